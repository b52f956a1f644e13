/**
 * Start-up benchmark on the built app, on the path a user runs: a new user until the onboarding is
 * usable, and a returning user (signed in as the app keeps one, with documents on the server) until
 * the home tab is usable and its list shows the first document, at 1x and 4x CPU slowdown (page
 * and its workers), this checkout beside the reference in one run. Each start runs in a fresh
 * profile: the returning user's first visit finds nothing kept but the sign-in; the second start is
 * the same profile opened again once the offline worker keeps the files (as an installed app
 * starts every day). Rounds alternate between the builds. "Usable" is the first frame that shows
 * the destination and is followed by another within 50 ms (a tap then is answered); "list shown"
 * is the first frame with a document's card on screen. The files are served gzip-compressed from
 * an origin the stand-in server allows, and a run fails when any request of a page is refused or
 * fails. Prints medians and p95; asserts nothing else.
 *
 * By default the files come from loopback, a millisecond away, so a start is bound by the CPU
 * alone; `--network 150,4800` puts a phone's network (round trip in ms, throughput in kbit/s)
 * between every page and both servers, where the order in which files are fetched tells (not under
 * what the offline worker fetches itself, so the second start then has no network in its way).
 *
 *   npx tsx scripts/bench-start-up.ts [--rounds N] [--network LATENCY,KBPS] [--rates 1,4]
 */
import type { BrowserContext, Page } from 'playwright-core';
import { median, networkOption, option, quantile, startBenchApp } from './benchApp';
import { START_CASES, type StartCase, type StartFigures, startPage } from './benchStart';

const ROUNDS = Number(option('rounds', '9'));
const SLOWDOWNS = option('rates', '1,4').split(',').map(Number);
/** One measured start: the first in the profile, or the one after it once the files are kept. */
async function startOnce(
  context: BrowserContext,
  page: Page,
  url: string,
  row: StartCase,
  rate: number,
) {
  const seed = row.seed(app);
  if (!('again' in row)) return startPage(page, url, row, seed);
  await startPage(page, url, row, seed);
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  await page.close();
  return startPage(await app.reopen(context, rate), url, row, {});
}

const NETWORK = networkOption();
const app = await startBenchApp(NETWORK);
try {
  for (const rate of SLOWDOWNS) {
    const runs = new Map<string, StartFigures[]>();
    for (let round = 0; round < ROUNDS; round++) {
      for (const row of START_CASES) {
        for (const build of round % 2 ? [...app.builds].reverse() : app.builds) {
          app.standIn.reset();
          const { context, page } = await app.phone(rate);
          try {
            const key = `${row.name}|${build.name}`;
            const figures = await startOnce(context, page, build.url, row, rate);
            app.checkRequests();
            runs.set(key, [...(runs.get(key) ?? []), figures]);
          } finally {
            await context.close();
          }
        }
      }
    }
    const network = NETWORK ? `, network ${NETWORK.latencyMs} ms / ${NETWORK.kbps} kbit/s` : '';
    console.log(
      `\n${rate}x CPU slowdown${network}, gzip, ${ROUNDS} rounds (median / p95, ms from navigation)`,
    );
    for (const row of START_CASES) {
      console.log(`  ${row.name}`);
      for (const build of app.builds) {
        const figures = runs.get(`${row.name}|${build.name}`)!;
        const cell = (pick: (run: StartFigures) => number | undefined) => {
          const values = figures.map((run) => pick(run) ?? NaN).filter(Number.isFinite);
          return `${median(values).toFixed(0)} / ${quantile(values, 0.95).toFixed(0)}`.padEnd(12);
        };
        const listed = row.list ? ` list shown ${cell((run) => run.list)}` : '';
        console.log(
          `    ${build.name.padEnd(12)} usable ${cell((run) => run.usable)}${listed} first paint ${cell((run) => run.firstPaint)} splash ${cell((run) => run.splash)}`,
        );
      }
    }
  }
} finally {
  await app.close();
}
