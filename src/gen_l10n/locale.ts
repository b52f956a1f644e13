/** A locale as the catalogue reads it: a language code with optional script and country codes. */
export interface AppLocale {
  readonly languageCode: string;
  readonly scriptCode?: string;
  readonly countryCode?: string;
}

/** The app's locales, in the order the app root hands them over. */
export const supportedLocales: readonly AppLocale[] = [
  { languageCode: 'en' },
  { languageCode: 'zh' },
  { languageCode: 'zh', scriptCode: 'Hant' },
  { languageCode: 'ko' },
  { languageCode: 'ja' },
  { languageCode: 'es' },
  { languageCode: 'pt' },
];

/** Deprecated language codes and the codes that replaced them. */
const replacedLanguageCodes: Readonly<Record<string, string>> = {
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
};

/** The current form of a language code (deprecated codes read as their replacements). */
export function canonicalLanguageCode(code: string): string {
  return replacedLanguageCodes[code] ?? code;
}

/** Language, script and country codes joined by underscores, e.g. "zh_Hant_TW". */
export function localeToString(locale: AppLocale): string {
  return [canonicalLanguageCode(locale.languageCode), locale.scriptCode, locale.countryCode]
    .filter((part): part is string => part !== undefined && part !== '')
    .join('_');
}
