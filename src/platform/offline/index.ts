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

/**
 * Fetches a chunk of code, unless the browser is offline with no offline worker to answer: a
 * module fetch that failed stays failed in the page for the whole run (the browser keeps the
 * failure), so an attempt made offline would break that code until a reload. Refused at once
 * instead, the next attempt, once online, fetches it.
 */
export function loadCode<T>(load: () => Promise<T>): Promise<T> {
  const offline = typeof navigator !== 'undefined' && navigator.onLine === false;
  if (offline && !navigator.serviceWorker?.controller)
    return Promise.reject(new Error('offline: the code was not fetched'));
  return load();
}
