import { createProvider } from '../providers/provider';
import { StateNotifier } from '../providers/StateNotifier';
import { clock } from '../utils/clock';

/** How long a start waits at most for its sign-in before the splash gives way. */
export const START_UP_SIGN_IN_WAIT_MS = 3000;

/**
 * Whether the start-up sign-in of this run is still pending: true from the start until the attempt
 * has ended, the network was found not ready, or the wait ran out. The splash stands while it is.
 */
export class StartUpSignIn extends StateNotifier<boolean> {
  readonly #timer: unknown;

  constructor() {
    super(true);
    this.#timer = clock.setTimeout(() => this.settle(), START_UP_SIGN_IN_WAIT_MS);
  }

  settle(): void {
    clock.clearTimeout(this.#timer);
    if (this.state) this.state = false;
  }

  override dispose(): void {
    clock.clearTimeout(this.#timer);
    super.dispose();
  }
}

export const startUpSignInProvider = createProvider(
  'startUpSignInProvider',
  () => new StartUpSignIn(),
  (gate) => gate.dispose(),
);
