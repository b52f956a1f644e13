import { LoadedStore } from './LoadedStore';
import type { KeyValueStore, PreferencesBackend } from './types';
import { webPreferences } from './webPreferences';

export type { KeyValueStore, PreferenceValue, PreferencesBackend } from './types';
export { MemoryPreferences } from './MemoryPreferences';

let backend: PreferencesBackend = webPreferences;
let loaded: KeyValueStore | undefined;
let loading: Promise<KeyValueStore> | undefined;

/**
 * The store, loaded once for the run. Concurrent first callers share one load; a failed load is
 * tried again on the next call.
 */
export function loadKeyValueStore(): Promise<KeyValueStore> {
  if (loaded) return Promise.resolve(loaded);
  loading ??= backend.loadAll().then(
    (values) => {
      loaded = new LoadedStore(values, backend);
      loading = undefined;
      return loaded;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** The store if it has been loaded already, for synchronous readers. */
export function loadedKeyValueStore(): KeyValueStore | undefined {
  return loaded;
}

/** Swaps the backend (a fake in tests) and forgets the loaded store. */
export function setPreferencesBackend(next: PreferencesBackend | undefined): void {
  backend = next ?? webPreferences;
  loaded = undefined;
  loading = undefined;
}
