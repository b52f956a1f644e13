import { DatabaseManager } from '../database/DatabaseManager';
import { StateNotifier } from '../providers/StateNotifier';
import type { UserInfo } from '../storage/UserInfo';
import { logger } from '../utils/logger';
import type { GoogleAccount } from './sessionAnswers';
import type { UserService } from './UserService';
import { UserState, type UserStateFields } from './UserState';

const TAG = 'UserNotifier';

/**
 * Why the session changed: `user` for what the user did on a screen (SMS, one-tap and Google
 * sign-in, sign-out, account removal), `background` for what the app does on its own (reading the
 * stored user, the anonymous sign-in at start or when the network returns, the token refresh).
 */
export type SessionChangeCause = 'user' | 'background';

/** A session holder that tells listeners why its latest state was announced. */
export interface SessionSource {
  readonly state: UserState;
  readonly changeCause: SessionChangeCause;
  subscribe(listener: (state: UserState, previous: UserState) => void): () => void;
}

/** The session holder every screen watches; each change of user also switches the database. */
export class UserNotifier extends StateNotifier<UserState> implements SessionSource {
  readonly #service: UserService;
  readonly #databases: () => DatabaseManager;
  #changeCause: SessionChangeCause = 'background';

  constructor(
    service: UserService,
    databases: () => DatabaseManager = () => DatabaseManager.instance,
  ) {
    // With the store already loaded the holder starts settled, so that the first view is built
    // once, over the stored user.
    const stored = service.getCurrentUserSync();
    super(new UserState(stored ? { userInfo: stored.user } : { isLoading: true }));
    this.#service = service;
    this.#databases = databases;
    if (!stored) void this.#initialize();
    else if (stored.user) void this.#openDatabaseOf(stored.user).catch(() => undefined);
  }

  /** The cause of the state last announced; listeners read it while they are notified. */
  get changeCause(): SessionChangeCause {
    return this.#changeCause;
  }

  #set(fields: UserStateFields, cause: SessionChangeCause = 'background'): void {
    this.#replace(this.state.copyWith(fields), cause);
  }

  #replace(next: UserState, cause: SessionChangeCause): void {
    this.#changeCause = cause;
    this.state = next;
  }

  async #openDatabaseOf(user: UserInfo): Promise<void> {
    if (user.id !== undefined) await this.#databases().initializeForUser(user.id);
  }

  async #initialize(): Promise<void> {
    try {
      const user = await this.#service.getCurrentUser();
      this.#set({ userInfo: user, isLoading: false });
      if (user) await this.#openDatabaseOf(user);
    } catch {
      this.#set({ isLoading: false });
    }
  }

  async anonymousLogin(): Promise<void> {
    this.#set({ isLoading: true });
    try {
      const user = await this.#service.anonymousLogin();
      this.#set({ userInfo: user, isLoading: false });
      await this.#openDatabaseOf(user);
    } catch (error) {
      this.#set({ isLoading: false });
      throw error;
    }
  }

  async sendSmsCode(countryCode: string, phone: string): Promise<void> {
    await this.#service.sendSmsCode(countryCode, phone);
  }

  async loginWithSms(mobile: string, code: string, countryCode: string): Promise<void> {
    const user = await this.#service.smsLogin(mobile, code, countryCode);
    this.#set({ userInfo: user }, 'user');
    await this.#openDatabaseOf(user);
  }

  async aliAuthLogin(token: string): Promise<boolean> {
    try {
      const user = await this.#service.aliAuthLogin(token);
      this.#set({ userInfo: user, isLoading: false }, 'user');
      await this.#openDatabaseOf(user);
      return true;
    } catch {
      return false;
    }
  }

  async googleLogin(account: GoogleAccount): Promise<boolean> {
    try {
      const user = await this.#service.googleLogin(account);
      this.#set({ userInfo: user, isLoading: false }, 'user');
      await this.#openDatabaseOf(user);
      return true;
    } catch (error) {
      logger.debug(TAG, `谷歌登录失败: ${String(error)}`);
      return false;
    }
  }

  /** At most one successful refresh per run; the stored user's database is already open. */
  async refreshToken(): Promise<void> {
    if (this.state.isRefreshedToken) return;
    this.#set({ isLoading: true });
    try {
      const current = this.state.userInfo;
      if (!current) throw new Error('没有可刷新令牌的用户');
      const user = await this.#service.refreshToken(current.mobile);
      this.#set({ userInfo: user, isLoading: false, isRefreshedToken: true });
    } catch (error) {
      logger.debug(TAG, `更新令牌失败: ${String(error)}`);
      this.#set({ isLoading: false });
      throw error;
    }
  }

  /**
   * Signs out. A server that refuses still leaves the device signed out: the session ends locally,
   * a new anonymous account follows, and then the server's failure is passed on.
   */
  async logout(): Promise<void> {
    this.#set({ isLoading: true }, 'user');
    await this.#databases().userLogout();
    await this.#endSession(() => this.#service.logout());
  }

  /**
   * Removes the account. The removed user's database is deleted only when the server removed the
   * account; a server that refuses still leaves the device signed out, as with `logout`.
   */
  async remove(): Promise<void> {
    this.#set({ isLoading: true }, 'user');
    const removedId = this.state.userInfo?.id;
    await this.#endSession(async () => {
      await this.#service.remove();
      if (removedId !== undefined) await this.#databases().deleteUserDatabase(removedId);
    });
  }

  async #endSession(serverStep: () => Promise<void>): Promise<void> {
    let serverFailure: { error: unknown } | undefined;
    try {
      await serverStep();
    } catch (error) {
      serverFailure = { error };
      await this.#databases().userLogout();
    }
    try {
      await this.#signInAfterSignOut();
    } catch (error) {
      if (!serverFailure) throw error;
    }
    if (serverFailure) throw serverFailure.error;
  }

  /** Token and user are no longer stored; a failed sign-in leaves the state without user too. */
  async #signInAfterSignOut(): Promise<void> {
    let user: UserInfo;
    try {
      user = await this.#service.anonymousLogin();
    } catch (error) {
      this.#replace(new UserState({ isRefreshedToken: this.state.isRefreshedToken }), 'user');
      throw error;
    }
    this.#set({ userInfo: user, isLoading: false }, 'user');
    try {
      await this.#openDatabaseOf(user);
    } catch (error) {
      this.#set({ isLoading: false }, 'user');
      throw error;
    }
  }
}
