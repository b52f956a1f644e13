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
    const { Preferences } = await import('@capacitor/preferences');
    const { keys } = await Preferences.keys();
    const values = new Map<string, PreferenceValue>();
    for (const key of keys) {
      const { value } = await Preferences.get({ key });
      if (value !== null) values.set(key, decodePreference(value));
    }
    return values;
  },
  async set(key: string, value: PreferenceValue) {
    const { Preferences } = await import('@capacitor/preferences');
    await Preferences.set({ key, value: encodePreference(value) });
  },
  async remove(key: string) {
    const { Preferences } = await import('@capacitor/preferences');
    await Preferences.remove({ key });
  },
} satisfies PreferencesBackend;
