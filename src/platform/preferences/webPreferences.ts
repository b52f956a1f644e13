import { Preferences } from '@capacitor/preferences';
// In the first chunk with the plugin, so that the plugin's own fetch of its web part finds it
// there: the store is read before the first view, and a fetch would sit in the start's way.
import '@capacitor/preferences/dist/esm/web.js';
import type { PreferenceValue, PreferencesBackend } from './types';

/** Values are kept as JSON text, so booleans and text lists survive a string-only store. */
export function encodePreference(value: PreferenceValue): string {
  return JSON.stringify(value);
}

/** Reads a stored text back; text that is not one of our encodings counts as a plain text. */
export function decodePreference(text: string): PreferenceValue {
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value === 'string' || typeof value === 'boolean') return value;
    if (Array.isArray(value) && value.every((item) => typeof item === 'string')) {
      return value;
    }
  } catch {
    // not JSON: a plain text
  }
  return text;
}

/** The device store (on the web: localStorage under the plugin's own key prefix). */
export const webPreferences = {
  async loadAll() {
    const { keys } = await Preferences.keys();
    const values = new Map<string, PreferenceValue>();
    for (const key of keys) {
      const { value } = await Preferences.get({ key });
      if (value !== null) values.set(key, decodePreference(value));
    }
    return values;
  },
  async set(key: string, value: PreferenceValue) {
    await Preferences.set({ key, value: encodePreference(value) });
  },
  async remove(key: string) {
    await Preferences.remove({ key });
  },
} satisfies PreferencesBackend;
