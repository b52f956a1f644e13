import type { AppLocalizations } from '../../gen_l10n/AppLocalizations';
import {
  isAppLocalizationsLoaded,
  lookupAppLocalizations,
} from '../../gen_l10n/lookupAppLocalizations';
import { localeProvider } from './LocaleNotifier';

/** The catalogue of the app language, for code outside the views; none before its texts came. */
export function currentAppLocalizations(): AppLocalizations | undefined {
  const locale = localeProvider.read().state;
  return isAppLocalizationsLoaded(locale) ? lookupAppLocalizations(locale) : undefined;
}
