// The browser half of scripts/bench-documents.ts: the document store on the database worker
// ("opfs-sahpool" files) or on the in-page memory engine, timed from the page as the app calls it.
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
  type SqliteEngine,
  type SqlStatement,
} from '../../src/platform/sqlite';
import { benchDocuments, KEYWORDS } from '../benchDocumentsData';

export interface BenchOptions {
  engine: 'opfs-sahpool' | 'memory';
  count: number;
  rounds: number;
  /** `PRAGMA cache_size` in KiB; the connection's own when absent. */
  cacheKiB?: number;
  /** Statements run on each new connection, to try settings. */
  pragmas?: string[];
}

export interface BenchResult {
  /** Milliseconds per round of each keyword page, from the store's call to its answer. */
  pages: Record<string, number[]>;
  /** The statements each keyword page ran, for the native reference. */
  statements: Record<string, SqlStatement[]>;
  /** The LIKE rule alone over every row (the rare phrase). */
  likeScan: number[];
  batch: number[];
  fillMs: number;
  rows: number;
  fileBytes: number;
  cacheKiB: number;
  opfsEntries: string[];
}

const USER = 1;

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

async function runDocumentsBench(options: BenchOptions): Promise<BenchResult> {
  console.debug = () => undefined;
  const base = options.engine === 'memory' ? await createMemoryEngine() : await sqliteEngine();
  const { wrapped, state } = recordingEngine(base);
  setSqliteEngine(wrapped);
  resetAppDatabase();
  await AppDatabase.deleteUserDatabase(USER);
  const store = new DocumentLocalDataSourceImpl();
  const open = async () => {
    await store.initializeForUser(USER);
    const db = await AppDatabase.database;
    if (options.cacheKiB) await db.execute(`PRAGMA cache_size = -${options.cacheKiB}`);
    for (const pragma of options.pragmas ?? []) await db.query(pragma);
    return db;
  };
  await open();

  const fillStart = performance.now();
  for (let from = 1; from <= options.count; from += 500) {
    const size = Math.min(500, options.count - from + 1);
    await store.insertDocuments(benchDocuments(from, size, options.count));
  }
  const fillMs = performance.now() - fillStart;

  // A fresh connection: nothing of the filling is left in its page cache.
  await AppDatabase.closeUserDatabase(USER);
  const db = await open();
  const [cache] = await db.query('PRAGMA cache_size');
  const pages: Record<string, number[]> = {};
  const statements: Record<string, SqlStatement[]> = {};
  for (let round = 0; round < options.rounds; round++) {
    for (const [label, keyword] of KEYWORDS) {
      if (round === 0) state.recording = statements[label] = [];
      const start = performance.now();
      await store.getDocuments(keyword || undefined, 10, 0);
      (pages[label] ??= []).push(performance.now() - start);
      state.recording = undefined;
    }
  }

  const likeScan: number[] = [];
  const rare = KEYWORDS[2][1];
  for (let round = 0; round < Math.min(3, options.rounds); round++) {
    const start = performance.now();
    await db.query(
      `SELECT * FROM documents WHERE ${LIKE_CONDITION} ORDER BY created_at DESC LIMIT 10`,
      likeParams(rare),
    );
    likeScan.push(performance.now() - start);
  }

  const batch: number[] = [];
  for (let round = 0; round < options.rounds; round++) {
    const documents = benchDocuments(options.count + 1 + round * 10, 10, options.count);
    const start = performance.now();
    await store.insertDocuments(documents);
    batch.push(performance.now() - start);
  }

  const [size] = await db.query(
    'SELECT page_count * page_size AS bytes FROM pragma_page_count, pragma_page_size',
  );
  const [rows] = await db.query('SELECT COUNT(*) AS n FROM documents');
  const opfsEntries: string[] = [];
  if (options.engine !== 'memory') {
    const root = await navigator.storage.getDirectory();
    for await (const name of (root as unknown as { keys(): AsyncIterable<string> }).keys()) {
      opfsEntries.push(name);
    }
  }
  await AppDatabase.deleteUserDatabase(USER);
  return {
    pages,
    statements,
    likeScan,
    batch,
    fillMs,
    rows: Number(rows?.n),
    fileBytes: Number(size?.bytes),
    cacheKiB: -Number(cache?.cache_size),
    opfsEntries,
  };
}

(window as unknown as { runDocumentsBench: typeof runDocumentsBench }).runDocumentsBench =
  runDocumentsBench;
