import type { OneTapAuthSdk } from './types';

/** A browser has no SIM card to verify: the start always fails. */
export const unavailableOneTapAuth = {
  setResultListener: () => {},
  start: () =>
    Promise.reject(new Error('one-tap number verification is not available in a browser')),
  closePage: async () => {},
} satisfies OneTapAuthSdk;
