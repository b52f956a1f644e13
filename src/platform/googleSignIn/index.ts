import type { GoogleSignInClient, GoogleSignInFactory, GoogleSignInOptions } from './types';
import { webGoogleSignIn } from './webGoogleSignIn';

export { simulatedGoogleSignIn, type SimulatedGoogleAccount } from './SimulatedGoogleSignIn';
export { webGoogleSignIn } from './webGoogleSignIn';
export type {
  GoogleAuthentication,
  GoogleSignInAccount,
  GoogleSignInClient,
  GoogleSignInFactory,
  GoogleSignInOptions,
} from './types';

let factory: GoogleSignInFactory = webGoogleSignIn;
let replaced = false;

/** A client configured with `options`, from the installed implementation. */
export function createGoogleSignIn(options: GoogleSignInOptions): GoogleSignInClient {
  return factory(options);
}

/** Replaces the implementation (the Android shell's bridge, the simulation, or a fake in tests). */
export function setGoogleSignIn(next: GoogleSignInFactory | undefined): void {
  factory = next ?? webGoogleSignIn;
  replaced = next !== undefined;
}

export function isGoogleSignInReplaced(): boolean {
  return replaced;
}
