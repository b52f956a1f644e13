import { urlLauncher } from '../../platform/share';
import { buildSetting } from '../config/env';
import { logger } from '../utils/logger';

/** Shows an address in the in-app web page; completes when that page is closed. */
export type WebPageOpener = (title: string, url: string) => Promise<void>;

let openWebPage: WebPageOpener | undefined;

function isWebAddress(url: URL): boolean {
  return url.protocol === 'http:' || url.protocol === 'https:';
}

function isOwnSite(url: URL): boolean {
  try {
    return url.origin === new URL(buildSetting('VITE_WEB_SITE_URL')).origin;
  } catch {
    return false;
  }
}

async function showInApp(title: string, url: URL): Promise<void> {
  if (!openWebPage) throw new Error('no in-app web page installed');
  await openWebPage(title, url.href);
}

export interface OpenUrlOptions {
  /** Show the address in the in-app web page (the default) rather than outside the app. */
  useWebView?: boolean;
  /** Whether the calling view is still on screen; the in-app fallback opens only while it is. */
  isMounted?: () => boolean;
}

/**
 * Opens web addresses. Only http and https addresses are opened; anything else (a `javascript:`
 * link, a custom scheme, text that is no address) is ignored.
 */
export const UrlLauncherUtil = {
  /** Installs the in-app web page (the app root does this once). */
  setWebPageOpener(opener: WebPageOpener | undefined): void {
    openWebPage = opener;
  },

  async openUrl(title: string, address: string, options: OpenUrlOptions = {}): Promise<void> {
    try {
      const url = new URL(address);
      if (!isWebAddress(url)) {
        logger.debug('UrlLauncherUtil', 'not a web address, ignored:', url.protocol);
        return;
      }
      if (options.useWebView ?? true) {
        await showInApp(title, url);
        return;
      }
      const launcher = urlLauncher();
      if (await launcher.canLaunch(url)) {
        await launcher.launchExternal(url);
      } else if (isOwnSite(url) && (options.isMounted?.() ?? true)) {
        await showInApp(title, url);
      }
    } catch (error) {
      console.error('打开URL失败: ', error);
    }
  },
};
