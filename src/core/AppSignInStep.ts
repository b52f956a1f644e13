import type { NetworkServiceNotifier } from './network';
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

  /** `startUp` hears when the first attempt of the run has ended or cannot start yet. */
  #attempt: Promise<void> | undefined;

  constructor(
    network: NetworkServiceNotifier,
    storedUser: () => Promise<UserInfo | undefined>,
    startUp?: { settle(): void },
  ) {
    this.#network = network;
    this.#storedUser = storedUser;
    this.#startUp = startUp;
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
    if (!this.#hasAttemptedLogin) this.#attempt = this.#handleUserLoginOrRefresh();
    await this.#attempt;
    this.#startUp?.settle();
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
