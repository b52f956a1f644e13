import { SqliteDatabase } from './SqliteDatabase';
import type { SqliteEngine } from './types';

export interface OpenOptions {
  version: number;
  /** A new file: build the schema. Runs in the same transaction that sets the version. */
  onCreate?: (db: SqliteDatabase, version: number) => Promise<void>;
  onUpgrade?: (db: SqliteDatabase, oldVersion: number, newVersion: number) => Promise<void>;
  onOpen?: (db: SqliteDatabase) => Promise<void>;
}

/**
 * Opens database files by path, one connection per file: opening a path that is open, or still
 * opening, yields the same connection.
 */
export class DatabaseOpener {
  readonly #engine: () => Promise<SqliteEngine>;
  readonly #connections = new Map<string, Promise<SqliteDatabase>>();

  constructor(engine: () => Promise<SqliteEngine>) {
    this.#engine = engine;
  }

  async databasesPath(): Promise<string> {
    return (await this.#engine()).databasesPath();
  }

  open(path: string, options: OpenOptions): Promise<SqliteDatabase> {
    const known = this.#connections.get(path);
    if (known) return known;
    const entry: { connection?: Promise<SqliteDatabase> } = {};
    const forget = () => {
      if (this.#connections.get(path) === entry.connection) this.#connections.delete(path);
    };
    const connection = this.#openNew(path, options, forget);
    entry.connection = connection;
    this.#connections.set(path, connection);
    connection.catch(forget);
    return connection;
  }

  /** Forgets every connection (the engine was replaced). */
  reset(): void {
    this.#connections.clear();
  }

  async exists(path: string): Promise<boolean> {
    return (await this.#engine()).exists(path);
  }

  /** Closes the file's connection, if any, then deletes the file and its journal files. */
  async delete(path: string): Promise<void> {
    const connection = this.#connections.get(path);
    if (connection) await (await connection.catch(() => undefined))?.close();
    await (await this.#engine()).remove(path);
  }

  async #openNew(path: string, options: OpenOptions, forget: () => void): Promise<SqliteDatabase> {
    const engine = await this.#engine();
    const handle = await engine.open(path);
    const db = new SqliteDatabase(engine, handle, path, forget);
    try {
      await migrate(db, options);
      await options.onOpen?.(db);
    } catch (error) {
      await db.close().catch(() => undefined);
      throw error;
    }
    return db;
  }
}

async function migrate(db: SqliteDatabase, options: OpenOptions): Promise<void> {
  const [row] = await db.query('PRAGMA user_version');
  const current = Number(row?.user_version ?? 0);
  if (current === options.version) return;
  if (!Number.isSafeInteger(options.version) || options.version < 1) {
    throw new Error(`not a schema version: ${options.version}`);
  }
  await db.execute('BEGIN');
  try {
    if (current === 0) await options.onCreate?.(db, options.version);
    else await options.onUpgrade?.(db, current, options.version);
    // PRAGMA takes no bound parameter; the version is a checked integer.
    await db.execute(`PRAGMA user_version = ${options.version}`);
    await db.execute('COMMIT');
  } catch (error) {
    await db.execute('ROLLBACK').catch(() => undefined);
    throw error;
  }
}
