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

/** A family of providers keyed by a value (one holder per document id, say). */
export function createProviderFamily<K, T>(
  name: string,
  create: (key: K) => T,
  dispose?: (value: T) => void,
): (key: K) => Provider<T> {
  const members = new Map<K, Provider<T>>();
  entries.push({ reset: () => members.clear() });
  return (key) => {
    let member = members.get(key);
    if (!member) {
      member = createProvider(`${name}(${String(key)})`, () => create(key), dispose);
      members.set(key, member);
    }
    return member;
  };
}
