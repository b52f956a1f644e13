/*
 * Shows a modal account chooser built from plain DOM elements and turns the button pressed into
 * the outcome of a Google sign-in promise. Each `signIn` call puts up its own overlay and settles
 * with an account, with undefined after a cancel, or with a rejection. No state is shared between
 * calls, and the promise stays pending until one of the buttons is clicked.
 */
import type { GoogleSignInAccount, GoogleSignInClient, GoogleSignInFactory } from './types';

export interface SimulatedGoogleAccount {
  readonly email: string;
  readonly displayName: string;
}

const BARRIER_STYLE =
  'position:fixed;inset:0;z-index:2147483000;background:rgba(0,0,0,0.4);display:flex;' +
  'align-items:center;justify-content:center;font-family:sans-serif';
const SHEET_STYLE =
  'background:#fff;border-radius:12px;padding:20px;width:300px;display:flex;flex-direction:column;gap:12px';

function button(text: string, testId: string, onClick: () => void): HTMLButtonElement {
  const node = document.createElement('button');
  node.type = 'button';
  node.textContent = text;
  node.dataset.testid = testId;
  node.setAttribute(
    'style',
    'padding:12px;border:1px solid #ddd;border-radius:8px;background:#fff',
  );
  node.addEventListener('click', onClick);
  return node;
}

/**
 * A stand-in account chooser above the app: the test account (with an ID token the stand-in
 * server accepts), a cancel, or a simulated failure of the platform component.
 */
export function simulatedGoogleSignIn(
  account: SimulatedGoogleAccount = {
    email: 'stand-in.user@example.com',
    displayName: 'Stand-in User',
  },
  host: () => HTMLElement = () => document.body,
): GoogleSignInFactory {
  // The factory takes no parameters, so the scopes and client id passed by the caller have no
  // effect here.
  return () =>
    ({
      signIn: () =>
        new Promise<GoogleSignInAccount | undefined>((resolve, reject) => {
          const barrier = document.createElement('div');
          barrier.dataset.testid = 'google-account-chooser';
          barrier.setAttribute('style', BARRIER_STYLE);
          const sheet = document.createElement('div');
          sheet.setAttribute('style', SHEET_STYLE);
          const title = document.createElement('strong');
          title.textContent = 'Choose an account';
          // Wraps a button's outcome so that the overlay leaves the page before the promise
          // settles; code awaiting `signIn` then finds the chooser already gone.
          const finish = (step: () => void) => () => {
            barrier.remove();
            step();
          };
          sheet.append(
            title,
            button(
              `${account.displayName} <${account.email}>`,
              'google-account',
              finish(() =>
                resolve({
                  email: account.email,
                  displayName: account.displayName,
                  // The ID token carries the account's email, so different accounts yield
                  // different ID tokens, while the access token is the same for all.
                  authentication: async () => ({
                    idToken: `stand-in-google:${account.email}`,
                    accessToken: 'stand-in-access',
                  }),
                }),
              ),
            ),
            button(
              'Cancel',
              'google-cancel',
              finish(() => resolve(undefined)),
            ),
            button(
              'Simulate failure',
              'google-fail',
              finish(() => reject(new Error('PlatformException(sign_in_failed, simulated)'))),
            ),
          );
          barrier.append(sheet);
          // `host` is called only now, so `document.body` need not exist yet when the factory is
          // created.
          host().append(barrier);
        }),
    }) satisfies GoogleSignInClient;
}
