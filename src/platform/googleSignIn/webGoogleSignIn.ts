import type { GoogleSignInClient, GoogleSignInFactory } from './types';

/**
 * The browser's slot for Google sign-in. Without a client id it cannot start, and says so; the
 * web sign-in itself is not part of this build, so a configured id fails with its own message.
 */
export const webGoogleSignIn: GoogleSignInFactory = (options) =>
  ({
    signIn: () =>
      Promise.reject(
        new Error(
          options.clientId === ''
            ? 'Google Sign-In is not configured: no client id (VITE_GOOGLE_CLIENT_ID) was set for this build'
            : 'Google Sign-In is not available in this browser build',
        ),
      ),
  }) satisfies GoogleSignInClient;
