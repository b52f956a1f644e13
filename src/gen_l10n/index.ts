export { AppLocalizations } from './AppLocalizations';
export {
  AppLocalizationsProvider,
  type AppLocalizationsProviderProps,
} from './AppLocalizationsProvider';
export { useAppLocalizations } from './useAppLocalizations';
export {
  appLocalizationsDelegate,
  isAppLocalizationsLoaded,
  loadAppLocalizations,
  lookupAppLocalizations,
} from './lookupAppLocalizations';
export { supportedLocales, localeToString, type AppLocale } from './locale';
export { supportEmailAddress } from './catalogueSettings';
