/*
 * Checks that GoogleAuthService passes the chosen account to the session and reduces every other
 * outcome listed here to false. The account and service helpers build a fake platform account and
 * a service around two fakes, so no real chooser or session is touched. Each case picks how signIn
 * ends and whether the session accepts, then looks at the answer or at what googleLogin received.
 */
import { describe, expect, it, vi } from 'vitest';
import type { GoogleSignInAccount } from '../../../platform/googleSignIn';
import type { GoogleAccount } from '../../../core/session/sessionAnswers';
import { GoogleAuthService } from './GoogleAuthService';

/**
 * Tokens sit behind an async authentication call, as the service reads them in a second step after
 * signIn has resolved.
 */
function account(tokens: { idToken?: string; accessToken?: string }): GoogleSignInAccount {
  return {
    email: 'a@example.com',
    displayName: 'A',
    photoUrl: 'https://example.com/a.png',
    authentication: async () => tokens,
  };
}

function service(signIn: () => Promise<GoogleSignInAccount | undefined>, accepts = true) {
  // The mock answers with accepts, so a refusal by the session can be told apart from a failure
  // before it.
  const googleLogin = vi.fn(async (_account: GoogleAccount) => accepts);
  return { googleLogin, service: new GoogleAuthService(() => ({ googleLogin }), { signIn }) };
}

describe('GoogleAuthService.signInWithGoogle', () => {
  it('hands the account and its tokens to the session', async () => {
    const { service: google, googleLogin } = service(async () =>
      account({ idToken: 'id', accessToken: 'access' }),
    );
    expect(await google.signInWithGoogle()).toBe(true);
    expect(googleLogin).toHaveBeenCalledWith({
      accessToken: 'access',
      displayName: 'A',
      email: 'a@example.com',
      idToken: 'id',
      photoUrl: 'https://example.com/a.png',
    });
  });

  it('sends an absent ID token as an empty text and keeps an absent access token absent', async () => {
    // An account with neither token still reaches the session; the service does not reject it by
    // itself.
    const { service: google, googleLogin } = service(async () => account({}));
    await google.signInWithGoogle();
    expect(googleLogin.mock.calls[0]?.[0]).toMatchObject({ idToken: '', accessToken: undefined });
  });

  it.each([
    { name: 'a cancel', signIn: async () => undefined, accepts: true },
    { name: 'a chooser failure', signIn: () => Promise.reject(new Error('x')), accepts: true },
    { name: 'a refusal', signIn: async () => account({ idToken: 'id' }), accepts: false },
    {
      name: 'a failed token read',
      // Here signIn succeeds and the rejection comes from the second step, the token read.
      signIn: async (): Promise<GoogleSignInAccount> => ({
        email: 'a@example.com',
        authentication: () => Promise.reject(new Error('no tokens')),
      }),
      accepts: true,
    },
  ])('answers false on $name', async ({ signIn, accepts }) => {
    expect(await service(signIn, accepts).service.signInWithGoogle()).toBe(false);
  });
});
