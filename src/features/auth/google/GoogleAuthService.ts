/*
 * Runs one Google sign-in from the platform's chooser to the user session and reduces the result
 * to a boolean. The client yields an account, the account yields its tokens, and both go to the
 * session's googleLogin, whose answer is returned. Callers never see a rejection from these steps,
 * since they all run inside one try block.
 */
import { buildSetting } from '../../../core/config/env';
import { userProvider } from '../../../core/session/userProvider';
import type { UserNotifier } from '../../../core/session/UserNotifier';
import { logger } from '../../../core/utils/logger';
import { createGoogleSignIn, type GoogleSignInClient } from '../../../platform/googleSignIn';

export const GOOGLE_SCOPES = ['email', 'profile', 'openid'] as const;

/** One Google sign-in attempt: the platform's account chooser, then the user session. */
export class GoogleAuthService {
  readonly #client: GoogleSignInClient;
  /**
   * A function rather than the notifier itself, so the session is looked up when an account is
   * ready, not at construction.
   */
  readonly #user: () => Pick<UserNotifier, 'googleLogin'>;

  constructor(
    user: () => Pick<UserNotifier, 'googleLogin'> = () => userProvider.read(),
    client: GoogleSignInClient = createGoogleSignIn({
      scopes: GOOGLE_SCOPES,
      signInOption: 'standard',
      clientId: buildSetting('VITE_GOOGLE_CLIENT_ID'),
    }),
  ) {
    this.#user = user;
    this.#client = client;
  }

  /** True when the session accepted the account; false on a cancel and on every failure. */
  async signInWithGoogle(): Promise<boolean> {
    try {
      const account = await this.#client.signIn();
      if (!account) return false;
      const { idToken, accessToken } = await account.authentication();
      // The await matters: without it a rejected googleLogin would leave the try block and reach
      // the caller.
      return await this.#user().googleLogin({
        accessToken,
        displayName: account.displayName,
        email: account.email,
        idToken: idToken ?? '',
        photoUrl: account.photoUrl,
      });
    } catch (error) {
      logger.debug('GoogleAuthService', 'Google sign-in failed:', String(error));
      return false;
    }
  }
}
