import type { Database, PreparedStatement, Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import type { RunResult, SqlRow, SqlStatement, SqlValue } from './types';

/** Where database files are kept: a pool of OPFS handles, or plain memory. */
export interface FileStore {
  readonly kind: 'opfs-sahpool' | 'memory';
  openFile(path: string): Database;
  /** Closes a connection; the file stays. */
  closeFile(path: string, db: Database): void;
  exists(path: string): boolean;
  remove(path: string): void;
}

const JOURNAL_SUFFIXES = ['-journal', '-wal', '-shm'];

export function sahPoolStore(pool: {
  OpfsSAHPoolDb: new (path: string) => Database;
  getFileNames(): string[];
  unlink(path: string): boolean;
}): FileStore {
  return {
    kind: 'opfs-sahpool',
    openFile: (path) => {
      const db = new pool.OpfsSAHPoolDb(path);
      // A commit in a rollback journal flushes the files four to six times; in WAL it flushes
      // the log once. The VFS has no shared memory, so the one connection holds the file
      // exclusively and keeps the log's index in its own memory.
      db.exec('PRAGMA locking_mode = EXCLUSIVE');
      db.exec('PRAGMA journal_mode = WAL');
      return db;
    },
    closeFile: (_path, db) => db.close(),
    exists: (path) => pool.getFileNames().includes(path),
    remove: (path) => {
      for (const name of [path, ...JOURNAL_SUFFIXES.map((suffix) => path + suffix)]) {
        pool.unlink(name);
      }
    },
  };
}

/**
 * Files that live only as long as the process: each is one in-memory database kept open while
 * the file exists, so closing a connection keeps its rows and removing the file drops them.
 */
export function memoryStore(sqlite3: Sqlite3Static): FileStore {
  const files = new Map<string, Database>();
  return {
    kind: 'memory',
    openFile(path) {
      let db = files.get(path);
      if (!db) {
        db = new sqlite3.oo1.DB(':memory:', 'c');
        files.set(path, db);
      }
      return db;
    },
    closeFile: () => undefined,
    exists: (path) => files.has(path),
    remove(path) {
      files.get(path)?.close();
      files.delete(path);
    },
  };
}

/** The engine's operations, run synchronously over one file store. */
export class EngineCore {
  readonly #store: FileStore;
  readonly #open = new Map<number, { path: string; db: Database }>();
  #nextHandle = 1;

  constructor(store: FileStore) {
    this.#store = store;
  }

  get kind(): FileStore['kind'] {
    return this.#store.kind;
  }

  open(path: string): number {
    const db = this.#store.openFile(path);
    const handle = this.#nextHandle++;
    this.#open.set(handle, { path, db });
    return handle;
  }

  run(handle: number, sql: string, params: readonly SqlValue[]): RunResult {
    const db = this.#db(handle);
    db.exec({ sql, bind: params.length > 0 ? [...params] : undefined });
    return {
      changes: db.changes(),
      lastInsertRowid: Number(db.selectValue('SELECT last_insert_rowid()') ?? 0),
    };
  }

  query(handle: number, sql: string, params: readonly SqlValue[]): SqlRow[] {
    const rows = this.#db(handle).selectObjects(sql, params.length > 0 ? [...params] : undefined);
    return rows.map((row) => ({ ...row }) as SqlRow);
  }

  batch(handle: number, statements: readonly SqlStatement[]): void {
    const db = this.#db(handle);
    // Each distinct statement is prepared once for the batch and run for each of its rows.
    const prepared = new Map<string, PreparedStatement>();
    try {
      db.transaction(() => {
        for (const { sql, params } of statements) {
          let statement = prepared.get(sql);
          if (!statement) {
            statement = db.prepare(sql);
            prepared.set(sql, statement);
          }
          if (params && params.length > 0) statement.bind([...params]);
          statement.stepReset();
        }
      });
    } finally {
      for (const statement of prepared.values()) statement.finalize();
    }
  }

  close(handle: number): void {
    const entry = this.#open.get(handle);
    if (!entry) return;
    this.#open.delete(handle);
    this.#store.closeFile(entry.path, entry.db);
  }

  exists(path: string): boolean {
    return this.#store.exists(path);
  }

  remove(path: string): void {
    for (const [handle, entry] of this.#open) if (entry.path === path) this.close(handle);
    this.#store.remove(path);
  }

  #db(handle: number): Database {
    const entry = this.#open.get(handle);
    if (!entry) throw new Error(`database handle ${handle} is not open`);
    return entry.db;
  }
}
