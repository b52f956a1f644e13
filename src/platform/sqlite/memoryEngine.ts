import { EngineCore, memoryStore } from './engineCore';
import type { SqliteEngine } from './types';

/**
 * SQLite in this thread with files in memory: the engine of Node tests, and of a browser that
 * cannot run the database worker.
 */
export async function createMemoryEngine(): Promise<SqliteEngine> {
  const { default: sqlite3InitModule } = await import('@sqlite.org/sqlite-wasm');
  const core = new EngineCore(memoryStore(await sqlite3InitModule()));
  return {
    databasesPath: async () => '/',
    open: async (path) => core.open(path),
    run: async (handle, sql, params) => core.run(handle, sql, params),
    query: async (handle, sql, params) => core.query(handle, sql, params),
    batch: async (handle, statements) => core.batch(handle, statements),
    close: async (handle) => core.close(handle),
    exists: async (path) => core.exists(path),
    remove: async (path) => core.remove(path),
  } satisfies SqliteEngine;
}
