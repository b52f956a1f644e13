import {
  type KeyValueStore,
  loadKeyValueStore,
  loadedKeyValueStore,
} from '../../platform/preferences';
import { createProvider } from '../providers/provider';
import { isJsonObject } from './jsonRead';
import type { UpdateInfo } from './UpdateInfo';
import { UserInfo } from './UserInfo';

const tokenKey = 'auth_token';
const userInfoKey = 'user_info';
const updateInfoKey = 'update_info';
const chatSessionIdKey = 'chat_session_id';
const podcastPrefixes = ['podcast_position_', 'podcast_creating_'];

function userInfoIn(prefs: KeyValueStore): UserInfo | undefined {
  const text = prefs.getString(userInfoKey);
  if (text === undefined) return undefined;
  const json: unknown = JSON.parse(text);
  if (!isJsonObject(json)) throw new TypeError('stored user is not a JSON object');
  return UserInfo.fromJson(json);
}

/** The app's keys in the key-value store. Every instance shares the one loaded store. */
export class StorageService {
  /** Loads the store if it is not loaded yet. */
  async initPrefs(): Promise<void> {
    await this.#prefs();
  }

  #prefs(): Promise<KeyValueStore> {
    return loadKeyValueStore();
  }

  async getToken(): Promise<string | undefined> {
    return (await this.#prefs()).getString(tokenKey);
  }

  async setToken(token: string): Promise<void> {
    await (await this.#prefs()).setString(tokenKey, token);
  }

  async clearToken(): Promise<void> {
    await (await this.#prefs()).remove(tokenKey);
  }

  /** Fails when the stored text is not JSON, not an object, or holds wrongly typed values. */
  async getUserInfo(): Promise<UserInfo | undefined> {
    return userInfoIn(await this.#prefs());
  }

  /**
   * The stored user from the already loaded store, or `loaded: false` before it is loaded; fails
   * as `getUserInfo` does.
   */
  getUserInfoSync(): { loaded: false } | { loaded: true; user: UserInfo | undefined } {
    const prefs = loadedKeyValueStore();
    return prefs ? { loaded: true, user: userInfoIn(prefs) } : { loaded: false };
  }

  async setUserInfo(user: UserInfo): Promise<void> {
    await (await this.#prefs()).setString(userInfoKey, JSON.stringify(user.toJson()));
  }

  /**
   * Stores a session's token and user together. When either cannot be kept, both keys go back to
   * what they held before and the failure is thrown, so no half of a session stays behind.
   */
  async setSession(token: string, user: UserInfo): Promise<void> {
    const prefs = await this.#prefs();
    const before = [tokenKey, userInfoKey].map((key) => [key, prefs.getString(key)] as const);
    try {
      await prefs.setString(tokenKey, token);
      await prefs.setString(userInfoKey, JSON.stringify(user.toJson()));
    } catch (error) {
      await Promise.allSettled(
        before.map(([key, value]) =>
          value === undefined ? prefs.remove(key) : prefs.setString(key, value),
        ),
      );
      throw error;
    }
  }

  async clearUserInfo(): Promise<void> {
    await (await this.#prefs()).remove(userInfoKey);
  }

  async setUpdateInfo(info: UpdateInfo): Promise<void> {
    await (await this.#prefs()).setString(updateInfoKey, JSON.stringify(info.toJson()));
  }

  async getChatSessionId(): Promise<string | undefined> {
    return (await this.#prefs()).getString(chatSessionIdKey);
  }

  async setChatSessionId(sessionId: string): Promise<void> {
    await (await this.#prefs()).setString(chatSessionIdKey, sessionId);
  }

  /** Forgets the assistant's chat session, so the next user does not resume it. */
  async clearChatSessionId(): Promise<void> {
    await (await this.#prefs()).remove(chatSessionIdKey);
  }

  async setBool(key: string, value: boolean): Promise<void> {
    await (await this.#prefs()).setBool(key, value);
  }

  /** From the already loaded store; false before it is loaded or when the key is unset. */
  getBoolSync(key: string): boolean {
    return loadedKeyValueStore()?.getBool(key) ?? false;
  }

  /** Removes every key that begins with a podcast-state prefix, one after the other. */
  async clearAllPodcastStates(): Promise<void> {
    const prefs = await this.#prefs();
    for (const key of prefs.keys()) {
      if (podcastPrefixes.some((prefix) => key.startsWith(prefix))) {
        await prefs.remove(key);
      }
    }
  }
}

export const storageServiceProvider = createProvider('storageServiceProvider', () => {
  return new StorageService();
});
