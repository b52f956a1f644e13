// Markdown viewer speed figures in chromium (390 x 844, device scale 3) on a production build:
// a long answer with headings, tables, code and inline and display TeX, streamed in chunks of
// about 50 characters; per-chunk cost at several lengths, beside a reference that renders the
// whole text per chunk; a 20 K answer streamed in about 400 chunks; the first paint of a 20 K
// answer; at 1x and 4x CPU slowdown. Prints figures; asserts nothing.
import { execFileSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { chromium, type Page } from 'playwright-core';
import { build } from 'vite';
import { longAnswer, streamPrefixes } from '../src/test/markdownFixtures';
import type { MarkdownBench, Renderer } from './benchMarkdownPage';
import { serveStatic } from './staticServer';

/**
 * The growth line in chunkFigures looks up its medians by the literal sizes 5000 and 50000, so
 * both must stay in this list or it prints NaN.
 */
const SIZES = [2_000, 5_000, 10_000, 20_000, 50_000];
/** Chunks timed at each size, per round. */
const WINDOW = 40;
const ROUNDS = 3;
/**
 * Every call gives one sample, so there are eleven per figure. With quantile's rounding the median
 * is the sixth smallest, and the p95 is index floor(0.95 * 11) = 10, which is the slowest round.
 */
const PAINT_ROUNDS = 11;
const CHUNK = 50;
const RATES = [1, 4];
const RENDERERS: Renderer[] = ['blocks', 'whole'];

/**
 * The URL of the parent folder ends in a slash, which is why the paths below append ".out" without
 * one.
 */
const repo = fileURLToPath(new URL('..', import.meta.url));
/**
 * The generated index.html reaches the page script by climbing three folders, so moving this
 * folder to another depth means changing that relative path too.
 */
const source = `${repo}.out/bench-markdown/src`;
const output = `${repo}.out/bench-markdown/dist`;

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('sh', ['-c', 'command -v chromium'], { encoding: 'utf8' }).trim();
}

/**
 * Nearest-rank quantile without interpolation, taken on a sorted copy so the caller's order stays.
 * The Math.min keeps q = 1 on the last element, and an empty list gives NaN instead of throwing.
 */
function quantile(values: readonly number[], q: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))] ?? NaN;
}

const ms = (value: number) => `${value.toFixed(2)} ms`;
const stats = (values: readonly number[]) =>
  `median ${ms(quantile(values, 0.5))}, p95 ${ms(quantile(values, 0.95))}`;

async function buildPage(): Promise<void> {
  mkdirSync(source, { recursive: true });
  writeFileSync(
    `${source}/index.html`,
    '<!doctype html><html lang="en"><head><meta charset="utf-8">' +
      '<meta name="viewport" content="width=device-width, initial-scale=1"></head>' +
      '<body style="margin:0"><script type="module" src="../../../scripts/benchMarkdownPage.tsx">' +
      '</script></body></html>',
  );
  // configFile: false keeps the app's own Vite settings out of this build. The output folder lies
  // outside the root, where Vite does not empty it unless told to, so emptyOutDir is what clears
  // earlier bundles.
  await build({
    configFile: false,
    root: source,
    base: './',
    logLevel: 'warn',
    mode: 'production',
    plugins: [react()],
    build: { outDir: output, emptyOutDir: true, target: 'es2022' },
  });
}

type Call = <K extends keyof MarkdownBench>(
  name: K,
  ...args: Parameters<MarkdownBench[K]>
) => Promise<Awaited<ReturnType<MarkdownBench[K]>>>;

/**
 * Turns a typed call by name into one run inside the page. The inner function is sent to the
 * browser as text and cannot close over variables here, so name and arguments travel as its single
 * serialised parameter. A promise returned by the method is awaited by evaluate.
 */
function caller(page: Page): Call {
  return (name, ...args) =>
    page.evaluate(
      ([method, params]) => {
        const bench = (
          window as unknown as { markdownBench: Record<string, (...values: unknown[]) => unknown> }
        ).markdownBench;
        return bench[method as string]!(...(params as unknown[]));
      },
      [name, args] as const,
    ) as never;
}

/** Per-chunk times at each size: the text up to the window shown at once, then WINDOW chunks. */
async function chunkFigures(call: Call, text: string): Promise<void> {
  // Entry i holds the first (i + 1) * 50 characters, the last one cut at the end of the text.
  const prefixes = Array.from({ length: Math.ceil(text.length / CHUNK) }, (_, i) =>
    text.slice(0, Math.min(text.length, (i + 1) * CHUNK)),
  );
  const medians = new Map<string, number>();
  for (const size of SIZES) {
    // For size 5,000, end is 100: the window is entries 60 to 99 and the text shown beforehand is
    // entry 59, 3,000 characters. For 2,000, end is 40, so there is no earlier entry and the round
    // starts from empty text.
    const end = Math.ceil(size / CHUNK);
    const window = prefixes.slice(Math.max(0, end - WINDOW), end);
    const line: string[] = [];
    for (const renderer of RENDERERS) {
      const script: number[] = [];
      const total: number[] = [];
      for (let round = 0; round < ROUNDS; round++) {
        // Every round starts again from the text before the window, so the rounds time the same
        // chunks and their samples can be pooled.
        await call('start', renderer, prefixes[end - WINDOW - 1] ?? '');
        const times = await call('stream', window);
        script.push(...times.script);
        total.push(...times.total);
      }
      medians.set(`${renderer}:${size}`, quantile(total, 0.5));
      medians.set(`${renderer}:${size}:script`, quantile(script, 0.5));
      line.push(`${renderer}: script ${stats(script)}; total ${stats(total)}`);
    }
    // Compares medians of the total time, while the growth figure below uses script time alone.
    // Above 1 means the whole-text renderer took longer per chunk.
    const ratio = (medians.get(`whole:${size}`) ?? NaN) / (medians.get(`blocks:${size}`) ?? NaN);
    console.log(`  at ${size / 1000} K: ${line.join(' | ')} | whole / blocks ${ratio.toFixed(1)}x`);
  }
  // The text is ten times longer between these two sizes, so a value near 1 means the script cost
  // of a chunk hardly depends on what is already shown.
  const growth =
    (medians.get('blocks:50000:script') ?? NaN) / (medians.get('blocks:5000:script') ?? NaN);
  console.log(`  blocks: median script per chunk at 50 K / at 5 K ${growth.toFixed(2)}x`);
}

/**
 * Streams the answer once per renderer from empty text, so the sum is the time spent on all its
 * chunks in a single pass.
 */
async function streamFigures(call: Call, text: string): Promise<void> {
  const prefixes = streamPrefixes(text, CHUNK);
  const line: string[] = [];
  for (const renderer of RENDERERS) {
    await call('start', renderer, '');
    const { script, total } = await call('stream', prefixes);
    const sum = total.reduce((a, b) => a + b, 0);
    line.push(
      `${renderer}: total per chunk ${stats(total)}, script ${stats(script)}, sum ${ms(sum)}`,
    );
  }
  console.log(`  ${text.length} characters in ${prefixes.length} chunks: ${line.join(' | ')}`);
}

async function paintFigures(call: Call, text: string): Promise<void> {
  const line: string[] = [];
  for (const renderer of RENDERERS) {
    const paints: number[] = [];
    const scripts: number[] = [];
    const completes: number[] = [];
    for (let round = 0; round < PAINT_ROUNDS; round++) {
      const { paint, script, complete } = await call('firstPaint', renderer, text);
      paints.push(paint);
      scripts.push(script);
      completes.push(complete);
    }
    // Parsing is timed in calls of its own, not cut out of the paints above, so its figures are
    // comparable with the script times but do not come from the same runs.
    const parse: number[] = [];
    for (let round = 0; round < PAINT_ROUNDS; round++)
      parse.push(await call('elements', renderer, text));
    line.push(
      `${renderer} ${stats(paints)} (script ${stats(scripts)}, of it parse and elements ` +
        `${stats(parse)}; all of the text shown ${stats(completes)})`,
    );
  }
  console.log(`  first paint of ${text.length} characters: ${line.join(' | ')}`);
}

async function main(): Promise<void> {
  await buildPage();
  const server = createServer(serveStatic(output));
  // Port 0 lets the system pick a free port, which can be read only once the server is listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--no-first-run', '--disable-gpu', '--disable-background-networking'],
  });
  try {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 3,
      isMobile: true,
      hasTouch: true,
    });
    const page = await context.newPage();
    await page.goto(`http://127.0.0.1:${port}/`);
    await page.waitForFunction(() => 'markdownBench' in window);
    const call = caller(page);
    const cdp = await context.newCDPSession(page);
    const long = longAnswer(50_000);
    const answer = longAnswer(20_000);
    // A display formula counts once even across line breaks. match returns null when nothing is
    // found, hence the empty list.
    const formulas = (answer.match(/\$\$[\s\S]*?\$\$|\$[^$]+\$/g) ?? []).length;
    console.log(
      `answer: ${answer.length} characters, ${formulas} formulas; long answer ${long.length}`,
    );
    await call('firstPaint', 'blocks', answer); // loads the fonts
    // This shortcut measures paints without CPU slowdown, and its return still passes through the
    // finally block.
    if (process.argv.includes('--paint')) {
      await paintFigures(call, answer);
      return;
    }
    for (const rate of RATES) {
      // The slowdown stays on the page until it is set again, so it covers all three measurements
      // below and has to be put back to 1 before the scroll check.
      await cdp.send('Emulation.setCPUThrottlingRate', { rate });
      console.log(`CPU ${rate}x`);
      await chunkFigures(call, long);
      await streamFigures(call, answer);
      await paintFigures(call, answer);
    }
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    const jump = await call('scrollJump', answer, 400);
    console.log(`scrolling the 20 K answer by 400 px a frame: largest jump ${jump.toFixed(1)} px`);
  } finally {
    // The browser goes first because server.close waits for open connections to end, and the
    // browser may still hold some.
    await browser.close();
    server.close();
  }
}

await main();
