import type { KeyValueStore, PreferenceValue, PreferencesBackend } from './types';

/**
 * The in-memory copy of the store. A write changes the copy at once, so a read issued after the
 * write's call sees it; persisting follows in call order.
 */
export class LoadedStore implements KeyValueStore {
  readonly #values: Map<string, PreferenceValue>;
  readonly #backend: PreferencesBackend;
  #pending: Promise<void> = Promise.resolve();

  constructor(values: Map<string, PreferenceValue>, backend: PreferencesBackend) {
    this.#values = new Map(values);
    this.#backend = backend;
  }

  keys(): string[] {
    return [...this.#values.keys()];
  }

  getString(key: string): string | undefined {
    const value = this.#values.get(key);
    return typeof value === 'string' ? value : undefined;
  }

  getBool(key: string): boolean | undefined {
    const value = this.#values.get(key);
    return typeof value === 'boolean' ? value : undefined;
  }

  getStringList(key: string): string[] | undefined {
    const value = this.#values.get(key);
    return Array.isArray(value) ? [...value] : undefined;
  }

  setString(key: string, value: string): Promise<void> {
    return this.#write(key, value);
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.#write(key, value);
  }

  setStringList(key: string, value: string[]): Promise<void> {
    return this.#write(key, [...value]);
  }

  remove(key: string): Promise<void> {
    this.#values.delete(key);
    return this.#enqueue(() => this.#backend.remove(key));
  }

  #write(key: string, value: PreferenceValue): Promise<void> {
    this.#values.set(key, value);
    return this.#enqueue(() => this.#backend.set(key, value));
  }

  #enqueue(step: () => Promise<void>): Promise<void> {
    const next = this.#pending.then(step);
    // A failed write must not block the ones after it; its caller still sees the failure.
    this.#pending = next.catch(() => undefined);
    return next;
  }
}
