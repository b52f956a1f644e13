/*
 * Makes a new in-memory backend the current preferences store and returns that same object, so
 * tests can inspect it.
 */
import { MemoryPreferences, setPreferencesBackend } from '../platform/preferences';
import type { PreferenceValue } from '../platform/preferences';

/** A fresh in-memory key-value store holding `values`. */
export function useMemoryStore(values: Record<string, PreferenceValue> = {}): MemoryPreferences {
  const backend = new MemoryPreferences(values);
  setPreferencesBackend(backend);
  return backend;
}
