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
 * Fetches a chunk of code, unless the app's files cannot be reached: a module fetch that failed
 * stays failed in the page for the whole run (the browser keeps the failure), so an attempt made
 * without a network would break that code until a reload. Refused at once instead, the next
 * attempt, once online, fetches it. Only when the browser says it is offline (and no offline
 * worker answers for the files) is the app's own address asked first: files served from the
 * device (the Android shell) or a network the browser misjudges still load.
 */
export async function loadCode<T>(load: () => Promise<T>): Promise<T> {
  const offline = typeof navigator !== 'undefined' && navigator.onLine === false;
  if (offline && !navigator.serviceWorker?.controller && !(await filesReachable()))
    throw new Error('offline: the code was not fetched');
  return load();
}

async function filesReachable(): Promise<boolean> {
  try {
    await fetch(new URL('./', document.baseURI), { method: 'HEAD', cache: 'no-store' });
    return true;
  } catch {
    return false;
  }
}
