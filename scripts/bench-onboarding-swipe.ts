/**
 * Onboarding swipe benchmark on the built app: a new user swipes with a finger through the five
 * pages (four swipes) at 4x CPU slowdown (page and its workers), this checkout beside the
 * reference in one run. Per round: the long tasks during the swipes (count, total, longest) and
 * the frame times (p95, max). Prints medians over rounds; asserts nothing.
 *
 *   npx tsx scripts/bench-onboarding-swipe.ts [--rounds N] [--slowdown 4]
 */
import type { Page } from 'playwright-core';
import { addPageScript, median, option, quantile, startBenchApp } from './benchApp';

const ROUNDS = Number(option('rounds', '7'));
const SLOWDOWN = Number(option('slowdown', '4'));
const SWIPES = 4;

interface SwipeFigures {
  longTasks: number[];
  frames: number[];
  page: number;
}

/** Runs in the page: long tasks and frame intervals from `startSwipeRecord()` on. */
function recordSwipes(_: null) {
  const record: SwipeFigures = { longTasks: [], frames: [], page: 0 };
  let recording = false;
  let last: number | null = null;
  new PerformanceObserver((list) => {
    if (recording) for (const entry of list.getEntries()) record.longTasks.push(entry.duration);
  }).observe({ type: 'longtask' });
  const frame = (now: number) => {
    if (recording && last !== null) record.frames.push(now - last);
    last = now;
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
  Object.assign(window, {
    startSwipeRecord: () => {
      recording = true;
      last = null;
    },
    swipeRecord: () => {
      recording = false;
      const dots = [...document.querySelectorAll('[data-testid="onboarding-dot"]')];
      record.page = dots.findIndex((dot) => dot.getAttribute('aria-current') === 'step');
      return record;
    },
  });
}

async function swipeThrough(page: Page, url: string): Promise<SwipeFigures> {
  await addPageScript(page, recordSwipes, null);
  await page.goto(url);
  await page.getByTestId('page-onboarding').waitFor({ timeout: 20_000 });
  // Past the entrance of the first page and the start-up's own work.
  await page.waitForTimeout(2500);
  const cdp = await page.context().newCDPSession(page);
  await page.evaluate(() => (window as unknown as { startSwipeRecord(): void }).startSwipeRecord());
  for (let swipe = 0; swipe < SWIPES; swipe++) {
    // A finger's quick swipe from right to left across most of the screen, in ten moves.
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchStart',
      touchPoints: [{ x: 330, y: 420 }],
    });
    for (let step = 1; step <= 10; step++) {
      await cdp.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: [{ x: 330 - step * 28, y: 420 }],
      });
      await new Promise((resolve) => setTimeout(resolve, 16));
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await page.waitForTimeout(1000);
  }
  return page.evaluate(() => (window as unknown as { swipeRecord(): SwipeFigures }).swipeRecord());
}

const app = await startBenchApp();
try {
  const runs = new Map<string, SwipeFigures[]>();
  for (let round = 0; round < ROUNDS; round++) {
    for (const build of round % 2 ? [...app.builds].reverse() : app.builds) {
      app.standIn.reset();
      const { context, page } = await app.phone(SLOWDOWN);
      try {
        runs.set(build.name, [
          ...(runs.get(build.name) ?? []),
          await swipeThrough(page, build.url),
        ]);
      } finally {
        await context.close();
      }
    }
  }
  console.log(
    `\n${SWIPES} swipes through the onboarding at ${SLOWDOWN}x CPU slowdown, median over ${ROUNDS} rounds`,
  );
  for (const build of app.builds) {
    const figures = runs.get(build.name)!;
    const per = (pick: (run: SwipeFigures) => number) => median(figures.map(pick)).toFixed(1);
    const sum = (values: number[]) => values.reduce((a, b) => a + b, 0);
    console.log(
      [
        `  ${build.name.padEnd(12)}`,
        `long tasks ${per((run) => run.longTasks.length)}`,
        `total ${per((run) => sum(run.longTasks))} ms`,
        `longest ${per((run) => Math.max(0, ...run.longTasks))} ms`,
        `frame p95 ${per((run) => quantile(run.frames, 0.95))} ms`,
        `frame max ${per((run) => Math.max(...run.frames))} ms`,
        `frames ${per((run) => run.frames.length)}`,
        `last page reached ${figures.filter((run) => run.page === SWIPES).length}/${figures.length}`,
      ].join(' | '),
    );
  }
} finally {
  await app.close();
}
