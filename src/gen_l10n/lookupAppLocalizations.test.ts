/*
 * Checks how a locale is turned into a catalogue and how unsupported or not yet loaded ones are
 * refused. The first two groups use the statically imported module and look catalogues up without
 * loading them, so they depend on that module instance already holding them. The loading test
 * imports a fresh instance instead, where it can watch a catalogue go from not loaded to usable.
 */
import { describe, expect, test, vi } from 'vitest';
import { AppLocalizationsEn } from './AppLocalizationsEn';
import { AppLocalizationsEs } from './AppLocalizationsEs';
import { AppLocalizationsJa } from './AppLocalizationsJa';
import { AppLocalizationsKo } from './AppLocalizationsKo';
import { AppLocalizationsPt } from './AppLocalizationsPt';
import { AppLocalizationsZh } from './AppLocalizationsZh';
import { AppLocalizationsZhHant } from './AppLocalizationsZhHant';
import { supportedLocales, type AppLocale } from './locale';
import { appLocalizationsDelegate, lookupAppLocalizations } from './lookupAppLocalizations';

/**
 * Omitted codes stay on the object as properties holding undefined, so the lookup has to treat
 * undefined like an absent code.
 */
const locale = (languageCode: string, scriptCode?: string, countryCode?: string): AppLocale => ({
  languageCode,
  scriptCode,
  countryCode,
});

describe('lookupAppLocalizations', () => {
  // Script alone divides Chinese: `zh` with country TW but no script still gets the Simplified
  // catalogue, while Hant gets the Traditional one whatever the country.
  test.each([
    [locale('zh', undefined, 'TW'), AppLocalizationsZh],
    [locale('zh'), AppLocalizationsZh],
    [locale('zh', 'Hans'), AppLocalizationsZh],
    [locale('zh', 'Hans', 'CN'), AppLocalizationsZh],
    [locale('zh', 'Hant'), AppLocalizationsZhHant],
    [locale('zh', 'Hant', 'HK'), AppLocalizationsZhHant],
    [locale('zh', 'Hant', 'TW'), AppLocalizationsZhHant],
    [locale('en', undefined, 'GB'), AppLocalizationsEn],
    [locale('pt', undefined, 'BR'), AppLocalizationsPt],
    [locale('es', undefined, 'MX'), AppLocalizationsEs],
    [locale('ja'), AppLocalizationsJa],
    [locale('ko', undefined, 'KR'), AppLocalizationsKo],
  ])('%o', (given, expected) => {
    const l10n = lookupAppLocalizations(given);
    // Compares the exact class because the Traditional catalogue extends the Simplified one;
    // `toBeInstanceOf` would accept it for a plain `zh` row.
    expect(l10n.constructor).toBe(expected);
  });

  test('the country never changes the texts', () => {
    expect(lookupAppLocalizations(locale('en', undefined, 'GB')).cancel).toBe('Cancel');
    expect(lookupAppLocalizations(locale('zh', undefined, 'TW')).language).toBe('语言');
  });

  // The message carries the canonical code: `iw` with IL is reported as "he_IL".
  test.each([
    [locale('fr', undefined, 'FR'), 'fr_FR'],
    [locale('de'), 'de'],
    [locale('sr', 'Latn', 'RS'), 'sr_Latn_RS'],
    [locale('iw', undefined, 'IL'), 'he_IL'],
  ])('an unsupported locale fails naming it as %s', (given, written) => {
    expect(() => lookupAppLocalizations(given)).toThrow(
      `AppLocalizations.delegate failed to load unsupported locale "${written}". `,
    );
  });
});

describe('appLocalizationsDelegate', () => {
  // Support depends on the language code, so `zh` with Latn passes although no catalogue is
  // specific to it.
  test.each([
    [locale('en'), true],
    [locale('es'), true],
    [locale('ja'), true],
    [locale('ko'), true],
    [locale('pt'), true],
    [locale('zh'), true],
    [locale('zh', 'Hant'), true],
    [locale('zh', 'Latn'), true],
    [locale('fr'), false],
    [locale('fr', undefined, 'FR'), false],
    [locale('in'), false],
  ])('isSupported(%o) is %s', (given, expected) => {
    expect(appLocalizationsDelegate.isSupported(given)).toBe(expected);
  });

  test('load answers at once with a fresh catalogue', () => {
    const first = appLocalizationsDelegate.load(locale('ko'));
    expect(first).toBeInstanceOf(AppLocalizationsKo);
    // Callers may use the result without awaiting it, but must not count on getting the same
    // object twice.
    expect(first).not.toBeInstanceOf(Promise);
    expect(appLocalizationsDelegate.load(locale('ko'))).not.toBe(first);
    expect(appLocalizationsDelegate.shouldReload()).toBe(false);
  });
});

test('a catalogue is fetched once before its first lookup; an unsupported one is refused', async () => {
  // Clears the module cache so that the import below evaluates a new copy with nothing loaded; the
  // static imports above keep their old instances.
  vi.resetModules();
  const fresh = await import('./lookupAppLocalizations');
  const ja = locale('ja');
  expect(fresh.isAppLocalizationsLoaded(ja)).toBe(false);
  expect(() => fresh.lookupAppLocalizations(ja)).toThrow('the catalogue "ja" was not loaded');
  // Both loads start before either is awaited, and both locales resolve to the Japanese catalogue,
  // so overlapping requests must each settle.
  const both = [fresh.loadAppLocalizations(ja), fresh.loadAppLocalizations(locale('ja', 'Jpan'))];
  await Promise.all(both);
  // Compares a text, not the class: after the reset the fresh module has its own copy of the
  // class, and an identity check would fail.
  expect(fresh.lookupAppLocalizations(ja).language).toBe(new AppLocalizationsJa().language);
  expect(fresh.isAppLocalizationsLoaded(locale('ko'))).toBe(false);
  // The refusal arrives as a rejected promise, so the assertion itself must be awaited.
  await expect(fresh.loadAppLocalizations(locale('fr'))).rejects.toThrow('unsupported locale "fr"');
});

test('supported locales in the app root order, each with a catalogue', () => {
  // Array equality is positional, so reordering the locales fails just as removing one does.
  expect(supportedLocales).toEqual([
    { languageCode: 'en' },
    { languageCode: 'zh' },
    { languageCode: 'zh', scriptCode: 'Hant' },
    { languageCode: 'ko' },
    { languageCode: 'ja' },
    { languageCode: 'es' },
    { languageCode: 'pt' },
  ]);
  expect(supportedLocales.every((l) => appLocalizationsDelegate.isSupported(l))).toBe(true);
});
