import { createMemoryEngine } from './memoryEngine';
import { DatabaseOpener } from './openDatabase';
import type { SqliteEngine } from './types';
import { createWorkerEngine } from './workerEngine';

export type { SqlRow, SqlStatement, SqlValue, SqliteEngine } from './types';
export { insertStatement, SqliteDatabase, type ConflictAlgorithm } from './SqliteDatabase';
export { DatabaseOpener, type OpenOptions } from './openDatabase';
export { createMemoryEngine } from './memoryEngine';

let engine: Promise<SqliteEngine> | undefined;

function defaultEngine(): Promise<SqliteEngine> {
  if (typeof Worker === 'function') {
    try {
      return Promise.resolve(createWorkerEngine());
    } catch (error) {
      console.warn('[Sqlite] 无法启动数据库 worker，数据库只保存在内存中:', String(error));
    }
  }
  return createMemoryEngine();
}

/** The app's SQLite engine: the database worker in a browser, in-process memory elsewhere. */
export function sqliteEngine(): Promise<SqliteEngine> {
  engine ??= defaultEngine();
  return engine;
}

/** Replaces the engine (a fresh in-memory one in tests); undefined goes back to the default. */
export function setSqliteEngine(next: SqliteEngine | undefined): void {
  engine = next ? Promise.resolve(next) : undefined;
  databaseOpener.reset();
}

/** The one opener of the app, over whichever engine is current. */
export const databaseOpener = new DatabaseOpener(sqliteEngine);
