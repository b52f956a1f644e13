/**
 * Time goes through here, so tests can run on fake time (vitest's fake timers patch the globals
 * these call; a test may also install its own clock).
 */
export interface Clock {
  now(): number;
  setTimeout(callback: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
  setInterval(callback: () => void, ms: number): unknown;
  clearInterval(handle: unknown): void;
}

const systemClock: Clock = {
  now: () => Date.now(),
  setTimeout: (callback, ms) => globalThis.setTimeout(callback, ms),
  clearTimeout: (handle) => globalThis.clearTimeout(handle as ReturnType<typeof setTimeout>),
  setInterval: (callback, ms) => globalThis.setInterval(callback, ms),
  clearInterval: (handle) => globalThis.clearInterval(handle as ReturnType<typeof setInterval>),
};

let current: Clock = systemClock;

export const clock: Clock = {
  now: () => current.now(),
  setTimeout: (callback, ms) => current.setTimeout(callback, ms),
  clearTimeout: (handle) => current.clearTimeout(handle),
  setInterval: (callback, ms) => current.setInterval(callback, ms),
  clearInterval: (handle) => current.clearInterval(handle),
};

/** Installs a clock for tests; returns a function that puts the system clock back. */
export function useClock(next: Clock): () => void {
  current = next;
  return () => {
    current = systemClock;
  };
}

export function delay(ms: number): Promise<void> {
  return new Promise((resolve) => clock.setTimeout(resolve, ms));
}
