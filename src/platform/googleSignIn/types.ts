/** An account's tokens; either may be absent. */
export interface GoogleAuthentication {
  readonly idToken?: string | undefined;
  readonly accessToken?: string | undefined;
}

export interface GoogleSignInAccount {
  readonly email: string;
  readonly displayName?: string | undefined;
  readonly photoUrl?: string | undefined;
  authentication(): Promise<GoogleAuthentication>;
}

export interface GoogleSignInOptions {
  readonly scopes: readonly string[];
  readonly signInOption: 'standard';
  /** The app's OAuth client id (a build setting). */
  readonly clientId: string;
}

/** Interactive Google sign-in: the chosen account, or undefined when the user cancelled. */
export interface GoogleSignInClient {
  signIn(): Promise<GoogleSignInAccount | undefined>;
}

export type GoogleSignInFactory = (options: GoogleSignInOptions) => GoogleSignInClient;
