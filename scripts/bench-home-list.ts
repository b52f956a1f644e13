/**
 * Home list scrolling benchmark on the path a user runs: the production build against the
 * stand-in server, 500 documents (or `--documents N`, up to the stand-in's 5,000) loaded into the
 * list by paging, then scrolled at the phone viewport (390 x 844, device scale 3) at 1x and 4x
 * CPU slowdown. Each round scrolls 120 frames from the top, the middle and near the end of the
 * list. Reported: frame times (median, p95, share over 16.7 ms), long tasks while scrolling
 * (count, longest), frames in which the view showed a blank gap where cards belong, the JS heap
 * after a collection, and at 4x the layouts the page's script forced in one more round. Beside
 * them, at each rate, the frame times of a plain page scrolled the same way (the floor of this
 * machine, which composites in software) and the list's p95 over the floor's. The working tree's
 * build is measured beside a baseline build of an earlier commit
 * (by default the previous build: BENCH_REFERENCE or `main`; `01ce10b` is the list before it was
 * windowed), in the same run on the same server, so the two can be compared on a loaded machine.
 * Prints its figures; not part of the test run.
 *
 *   npx tsx scripts/bench-home-list.ts [--rounds N] [--documents 500] [--baseline REF]
 */
import { execFileSync } from 'node:child_process';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { mkdtempSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { chromium, type Browser, type CDPSession, type Page } from 'playwright-core';
import { startStandInServer } from '../server/index';
import { call, secretFor } from '../server/testClient';
import { option, quantile } from './benchApp';
import { PHONE_VIEW, plainPageFrames } from './benchFloor';
import { serveStatic } from './staticServer';
const ROUNDS = Number(option('rounds', '3'));
const DOCUMENTS = Number(option('documents', '500'));
const FRAMES = 120;
const STEP_PX = 40;
const SLOWDOWNS = [1, 4];
const ROOT = resolve(import.meta.dirname, '..');
/** The build compared with: the previous one unless told otherwise, named by its commit. */
const BASELINE_REF = option('baseline', process.env.BENCH_REFERENCE ?? 'main');
const BASELINE = execFileSync('git', ['-C', ROOT, 'rev-parse', '--short', BASELINE_REF], {
  encoding: 'utf8',
}).trim();
const ms = (value: number) => `${value.toFixed(1)} ms`;

async function freePort(): Promise<number> {
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  await new Promise<void>((resolve) => server.close(() => resolve()));
  return port;
}

/** Realistic records: a headline, a summary of a few lines, tags, some with sources or files. */
function documents(count: number) {
  const sentence = '细胞通过有丝分裂产生两个遗传物质相同的子细胞，分为前期、中期、后期和末期。';
  return Array.from({ length: count }, (_, index) => ({
    title: `学习笔记 ${index + 1}`,
    knowledge_points: `知识点 ${index + 1}：细胞分裂的各个阶段`,
    summary: sentence.repeat(1 + (index % 4)),
    subject: ['生物', '数学', '物理'][index % 3],
    grade: '高一',
    difficulty: ['简单', '中等', '困难'][index % 3],
    content: `## 分析 ${index + 1}\n\n${sentence.repeat(6)}`,
    ...(index % 5 === 0
      ? {
          sources: [0, 1].map((source) => ({
            tenant_id: 1,
            title: `来源 ${source + 1}`,
            knowledge_points: `来源 ${source + 1} 的要点`,
            summary: sentence,
            created_at: '2024-06-01T08:00:00',
          })),
        }
      : {}),
    ...(index % 7 === 0
      ? { files: [{ url: 'https://example.invalid/report.pdf', type: 'pdf' }] }
      : {}),
  }));
}

interface Figures {
  frames: number[];
  longTasks: number[];
  /** Frames in which a point down the middle of the list's view showed no card (a blank gap). */
  blank: number;
}

// Run in the page as text: the script's own transpiler would add helpers the page lacks.
const SCROLL_ROUND = `async ({ position, frames, step, check = true }) => {
  const list = document.querySelector('[data-testid="document-list"]');
  list.scrollTop = (list.scrollHeight - list.clientHeight) * position;
  await new Promise((resolve) => setTimeout(resolve, 400));
  const longTasks = [];
  const observer = new PerformanceObserver((entries) => {
    for (const entry of entries.getEntries()) longTasks.push(entry.duration);
  });
  observer.observe({ type: 'longtask' });
  const times = [];
  let blank = 0;
  const box = list.getBoundingClientRect();
  const points = [0.1, 0.5, 0.9].map((share) => box.top + box.height * share);
  const covered = (y) =>
    document.elementsFromPoint(box.left + box.width / 2, y).some((element) =>
      element.matches('[data-testid^="document-card"], [data-testid="list-footer"]'));
  await new Promise((resolve) => {
    let last = 0;
    let left = frames;
    const tick = (now) => {
      if (last !== 0) times.push(now - last);
      // A point in the gap between two cards has a card 13 px further down.
      if (check && !points.every((y) => covered(y) || covered(y + 13))) blank += 1;
      last = now;
      list.scrollTop += step;
      if (--left > 0) requestAnimationFrame(tick);
      else resolve();
    };
    requestAnimationFrame(tick);
  });
  await new Promise((resolve) => setTimeout(resolve, 100));
  observer.disconnect();
  return { frames: times, longTasks, blank };
}`;

/** Scrolls the list `FRAMES` frames from `position` (share of its height); frame and task times. */
function scrollRound(page: Page, position: number): Promise<Figures> {
  return page.evaluate(
    `(${SCROLL_ROUND})(${JSON.stringify({ position, frames: FRAMES, step: STEP_PX })})`,
  );
}

/** Builds the app from `folder` against the stand-in server at `standInPort` into a new folder. */
function build(folder: string, standInPort: number): string {
  const outDir = mkdtempSync(join(tmpdir(), 'bench-home-list-'));
  execFileSync('npx', ['vite', 'build', '--logLevel', 'error', '--outDir', outDir], {
    cwd: folder,
    stdio: 'inherit',
    env: {
      ...process.env,
      VITE_API_BASE_URL: `http://127.0.0.1:${standInPort}`,
      VITE_WEB_SITE_URL: `http://127.0.0.1:${standInPort}/site`,
      VITE_SPEECH_WS_URL: `ws://127.0.0.1:${standInPort}/ws/speech`,
    },
  });
  return outDir;
}

/** The sources of commit `ref` in a new folder, with this tree's installed packages. */
function checkout(ref: string): string {
  const folder = mkdtempSync(join(tmpdir(), 'bench-home-list-src-'));
  execFileSync('sh', ['-c', `git -C "$0" archive "$1" | tar -x -C "$2"`, ROOT, ref, folder]);
  symlinkSync(join(ROOT, 'node_modules'), join(folder, 'node_modules'));
  return folder;
}

async function serve(folder: string, port: number) {
  const web = createServer(serveStatic(folder));
  await new Promise<void>((resolve) => web.listen(port, '127.0.0.1', resolve));
  return () => new Promise<void>((resolve) => web.close(() => resolve()));
}

async function main() {
  const standInPort = await freePort();
  const ports = { current: await freePort(), baseline: await freePort() };
  const standIn = await startStandInServer({
    port: standInPort,
    appOrigins: Object.values(ports).map((port) => `http://127.0.0.1:${port}`),
  });
  const baselineSources = checkout(BASELINE);
  const builds = {
    current: build(ROOT, standInPort),
    baseline: build(baselineSources, standInPort),
  };
  const closers = [
    await serve(builds.current, ports.current),
    await serve(builds.baseline, ports.baseline),
  ];

  const mobile = '13900139000';
  const { json } = await call(standIn.url, 'POST', '/api/v1/auth/sms/login', {
    body: { mobile, code: '123456' },
    headers: { CLIENT_SECRET: secretFor({ date_time: Date.now(), mobile, code: '123456' }) },
  });
  const { token, ...info } = json.data as { id: number; token: string };
  standIn.seed({ userId: info.id, documents: documents(DOCUMENTS) });
  const seed = {
    'CapacitorStorage.has_seen_onboarding': 'true',
    'CapacitorStorage.auth_token': JSON.stringify(token),
    'CapacitorStorage.user_info': JSON.stringify(JSON.stringify(info)),
  };

  const executablePath =
    process.env.CHROMIUM_PATH ??
    execFileSync('sh', ['-c', 'command -v chromium']).toString().trim();
  const browser = await chromium.launch({
    executablePath,
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--enable-precise-memory-info',
    ],
  });
  try {
    await measure(
      [
        await openList(browser, seed, 'this tree', ports.current),
        await openList(browser, seed, `baseline ${BASELINE}`, ports.baseline),
      ],
      browser,
    );
  } finally {
    await browser.close();
    for (const close of closers) await close();
    await standIn.close();
    for (const folder of [...Object.values(builds), baselineSources]) {
      rmSync(folder, { recursive: true, force: true });
    }
  }
}

/** How many documents the list holds: its items tell the whole count, else all are in the page. */
const listedCount = (page: Page) =>
  page.evaluate(() => {
    const cards = document.querySelectorAll('[data-testid^="document-card"]');
    const size = Number(cards[0]?.getAttribute('aria-setsize') ?? 0);
    return size > 0 ? size - 1 : cards.length;
  });

interface OpenList {
  name: string;
  page: Page;
  cdp: CDPSession;
}

/** Paging in a few thousand documents takes a while: a page of 10 a request, each one written. */
const pagingTimeout = Math.max(180_000, DOCUMENTS * 100);

/**
 * Pages every document in from the page itself, as a user's fling to the end does: whenever the
 * footer offers more, the list is scrolled to its end, which asks for the next page.
 */
const PAGE_IN = `async ({ timeout }) => {
  const list = document.querySelector('[data-testid="document-list"]');
  const footer = () => document.querySelector('[data-testid="list-footer"]');
  const start = performance.now();
  await new Promise((resolve, reject) => {
    const step = () => {
      if (footer()?.textContent === 'End of List') return resolve();
      if (performance.now() - start > timeout) return reject(new Error('paging timed out'));
      list.scrollTop = list.scrollHeight;
      setTimeout(step, 20);
    };
    step();
  });
}`;

/** A phone with the list of `port`'s build open and every document paged in. */
async function openList(
  browser: Browser,
  seed: Record<string, string>,
  name: string,
  port: number,
): Promise<OpenList> {
  const context = await browser.newContext({ ...PHONE_VIEW, locale: 'en-US' });
  await context.addInitScript((seed: Record<string, string>) => {
    if (localStorage.getItem('CapacitorStorage.auth_token')) return;
    for (const [key, value] of Object.entries(seed)) localStorage.setItem(key, value);
  }, seed);
  const page = await context.newPage();
  await page.goto(`http://127.0.0.1:${port}/`);
  await page.locator('[data-testid^="document-card"]').first().waitFor({ timeout: 20_000 });
  await page.waitForTimeout(1500);
  const loadStart = Date.now();
  await page.evaluate(`(${PAGE_IN})(${JSON.stringify({ timeout: pagingTimeout })})`);
  console.log(
    `${name}: ${await listedCount(page)} documents in the list after ${((Date.now() - loadStart) / 1000).toFixed(1)} s of paging`,
  );
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  return { name, page, cdp };
}

/** The builds' rounds taken in turn, so that a change of the machine's load hits both alike. */
interface TraceEvent {
  name: string;
  ph: string;
  pid: number;
  tid: number;
  ts: number;
  dur?: number;
  args?: { data?: { functionName?: string } };
}

/**
 * Layouts the page's script forced (a layout inside a script's call or event) while the list
 * scrolled a round from the middle at `rate`, without the blank check's hit tests and apart from
 * the round's own steps: those in a task that drew a frame, and those between frames (a
 * commit's, in a task of its own).
 */
async function forcedLayouts(page: Page, cdp: CDPSession, rate: number) {
  const events: TraceEvent[] = [];
  const collect = ({ value }: { value: object[] }) => events.push(...(value as TraceEvent[]));
  cdp.on('Tracing.dataCollected', collect);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  await cdp.send('Tracing.start', {
    categories: 'toplevel,devtools.timeline,disabled-by-default-devtools.timeline',
    transferMode: 'ReportEvents',
  });
  await page.evaluate(
    `(${SCROLL_ROUND})(${JSON.stringify({ position: 0.5, frames: FRAMES, step: STEP_PX, check: false })})`,
  );
  const complete = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
  await cdp.send('Tracing.end');
  await complete;
  cdp.off('Tracing.dataCollected', collect);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  // The page's main thread is the one that ran its animation frames.
  const frameEvent = events.find((event) => event.name === 'FireAnimationFrame');
  const main = events
    .filter(
      (event) => event.ph === 'X' && event.pid === frameEvent?.pid && event.tid === frameEvent.tid,
    )
    .sort((a, b) => a.ts - b.ts || (b.dur ?? 0) - (a.dur ?? 0));
  const end = (event: TraceEvent) => event.ts + (event.dur ?? 0);
  const figures = { frames: 0, inFrames: 0, inFramesMs: 0, between: 0, betweenMs: 0 };
  let task: { event: TraceEvent; frame: boolean; layouts: TraceEvent[] } | undefined;
  const close = () => {
    if (!task) return;
    if (task.frame) figures.frames += 1;
    const ms = task.layouts.reduce((sum, layout) => sum + (layout.dur ?? 0) / 1000, 0);
    if (task.frame) {
      figures.inFrames += task.layouts.length;
      figures.inFramesMs += ms;
    } else {
      figures.between += task.layouts.length;
      figures.betweenMs += ms;
    }
  };
  const stack: TraceEvent[] = [];
  for (const event of main) {
    while (stack.length > 0 && end(stack.at(-1)!) <= event.ts) stack.pop();
    if (event.name === 'RunTask' && !stack.some((outer) => outer.name === 'RunTask')) {
      close();
      task = { event, frame: false, layouts: [] };
    } else if (task && event.ts < end(task.event)) {
      if (event.name === 'PrePaint') task.frame = true;
      // The round's own step (`tick`) reads the position too: its layouts are not the page's.
      const inScript =
        stack.some((outer) => /^(FunctionCall|EventDispatch)$/.test(outer.name)) &&
        !stack.some((outer) => outer.args?.data?.functionName === 'tick');
      if (event.name === 'Layout' && inScript) task.layouts.push(event);
    }
    stack.push(event);
  }
  close();
  return figures;
}

/**
 * Frames that missed their vsync: frame times sit on multiples of 16.7 ms with a little jitter, so
 * a p95 of 16.8 and one of 33.3 lie either side of 5 % of frames dropped; the share says how far.
 */
function dropped(frames: readonly number[]): string {
  const late = frames.filter((frame) => frame > 25).length;
  return `dropped (over 25 ms) ${late}/${frames.length} (${((100 * late) / Math.max(1, frames.length)).toFixed(1)} %)`;
}

async function measure(lists: readonly OpenList[], browser: Browser) {
  for (const rate of SLOWDOWNS) {
    const all = lists.map((): Figures => ({ frames: [], longTasks: [], blank: 0 }));
    const floor: number[] = [];
    for (let round = 0; round < ROUNDS; round++) {
      floor.push(...(await plainPageFrames(browser, rate, { frames: FRAMES, step: STEP_PX })));
      for (const position of [0, 0.5, 0.9]) {
        for (const [index, { page, cdp }] of lists.entries()) {
          await cdp.send('Emulation.setCPUThrottlingRate', { rate });
          const figures = await scrollRound(page, position);
          await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
          all[index]!.frames.push(...figures.frames);
          all[index]!.longTasks.push(...figures.longTasks);
          all[index]!.blank += figures.blank;
        }
      }
    }
    const floorP95 = quantile(floor, 0.95);
    console.log(
      `plain page (floor), ${rate}x: frames median ${ms(quantile(floor, 0.5))}, p95 ${ms(floorP95)}, ${dropped(floor)}`,
    );
    for (const [index, { name }] of lists.entries()) {
      const { frames, longTasks, blank } = all[index]!;
      const slow = frames.filter((frame) => frame > 16.7).length;
      const p95 = quantile(frames, 0.95);
      console.log(
        `${name}, ${rate}x: frames median ${ms(quantile(frames, 0.5))}, p95 ${ms(p95)} (floor ${ms(
          floorP95,
        )}, ${(p95 / floorP95).toFixed(2)}x), over 16.7 ms ${slow}/${frames.length} (${((100 * slow) / Math.max(1, frames.length)).toFixed(1)} %); ${dropped(frames)}; long tasks ${longTasks.length}, over 50 ms ${longTasks.filter((task) => task > 50).length}, longest ${ms(Math.max(0, ...longTasks))}; frames with a blank gap ${blank}`,
      );
    }
  }
  for (const { name, page, cdp } of lists) {
    const rate = Math.max(...SLOWDOWNS);
    const forced = await forcedLayouts(page, cdp, rate);
    console.log(
      `${name}, ${rate}x: layouts forced by script in ${forced.frames} frames: ${forced.inFrames} within frames (${ms(forced.inFramesMs)}), ${forced.between} between them (${ms(forced.betweenMs)})`,
    );
  }
  for (const { name, page, cdp } of lists) {
    await cdp.send('HeapProfiler.collectGarbage');
    const { metrics } = await cdp.send('Performance.getMetrics');
    const used = metrics.find((metric) => metric.name === 'JSHeapUsedSize')?.value ?? 0;
    console.log(`${name}: JS heap after collection ${(used / 1024 / 1024).toFixed(1)} MB`);
    await page.context().close();
  }
}

await main();
