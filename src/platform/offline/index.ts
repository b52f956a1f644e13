import { Capacitor } from '@capacitor/core';

/** The file the build writes the offline worker to, beside index.html. */
export const SERVICE_WORKER_FILE = 'sw.js';

/**
 * Registers the offline worker of a production build where the page is served over HTTP(S) by a
 * browser with service workers. The Android shell loads the app from its own files and is skipped;
 * a registration that fails leaves the app running as it is.
 */
export async function registerOfflineWorker(): Promise<void> {
  if (!('serviceWorker' in navigator) || !/^https?:$/.test(location.protocol)) return;
  if (Capacitor.isNativePlatform()) return;
  try {
    await navigator.serviceWorker.register(`./${SERVICE_WORKER_FILE}`);
  } catch (error) {
    console.warn('[offline] the offline worker was not registered', error);
  }
}
