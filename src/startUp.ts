import { AppInitializer } from './core/config/AppInitializer';
import { InsecureContextError, missingSecureFeatures } from './core/config/secureContext';
import { delay } from './core/utils/clock';
import { logger } from './core/utils/logger';

const statusBarColor = '#FFFFFF';

/** System bars as far as a browser has them: the theme colour of the status bar. */
function setSystemBars(): void {
  let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
  if (!meta) {
    meta = document.createElement('meta');
    meta.name = 'theme-color';
    document.head.append(meta);
  }
  meta.content = statusBarColor;
}

/** Portrait where the platform allows it; most browsers refuse outside full screen. */
async function lockPortrait(): Promise<void> {
  const orientation = screen.orientation as ScreenOrientation & {
    lock?: (orientation: 'portrait') => Promise<void>;
  };
  try {
    // Bounded: a lock that never settles must not hold the app back.
    await Promise.race([orientation.lock?.('portrait'), delay(1000)]);
  } catch {
    // not allowed here; the manifest asks for portrait when installed
  }
}

/**
 * The start-up sequence before the first view; a failure of the initialiser passes out. Outside a
 * secure context (no cipher, no UUIDs) it fails with
 * `InsecureContextError` before anything is read or sent.
 */
export async function startUp(): Promise<void> {
  const missing = missingSecureFeatures();
  if (missing.length > 0) throw new InsecureContextError(missing);
  setSystemBars();
  // The lock and the initialiser do not depend on each other: they run side by side.
  const initialized = AppInitializer.instance.initialize().catch((error: unknown) => {
    logger.error('AppInitializer', 'start-up failed', error);
    throw error;
  });
  await Promise.all([lockPortrait(), initialized]);
}
