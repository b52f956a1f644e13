/// <reference lib="webworker" />
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { EngineCore, memoryStore, sahPoolStore } from './engineCore';
import type { EngineRequest, EngineResponse } from './workerProtocol';

// The database worker: SQLite with its files in OPFS through the "opfs-sahpool" VFS, which needs
// no cross-origin isolation. Where OPFS is missing (or held by another tab) files live in memory.
const ready: Promise<EngineCore> = (async () => {
  const sqlite3 = await sqlite3InitModule();
  // The module load stays outside this `try`: if it fails, `ready` rejects and requests are
  // answered with that failure, while a failing pool falls back to memory.
  try {
    const pool = await sqlite3.installOpfsSAHPoolVfs({ initialCapacity: 12 });
    return new EngineCore(sahPoolStore(pool));
  } catch (error) {
    console.warn(
      '[SqliteWorker] OPFS 不可用，本次运行的数据库只保存在内存中:',
      error instanceof Error ? error.message : String(error),
    );
    return new EngineCore(memoryStore(sqlite3));
  }
})();

const scope = self as unknown as DedicatedWorkerGlobalScope;

/**
 * Arguments arrive as an untyped array, so their positions here must match the order in which the
 * engine's `send` calls list them; the casts check nothing at run time.
 */
function call(core: EngineCore, { op, args }: EngineRequest): unknown {
  switch (op) {
    case 'open':
      return core.open(args[0] as string);
    case 'run':
      return core.run(args[0] as number, args[1] as string, args[2] as never);
    case 'query':
      return core.query(args[0] as number, args[1] as string, args[2] as never);
    case 'batch':
      return core.batch(args[0] as number, args[1] as never);
    case 'close':
      return core.close(args[0] as number);
    case 'exists':
      return core.exists(args[0] as string);
    case 'remove':
      return core.remove(args[0] as string);
  }
}

// Requests that arrive while SQLite is still loading wait on `ready`. Success or failure, the
// reply repeats the request's `id`, which is how the page finds the promise to settle.
scope.onmessage = async (event: MessageEvent<EngineRequest>) => {
  const request = event.data;
  let response: EngineResponse;
  try {
    response = { id: request.id, ok: true, result: call(await ready, request) };
  } catch (error) {
    // An error is reduced to its message text; the page builds a new `Error` from it.
    response = {
      id: request.id,
      ok: false,
      message: error instanceof Error ? error.message : String(error),
    };
  }
  scope.postMessage(response);
};
