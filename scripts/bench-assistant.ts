/**
 * Assistant streaming benchmark on the path a user runs: the production build in Chromium at the
 * phone viewport, signed in, the assistant tab over a session of 10 earlier questions, and a 20 KB
 * Markdown answer with TeX streamed by the stand-in server in 500 chunks. Per chunk: from the read
 * that delivers it to the answer's DOM updated and laid out. Beside it the Markdown viewer alone,
 * given the same growing text. 1x and 4x CPU slowdown; p50, p95 and the total over rounds. Also
 * counts DOM changes inside the earlier records (following the newest answer must leave them be).
 * Prints its figures; not part of the test run.
 *
 *   npx tsx scripts/bench-assistant.ts [--rounds N]
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { chromium, type Browser, type Page } from 'playwright-core';
import { build } from 'vite';
import { startStandInServer } from '../server/index';
import { benchAnswer, benchChunks } from './benchAssistantAnswer';
import { serveStatic } from './staticServer';

/**
 * Without the flag indexOf gives -1, so this reads argv[0], the path of Node, which converts to
 * NaN and falls back to 2. A value of 0 or one that is not a number also ends up as 2.
 */
const rounds = Number(process.argv[process.argv.indexOf('--rounds') + 1] || 2) || 2;
const root = fileURLToPath(new URL('..', import.meta.url));

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('sh', ['-c', 'command -v chromium'], { encoding: 'utf8' }).trim();
}

/**
 * Sorts a copy, because sort works in place and callers reuse their arrays. The index is rounded
 * down and held to the last element: of 10 values p50 takes index 5 and p95 index 9. An empty list
 * gives NaN.
 */
const percentile = (values: number[], p: number) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor((sorted.length * p) / 100))] ?? NaN;
};
const figures = (values: number[]) =>
  `p50 ${percentile(values, 50).toFixed(2)} ms, p95 ${percentile(values, 95).toFixed(2)} ms`;

async function freePort(): Promise<number> {
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  await new Promise((resolve) => server.close(resolve));
  return port;
}

/**
 * Times are in milliseconds. The length of perChunk plus unmatched equals the number of chunks
 * that arrived.
 */
interface TabRun {
  perChunk: number[];
  total: number;
  earlierChanges: number;
  unmatched: number;
}

/** Instruments the page before the app starts: read arrivals and answer commits. */
function instrument() {
  const arrivals: number[] = [];
  const commits: number[] = [];
  let earlierChanges = 0;
  const read = ReadableStreamDefaultReader.prototype.read;
  ReadableStreamDefaultReader.prototype.read = function (this: ReadableStreamDefaultReader) {
    // The time is taken in the first continuation of the read, before the app receives the result,
    // so the app's handling of the chunk falls inside the measured span. The closing read with
    // done set carries no chunk and is left out.
    return read.call(this).then((result: ReadableStreamReadResult<unknown>) => {
      if (!result.done) arrivals.push(performance.now());
      return result;
    });
  } as typeof read;
  const observer = new MutationObserver((mutations) => {
    // The newest record comes first in the document. It is looked up at each callback, since
    // sending a question puts another record in that place.
    const newest = document.querySelector('[data-testid="ai-record"]');
    let answer = false;
    for (const mutation of mutations) {
      // Streamed text can change a text node in place, and text nodes have no closest, so the
      // search starts from the parent element.
      const target =
        mutation.target instanceof Element ? mutation.target : mutation.target.parentElement;
      const record = target?.closest('[data-testid="ai-record"]');
      if (record && record !== newest) earlierChanges += 1;
      if (record === newest) answer = true;
    }
    if (!answer) return;
    // Reading offsetHeight forces style and layout to run now, so the time pushed next includes
    // them. Without it the figure would stop at the DOM change.
    void document.body.offsetHeight;
    commits.push(performance.now());
  });
  const start = () =>
    observer.observe(document.body, { childList: true, subtree: true, characterData: true });
  // An init script can run before the body exists, and observe throws when given null.
  if (document.body) start();
  else document.addEventListener('DOMContentLoaded', start);
  Object.assign(window, {
    bench: {
      // The arrays are emptied in place because the read wrapper and the observer keep pushing to
      // these same objects.
      reset() {
        arrivals.length = 0;
        commits.length = 0;
        earlierChanges = 0;
      },
      read: () => ({ arrivals: [...arrivals], commits: [...commits], earlierChanges }),
    },
  });
}

/**
 * Matches each arrival with the first commit before the next arrival. Both lists ascend, so c only
 * moves forward. Arrivals 0, 15, 30 with commits 4, 9, 33 give 4 and 3, and one unmatched: 9 is a
 * second commit for the first chunk, and 33 belongs to the third.
 */
function pair(arrivals: number[], commits: number[]): { perChunk: number[]; unmatched: number } {
  const perChunk: number[] = [];
  let unmatched = 0;
  let c = 0;
  for (const [index, arrival] of arrivals.entries()) {
    // The last chunk has no successor, so any later commit counts for it.
    const next = arrivals[index + 1] ?? Infinity;
    while (c < commits.length && commits[c]! < arrival) c += 1;
    if (c < commits.length && commits[c]! < next) perChunk.push(commits[c]! - arrival);
    else unmatched += 1;
  }
  return { perChunk, unmatched };
}

async function tabRun(
  page: Page,
  script: () => Promise<void>,
  expectedText: string,
): Promise<TabRun> {
  // One page serves all rounds, so the previous round's times and counts must go before the next
  // question is sent.
  await page.evaluate(() => (window as unknown as { bench: { reset(): void } }).bench.reset());
  await script();
  await page.getByTestId('ai-input').fill('请讲讲这些公式');
  await page.getByTestId('ai-send').click();
  // An enabled input is taken as the end of the answer. The long timeout leaves room for the
  // slowed rounds.
  await page.waitForFunction(
    () => !(document.querySelector('[data-testid="ai-input"]') as HTMLInputElement).disabled,
    undefined,
    { timeout: 120_000 },
  );
  const { arrivals, commits, earlierChanges } = await page.evaluate(() =>
    (
      window as unknown as {
        bench: { read(): { arrivals: number[]; commits: number[]; earlierChanges: number } };
      }
    ).bench.read(),
  );
  const shown = await page.getByTestId('ai-record').first().getByTestId('ai-answer').innerText();
  // Stops the benchmark rather than print figures for an answer that is cut short.
  if (!shown.includes(expectedText)) throw new Error('the answer did not arrive whole');
  const { perChunk, unmatched } = pair(arrivals, commits);
  return { perChunk, total: commits.at(-1)! - arrivals[0]!, earlierChanges, unmatched };
}

async function viewerBundle(): Promise<{ code: string; css: string }> {
  // Builds in memory, without the project's Vite config. The iife format lets the code run from a
  // plain script tag, and NODE_ENV is defined because a library build leaves it in the code and a
  // browser has no process object.
  const output = await build({
    configFile: false,
    logLevel: 'silent',
    plugins: [react()],
    define: { 'process.env.NODE_ENV': '"production"' },
    build: {
      write: false,
      cssCodeSplit: false,
      lib: {
        entry: join(root, 'scripts/benchAssistantViewer.tsx'),
        formats: ['iife'],
        name: 'ViewerBench',
        fileName: () => 'bench.js',
      },
    },
  });
  // Vite may return one result or an array with one per format; a single format is requested, so
  // the first holds everything.
  const files = (Array.isArray(output) ? output[0] : output) as {
    output: { fileName: string; code?: string; source?: string | Uint8Array }[];
  };
  const code = files.output.find((file) => file.fileName.endsWith('.js'))?.code ?? '';
  const css = files.output
    .filter((file) => file.fileName.endsWith('.css'))
    .map((file) => String(file.source))
    .join('\n');
  return { code, css };
}

async function main() {
  const answer = benchAnswer();
  const chunks = benchChunks(answer);
  // Step n is the whole text after chunk n, as the viewer would see it while the answer grows.
  // Break tags are replaced after joining, so one split across two chunks still becomes a newline
  // once both halves are in.
  const steps = chunks.map((_, index) =>
    chunks
      .slice(0, index + 1)
      .join('')
      .replaceAll('<br>', '\n'),
  );
  console.log(`answer: ${Buffer.byteLength(answer)} bytes in ${chunks.length} chunks`);

  const appPort = await freePort();
  const standIn = await startStandInServer({
    port: 0,
    appOrigins: [`http://127.0.0.1:${appPort}`],
  });
  const dist = mkdtempSync(join(tmpdir(), 'velto-bench-assistant-'));
  // Vite writes the VITE_ values into the bundle at build time, so they cannot be changed
  // afterwards. The separate output folder leaves the checkout's own build alone.
  execFileSync('npx', ['vite', 'build', '--logLevel', 'error', '--outDir', dist], {
    cwd: root,
    stdio: 'inherit',
    env: {
      ...process.env,
      VITE_API_BASE_URL: standIn.url,
      VITE_WEB_SITE_URL: `${standIn.url}/site`,
      VITE_SPEECH_WS_URL: standIn.url.replace('http', 'ws') + '/ws/speech',
    },
  });
  const web = createServer(serveStatic(dist));
  await new Promise<void>((resolve) => web.listen(appPort, '127.0.0.1', resolve));
  const viewer = await viewerBundle();
  let browser: Browser | undefined;
  try {
    browser = await chromium.launch({
      executablePath: chromiumPath(),
      args: ['--no-first-run', '--disable-gpu', '--disable-background-networking'],
    });
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 3,
      isMobile: true,
      hasTouch: true,
      locale: 'zh-CN',
    });
    const signIn = await fetch(`${standIn.url}/api/v1/auth/token/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ token: 'bench-13800138000' }),
    });
    // Splits the token from the rest of the user, since the two are stored under separate keys
    // below.
    const { token, ...user } = ((await signIn.json()) as { data: { token: string; id: number } })
      .data;
    const minute = (m: number) => `2025-03-05T09:${String(m).padStart(2, '0')}:00`;
    // Twenty alternating messages make ten pairs: i = 0 is question 1, i = 1 its answer, and i =
    // 18 question 10.
    standIn.seed({
      userId: user.id,
      sessions: [
        {
          session_id: 'bench',
          content: 'earlier',
          messages: Array.from({ length: 20 }, (_, i) => ({
            role: i % 2 === 0 ? 'user' : 'assistant',
            content: i % 2 === 0 ? `问题 ${i / 2 + 1}` : answer.slice(0, 1500),
            created_at: minute(i),
          })),
        },
      ],
    });
    // These are the raw strings put in storage. The user is encoded twice, so decoding the entry
    // once gives a JSON string, not an object.
    const values: Record<string, string> = {
      auth_token: JSON.stringify(token),
      user_info: JSON.stringify(JSON.stringify(user)),
      has_seen_onboarding: 'true',
      chat_session_id: JSON.stringify('bench'),
    };
    // Runs before the page's own scripts, so the app finds the session at its first read. The
    // function is serialised into the page and cannot see variables here, hence the argument.
    await context.addInitScript((seed: Record<string, string>) => {
      for (const [key, value] of Object.entries(seed)) {
        localStorage.setItem(`CapacitorStorage.${key}`, value);
      }
    }, values);
    // tsx keeps function names through a helper that the page does not have.
    await context.addInitScript({ content: 'window.__name = (f) => f;' });
    await context.addInitScript(instrument);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await page.goto(`http://127.0.0.1:${appPort}/`);
    await page.getByTestId('tab-2').click({ timeout: 20_000 });
    // Index 9 is the tenth record, so this waits until all the seeded pairs are shown.
    await page.getByTestId('ai-record').nth(9).waitFor({ timeout: 20_000 });
    // The earlier answers finish their first (lazy) render before anything is measured.
    await page.waitForTimeout(2000);

    const viewerPage = await context.newPage();
    const viewerCdp = await context.newCDPSession(viewerPage);
    await viewerPage.setContent(
      `<!doctype html><html><head><style>${viewer.css}</style></head><body></body></html>`,
    );
    await viewerPage.addScriptTag({ content: viewer.code });

    // Each server-sent event ends with a blank line. A raw newline inside a chunk would end its
    // data line, which is why line breaks travel as tags.
    const events = [...chunks.map((chunk) => `data: ${chunk}\n\n`), 'data: [DONE]\n\n'];
    // The start of the last line serves as proof that the answer is complete. Markdown signs are
    // stripped from it at the call, because the rendered text does not show them.
    const tail = answer.trim().split('\n').at(-1)!.slice(0, 20);
    for (const rate of [1, 4]) {
      const tab: TabRun[] = [];
      const alone: number[][] = [];
      for (let round = 0; round < rounds; round += 1) {
        await cdp.send('Emulation.setCPUThrottlingRate', { rate });
        tab.push(
          await tabRun(
            page,
            async () => standIn.script('POST /api/v1/chats/completions', { events, times: 1 }),
            tail.replace(/[*$>]/g, '').trim().slice(0, 8),
          ),
        );
        // Only the page being measured is slowed; the tab returns to full speed before the
        // viewer's turn, and the viewer before the next round.
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
        await viewerCdp.send('Emulation.setCPUThrottlingRate', { rate });
        alone.push(
          await viewerPage.evaluate(
            (texts) =>
              (
                window as unknown as { runViewerBench(t: string[]): Promise<number[]> }
              ).runViewerBench(texts),
            steps,
          ),
        );
        await viewerCdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      }
      // Chunk times are pooled over rounds, while totals keep one value per round. With two rounds
      // the p50 of the totals is therefore the slower one.
      const perChunk = tab.flatMap((run) => run.perChunk);
      const totals = tab.map((run) => run.total);
      const viewerTimes = alone.flat();
      console.log(`${rate}x CPU, ${rounds} rounds:`);
      console.log(
        `  assistant tab, per chunk: ${figures(perChunk)}; total p50 ${percentile(totals, 50).toFixed(0)} ms ` +
          `(stream paced at 15 ms a chunk by the stand-in); chunks without a DOM change: ${tab.map((r) => r.unmatched).join(', ')}`,
      );
      // This total adds up the step times alone, whereas the tab's total is elapsed time and
      // includes the pacing of the stream.
      console.log(
        `  viewer alone, per step:   ${figures(viewerTimes)}; total p50 ${percentile(
          alone.map((times) => times.reduce((a, b) => a + b, 0)),
          50,
        ).toFixed(0)} ms of work`,
      );
      console.log(
        `  tab over viewer at p50: ${(percentile(perChunk, 50) - percentile(viewerTimes, 50)).toFixed(2)} ms; ` +
          `DOM changes inside the 10 earlier records: ${tab.map((r) => r.earlierChanges).join(', ')}`,
      );
    }
  } finally {
    // The browser goes first because closing a server waits for its open connections to end. It is
    // undefined when the launch itself failed.
    await browser?.close();
    await new Promise((resolve) => web.close(resolve));
    await standIn.close();
    rmSync(dist, { recursive: true, force: true });
  }
}

await main();
