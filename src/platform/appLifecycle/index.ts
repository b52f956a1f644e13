import type { AppLifecycle } from './types';

export type { AppLifecycle } from './types';

/**
 * A page that becomes visible again is the app coming back to the foreground; inside the WebView
 * shell the page's visibility follows the app's pause and resume.
 */
export const webAppLifecycle = {
  onResume(listener) {
    const handler = () => {
      if (document.visibilityState === 'visible') listener();
    };
    document.addEventListener('visibilitychange', handler);
    return () => document.removeEventListener('visibilitychange', handler);
  },
} satisfies AppLifecycle;
