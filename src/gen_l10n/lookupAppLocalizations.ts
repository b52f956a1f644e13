import type { AppLocalizations } from './AppLocalizations';
import { canonicalLanguageCode, localeToString, type AppLocale } from './locale';

type Catalogue = new () => AppLocalizations;

/**
 * Each catalogue is a chunk of its own, fetched when its language is first needed; Traditional
 * Chinese builds on the Simplified one.
 */
const catalogueLoaders = {
  en: () => import('./AppLocalizationsEn').then((module) => module.AppLocalizationsEn),
  es: () => import('./AppLocalizationsEs').then((module) => module.AppLocalizationsEs),
  ja: () => import('./AppLocalizationsJa').then((module) => module.AppLocalizationsJa),
  ko: () => import('./AppLocalizationsKo').then((module) => module.AppLocalizationsKo),
  pt: () => import('./AppLocalizationsPt').then((module) => module.AppLocalizationsPt),
  zh: () => import('./AppLocalizationsZh').then((module) => module.AppLocalizationsZh),
  zh_Hant: () => import('./AppLocalizationsZhHant').then((module) => module.AppLocalizationsZhHant),
} satisfies Record<string, () => Promise<Catalogue>>;

type CatalogueKey = keyof typeof catalogueLoaders;

const loaded = new Map<CatalogueKey, Catalogue>();
const loading = new Map<CatalogueKey, Promise<void>>();

/**
 * Which catalogue serves a locale: Chinese with the "Hant" script is Traditional Chinese, otherwise
 * the language code alone decides. The country is never looked at.
 */
function catalogueKeyOf(locale: AppLocale): CatalogueKey | undefined {
  const language = canonicalLanguageCode(locale.languageCode);
  if (language === 'zh' && locale.scriptCode === 'Hant') return 'zh_Hant';
  return language !== 'zh_Hant' && Object.hasOwn(catalogueLoaders, language)
    ? (language as CatalogueKey)
    : undefined;
}

function unsupported(locale: AppLocale): Error {
  return new Error(
    `AppLocalizations.delegate failed to load unsupported locale "${localeToString(locale)}". ` +
      'This is most likely a fault of the catalogue generator; please report it with a small ' +
      'sample that shows it and the settings the generator was run with.',
  );
}

/**
 * Fetches the catalogue of a locale once; callers await it before the locale takes effect. A
 * failed fetch is tried again on the next call.
 */
export function loadAppLocalizations(locale: AppLocale): Promise<void> {
  const key = catalogueKeyOf(locale);
  if (key === undefined) return Promise.reject(unsupported(locale));
  if (loaded.has(key)) return Promise.resolve();
  let pending = loading.get(key);
  if (!pending) {
    pending = catalogueLoaders[key]().then(
      (catalogue) => {
        loaded.set(key, catalogue);
        loading.delete(key);
      },
      (error: unknown) => {
        loading.delete(key);
        throw error;
      },
    );
    loading.set(key, pending);
  }
  return pending;
}

/** Whether the catalogue of a locale is at hand for a synchronous lookup. */
export function isAppLocalizationsLoaded(locale: AppLocale): boolean {
  const key = catalogueKeyOf(locale);
  return key !== undefined && loaded.has(key);
}

/** The catalogue for a locale, which `loadAppLocalizations` must have fetched. */
export function lookupAppLocalizations(locale: AppLocale): AppLocalizations {
  const key = catalogueKeyOf(locale);
  if (key === undefined) throw unsupported(locale);
  const catalogue = loaded.get(key);
  if (!catalogue) throw new Error(`the catalogue "${key}" was not loaded before its first use`);
  return new catalogue();
}

/** How the app root asks for catalogues: which locales have one, and loading one at once. */
export const appLocalizationsDelegate = {
  isSupported(locale: AppLocale): boolean {
    return catalogueKeyOf({ languageCode: locale.languageCode }) !== undefined;
  },
  /** Synchronous: the first frame after a locale change already shows the new texts. */
  load(locale: AppLocale): AppLocalizations {
    return lookupAppLocalizations(locale);
  },
  shouldReload(): boolean {
    return false;
  },
} as const;
