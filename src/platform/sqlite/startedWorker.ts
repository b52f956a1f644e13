/**
 * The database worker that the page's first script starts (with the page, before the app's own
 * code has arrived), so that the worker and its wasm download beside the app. Kept on the global
 * object under this key until the engine takes it.
 */
export const STARTED_WORKER_KEY = '__startedDatabaseWorker';

export interface StartedWorker {
  readonly worker: Worker;
  /** The worker failed before the engine took it (its script did not load). */
  failed: boolean;
}

/** The script that starts the worker at `url`; a browser that cannot leaves it to the engine. */
export function startWorkerScript(url: string): string {
  return [
    '(function(){try{',
    `var s={worker:new Worker(${JSON.stringify(url)},{type:"module"}),failed:false};`,
    's.worker.addEventListener("error",function(){s.failed=true},{once:true});',
    `self[${JSON.stringify(STARTED_WORKER_KEY)}]=s`,
    '}catch(e){}})()',
  ].join('');
}

/** The started worker, once: a failed one is ended and left to be started again. */
export function takeStartedWorker(scope: object = globalThis): Worker | undefined {
  const holder = scope as Record<string, StartedWorker | undefined>;
  const started = holder[STARTED_WORKER_KEY];
  if (!started) return undefined;
  delete holder[STARTED_WORKER_KEY];
  if (!started.failed) return started.worker;
  started.worker.terminate();
  return undefined;
}
