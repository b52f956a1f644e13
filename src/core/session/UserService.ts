import { deviceInfo, type DeviceInfoSource } from '../../platform/device';
import type { JsonObject } from '../storage/jsonRead';
import type { StorageService } from '../storage/StorageService';
import type { UpdateInfo } from '../storage/UpdateInfo';
import type { UserInfo } from '../storage/UserInfo';
import { logger } from '../utils/logger';
import { SessionNotSavedError } from './SessionNotSavedError';
import {
  anonymousUser,
  answerObject,
  checkedUpdateInfo,
  type GoogleAccount,
  googleUser,
  loginFailed,
  refreshedUser,
  refreshUpdateInfo,
  registeredUser,
  tokenOf,
} from './sessionAnswers';

const TAG = 'UserService';

/** The endpoints the session calls; each answers the envelope's `data` or throws. */
export interface SessionApi {
  anonymousLogin(body: JsonObject): Promise<unknown>;
  sendSmsCode(body: JsonObject): Promise<unknown>;
  smsLogin(body: JsonObject): Promise<unknown>;
  aliAuthLogin(body: JsonObject): Promise<unknown>;
  googleLogin(body: JsonObject): Promise<unknown>;
  refreshToken(body: JsonObject): Promise<unknown>;
  logout(): Promise<unknown>;
  removeUser(): Promise<unknown>;
  checkUpgrade(): Promise<unknown>;
}

/** Sign-in calls, and the token and user they leave in the key-value store. */
export class UserService {
  readonly #api: SessionApi;
  readonly #storage: StorageService;
  readonly #device: () => DeviceInfoSource;

  constructor(
    api: SessionApi,
    storage: StorageService,
    device: () => DeviceInfoSource = deviceInfo,
  ) {
    this.#api = api;
    this.#storage = storage;
    this.#device = device;
  }

  /** The platform's device id; an upper-case UUID where it cannot be read, is empty or "unknown". */
  async #getDeviceId(): Promise<string> {
    try {
      const id = await this.#device().getId();
      if (id !== '' && id !== 'unknown') return id;
    } catch {
      // fall back to a fresh UUID
    }
    return crypto.randomUUID().toUpperCase();
  }

  /** Keeps the session on the device; a store that cannot keep it leaves the one before. */
  async #store(token: string, user: UserInfo): Promise<void> {
    try {
      await this.#storage.setSession(token, user);
    } catch (error) {
      logger.debug(TAG, 'session not stored:', error instanceof Error ? error.name : 'error');
      throw new SessionNotSavedError({ cause: error });
    }
  }

  async anonymousLogin(): Promise<UserInfo> {
    const deviceId = await this.#getDeviceId();
    const data = answerObject(
      await this.#api.anonymousLogin({ union_id: deviceId, mobile: deviceId, code: '' }),
    );
    const user = anonymousUser(data);
    await this.#store(tokenOf(data), user);
    return user;
  }

  async sendSmsCode(countryCode: string, phone: string): Promise<void> {
    await this.#api.sendSmsCode({ country_code: countryCode, phone });
  }

  async smsLogin(mobile: string, code: string, countryCode: string): Promise<UserInfo> {
    const deviceId = await this.#getDeviceId();
    const answer = await this.#api.smsLogin({
      mobile,
      code,
      country_code: countryCode,
      union_id: deviceId,
    });
    if (answer === null || answer === undefined) throw loginFailed();
    const data = answerObject(answer);
    if (data.id === undefined || data.id === null) throw loginFailed();
    const user = registeredUser(data);
    await this.#store(tokenOf(data), user);
    return user;
  }

  async aliAuthLogin(token: string): Promise<UserInfo> {
    const data = answerObject(await this.#api.aliAuthLogin({ token }));
    const user = registeredUser(data);
    await this.#store(tokenOf(data), user);
    return user;
  }

  async googleLogin(account: GoogleAccount): Promise<UserInfo> {
    const deviceId = await this.#getDeviceId();
    const body: JsonObject = { id_token: account.idToken, union_id: deviceId };
    if (account.accessToken !== undefined) body.access_token = account.accessToken;
    if (account.displayName !== undefined) body.display_name = account.displayName;
    body.email = account.email;
    if (account.photoUrl !== undefined) body.photo_url = account.photoUrl;
    const data = answerObject(await this.#api.googleLogin(body));
    const user = googleUser(data, account);
    await this.#store(tokenOf(data), user);
    return user;
  }

  async refreshToken(mobile: string | undefined): Promise<UserInfo> {
    const deviceId = await this.#getDeviceId();
    const data = answerObject(
      await this.#api.refreshToken({ union_id: deviceId, mobile: mobile ?? null }),
    );
    const user = refreshedUser(data, deviceId);
    await this.#store(tokenOf(data), user);
    // A wrongly typed update value fails the refresh here, after token and user were stored.
    const update = refreshUpdateInfo(data);
    await this.#storage.setUpdateInfo(update);
    return user;
  }

  /** Signs out on the server; token, user and chat session are cleared even when that fails. */
  async logout(): Promise<void> {
    try {
      await this.#api.logout();
    } finally {
      await this.#clearSession();
    }
  }

  /** Removes the account on the server; token, user and chat session are cleared even when that fails. */
  async remove(): Promise<void> {
    try {
      await this.#api.removeUser();
    } finally {
      await this.#clearSession();
    }
  }

  async #clearSession(): Promise<void> {
    await this.#storage.clearToken();
    await this.#storage.clearUserInfo();
    // The next user must not resume the previous user's chat.
    await this.#storage.clearChatSessionId();
  }

  /** The stored user; one that cannot be read counts as absent and is removed. */
  async getCurrentUser(): Promise<UserInfo | undefined> {
    try {
      return await this.#storage.getUserInfo();
    } catch (error) {
      await this.#dropUnreadableUser(error);
      return undefined;
    }
  }

  /**
   * As `getCurrentUser`, at once from the already loaded store; undefined before it is loaded.
   * The removal of a record that cannot be read goes on after the answer.
   */
  getCurrentUserSync(): { user: UserInfo | undefined } | undefined {
    try {
      const stored = this.#storage.getUserInfoSync();
      return stored.loaded ? { user: stored.user } : undefined;
    } catch (error) {
      void this.#dropUnreadableUser(error).catch(() => undefined);
      return { user: undefined };
    }
  }

  async #dropUnreadableUser(error: unknown): Promise<void> {
    // The error's text may quote the stored record (a phone number): only its kind is logged.
    logger.warn(
      TAG,
      `已保存的用户信息无法读取，已移除: ${error instanceof Error ? error.name : typeof error}`,
    );
    await this.#storage.clearUserInfo();
  }

  async getUpdateInfo(): Promise<UpdateInfo | undefined> {
    return checkedUpdateInfo(await this.#api.checkUpgrade());
  }
}
