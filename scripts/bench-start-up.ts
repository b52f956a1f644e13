/**
 * Start-up benchmark on the built app: a returning user (signed in, stored token) until the home
 * tab is usable, and a new user until the onboarding is, at 1x and 4x CPU slowdown (page and its
 * workers), this checkout beside the reference in one run. Each start runs in a fresh profile:
 * the first start of the returning user finds nothing kept but the sign-in; the second start is
 * the same profile opened again once the offline worker keeps the files (as an installed app
 * starts every day). Rounds alternate between the builds. "Usable" is the first frame that shows
 * the destination and is followed by another within 50 ms (a tap then is answered). Prints
 * medians and p95; asserts nothing.
 *
 * The built files come from a loopback server, uncompressed and a millisecond away, so by default
 * a start is bound by the CPU alone; `--network 150,4800` puts a phone's network (round trip in
 * ms, throughput in kbit/s) between every page and both servers, where the order in which files
 * are fetched tells (not under what the offline worker fetches itself, so the second start then
 * has no network in its way).
 *
 *   npx tsx scripts/bench-start-up.ts [--rounds N] [--network LATENCY,KBPS]
 */
import type { BrowserContext, Page } from 'playwright-core';
import {
  addPageScript,
  type BenchApp,
  median,
  networkOption,
  option,
  quantile,
  startBenchApp,
} from './benchApp';

const ROUNDS = Number(option('rounds', '9'));
const SLOWDOWNS = [1, 4];
const USABLE_SIGNAL = 'start-up usable';

interface StartFigures {
  firstPaint: number;
  splash: number;
  usable: number;
}

/**
 * A returning user as the app keeps one: signed in on the stand-in server (so the start-up's token
 * refresh confirms the same user) with the user and token stored.
 */
function returningUser(app: BenchApp): Record<string, string> {
  const fields = { is_registered: true, mobile: '13800138000', name: 'member' };
  const user = app.standIn.data.createUser(fields);
  return {
    'CapacitorStorage.user_info': JSON.stringify(JSON.stringify({ id: user.id, ...fields })),
    'CapacitorStorage.token': JSON.stringify(app.standIn.data.issueToken(user.id)),
  };
}

const CASES = [
  { name: 'returning user, home usable', destination: 'page-home', seed: returningUser },
  {
    name: 'returning user, second start, home usable',
    destination: 'page-home',
    seed: returningUser,
    again: true,
  },
  { name: 'new user, onboarding usable', destination: 'page-onboarding', seed: () => ({}) },
] as const;

/** Runs in the page from its first script: when the splash and then the destination are usable. */
function recordStart({
  destination,
  seed,
  signal,
}: {
  destination: string;
  seed: Record<string, string>;
  signal: string;
}) {
  for (const [key, value] of Object.entries(seed)) localStorage.setItem(key, value);
  const figures: Partial<StartFigures> = {};
  Object.assign(window, { startFigures: figures });
  // Told through the DevTools protocol once the figures are in (the first paint may come after
  // the destination, behind the splash's fade): polling from the test side would run a script of
  // its own in the page while it starts.
  const report = () => {
    if (figures.usable !== undefined && figures.firstPaint !== undefined) console.debug(signal);
  };
  new PerformanceObserver((entries) => {
    const paint = entries.getEntriesByName('first-contentful-paint')[0];
    if (paint) figures.firstPaint = paint.startTime;
    report();
  }).observe({ type: 'paint', buffered: true });
  let candidate: number | null = null;
  const shown = (testId: string) =>
    (document.querySelector(`[data-testid="${testId}"]`)?.getBoundingClientRect().height ?? 0) > 0;
  const frame = (now: number) => {
    if (figures.splash === undefined && shown('page-splash')) figures.splash = now;
    if (candidate !== null && now - candidate <= 50) figures.usable = candidate;
    candidate = shown(destination) ? now : null;
    if (figures.usable === undefined) requestAnimationFrame(frame);
    else report();
  };
  requestAnimationFrame(frame);
}

type Case = (typeof CASES)[number];

async function start(page: Page, url: string, row: Case, seed: Record<string, string>) {
  await addPageScript(page, recordStart, {
    destination: row.destination,
    seed,
    signal: USABLE_SIGNAL,
  });
  const usable = page.waitForEvent('console', {
    predicate: (message) => message.text() === USABLE_SIGNAL,
    timeout: 20_000,
  });
  await page.goto(url);
  await usable;
  return page.evaluate(() => (window as unknown as { startFigures: StartFigures }).startFigures);
}

/** One measured start: the first in the profile, or the one after it once the files are kept. */
async function startOnce(
  context: BrowserContext,
  page: Page,
  url: string,
  row: Case,
  rate: number,
) {
  const seed = row.seed(app);
  if (!('again' in row)) return start(page, url, row, seed);
  await start(page, url, row, seed);
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  await page.close();
  return start(await app.reopen(context, rate), url, row, {});
}

const NETWORK = networkOption();
const app = await startBenchApp(NETWORK);
try {
  for (const rate of SLOWDOWNS) {
    const runs = new Map<string, StartFigures[]>();
    for (let round = 0; round < ROUNDS; round++) {
      for (const row of CASES) {
        for (const build of round % 2 ? [...app.builds].reverse() : app.builds) {
          app.standIn.reset();
          const { context, page } = await app.phone(rate);
          try {
            const key = `${row.name}|${build.name}`;
            runs.set(key, [
              ...(runs.get(key) ?? []),
              await startOnce(context, page, build.url, row, rate),
            ]);
          } finally {
            await context.close();
          }
        }
      }
    }
    const network = NETWORK ? `, network ${NETWORK.latencyMs} ms / ${NETWORK.kbps} kbit/s` : '';
    console.log(
      `\n${rate}x CPU slowdown${network}, ${ROUNDS} rounds (median / p95, ms from navigation)`,
    );
    for (const row of CASES) {
      console.log(`  ${row.name}`);
      for (const build of app.builds) {
        const figures = runs.get(`${row.name}|${build.name}`)!;
        const cell = (pick: (run: StartFigures) => number) => {
          const values = figures.map(pick).filter(Number.isFinite);
          return `${median(values).toFixed(0)} / ${quantile(values, 0.95).toFixed(0)}`;
        };
        console.log(
          `    ${build.name.padEnd(12)} usable ${cell((run) => run.usable).padEnd(12)} first paint ${cell((run) => run.firstPaint).padEnd(12)} splash ${cell((run) => run.splash ?? NaN)}`,
        );
      }
    }
  }
} finally {
  await app.close();
}
