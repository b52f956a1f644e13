import type { AppLocalizations } from './AppLocalizations';
import { AppLocalizationsEn } from './AppLocalizationsEn';
import { AppLocalizationsEs } from './AppLocalizationsEs';
import { AppLocalizationsJa } from './AppLocalizationsJa';
import { AppLocalizationsKo } from './AppLocalizationsKo';
import { AppLocalizationsPt } from './AppLocalizationsPt';
import { AppLocalizationsZh } from './AppLocalizationsZh';
import { AppLocalizationsZhHant } from './AppLocalizationsZhHant';
import { canonicalLanguageCode, localeToString, type AppLocale } from './locale';

const catalogueLanguages = ['en', 'es', 'ja', 'ko', 'pt', 'zh'] as const;
type CatalogueLanguage = (typeof catalogueLanguages)[number];

const byLanguage: Readonly<Record<CatalogueLanguage, () => AppLocalizations>> = {
  en: () => new AppLocalizationsEn(),
  es: () => new AppLocalizationsEs(),
  ja: () => new AppLocalizationsJa(),
  ko: () => new AppLocalizationsKo(),
  pt: () => new AppLocalizationsPt(),
  zh: () => new AppLocalizationsZh(),
};

function isCatalogueLanguage(code: string): code is CatalogueLanguage {
  return (catalogueLanguages as readonly string[]).includes(code);
}

/**
 * The catalogue for a locale: Chinese with the "Hant" script is Traditional Chinese, otherwise the
 * language code alone decides. The country is never looked at.
 */
export function lookupAppLocalizations(locale: AppLocale): AppLocalizations {
  const language = canonicalLanguageCode(locale.languageCode);
  if (language === 'zh' && locale.scriptCode === 'Hant') return new AppLocalizationsZhHant();
  if (isCatalogueLanguage(language)) return byLanguage[language]();
  throw new Error(
    `AppLocalizations.delegate failed to load unsupported locale "${localeToString(locale)}". ` +
      'This is most likely a fault of the catalogue generator; please report it with a small ' +
      'sample that shows it and the settings the generator was run with.',
  );
}

/** How the app root asks for catalogues: which locales have one, and loading one at once. */
export const appLocalizationsDelegate = {
  isSupported(locale: AppLocale): boolean {
    return isCatalogueLanguage(canonicalLanguageCode(locale.languageCode));
  },
  /** Synchronous: the first frame after a locale change already shows the new texts. */
  load(locale: AppLocale): AppLocalizations {
    return lookupAppLocalizations(locale);
  },
  shouldReload(): boolean {
    return false;
  },
} as const;
