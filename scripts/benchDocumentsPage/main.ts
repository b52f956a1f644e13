// The browser half of scripts/bench-documents.ts: the document store on the database worker
// ("opfs-sahpool" files) or on the in-page memory engine, timed from the page as the app calls it.
// The script fills a store once, then measures it at each CPU slowdown and page-cache size.
import { AppDatabase, resetAppDatabase } from '../../src/core/database';
import { DocumentLocalDataSourceImpl } from '../../src/features/home/data/datasources/DocumentLocalDataSource';
import {
  LIKE_CONDITION,
  likeParams,
} from '../../src/features/home/data/datasources/documentSearch';
import {
  createMemoryEngine,
  setSqliteEngine,
  sqliteEngine,
  type SqliteDatabase,
  type SqliteEngine,
  type SqlStatement,
} from '../../src/platform/sqlite';
import { benchDocuments, KEYWORDS } from '../benchDocumentsData';

export type BenchEngine = 'opfs-sahpool' | 'memory';

export interface FillOptions {
  engine: BenchEngine;
  count: number;
}

export interface FillResult {
  /** Writing the documents in batches of 500, without making them. */
  fillMs: number;
  generateMs: number;
  rows: number;
}

export interface MeasureOptions {
  rounds: number;
  /** `PRAGMA cache_size` in KiB; the connection's own when absent. */
  cacheKiB?: number;
  /** Statements run on each new connection, to try settings. */
  pragmas?: string[];
  /** The id of the first document the batches write (ids stay new across measurements). */
  firstBatchId: number;
  /** How many documents the store was filled with. */
  count: number;
}

export interface BenchResult {
  /** Milliseconds per round of each keyword page, from the store's call to its answer. */
  pages: Record<string, number[]>;
  /** The statements each keyword page ran, for the native reference. */
  statements: Record<string, SqlStatement[]>;
  /** The LIKE rule alone over every row (the rare phrase). */
  likeScan: number[];
  batch: number[];
  /** Documents already stored written again as they are (INSERT OR REPLACE), 10 a round. */
  replace: number[];
  /** A fixed CPU-bound statement on the engine's thread: shows the slowdown applies there. */
  probe: number[];
  rows: number;
  fileBytes: number;
  cacheKiB: number;
  opfsEntries: string[];
}

const USER = 1;
const PROBE =
  'WITH RECURSIVE c(x) AS (SELECT 1 UNION ALL SELECT x + 1 FROM c WHERE x < 100000) SELECT sum(x) AS s FROM c';

/** Wraps the engine to note the statements of queries while `recording` holds a list. */
function recordingEngine(engine: SqliteEngine) {
  const state: { recording?: SqlStatement[] } = {};
  const wrapped: SqliteEngine = {
    ...engine,
    query: (handle, sql, params) => {
      state.recording?.push({ sql, params: [...params] });
      return engine.query(handle, sql, params);
    },
  };
  return { wrapped, state };
}

let recording: ReturnType<typeof recordingEngine>['state'] = {};
let store = new DocumentLocalDataSourceImpl();

async function benchFill({ engine, count }: FillOptions): Promise<FillResult> {
  console.debug = () => undefined;
  const base = engine === 'memory' ? await createMemoryEngine() : await sqliteEngine();
  const { wrapped, state } = recordingEngine(base);
  recording = state;
  setSqliteEngine(wrapped);
  resetAppDatabase();
  await AppDatabase.deleteUserDatabase(USER);
  store = new DocumentLocalDataSourceImpl();
  await store.initializeForUser(USER);
  let fillMs = 0;
  let generateMs = 0;
  for (let from = 1; from <= count; from += 500) {
    const made = performance.now();
    const documents = benchDocuments(from, Math.min(500, count - from + 1), count);
    const start = performance.now();
    generateMs += start - made;
    await store.insertDocuments(documents);
    fillMs += performance.now() - start;
  }
  const [rows] = await (await AppDatabase.database).query('SELECT COUNT(*) AS n FROM documents');
  return { fillMs, generateMs, rows: Number(rows?.n) };
}

/** A fresh connection: nothing of earlier work is left in its page cache. */
async function reopen(options: MeasureOptions): Promise<SqliteDatabase> {
  await AppDatabase.closeUserDatabase(USER);
  await store.initializeForUser(USER);
  const db = await AppDatabase.database;
  if (options.cacheKiB) await db.execute(`PRAGMA cache_size = -${options.cacheKiB}`);
  for (const pragma of options.pragmas ?? []) await db.query(pragma);
  return db;
}

async function timed(work: () => Promise<unknown>): Promise<number> {
  const start = performance.now();
  await work();
  return performance.now() - start;
}

async function benchMeasure(options: MeasureOptions): Promise<BenchResult> {
  const db = await reopen(options);
  const [cache] = await db.query('PRAGMA cache_size');
  const probe: number[] = [];
  for (let round = 0; round < 3; round++) probe.push(await timed(() => db.query(PROBE)));

  const pages: Record<string, number[]> = {};
  const statements: Record<string, SqlStatement[]> = {};
  for (let round = 0; round < options.rounds; round++) {
    for (const [label, keyword] of KEYWORDS) {
      if (round === 0) recording.recording = statements[label] = [];
      (pages[label] ??= []).push(
        await timed(() => store.getDocuments(keyword || undefined, 10, 0)),
      );
      recording.recording = undefined;
    }
  }

  const likeScan: number[] = [];
  const rare = KEYWORDS[2][1];
  for (let round = 0; round < Math.min(3, options.rounds); round++) {
    const sql = `SELECT * FROM documents WHERE ${LIKE_CONDITION} ORDER BY created_at DESC LIMIT 10`;
    likeScan.push(await timed(() => db.query(sql, likeParams(rare))));
  }

  const batch: number[] = [];
  for (let round = 0; round < options.rounds; round++) {
    const from = options.firstBatchId + round * 10;
    const documents = benchDocuments(from, 10, options.firstBatchId);
    batch.push(await timed(() => store.insertDocuments(documents)));
  }

  const replace: number[] = [];
  for (let round = 0; round < options.rounds; round++) {
    const from = 1 + ((round * 97) % (options.count - 10));
    const documents = benchDocuments(from, 10, options.count);
    replace.push(await timed(() => store.insertDocuments(documents)));
  }

  const [size] = await db.query(
    'SELECT page_count * page_size AS bytes FROM pragma_page_count, pragma_page_size',
  );
  const [rows] = await db.query('SELECT COUNT(*) AS n FROM documents');
  const opfsEntries: string[] = [];
  const root = await navigator.storage.getDirectory();
  for await (const name of (root as unknown as { keys(): AsyncIterable<string> }).keys()) {
    opfsEntries.push(name);
  }
  return {
    pages,
    statements,
    likeScan,
    batch,
    replace,
    probe,
    rows: Number(rows?.n),
    fileBytes: Number(size?.bytes),
    cacheKiB: -Number(cache?.cache_size),
    opfsEntries,
  };
}

async function benchClose(): Promise<void> {
  await AppDatabase.deleteUserDatabase(USER);
}

Object.assign(window, { benchFill, benchMeasure, benchClose });
