/*
 * Checks how the app's language is chosen, restored and changed, with an in-memory preferences
 * backend in place of the real one. The order of creation and loading matters: a notifier made
 * before the store is loaded starts from the device's language and restores the stored choice
 * later, while one made afterwards starts from that choice. The second group follows a change
 * through its steps, fetching texts, saving the code and switching the state, and checks that a
 * failure at one step stops the later ones.
 */
import { afterEach, describe, expect, test } from 'vitest';
import {
  loadKeyValueStore,
  MemoryPreferences,
  type PreferenceValue,
  setPreferencesBackend,
} from '../../platform/preferences';
import { LocaleNotifier } from './LocaleNotifier';

// The backend is module-wide state, so each test's own is taken out again.
afterEach(() => setPreferencesBackend(undefined));

/** A notifier over a fresh in-memory store, after its restore has had its chance to run. */
async function startLocale(
  device: readonly string[],
  stored: Record<string, PreferenceValue> = {},
) {
  const backend = new MemoryPreferences(stored);
  setPreferencesBackend(backend);
  // Created before the load on purpose: no store is at hand yet, so the device's language shows
  // first and the restore path runs.
  const notifier = new LocaleNotifier({ deviceLanguages: () => device });
  await loadKeyValueStore();
  // The restore continues in microtasks of its own; yielding gives them a turn before a test reads
  // the state.
  await Promise.resolve();
  return { notifier, backend };
}

describe('the starting locale', () => {
  // Only the first device tag counts, cut at its first "-" or "_": 'zh-TW' becomes 'zh' and loses
  // its region, so it reads as Simplified. With 'fr-FR' first, the unsupported 'fr' leads straight
  // to the Chinese fallback and 'en-US' is never tried.
  test.each([
    { device: ['en-GB'], locale: { languageCode: 'en' }, name: 'English' },
    { device: ['zh-TW', 'en'], locale: { languageCode: 'zh' }, name: '简体中文' },
    { device: ['zh-Hant-HK'], locale: { languageCode: 'zh' }, name: '简体中文' },
    { device: ['pt-BR'], locale: { languageCode: 'pt' }, name: 'Português' },
    { device: ['fr-FR', 'en-US'], locale: { languageCode: 'zh' }, name: '简体中文' },
    { device: [], locale: { languageCode: 'zh' }, name: '简体中文' },
  ])('device $device starts in $locale.languageCode', async ({ device, locale, name }) => {
    const { notifier } = await startLocale(device);
    expect(notifier.state).toEqual(locale);
    expect(notifier.getCurrentLanguageName()).toBe(name);
  });

  // A stored code must equal an option code exactly. 'zh_Hant' splits at the underscore into
  // language and script, whereas 'ZH' and 'zh-Hant' match no option, so the device's 'en' stays.
  test.each([
    { stored: 'zh_Hant', locale: { languageCode: 'zh', scriptCode: 'Hant' }, name: '繁體中文' },
    { stored: 'ko', locale: { languageCode: 'ko' }, name: '한국어' },
    { stored: 'fr', locale: { languageCode: 'en' }, name: 'English' },
    { stored: 'ZH', locale: { languageCode: 'en' }, name: 'English' },
    { stored: 'zh-Hant', locale: { languageCode: 'en' }, name: 'English' },
  ])('stored "$stored" restores $locale', async ({ stored, locale, name }) => {
    const { notifier, backend } = await startLocale(['en-US'], { language_code: stored });
    expect(notifier.state).toEqual(locale);
    expect(notifier.getCurrentLanguageName()).toBe(name);
    // Restoring only reads: even a code that is not accepted stays in the store as it was.
    expect(backend.values.get('language_code')).toBe(stored);
  });

  test('a store loaded before creation gives its choice as the very first locale', async () => {
    setPreferencesBackend(new MemoryPreferences({ language_code: 'zh_Hant' }));
    await loadKeyValueStore();
    const notifier = new LocaleNotifier({ deviceLanguages: () => ['en-US'] });
    // Read without any await after creation, so the value can only come from the constructor.
    expect(notifier.state).toEqual({ languageCode: 'zh', scriptCode: 'Hant' });
  });

  test('a store that cannot be read keeps the device locale', async () => {
    const backend = new MemoryPreferences({ language_code: 'ja' });
    backend.failLoads = 1;
    setPreferencesBackend(backend);
    const notifier = new LocaleNotifier({ deviceLanguages: () => ['es-MX'] });
    await expect(loadKeyValueStore()).rejects.toThrow('store unavailable');
    await Promise.resolve();
    // The restore catches the failed load and logs it, which leaves the 'es' taken from 'es-MX'.
    expect(notifier.state).toEqual({ languageCode: 'es' });
  });
});

describe('changing the locale', () => {
  test.each([
    { code: 'pt', locale: { languageCode: 'pt' } },
    { code: 'zh_Hant', locale: { languageCode: 'zh', scriptCode: 'Hant' } },
    { code: 'en', locale: { languageCode: 'en' } },
  ])('"$code" is saved, then in force', async ({ code, locale }) => {
    const { notifier, backend } = await startLocale(['ja-JP']);
    await notifier.changeLocale(code);
    expect(backend.values.get('language_code')).toBe(code);
    expect(notifier.state).toEqual(locale);
  });

  // Near misses in case or separator count as unknown, as does a real language that is not
  // offered. Such a call returns before it fetches or writes, and it resolves instead of failing.
  test.each(['zh-Hant', 'de', 'ZH', 'zh_hant', ''])(
    '"%s" saves nothing and changes nothing',
    async (code) => {
      const { notifier, backend } = await startLocale(['ja-JP']);
      await notifier.changeLocale(code);
      expect(backend.values.has('language_code')).toBe(false);
      expect(notifier.state).toEqual({ languageCode: 'ja' });
    },
  );

  test('a failed write fails the change and keeps the locale', async () => {
    const { notifier, backend } = await startLocale(['ja-JP']);
    // The write is awaited before the state is set, so its rejection skips the switch and the app
    // never shows a language that was not saved.
    backend.set = () => Promise.reject(new Error('disk full'));
    await expect(notifier.changeLocale('ko')).rejects.toThrow('disk full');
    expect(notifier.state).toEqual({ languageCode: 'ja' });
  });

  test('a change takes effect once its texts are fetched; a failed fetch saves nothing', async () => {
    setPreferencesBackend(new MemoryPreferences());
    // Loaded before creation and holding no choice, so no restore runs and `fetches` records just
    // the two changes.
    await loadKeyValueStore();
    // Will hold the resolver of the pending fetch, so the test decides when the texts arrive.
    let arrive = () => {};
    const fetches: string[] = [];
    const notifier = new LocaleNotifier({
      deviceLanguages: () => ['ja-JP'],
      loadTexts: (locale) => {
        fetches.push(locale.languageCode);
        if (locale.languageCode === 'ko') return Promise.reject(new Error('offline'));
        return new Promise<void>((resolve) => (arrive = resolve));
      },
    });
    await expect(notifier.changeLocale('ko')).rejects.toThrow('offline');
    // Not awaited: the change has to hang in its fetch while the state is checked.
    const change = notifier.changeLocale('pt');
    await Promise.resolve();
    expect(notifier.state).toEqual({ languageCode: 'ja' });
    arrive();
    await change;
    expect(notifier.state).toEqual({ languageCode: 'pt' });
    expect(fetches).toEqual(['ko', 'pt']);
    expect((await loadKeyValueStore()).getString('language_code')).toBe('pt');
  });

  test('a change made while the restore waits for the store wins', async () => {
    const backend = new MemoryPreferences({ language_code: 'ko' });
    setPreferencesBackend(backend);
    const notifier = new LocaleNotifier({ deviceLanguages: () => ['en'] });
    // The restore reads the store again after fetching its texts and switches only if the choice
    // is still the one it first read, so it cannot put 'ko' back over 'es'. Should it finish
    // before this write, the change still sets the state last.
    await notifier.changeLocale('es');
    await Promise.resolve();
    expect(notifier.state).toEqual({ languageCode: 'es' });
    expect(backend.values.get('language_code')).toBe('es');
  });
});
