export { ShareService } from './ShareService';
export { UrlLauncherUtil, type OpenUrlOptions, type WebPageOpener } from './UrlLauncherUtil';
