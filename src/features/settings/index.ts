export { AboutPage } from './presentation/AboutPage';
export { LanguageSettingsScreen } from './LanguageSettingsScreen';
export { SettingsPage } from './presentation/SettingsPage';
