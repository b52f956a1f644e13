/*
 * Turns engine calls into numbered messages to a worker and settles each promise when the reply
 * with its number comes back. `send` files a waiter in `pending`, and the message handler takes it
 * out again; a worker error rejects whatever is still waiting. The folder path is the one answer
 * given without the worker.
 */
import type { SqliteEngine } from './types';
import { takeStartedWorker } from './startedWorker';
import type { EngineOp, EngineRequest, EngineResponse } from './workerProtocol';

/**
 * The browser's engine: every call goes to the database worker and back. The worker the page
 * started with it is taken when there is one.
 */
export function createWorkerEngine(): SqliteEngine {
  const worker =
    takeStartedWorker() ??
    new Worker(new URL('./sqliteWorker.ts', import.meta.url), { type: 'module' });
  const pending = new Map<number, { resolve(value: unknown): void; reject(error: Error): void }>();
  let nextId = 1;

  worker.onmessage = (event: MessageEvent<EngineResponse>) => {
    const response = event.data;
    const waiter = pending.get(response.id);
    // A reply can find no waiter once `onerror` has emptied the map; it is then dropped.
    if (!waiter) return;
    pending.delete(response.id);
    if (response.ok) waiter.resolve(response.result);
    else waiter.reject(new Error(response.message));
  };
  worker.onerror = (event) => {
    const error = new Error(`database worker failed: ${event.message}`);
    // An error event names no request, so all waiting calls fail with the same error.
    for (const waiter of pending.values()) waiter.reject(error);
    pending.clear();
  };

  function send<T>(op: EngineOp, ...args: unknown[]): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      const id = nextId++;
      // The waiter is filed under its id before the message leaves, so the reply can find it.
      pending.set(id, { resolve: resolve, reject });
      worker.postMessage({ id, op, args } satisfies EngineRequest);
    });
  }

  return {
    databasesPath: async () => '/',
    open: (path) => send('open', path),
    run: (handle, sql, params) => send('run', handle, sql, params),
    query: (handle, sql, params) => send('query', handle, sql, params),
    batch: (handle, statements) => send('batch', handle, statements),
    close: (handle) => send('close', handle),
    exists: (path) => send('exists', path),
    remove: (path) => send('remove', path),
  } satisfies SqliteEngine;
}
