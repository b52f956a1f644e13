/**
 * Document cache benchmark on the path the app runs: the store on the database worker with its
 * files in OPFS ("opfs-sahpool") in Chromium at a phone viewport, in a profile on disk as a user's
 * browser keeps it, beside the same store on the in-page memory engine and the same statements on
 * the native `sqlite3` command line. Realistic documents (about 3 KB of searchable text each) at
 * 1,000 and 10,000; each store is filled once at full speed, then measured at 1x and 4x CPU
 * slowdown (page and database worker both; the report says how much slower the worker really ran)
 * and at each page-cache size; medians and p95 over rounds. This checkout's store is measured
 * beside the reference's (`main`, or BENCH_REFERENCE), the same harness over each one's sources,
 * in the same run. Prints its figures; not part of the test run.
 *
 *   BENCH_SLOT=N npx tsx scripts/bench-documents.ts [--rounds N] [--large-rounds N]
 *     [--counts 1000,10000] [--cache 2000,8000] [--pragmas 'PRAGMA journal_mode = TRUNCATE; ...']
 *     [--no-reference]
 *
 * `--large-rounds` (default 5) applies from 10,000 documents; `--pragmas` are tried on the
 * measured connections.
 */
import { execFileSync, spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { register } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { chromium, type BrowserContext, type Page } from 'playwright-core';
import { WebSocket } from 'ws';
import { build, type Plugin } from 'vite';
import type { SqlStatement, SqlValue } from '../src/platform/sqlite';
import type {
  BenchEngine,
  BenchResult,
  FillOptions,
  FillResult,
  MeasureOptions,
} from './benchDocumentsPage/main';
import { referenceTree } from './benchBuilds';
import { serveStatic } from './staticServer';

// The app's modules reach view modules with CSS imports, which plain Node cannot load.
register(
  `data:text/javascript,${encodeURIComponent(
    "export async function load(url, context, next) { return url.endsWith('.css') ? { format: 'module', source: 'export default {};', shortCircuit: true } : next(url, context); }",
  )}`,
);
const { documentToRow } = await import('../src/features/home/data/datasources/documentRows');
const { benchDocuments, KEYWORDS } = await import('./benchDocumentsData');

const ROOT = fileURLToPath(new URL('..', import.meta.url));

/** A store measured: the app's sources in `tree` (this checkout, or the reference's worktree). */
interface Build {
  name: string;
  tree: string;
}

/** The schema and connection settings of a build, for the native reference. */
async function schemaOf(tree: string) {
  const module = (path: string) => import(pathToFileURL(join(tree, path)).href);
  const { CONNECTION_PRAGMAS } = (await module('src/core/database/AppDatabase.ts')) as {
    CONNECTION_PRAGMAS: readonly string[];
  };
  const schema = (await module('src/core/database/schema.ts')) as {
    CREATE_DOCUMENTS_TABLE: string;
    CREATE_DOCUMENTS_INDEXES: readonly string[];
    CREATE_SEARCH_INDEX: readonly string[];
  };
  return { CONNECTION_PRAGMAS, ...schema };
}

function option(name: string, fallback: string): string {
  const index = process.argv.indexOf(`--${name}`);
  return index >= 0 ? (process.argv[index + 1] ?? fallback) : fallback;
}
const ROUNDS = Number(option('rounds', '15'));
const LARGE_ROUNDS = Number(option('large-rounds', '5'));
const COUNTS = option('counts', '1000,10000').split(',').map(Number);
const CACHES = option('cache', '').split(',').filter(Boolean).map(Number);
const PRAGMAS = option('pragmas', '')
  .split(';')
  .map((pragma) => pragma.trim())
  .filter(Boolean);
const SLOWDOWNS = [1, 4];
const ENGINES: BenchEngine[] = ['opfs-sahpool', 'memory'];
const roundsFor = (count: number) => (count >= 10_000 ? LARGE_ROUNDS : ROUNDS);

const quantile = (values: readonly number[], q: number) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * q))] ?? 0;
};
const median = (values: readonly number[]) => quantile(values, 0.5);
const ms = (value: number) => `${value.toFixed(value < 10 ? 2 : 1)} ms`;

/** Sends the harness's imports of this checkout's `src/` to the same files of `tree`. */
function sourcesOf(tree: string): Plugin {
  const own = join(ROOT, 'src/');
  const theirs = join(tree, 'src/');
  return {
    name: 'bench-documents-sources',
    enforce: 'pre',
    async resolveId(source, importer, options) {
      const resolved = await this.resolve(source, importer, { ...options, skipSelf: true });
      if (!resolved?.id.startsWith(own)) return resolved;
      return { ...resolved, id: theirs + resolved.id.slice(own.length) };
    },
  };
}

/** The harness page over the sources of `tree`. */
async function pageBundle(tree: string): Promise<string> {
  const root = fileURLToPath(new URL('./benchDocumentsPage/', import.meta.url));
  const outDir = mkdtempSync(join(tmpdir(), 'bench-documents-page-'));
  await build({
    configFile: false,
    root,
    base: './',
    logLevel: 'warn',
    plugins: tree === ROOT ? [] : [sourcesOf(tree)],
    build: { outDir, emptyOutDir: true, target: 'es2022' },
    worker: { format: 'es' },
  });
  return outDir;
}

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('sh', ['-c', 'command -v chromium'], { encoding: 'utf8' }).trim();
}

const DEVTOOLS_PORT = 9250 + Number(process.env.BENCH_SLOT ?? 5);

interface CpuThrottle {
  /** Slows the page's renderer process, the database worker with it, `rate` times. */
  set(rate: number): Promise<void>;
  close(): Promise<void>;
}

/** Process ids of the browser's renderers, asked of its DevTools endpoint. */
async function rendererPids(): Promise<number[]> {
  const version = (await (
    await fetch(`http://127.0.0.1:${DEVTOOLS_PORT}/json/version`)
  ).json()) as { webSocketDebuggerUrl: string };
  const socket = new WebSocket(version.webSocketDebuggerUrl);
  try {
    await new Promise((resolve) => socket.once('open', resolve));
    const reply = new Promise<string>((resolve) =>
      socket.once('message', (data: Buffer) => resolve(data.toString())),
    );
    socket.send(JSON.stringify({ id: 1, method: 'SystemInfo.getProcessInfo' }));
    const { result, error } = JSON.parse(await reply) as {
      result?: { processInfo: { type: string; id: number }[] };
      error?: { message: string };
    };
    if (!result) throw new Error(`SystemInfo.getProcessInfo: ${error?.message}`);
    return result.processInfo.filter((info) => info.type === 'renderer').map((info) => info.id);
  } finally {
    socket.close();
  }
}

// Runs the given processes one `rate`-th of every 8 ms: DevTools throttling slows a page's own
// thread only (a worker refuses it), so the renderer is paused and resumed as a whole.
const DUTY_CYCLE = `
const [rate, ...pids] = process.argv.slice(1).map(Number);
const sleep = (ms) => Atomics.wait(new Int32Array(new SharedArrayBuffer(4)), 0, 0, ms);
const signal = (name) => { for (const pid of pids) { try { process.kill(pid, name); } catch {} } };
let running = true;
process.on('SIGTERM', () => { running = false; });
const loop = () => {
  for (let cycle = 0; cycle < 25 && running; cycle += 1) {
    signal('SIGCONT'); sleep(8 / rate); signal('SIGSTOP'); sleep(8 - 8 / rate);
  }
  if (running) setImmediate(loop); else { signal('SIGCONT'); process.exit(0); }
};
loop();
`;

function cpuThrottle(): CpuThrottle {
  let cycling: ChildProcess | undefined;
  const stop = async () => {
    const child = cycling;
    cycling = undefined;
    if (!child || child.exitCode !== null) return;
    const exited = new Promise((resolve) => child.once('exit', resolve));
    child.kill('SIGTERM');
    await exited;
  };
  return {
    async set(rate) {
      await stop();
      if (rate === 1) return;
      const pids = await rendererPids();
      cycling = spawn(process.execPath, ['-e', DUTY_CYCLE, String(rate), ...pids.map(String)], {
        stdio: 'ignore',
      });
    },
    close: stop,
  };
}

type BenchWindow = {
  benchFill(options: FillOptions): Promise<FillResult>;
  benchMeasure(options: MeasureOptions): Promise<BenchResult>;
  benchClose(): Promise<void>;
};

interface Run extends BenchResult {
  fill: FillResult;
}

/**
 * Fills a store of each engine once at full speed, then measures it at each cache size and CPU
 * slowdown, in a fresh browser profile on disk (its own OPFS).
 */
async function browserRuns(url: string, count: number): Promise<Record<string, Run>> {
  const profile = mkdtempSync(join(tmpdir(), 'bench-documents-profile-'));
  const context: BrowserContext = await chromium.launchPersistentContext(profile, {
    executablePath: chromiumPath(),
    args: [
      '--no-first-run',
      '--disable-gpu',
      '--disable-background-networking',
      `--remote-debugging-port=${DEVTOOLS_PORT}`,
    ],
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
  });
  const runs: Record<string, Run> = {};
  let throttle: CpuThrottle | undefined;
  try {
    const page: Page = context.pages()[0] ?? (await context.newPage());
    const warnings: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'warning' || message.type() === 'error') warnings.push(message.text());
    });
    await page.goto(url);
    throttle = cpuThrottle();
    let firstBatchId = count + 1;
    for (const engine of ENGINES) {
      const fill = await page.evaluate(
        (options) => (window as unknown as BenchWindow).benchFill(options),
        { engine, count },
      );
      for (const cacheKiB of engine === 'memory' || CACHES.length === 0 ? [undefined] : CACHES) {
        for (const slowdown of SLOWDOWNS) {
          await throttle.set(slowdown);
          const options: MeasureOptions = {
            rounds: roundsFor(count),
            cacheKiB,
            pragmas: PRAGMAS,
            firstBatchId,
            count,
          };
          const result = await page.evaluate(
            (bench) => (window as unknown as BenchWindow).benchMeasure(bench),
            options,
          );
          await throttle.set(1);
          firstBatchId += options.rounds * 10;
          const name = engine === 'memory' ? 'memory' : 'opfs';
          runs[`${name} ${slowdown}x${cacheKiB ? ` ${cacheKiB}K` : ''}`] = { ...result, fill };
        }
      }
      await page.evaluate(() => (window as unknown as BenchWindow).benchClose());
    }
    if (warnings.length > 0) console.log(`  (page said: ${warnings.join(' | ')})`);
  } finally {
    await throttle?.close();
    await context.close();
    rmSync(profile, { recursive: true, force: true });
  }
  return runs;
}

const literal = (value: SqlValue | undefined) =>
  typeof value === 'number' ? String(value) : `'${String(value).replaceAll("'", "''")}'`;

/** A statement with its parameters written in, for the command line. */
function inline({ sql, params = [] }: SqlStatement): string {
  let next = 0;
  return `${sql.replace(/\?/g, () => literal(params[next++]))};`;
}

/** The statements the store ran, on the native command line over a file on disk. */
async function nativeFigures(
  tree: string,
  count: number,
  statements: Record<string, SqlStatement[]>,
) {
  try {
    execFileSync('sqlite3', ['--version'], { stdio: 'ignore' });
  } catch {
    return undefined;
  }
  const {
    CONNECTION_PRAGMAS,
    CREATE_DOCUMENTS_INDEXES,
    CREATE_DOCUMENTS_TABLE,
    CREATE_SEARCH_INDEX,
  } = await schemaOf(tree);
  const folder = mkdtempSync(join(tmpdir(), 'bench-documents-'));
  try {
    const file = join(folder, 'bench.db');
    const rows = benchDocuments(1, count, count).map((document) => documentToRow(document, 0));
    const columns = Object.keys(rows[0]!);
    const insert = (row: Record<string, SqlValue>) =>
      `INSERT OR REPLACE INTO documents (${columns.join(', ')}) VALUES (${columns.map((column) => literal(row[column] ?? null)).join(', ')});`;
    const prelude = [...CONNECTION_PRAGMAS.map((pragma) => `${pragma};`), '.output /dev/null'];
    const setup = [
      ...prelude,
      `${CREATE_DOCUMENTS_TABLE};`,
      ...CREATE_DOCUMENTS_INDEXES.map((statement) => `${statement};`),
      ...CREATE_SEARCH_INDEX.map((statement) => `${statement};`),
      'BEGIN;',
      ...rows.map(insert),
      'COMMIT;',
    ];
    writeFileSync(join(folder, 'setup.sql'), setup.join('\n'));
    execFileSync('sqlite3', [file, `.read ${join(folder, 'setup.sql')}`]);
    const wall = (script: string[]) => {
      const start = performance.now();
      execFileSync('sqlite3', [file], { input: [...prelude, ...script].join('\n') });
      return performance.now() - start;
    };
    // One run's time: a script repeating it less the same script without it, median of rounds.
    const repeats = 50;
    const perRun = (repeated: (run: number) => string[]) => {
      const estimates: number[] = [];
      for (let round = 0; round < 5; round += 1) {
        const empty = wall([]);
        const full = wall(Array.from({ length: repeats }, (_, run) => repeated(run)).flat());
        estimates.push(Math.max(0, full - empty) / repeats);
      }
      return median(estimates);
    };
    const figures: Record<string, number> = {};
    for (const [label] of KEYWORDS) {
      const script = (statements[label] ?? []).map(inline);
      figures[label] = perRun(() => script);
    }
    let round = 0;
    figures.batch = perRun((run) => {
      if (run === 0) round += 1;
      const from = count + 1 + (round * repeats + run) * 10;
      const batch = benchDocuments(from, 10, count).map((document) => documentToRow(document, 0));
      return ['BEGIN;', ...batch.map(insert), 'COMMIT;'];
    });
    figures.replace = perRun((run) => {
      const from = 1 + ((run * 97) % (count - 10));
      const batch = benchDocuments(from, 10, count).map((document) => documentToRow(document, 0));
      return ['BEGIN;', ...batch.map(insert), 'COMMIT;'];
    });
    return figures;
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}

const ENGINE_NAMES = ['opfs', 'memory'];

interface Measured {
  build: Build;
  runs: Record<string, Run>;
  native: Record<string, number> | undefined;
}

function report(count: number, { build, runs, native }: Measured) {
  const names = Object.keys(runs);
  const real = runs[names[0]!]!;
  const memory = runs[names.find((name) => name.startsWith('memory')) ?? '']!;
  console.log(
    `\n${count} documents, ${build.name} (${real.rows} rows at the end; file ${(real.fileBytes / 2 ** 20).toFixed(1)} MiB; page cache ${real.cacheKiB} KiB; OPFS: ${real.opfsEntries.join(', ') || 'none'})`,
  );
  console.log(
    `  median / p95 of ${roundsFor(count)} rounds; ratio = opfs-sahpool worker at 1x / reference`,
  );
  console.log(`  ${'page of 10'.padEnd(30)}${names.map((name) => name.padStart(22)).join('')}`);
  const line = (label: string, pick: (run: Run) => number[], reference?: number) => {
    const cells = names.map((name) => {
      const values = pick(runs[name]!);
      return `${ms(median(values))} / ${ms(quantile(values, 0.95))}`.padStart(22);
    });
    const ratios = [
      `memory ${(median(pick(real)) / Math.max(median(pick(memory)), 0.001)).toFixed(1)}x`,
    ];
    if (reference !== undefined) {
      ratios.push(
        `native ${ms(reference)}, ${(median(pick(real)) / Math.max(reference, 0.001)).toFixed(1)}x`,
      );
    }
    console.log(`  ${label.padEnd(30)}${cells.join('')}   ${ratios.join('; ')}`);
  };
  for (const [label] of KEYWORDS) line(label, (run) => run.pages[label] ?? [], native?.[label]);
  line('LIKE rule alone, rare phrase', (run) => run.likeScan);
  line('batch insert of 10', (run) => run.batch, native?.batch);
  line('batch replace of 10 stored', (run) => run.replace, native?.replace);
  line('CPU probe (slowdown check)', (run) => run.probe);
  // What a slowdown really gave the worker: the duty cycle pauses the renderer's process as a
  // whole, and the probe (the same query at each slowdown) tells how much slower it then ran.
  const probeOf = (engine: string, slowdown: number) =>
    median(
      runs[names.find((name) => name.startsWith(`${engine} ${slowdown}x`)) ?? '']?.probe ?? [],
    );
  for (const slowdown of SLOWDOWNS.filter((rate) => rate > 1)) {
    const measured = ENGINE_NAMES.map((engine) => {
      const ratio = probeOf(engine, slowdown) / Math.max(probeOf(engine, 1), 0.001);
      return `${engine} ${ratio.toFixed(1)}x`;
    });
    console.log(
      `  the "${slowdown}x" slowdown as measured (CPU probe at ${slowdown}x / at 1x): ${measured.join(', ')}`,
    );
  }
  const fills = ENGINES.map((engine) => {
    const run = Object.entries(runs).find(([name]) => engine.startsWith(name.split(' ')[0]!));
    return run
      ? `${engine} ${ms(run[1].fill.fillMs)} (making the rows ${ms(run[1].fill.generateMs)})`
      : '';
  });
  console.log(`  fill at 1x (batches of 500): ${fills.join(', ')}`);
}

/** Medians of each build side by side, on the real engine at each slowdown. */
function compare(count: number, measured: readonly Measured[]) {
  const [current, ...others] = measured;
  if (!current || others.length === 0) return;
  const names = Object.keys(current.runs).filter((name) => name.startsWith('opfs'));
  const builds = measured.map(({ build }) => build.name);
  console.log(`\n${count} documents: ${builds.join(' against ')}, opfs-sahpool worker, medians`);
  console.log(
    `  ${''.padEnd(36)}${names.map((name) => `${name}: ${builds.join(' / ')}`.padStart(40)).join('')}`,
  );
  const line = (label: string, pick: (run: Run) => number[]) => {
    const cells = names.map((name) => {
      const figures = measured.map(({ runs }) => median(pick(runs[name]!)));
      const ratio = figures[0]! / Math.max(figures[1]!, 0.001);
      return `${figures.map(ms).join(' / ')} (${ratio.toFixed(2)}x)`.padStart(40);
    });
    console.log(`  ${label.padEnd(36)}${cells.join('')}`);
  };
  for (const [label] of KEYWORDS) line(label, (run) => run.pages[label] ?? []);
  line('batch insert of 10', (run) => run.batch);
  line('batch replace of 10 stored', (run) => run.replace);
  const sizes = measured.map(({ runs }) =>
    (Object.values(runs)[0]!.fileBytes / 2 ** 20).toFixed(1),
  );
  const fills = measured.map(({ runs }) => ms(Object.values(runs)[0]!.fill.fillMs));
  console.log(`  file ${sizes.join(' / ')} MiB; fill at 1x ${fills.join(' / ')}`);
}

const BUILDS: Build[] = [{ name: 'this build', tree: ROOT }];
if (!process.argv.includes('--no-reference')) {
  const ref = process.env.BENCH_REFERENCE ?? 'main';
  BUILDS.push({ name: ref, tree: referenceTree(ref) });
}
const pages: { build: Build; dist: string; server: Server; url: string }[] = [];
for (const build of BUILDS) {
  const dist = await pageBundle(build.tree);
  const server = createServer(serveStatic(dist));
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  pages.push({
    build,
    dist,
    server,
    url: `http://127.0.0.1:${(server.address() as AddressInfo).port}/`,
  });
}
try {
  for (const count of COUNTS) {
    const measured: Measured[] = [];
    for (const { build, url } of pages) {
      const runs = await browserRuns(url, count);
      const first = Object.values(runs)[0]!;
      const native = await nativeFigures(build.tree, count, first.statements);
      measured.push({ build, runs, native });
      report(count, measured.at(-1)!);
    }
    compare(count, measured);
  }
} finally {
  for (const { server, dist } of pages) {
    server.close();
    rmSync(dist, { recursive: true, force: true });
  }
}
