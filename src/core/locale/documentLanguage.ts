import {
  isAppLocalizationsLoaded,
  lookupAppLocalizations,
} from '../../gen_l10n/lookupAppLocalizations';
import type { AppLocale } from '../../gen_l10n/locale';

/**
 * The page's language tag for a locale. Chinese names its script, which picks the glyph forms and
 * the voice a screen reader uses.
 */
export function documentLanguageOf(locale: AppLocale): string {
  if (locale.languageCode === 'zh') return locale.scriptCode === 'Hant' ? 'zh-Hant' : 'zh-Hans';
  return locale.languageCode;
}

/** The page's language and its title, the app's name in that language once its texts are here. */
export function applyDocumentLanguage(locale: AppLocale): void {
  document.documentElement.lang = documentLanguageOf(locale);
  if (isAppLocalizationsLoaded(locale)) document.title = lookupAppLocalizations(locale).appName;
}
