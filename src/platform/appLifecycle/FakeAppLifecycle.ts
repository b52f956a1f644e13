import type { AppLifecycle } from './types';

/** A lifecycle for tests: `resume()` brings the app back to the foreground. */
export class FakeAppLifecycle implements AppLifecycle {
  readonly #listeners = new Set<() => void>();

  onResume(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  get listening(): number {
    return this.#listeners.size;
  }

  resume(): void {
    for (const listener of [...this.#listeners]) listener();
  }
}
