export { AppInfoState } from './AppInfoState';
export { AppInfoNotifier, appInfoProvider } from './AppInfoNotifier';
