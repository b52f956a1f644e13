/*
 * Checks the hand-over of a worker from the page's inline script to the engine. `runScript`
 * evaluates the generated script text against a plain object that plays the global scope, and
 * `takeStartedWorker` then reads that same object. The cases cover a worker that starts, one that
 * fails before it is taken, and a constructor that throws.
 */
import { runInNewContext } from 'node:vm';
import { describe, expect, test, vi } from 'vitest';
import { STARTED_WORKER_KEY, startWorkerScript, takeStartedWorker } from './startedWorker';

/** A stand-in for the browser's Worker: records its start and lets a test fire its error. */
class FakeWorker {
  /**
   * Shared by the tests, so a test that reads it empties it first.
   */
  static started: FakeWorker[] = [];
  readonly listeners: (() => void)[] = [];
  readonly terminate = vi.fn();
  constructor(
    readonly url: string,
    readonly options: WorkerOptions,
  ) {
    FakeWorker.started.push(this);
  }
  addEventListener(_type: string, listener: () => void) {
    this.listeners.push(listener);
  }
}

/** Runs the page's script with `self` and `Worker` as given. */
function runScript(scope: object, WorkerClass: unknown) {
  // The new context has no `self` or `Worker` of its own; the script sees just the two passed
  // here.
  runInNewContext(startWorkerScript('./assets/sqliteWorker-x.js'), {
    self: scope,
    Worker: WorkerClass,
  });
}

describe('the database worker started with the page', () => {
  test('is started as a module from the given file and taken once by the engine', () => {
    FakeWorker.started = [];
    const scope: Record<string, unknown> = {};
    runScript(scope, FakeWorker);
    const [worker] = FakeWorker.started;
    expect(worker).toMatchObject({
      url: './assets/sqliteWorker-x.js',
      options: { type: 'module' },
    });
    expect(takeStartedWorker(scope)).toBe(worker);
    // The first take deleted the key, so a second one finds nothing.
    expect(takeStartedWorker(scope)).toBeUndefined();
    expect(STARTED_WORKER_KEY in scope).toBe(false);
  });

  test('that failed before it was taken is ended and left to the engine to start anew', () => {
    FakeWorker.started = [];
    const scope: Record<string, unknown> = {};
    runScript(scope, FakeWorker);
    const [worker] = FakeWorker.started;
    // Calling the listeners by hand stands for the error event: it sets `failed` on the object
    // kept in `scope`.
    for (const listener of worker!.listeners) listener();
    expect(takeStartedWorker(scope)).toBeUndefined();
    expect(worker!.terminate).toHaveBeenCalled();
  });

  test('a browser that cannot start it leaves nothing behind and no error', () => {
    const scope: Record<string, unknown> = {};
    // The throw comes before the script assigns to `self`, so no key is left in the scope.
    const Refusing = function () {
      throw new Error('SecurityError');
    };
    expect(() => runScript(scope, Refusing)).not.toThrow();
    expect(takeStartedWorker(scope)).toBeUndefined();
  });
});
