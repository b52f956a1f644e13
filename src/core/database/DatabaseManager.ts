/*
 * Keeps at most one user's database current by closing the previous one before opening the next.
 * It remembers the user id itself, while `AppDatabase` holds the connections and its own current
 * id, so each switch updates both. Opening and deleting pass errors on; automatic opening and
 * sign-out log them.
 */
import { StorageService } from '../storage/StorageService';
import { logger } from '../utils/logger';
import { AppDatabase } from './AppDatabase';

const TAG = 'DatabaseManager';

/** What the manager needs of the key-value store: the stored user's id. */
export interface StoredUserSource {
  getUserInfo(): Promise<{ id?: number | null } | null | undefined>;
}

/** Switches the current database between users. */
export class DatabaseManager {
  static #instance: DatabaseManager | undefined;

  readonly #storage: StoredUserSource;
  #currentUserId: number | undefined;

  constructor(storage: StoredUserSource = new StorageService()) {
    this.#storage = storage;
  }

  static get instance(): DatabaseManager {
    DatabaseManager.#instance ??= new DatabaseManager(new StorageService());
    return DatabaseManager.#instance;
  }

  /** Drops the one instance (tests). */
  static reset(): void {
    DatabaseManager.#instance = undefined;
  }

  async initializeForUser(userId: number): Promise<void> {
    try {
      logger.debug(TAG, `为用户 ${userId} 初始化数据库`);
      // Going from 5 to 8 closes 5 first; asking for 5 twice skips the close, and the open
      // connection is returned again.
      if (this.#currentUserId !== undefined && this.#currentUserId !== userId) {
        await this.#closeCurrentUserDatabase();
      }
      this.#currentUserId = userId;
      // `getDatabaseForUser` returns early for a connection already open, without touching the
      // current id, so the id is set here.
      AppDatabase.setCurrentUser(userId);
      await AppDatabase.getDatabaseForUser(userId);
      logger.debug(TAG, `用户 ${userId} 的数据库初始化完成`);
    } catch (error) {
      logger.debug(TAG, `初始化用户数据库失败: ${String(error)}`);
      throw error;
    }
  }

  /** Opens the stored user's database; never fails. */
  async autoInitialize(): Promise<void> {
    try {
      const user = await this.#storage.getUserInfo();
      // The loose comparison rejects both null and undefined but lets an id of 0 through.
      if (user?.id != null) await this.initializeForUser(user.id);
    } catch (error) {
      logger.debug(TAG, `自动初始化数据库失败: ${String(error)}`);
    }
  }

  /** Closes the current user's database; never fails. */
  async userLogout(): Promise<void> {
    try {
      await this.#closeCurrentUserDatabase();
      this.#currentUserId = undefined;
    } catch (error) {
      logger.debug(TAG, `用户退出处理失败: ${String(error)}`);
    }
  }

  async deleteUserDatabase(userId: number): Promise<void> {
    try {
      logger.debug(TAG, `删除用户 ${userId} 的数据库文件`);
      // Forgotten only if it is the deleted user; removing another user's file leaves the current
      // one as it is. `AppDatabase` closes the connection before it deletes the file.
      if (this.#currentUserId === userId) this.#currentUserId = undefined;
      await AppDatabase.deleteUserDatabase(userId);
      logger.debug(TAG, `用户 ${userId} 的数据库文件删除完成`);
    } catch (error) {
      logger.debug(TAG, `删除用户数据库失败: ${String(error)}`);
      throw error;
    }
  }

  async #closeCurrentUserDatabase(): Promise<void> {
    if (this.#currentUserId !== undefined) await AppDatabase.closeUserDatabase(this.#currentUserId);
  }
}
