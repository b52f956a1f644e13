import { Capacitor } from '@capacitor/core';
import type { LaunchLinks } from './types';

export type { LaunchLinks } from './types';

/**
 * The page's own address as the link that started the app, when it carries a query. The address
 * of the site's root names its entry document, so the link keeps a path.
 */
export function pageLaunchLink(location: Pick<Location, 'origin' | 'pathname' | 'search'>) {
  if (location.search === '' || location.search === '?') return null;
  const path = location.pathname.endsWith('/')
    ? `${location.pathname}index.html`
    : location.pathname;
  return `${location.origin}${path}${location.search}`;
}

async function nativeApp() {
  if (!Capacitor.isNativePlatform()) return undefined;
  const { App } = await import('@capacitor/app');
  return App;
}

/** In the Android shell the platform's app links; in a browser the page's own address. */
export const webLaunchLinks = {
  async launchLink() {
    const app = await nativeApp();
    if (app) return (await app.getLaunchUrl())?.url ?? null;
    return pageLaunchLink(window.location);
  },
  subscribe(listener, onError) {
    let stopped = false;
    let remove: (() => void) | undefined;
    nativeApp()
      .then(async (app) => {
        if (!app || stopped) return;
        const handle = await app.addListener('appUrlOpen', (event) => listener(event.url));
        remove = () => void handle.remove();
        if (stopped) remove();
      })
      .catch(onError);
    return () => {
      stopped = true;
      remove?.();
    };
  },
} satisfies LaunchLinks;

let current: LaunchLinks = webLaunchLinks;

export function launchLinks(): LaunchLinks {
  return current;
}

/** Replaces the source (a fake in tests). */
export function setLaunchLinks(next: LaunchLinks | undefined): void {
  current = next ?? webLaunchLinks;
}
