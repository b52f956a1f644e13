import { clock } from '../../../core/utils/clock';

export const SPLASH_DELAY_MS = 3000;
export const SPLASH_GRACE_MS = 500;

/**
 * After 3 s asks once whether start-up is done: then goes on at once, else 500 ms later whatever
 * the answer would be by then.
 */
export function scheduleSplashExit(isInitialized: () => boolean, goOn: () => void): void {
  clock.setTimeout(() => {
    if (isInitialized()) goOn();
    else clock.setTimeout(goOn, SPLASH_GRACE_MS);
  }, SPLASH_DELAY_MS);
}
