import type { NetworkServiceNotifier } from './network';
import type { SessionSource } from './session/UserNotifier';
import type { UserInfo } from './storage/UserInfo';
import { logger } from './utils/logger';

const TAG = 'MyApp';

/**
 * The start-up sign-in step: anonymous sign-in for no user or a device user, a token refresh for a
 * registered one; at most one attempt per run, and only while the network is ready. Triggers can
 * come close together, so the attempt flag is set before anything is waited for.
 */
export class AppSignInStep {
  readonly #network: NetworkServiceNotifier;
  readonly #storedUser: () => Promise<UserInfo | undefined>;
  #isNetworkInitialized = false;
  #hasAttemptedLogin = false;

  readonly #startUp: { settle(): void } | undefined;
  readonly #session: SessionSource | undefined;

  #attempt: Promise<void> | undefined;
  /** Resolves once the attempt's sign-in has answered, before the rest of the attempt's work. */
  #answered: Promise<void> | undefined;

  /**
   * `startUp` hears when the first attempt of the run has answered (the `session` has a user and is
   * no longer loading: opening that user's database is not waited for), has ended, or cannot start
   * yet.
   */
  constructor(
    network: NetworkServiceNotifier,
    storedUser: () => Promise<UserInfo | undefined>,
    startUp?: { settle(): void },
    session?: SessionSource,
  ) {
    this.#network = network;
    this.#storedUser = storedUser;
    this.#startUp = startUp;
    this.#session = session;
  }

  /** After the first frame: the network monitor once, then the first test. */
  async initializeNetworkServiceAndLogin(): Promise<void> {
    if (this.#isNetworkInitialized) return;
    this.#isNetworkInitialized = true;
    await this.#network.initialize();
    await this.checkNetworkAndPotentiallyLogin();
  }

  /** A trigger: runs the step when the network is ready and no attempt was made yet. */
  async checkNetworkAndPotentiallyLogin(): Promise<void> {
    const state = this.#network.state;
    if (!state.isReady) {
      logger.debug(TAG, `网络未就绪 (${state.toString()})，暂不执行登录/刷新操作`);
      this.#startUp?.settle();
      return;
    }
    // A trigger that comes while the attempt runs waits for it, so the start is not settled early.
    if (!this.#hasAttemptedLogin) {
      this.#attempt = this.#handleUserLoginOrRefresh();
      this.#answered = this.#sessionAnswered(this.#attempt);
    }
    await (this.#answered ? Promise.race([this.#attempt, this.#answered]) : this.#attempt);
    this.#startUp?.settle();
  }

  /** The session's next turn from loading to a signed-in user, heard until the attempt ends. */
  #sessionAnswered(attempt: Promise<void>): Promise<void> | undefined {
    const session = this.#session;
    if (!session) return undefined;
    return new Promise((resolve) => {
      const stop = session.subscribe((state, previous) => {
        if (!previous.isLoading || state.isLoading || !state.userInfo) return;
        stop();
        resolve();
      });
      void attempt.finally(stop);
    });
  }

  /** Starts the step whenever the network turns ready from any other state. */
  listenToNetwork(): () => void {
    return this.#network.subscribe((state, previous) => {
      if (!previous.isReady && state.isReady) void this.checkNetworkAndPotentiallyLogin();
    });
  }

  async #handleUserLoginOrRefresh(): Promise<void> {
    this.#hasAttemptedLogin = true;
    try {
      const user = await this.#storedUser();
      logger.debug(TAG, `处理用户登录/刷新 - 获取到用户信息: ${user?.id ?? '未登录'}`);
      if (!user?.isRegistered) {
        await this.#network.performAnonymousLoginWhenNetworkAvailable();
      } else {
        await this.#network.refreshTokenWhenNetworkAvailable(user.mobile ?? '');
      }
    } catch (error) {
      logger.debug(TAG, `处理用户登录/刷新时出错: ${String(error)}`);
    }
  }
}
