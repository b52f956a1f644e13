/**
 * Document cache benchmark on the path the app runs: the store on the database worker with its
 * files in OPFS ("opfs-sahpool") in Chromium at a phone viewport, beside the same store on the
 * in-page memory engine and the same statements on the native `sqlite3` command line. Realistic
 * documents (about 3 KB of searchable text each) at 1,000 and 10,000, 1x and 4x CPU slowdown;
 * medians and p95 over rounds. Prints its figures; not part of the test run.
 *
 *   npx tsx scripts/bench-documents.ts [--rounds N] [--counts 1000,10000] [--cache 2000,8000]
 *     [--pragmas 'PRAGMA journal_mode = TRUNCATE; ...']   (tried on the worker's connection)
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { register } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, type Browser } from 'playwright-core';
import { WebSocket } from 'ws';
import { build } from 'vite';
import type { SqlStatement, SqlValue } from '../src/platform/sqlite';
import type { BenchOptions, BenchResult } from './benchDocumentsPage/main';
import { serveStatic } from './staticServer';

// The app's modules reach view modules with CSS imports, which plain Node cannot load.
register(
  `data:text/javascript,${encodeURIComponent(
    "export async function load(url, context, next) { return url.endsWith('.css') ? { format: 'module', source: 'export default {};', shortCircuit: true } : next(url, context); }",
  )}`,
);
const { CONNECTION_PRAGMAS } = await import('../src/core/database/AppDatabase');
const { CREATE_DOCUMENTS_INDEXES, CREATE_DOCUMENTS_TABLE, CREATE_SEARCH_INDEX } =
  await import('../src/core/database/schema');
const { documentToRow } = await import('../src/features/home/data/datasources/documentRows');
const { benchDocuments, KEYWORDS } = await import('./benchDocumentsData');

function option(name: string, fallback: string): string {
  const index = process.argv.indexOf(`--${name}`);
  return index >= 0 ? (process.argv[index + 1] ?? fallback) : fallback;
}
const ROUNDS = Number(option('rounds', '15'));
const COUNTS = option('counts', '1000,10000').split(',').map(Number);
const CACHES = option('cache', '').split(',').filter(Boolean).map(Number);
const PRAGMAS = option('pragmas', '')
  .split(';')
  .map((pragma) => pragma.trim())
  .filter(Boolean);
const SLOWDOWNS = [1, 4];

const quantile = (values: readonly number[], q: number) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * q))] ?? 0;
};
const median = (values: readonly number[]) => quantile(values, 0.5);
const ms = (value: number) => `${value.toFixed(value < 10 ? 2 : 1)} ms`;

async function pageBundle(): Promise<string> {
  const root = fileURLToPath(new URL('./benchDocumentsPage/', import.meta.url));
  const outDir = mkdtempSync(join(tmpdir(), 'bench-documents-page-'));
  await build({
    configFile: false,
    root,
    base: './',
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true, target: 'es2022' },
    worker: { format: 'es' },
  });
  return outDir;
}

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('sh', ['-c', 'command -v chromium'], { encoding: 'utf8' }).trim();
}

/** One run in a fresh profile (its own OPFS), at the given CPU slowdown. */
async function browserRun(
  browser: Browser,
  url: string,
  slowdown: number,
  options: BenchOptions,
): Promise<BenchResult> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
  });
  try {
    const page = await context.newPage();
    const warnings: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'warning' || message.type() === 'error') warnings.push(message.text());
    });
    await page.goto(url);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
    // The page's throttling leaves its workers alone: slow the database worker the same way.
    const throttled = await throttleWorkers(slowdown);
    const result = await page.evaluate(
      (bench) =>
        (
          window as unknown as { runDocumentsBench(o: BenchOptions): Promise<BenchResult> }
        ).runDocumentsBench(bench),
      options,
    );
    throttled.close();
    if (warnings.length > 0) console.log(`  (page said: ${warnings.join(' | ')})`);
    return result;
  } finally {
    await context.close();
  }
}

const DEVTOOLS_PORT = 9250 + Number(process.env.BENCH_SLOT ?? 5);

/**
 * Throttles every dedicated worker of the bench page, through a DevTools connection of its own
 * (the page's session cannot address its workers). Resolves once the database worker is slowed.
 */
async function throttleWorkers(rate: number): Promise<{ close(): void }> {
  let attached: () => void = () => undefined;
  const ready = new Promise<void>((resolve) => (attached = resolve));
  const socket = await (async () => {
    const version = (await (
      await fetch(`http://127.0.0.1:${DEVTOOLS_PORT}/json/version`)
    ).json()) as { webSocketDebuggerUrl: string };
    const socket = new WebSocket(version.webSocketDebuggerUrl);
    await new Promise((resolve) => socket.once('open', resolve));
    let next = 1;
    const send = (method: string, params: object, sessionId?: string) =>
      socket.send(JSON.stringify({ id: next++, method, params, sessionId }));
    socket.on('message', (data: Buffer) => {
      const message = JSON.parse(data.toString()) as {
        method?: string;
        params?: { sessionId: string; targetInfo: { type: string; url: string } };
        result?: { targetInfos?: { targetId: string; type: string; url: string }[] };
      };
      if (message.method === 'Target.attachedToTarget' && message.params) {
        const { sessionId, targetInfo } = message.params;
        if (targetInfo.type === 'page') {
          send(
            'Target.setAutoAttach',
            { autoAttach: true, waitForDebuggerOnStart: false, flatten: true },
            sessionId,
          );
          attached();
        } else if (targetInfo.type === 'worker') {
          send('Emulation.setCPUThrottlingRate', { rate }, sessionId);
        }
      }
      for (const target of message.result?.targetInfos ?? []) {
        if (target.type === 'page' && target.url.startsWith('http://127.0.0.1')) {
          send('Target.attachToTarget', { targetId: target.targetId, flatten: true });
        }
      }
    });
    send('Target.getTargets', {});
    return socket;
  })();
  await ready;
  return { close: () => socket.close() };
}

const literal = (value: SqlValue | undefined) =>
  typeof value === 'number' ? String(value) : `'${String(value).replaceAll("'", "''")}'`;

/** A statement with its parameters written in, for the command line. */
function inline({ sql, params = [] }: SqlStatement): string {
  let next = 0;
  return `${sql.replace(/\?/g, () => literal(params[next++]))};`;
}

/** The statements the store ran, on the native command line over a file on disk. */
function nativeFigures(count: number, statements: Record<string, SqlStatement[]>) {
  try {
    execFileSync('sqlite3', ['--version'], { stdio: 'ignore' });
  } catch {
    return undefined;
  }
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
    return figures;
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}

function report(
  count: number,
  runs: Record<string, BenchResult>,
  native: Record<string, number> | undefined,
) {
  const names = Object.keys(runs);
  const real = runs[names[0]!]!;
  const memory = runs[names.find((name) => name.startsWith('memory')) ?? '']!;
  console.log(
    `\n${count} documents (${real.rows} rows at the end; file ${(real.fileBytes / 2 ** 20).toFixed(1)} MiB; page cache ${real.cacheKiB} KiB; OPFS: ${real.opfsEntries.join(', ') || 'none'})`,
  );
  console.log(`  median / p95 of ${ROUNDS} rounds; ratio = opfs-sahpool worker at 1x / reference`);
  console.log(`  ${'page of 10'.padEnd(30)}${names.map((name) => name.padStart(22)).join('')}`);
  const line = (label: string, pick: (run: BenchResult) => number[], reference?: number) => {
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
  console.log(
    `  fill (batches of 500): ${names.map((name) => `${name} ${ms(runs[name]!.fillMs)}`).join(', ')}`,
  );
}

const dist = await pageBundle();
const server = createServer(serveStatic(dist));
await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
const url = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: [
    '--no-first-run',
    '--disable-gpu',
    '--disable-background-networking',
    `--remote-debugging-port=${DEVTOOLS_PORT}`,
  ],
});
try {
  for (const count of COUNTS) {
    const runs: Record<string, BenchResult> = {};
    for (const cacheKiB of CACHES.length > 0 ? CACHES : [undefined]) {
      for (const slowdown of SLOWDOWNS) {
        const cache = cacheKiB ? ` ${cacheKiB}K` : '';
        runs[`opfs ${slowdown}x${cache}`] = await browserRun(browser, url, slowdown, {
          engine: 'opfs-sahpool',
          count,
          rounds: ROUNDS,
          cacheKiB,
          pragmas: PRAGMAS,
        });
      }
    }
    for (const slowdown of SLOWDOWNS) {
      runs[`memory ${slowdown}x`] = await browserRun(browser, url, slowdown, {
        engine: 'memory',
        count,
        rounds: ROUNDS,
      });
    }
    const first = Object.values(runs)[0]!;
    report(count, runs, nativeFigures(count, first.statements));
  }
} finally {
  await browser.close();
  server.close();
  rmSync(dist, { recursive: true, force: true });
}
