import { buildSetting } from '../../../core/config/env';

/** The address when it is http or https, else undefined: nothing else is loaded in the app. */
export function webAddress(address: string): URL | undefined {
  try {
    const url = new URL(address);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The frame's sandbox: the product's own site may run scripts with its own origin; any other page
 * is shown without scripts. No page may navigate the app itself.
 */
export function sandboxFor(url: URL): string {
  const site = webAddress(buildSetting('VITE_WEB_SITE_URL'));
  return site && url.origin === site.origin ? 'allow-scripts allow-same-origin allow-forms' : '';
}
