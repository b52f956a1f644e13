import { buildSetting } from '../../core/config/env';
import {
  isGoogleSignInReplaced,
  setGoogleSignIn,
  simulatedGoogleSignIn,
} from '../../platform/googleSignIn';
import {
  isOneTapAuthSdkReplaced,
  setOneTapAuthSdk,
  SimulatedOneTapAuth,
} from '../../platform/oneTapAuth';

/** Where a test may ask for a slower simulated one-tap start, in milliseconds. */
export const ONE_TAP_START_DELAY_KEY = 'stand_in.one_tap_start_delay_ms';

const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** The stand-in server runs on loopback; a real server never does. */
export function talksToStandInServer(apiBaseUrl = buildSetting('VITE_API_BASE_URL')): boolean {
  try {
    return LOOPBACK.has(new URL(apiBaseUrl).hostname);
  } catch {
    return false;
  }
}

function startDelay(): number {
  try {
    const value = Number(window.localStorage.getItem(ONE_TAP_START_DELAY_KEY));
    return Number.isFinite(value) && value > 0 ? value : 300;
  } catch {
    return 300;
  }
}

/**
 * Against the stand-in server the sign-in SDKs are simulated (the account chooser and the
 * carrier's page are drawn by us), unless something else was installed already.
 */
export function installStandInSdks(): void {
  if (!talksToStandInServer() || typeof window === 'undefined') return;
  if (!isOneTapAuthSdkReplaced())
    setOneTapAuthSdk(new SimulatedOneTapAuth({ startDelayMs: startDelay }));
  if (!isGoogleSignInReplaced()) setGoogleSignIn(simulatedGoogleSignIn());
}
