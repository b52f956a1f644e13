/*
 * Runs the carrier's one-tap sign-in and turns its outcome into routes, toasts and a closed SDK
 * page. Two paths run side by side: loginWithAliAuth waits for the SDK to start, with a time limit
 * and a fallback to "/login", while result events arrive through the listener set in the
 * constructor, possibly before the start has settled. The private flags keep the two paths from
 * pushing the sign-in screen twice or dismissing the dialog twice. Routes are pushed only while
 * the starting page is mounted.
 */
import { userProvider } from '../../../core/session/userProvider';
import type { UserNotifier } from '../../../core/session/UserNotifier';
import { clock } from '../../../core/utils/clock';
import { logger } from '../../../core/utils/logger';
import {
  OneTapCode,
  oneTapAuthSdk,
  type OneTapAuthSdk,
  type OneTapEvent,
  type OneTapKeys,
  type OneTapPageConfig,
} from '../../../platform/oneTapAuth';
import { ProcessingDialog } from '../../widgets/processing_dialog';
import { Toast } from '../../widgets/toast';
import { fullPortConfig, oneTapKeys, oneTapUnit } from './oneTapPageConfig';
import type { SignInContext } from './signInContext';

const TAG = 'LoginServices';
export const ONE_TAP_START_TIMEOUT_MS = 10_000;

export interface LoginServicesOptions {
  sdk?: OneTapAuthSdk;
  user?: () => Pick<UserNotifier, 'aliAuthLogin'>;
  /** The logical screen height; the window's by default. */
  screenHeight?: number;
  keys?: OneTapKeys;
}

class StartTimeout extends Error {
  constructor() {
    super('AliAuth initialization timed out');
  }
}

/**
 * One start of the carrier's one-tap number sign-in. Made afresh for every start; the newest
 * instance's listener receives the SDK's results.
 */
export class LoginServices {
  readonly context: SignInContext;
  readonly androidSk: string;
  readonly iosSk: string;
  readonly unit: number;
  readonly #sdk: OneTapAuthSdk;
  readonly #user: () => Pick<UserNotifier, 'aliAuthLogin'>;
  /**
   * True from the start of a sign-in until either path has dealt with the dialog; it guards
   * against dismissing a dialog this instance no longer has up.
   */
  #dialogShown = false;
  /**
   * Set once the user picked another method, which has already led to "/login"; a start that fails
   * later then skips its own push.
   */
  #switched = false;
  /**
   * Tells a start that succeeds after the limit that its page has to be closed again.
   */
  #timedOut = false;

  constructor(context: SignInContext, options: LoginServicesOptions = {}) {
    this.context = context;
    const keys = options.keys ?? oneTapKeys();
    this.androidSk = keys.androidSk;
    this.iosSk = keys.iosSk;
    this.unit = oneTapUnit(options.screenHeight ?? window.innerHeight);
    this.#sdk = options.sdk ?? oneTapAuthSdk();
    this.#user = options.user ?? (() => userProvider.read());
    // Listening begins with construction, not with loginWithAliAuth, so merely creating an
    // instance takes the results away from the previous one.
    this.#sdk.setResultListener((event) => void this.handleOneTapResult(event));
  }

  getFullPortConfig(): OneTapPageConfig {
    return fullPortConfig({ androidSk: this.androidSk, iosSk: this.iosSk }, this.unit);
  }

  async loginWithAliAuth(): Promise<void> {
    this.#dialogShown = true;
    // The dialog's promise is not awaited, so the SDK start begins while it is showing.
    if (this.context.isMounted()) void ProcessingDialog.show('正在加载中...');
    try {
      await this.#startWithTimeout();
    } catch (error) {
      logger.debug(TAG, 'one-tap start failed:', error instanceof Error ? error.message : error);
      if (this.context.isMounted()) {
        // Clears the flag as well, so the dismissal in the finally block does nothing after a
        // failure.
        this.#dismissDialog();
        if (!this.#switched) this.context.push('/login');
      }
    } finally {
      if (this.context.isMounted()) this.#dismissDialog();
    }
  }

  /**
   * Settles with whichever comes first, the SDK's start or the timer. The start cannot be
   * cancelled: if it ends after the limit, its resolve or reject no longer has an effect, and only
   * the closing of the late page remains.
   */
  #startWithTimeout(): Promise<void> {
    const started = this.#sdk.start(this.getFullPortConfig());
    return new Promise<void>((resolve, reject) => {
      const timer = clock.setTimeout(() => {
        this.#timedOut = true;
        reject(new StartTimeout());
      }, ONE_TAP_START_TIMEOUT_MS);
      started.then(
        () => {
          clock.clearTimeout(timer);
          // A page that opens after the fallback to "/login" would be a second sign-in screen.
          if (this.#timedOut) void this.#closePage();
          resolve();
        },
        (error: unknown) => {
          clock.clearTimeout(timer);
          reject(error instanceof Error ? error : new Error(String(error)));
        },
      );
    });
  }

  #dismissDialog(): void {
    if (!this.#dialogShown) return;
    ProcessingDialog.dismiss();
    this.#dialogShown = false;
  }

  /**
   * Swallows a failed close after logging it, so callers can await or ignore it without handling
   * errors.
   */
  async #closePage(): Promise<void> {
    try {
      await this.#sdk.closePage();
    } catch (error) {
      logger.debug(TAG, 'closing the one-tap page failed:', String(error));
    }
  }

  /** The SDK's result listener. */
  async handleOneTapResult(event: OneTapEvent): Promise<void> {
    const { code } = event;
    if (code === OneTapCode.otherMethod) {
      // Set before anything is awaited and even when the page has gone, so a failing start sees it
      // in time.
      this.#switched = true;
      if (this.context.isMounted()) this.context.push('/login');
      await this.#closePage();
    }
    if (code === OneTapCode.tokenObtained) await this.#signIn(event.data);
    // For another method this runs after the page was closed, by which time the start may have
    // settled and cleared the flag; hence the fresh check.
    if (code === OneTapCode.pageClosed || code === OneTapCode.otherMethod) {
      if (this.#dialogShown && this.context.isMounted()) ProcessingDialog.dismiss();
      this.#dialogShown = false;
    }
  }

  /**
   * Ends by closing the SDK page whatever the outcome. Success pushes "/home" without a toast; a
   * missing token, a refusal and an error each show one, and only then is a dialog still up
   * dismissed here.
   */
  async #signIn(token: unknown): Promise<void> {
    let toasted = false;
    try {
      if (token === undefined || token === null || token === '') {
        Toast.error('认证失败');
        toasted = true;
      } else {
        // Thrown into the catch below, so a token of the wrong type ends like a failed session
        // call.
        if (typeof token !== 'string') throw new TypeError('one-tap token is not a text');
        if (await this.#user().aliAuthLogin(token)) {
          if (this.context.isMounted()) this.context.push('/home');
        } else {
          Toast.error('登录失败', { duration: 3000 });
          toasted = true;
        }
      }
    } catch (error) {
      // Logs only the error's name, keeping its message out of the log.
      logger.debug(TAG, 'one-tap sign-in failed:', error instanceof Error ? error.name : 'error');
      Toast.error('登录失败');
      toasted = true;
    }
    if (toasted && this.context.isMounted()) this.#dismissDialog();
    await this.#closePage();
  }
}

/**
 * How a feature asks for a registered user: the one-tap flow in Chinese (not waited for),
 * else the sign-in screen.
 */
export function startSignIn(context: SignInContext, languageCode: string): void {
  if (languageCode === 'zh') void new LoginServices(context).loginWithAliAuth();
  else context.push('/login');
}
