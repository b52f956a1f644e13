export { AppLocalizations } from './AppLocalizations';
export { AppLocalizationsEn } from './AppLocalizationsEn';
export { AppLocalizationsEs } from './AppLocalizationsEs';
export { AppLocalizationsJa } from './AppLocalizationsJa';
export { AppLocalizationsKo } from './AppLocalizationsKo';
export { AppLocalizationsPt } from './AppLocalizationsPt';
export { AppLocalizationsZh } from './AppLocalizationsZh';
export { AppLocalizationsZhHant } from './AppLocalizationsZhHant';
export {
  AppLocalizationsProvider,
  type AppLocalizationsProviderProps,
} from './AppLocalizationsProvider';
export { useAppLocalizations } from './useAppLocalizations';
export { appLocalizationsDelegate, lookupAppLocalizations } from './lookupAppLocalizations';
export { supportedLocales, localeToString, type AppLocale } from './locale';
