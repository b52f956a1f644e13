/**
 * Document cache benchmark: with 10,000 cached documents, a keyword page of 10 and a batch insert
 * of 10, on SQLite WASM in Node (the store itself) beside the same statements on the native
 * `sqlite3` command line when it is installed. Prints its figures; not part of the test run.
 *
 *   npx tsx scripts/bench-documents.ts
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { register } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { SqlValue } from '../src/platform/sqlite';

// The app's modules reach view modules with CSS imports, which plain Node cannot load.
register(
  `data:text/javascript,${encodeURIComponent(
    "export async function load(url, context, next) { return url.endsWith('.css') ? { format: 'module', source: 'export default {};', shortCircuit: true } : next(url, context); }",
  )}`,
);
const { AppDatabase, resetAppDatabase } = await import('../src/core/database');
const { CREATE_DOCUMENTS_INDEXES, CREATE_DOCUMENTS_TABLE } =
  await import('../src/core/database/schema');
const { DocumentLocalDataSourceImpl } =
  await import('../src/features/home/data/datasources/DocumentLocalDataSource');
const { documentToRow } = await import('../src/features/home/data/datasources/documentRows');
const { aDocument } = await import('../src/test/documentFixtures');
const { createMemoryEngine, setSqliteEngine } = await import('../src/platform/sqlite');

const CACHED = 10_000;
const RUNS = 30;
const KEYWORDS = [
  ['common (many matches)', '文档9'],
  ['rare (one match, full scan)', '文档9999'],
] as const;

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
};
const ms = (value: number) => `${value.toFixed(3)} ms`;

function documents(from: number, count: number) {
  return Array.from({ length: count }, (_, index) =>
    aDocument(from + index, { title: `文档${from + index}`, summary: '一次函数的图像与性质' }),
  );
}

async function wasmFigures() {
  console.debug = () => undefined;
  setSqliteEngine(await createMemoryEngine());
  resetAppDatabase();
  const store = new DocumentLocalDataSourceImpl();
  await store.initializeForUser(1);
  await store.insertDocuments(documents(1, CACHED));
  const figures: Record<string, number> = {};
  for (const [label, keyword] of KEYWORDS) {
    const times: number[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      const start = performance.now();
      await store.getDocuments(keyword, 10, 0);
      times.push(performance.now() - start);
    }
    figures[`keyword page, ${label}`] = median(times);
  }
  const inserts: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const batch = documents(CACHED + 1 + run * 10, 10);
    const start = performance.now();
    await store.insertDocuments(batch);
    inserts.push(performance.now() - start);
  }
  figures['batch insert of 10'] = median(inserts);
  const db = await AppDatabase.database;
  figures.rows = Number((await db.query('SELECT COUNT(*) AS n FROM documents'))[0]?.n);
  return figures;
}

const literal = (value: SqlValue) =>
  typeof value === 'number' ? String(value) : `'${String(value).replaceAll("'", "''")}'`;

/** The same statements on the native command line, timed by its own `.timer`. */
function nativeFigures(): Record<string, number> | undefined {
  try {
    execFileSync('sqlite3', ['--version'], { stdio: 'ignore' });
  } catch {
    return undefined;
  }
  const folder = mkdtempSync(join(tmpdir(), 'bench-documents-'));
  try {
    const file = join(folder, 'bench.db');
    const rows = documents(1, CACHED).map((document) => documentToRow(document, 0));
    const columns = Object.keys(rows[0]!);
    const insert = (row: Record<string, SqlValue>) =>
      `INSERT OR REPLACE INTO documents (${columns.join(', ')}) VALUES (${columns.map((column) => literal(row[column] ?? null)).join(', ')});`;
    const setup = [
      `${CREATE_DOCUMENTS_TABLE};`,
      ...CREATE_DOCUMENTS_INDEXES.map((statement) => `${statement};`),
      'BEGIN;',
      ...rows.map(insert),
      'COMMIT;',
    ];
    writeFileSync(join(folder, 'setup.sql'), setup.join('\n'));
    execFileSync('sqlite3', [file, `.read ${join(folder, 'setup.sql')}`]);

    const page =
      'SELECT * FROM documents WHERE sync_status != 4 AND (title LIKE :kw OR content LIKE :kw OR summary LIKE :kw OR knowledge_points LIKE :kw) ORDER BY created_at DESC LIMIT 10 OFFSET 0;';
    // The WASM store keeps its files in memory: no journal on disk, no syncing, here either.
    const prelude = [
      'PRAGMA journal_mode = MEMORY;',
      'PRAGMA synchronous = OFF;',
      '.output /dev/null',
    ];
    const wall = (script: string[]) => {
      const start = performance.now();
      execFileSync('sqlite3', [file], { input: [...prelude, ...script].join('\n') });
      return performance.now() - start;
    };
    // One statement's time: a long script less the same script without the timed statements.
    const perRun = (setup: string[], repeated: (run: number) => string[]) => {
      const estimates: number[] = [];
      for (let round = 0; round < 5; round += 1) {
        const empty = wall(setup);
        const full = wall([
          ...setup,
          ...Array.from({ length: RUNS * 10 }, (_, run) => repeated(run)).flat(),
        ]);
        estimates.push(Math.max(0, full - empty) / (RUNS * 10));
      }
      return median(estimates);
    };
    const figures: Record<string, number> = {};
    for (const [label, keyword] of KEYWORDS) {
      const setup = [`.parameter set :kw ${literal(`%${keyword}%`)}`];
      figures[`keyword page, ${label}`] = perRun(setup, () => [page]);
    }
    let round = 0;
    figures['batch insert of 10'] = perRun([], (run) => {
      if (run === 0) round += 1;
      const from = CACHED + 1 + (round * RUNS * 10 + run) * 10;
      const batch = documents(from, 10).map((document) => documentToRow(document, 0));
      return ['BEGIN;', ...batch.map(insert), 'COMMIT;'];
    });
    return figures;
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}

const wasm = await wasmFigures();
const native = nativeFigures();
console.log(
  `documents cached: ${CACHED} (WASM store ended with ${wasm.rows} rows); median of ${RUNS} runs`,
);
for (const name of Object.keys(wasm).filter((key) => key !== 'rows')) {
  const w = wasm[name]!;
  const n = native?.[name];
  const verdict = w < 10 ? 'under 10 ms' : 'OVER 10 ms';
  const beside =
    n === undefined
      ? 'native: no sqlite3 command'
      : `native ${ms(n)}, ratio ${(w / Math.max(n, 0.001)).toFixed(1)}x`;
  console.log(`${name.padEnd(42)} WASM ${ms(w).padStart(10)} (${verdict}); ${beside}`);
}
