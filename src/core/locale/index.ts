export { languageOptions, type LanguageOption } from './LanguageOption';
export {
  type DeviceLanguages,
  LocaleNotifier,
  localeCode,
  localeProvider,
  type LocaleNotifierOptions,
} from './LocaleNotifier';
export { applyDocumentLanguage, documentLanguageOf } from './documentLanguage';
export { currentAppLocalizations } from './appTexts';
