/**
 * Global providers: each holder is declared once and created on first read. Tests reset them all
 * between cases with `resetProviders`.
 */
export interface Provider<T> {
  readonly name: string;
  read(): T;
  /** The holder if it was already created, without creating it. */
  peek(): T | undefined;
}

interface Entry {
  reset(): void;
}

const entries: Entry[] = [];

export function createProvider<T>(
  name: string,
  create: () => T,
  dispose?: (value: T) => void,
): Provider<T> {
  let value: { current: T } | undefined;
  entries.push({
    reset() {
      if (value && dispose) dispose(value.current);
      value = undefined;
    },
  });
  return {
    name,
    read() {
      value ??= { current: create() };
      return value.current;
    },
    peek: () => value?.current,
  };
}

/** Drops every created holder (disposing those that can be), so the next read makes a new one. */
export function resetProviders(): void {
  for (const entry of entries) entry.reset();
}
