/*
 * Stands in for a persistent store with a plain map that tests can inspect.
 */
import type { PreferenceValue, PreferencesBackend } from './types';

/** A backend held in memory, for tests; `failLoads` makes that many loads fail first. */
export class MemoryPreferences implements PreferencesBackend {
  readonly values: Map<string, PreferenceValue>;
  failLoads = 0;
  loads = 0;

  constructor(initial: Record<string, PreferenceValue> = {}) {
    this.values = new Map(Object.entries(initial));
  }

  async loadAll(): Promise<Map<string, PreferenceValue>> {
    // Counted before the failure check, so failed tries count too: with failLoads at 1, the first
    // call throws, the second resolves, and loads is 2.
    this.loads += 1;
    if (this.failLoads > 0) {
      this.failLoads -= 1;
      throw new Error('store unavailable');
    }
    return new Map(this.values);
  }

  async set(key: string, value: PreferenceValue): Promise<void> {
    this.values.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.values.delete(key);
  }
}
