import { MemoryPreferences, setPreferencesBackend } from '../../platform/preferences';
import type { PreferenceValue } from '../../platform/preferences';

/** A fresh in-memory key-value store holding `values`. */
export function useMemoryStore(values: Record<string, PreferenceValue> = {}): MemoryPreferences {
  const backend = new MemoryPreferences(values);
  setPreferencesBackend(backend);
  return backend;
}

/** The failure a promise ends with, for asserting on its fields. */
export async function failureOf(promise: Promise<unknown>): Promise<unknown> {
  try {
    await promise;
  } catch (error) {
    return error;
  }
  throw new Error('expected a failure');
}
