import { databaseOpener, type SqliteDatabase } from '../../platform/sqlite';
import { logger } from '../utils/logger';
import {
  CREATE_DOCUMENTS_INDEXES,
  CREATE_DOCUMENTS_TABLE,
  CREATE_SEARCH_INDEX,
  DATABASE_VERSION,
  databaseFileName,
  upgradeSearchIndex,
} from './schema';

const TAG = 'AppDatabase';

export const NO_CURRENT_USER_MESSAGE =
  '未设置当前用户ID，请先调用 getDatabaseForUser 或 setCurrentUser';

const databases = new Map<number, SqliteDatabase>();
let currentUserId: number | undefined;

async function databasePath(userId: number): Promise<string> {
  const folder = await databaseOpener.databasesPath();
  return `${folder.replace(/\/+$/, '')}/${databaseFileName(userId)}`;
}

async function onCreate(db: SqliteDatabase): Promise<void> {
  try {
    await db.execute(CREATE_DOCUMENTS_TABLE);
    for (const statement of CREATE_DOCUMENTS_INDEXES) await db.execute(statement);
    for (const statement of CREATE_SEARCH_INDEX) await db.execute(statement);
  } catch (error) {
    logger.debug(TAG, `数据库表创建失败: ${String(error)}`);
    throw error;
  }
}

/** Runs in the transaction that sets the new version: all of it or nothing. */
async function onUpgrade(db: SqliteDatabase, oldVersion: number, newVersion: number) {
  logger.debug(TAG, `数据库升级: ${oldVersion} -> ${newVersion}`);
  for (const statement of upgradeSearchIndex(oldVersion)) await db.execute(statement);
}

/** Settings of the connection, not kept in the file. */
export const CONNECTION_PRAGMAS = [
  // INSERT OR REPLACE removes the old row through the delete trigger, which keeps the search
  // index in step with the table.
  'PRAGMA recursive_triggers = ON',
  // 16 MiB of pages: keyword pages read few pages through the search indexes, and measured no
  // faster with 32 MiB at 10,000 documents; 4 MiB slowed the common phrase at 1,000.
  'PRAGMA cache_size = -16384',
] as const;

async function onOpen(db: SqliteDatabase): Promise<void> {
  for (const statement of CONNECTION_PRAGMAS) await db.execute(statement);
}

async function initDatabaseForUser(userId: number): Promise<SqliteDatabase> {
  try {
    const path = await databasePath(userId);
    const db = await databaseOpener.open(path, {
      version: DATABASE_VERSION,
      onCreate,
      onUpgrade,
      onOpen,
    });
    logger.debug(TAG, `用户 ${userId} 的数据库初始化成功: ${path}`);
    return db;
  } catch (error) {
    logger.debug(TAG, `用户 ${userId} 的数据库初始化失败: ${String(error)}`);
    throw error;
  }
}

/** The per-user database files and their open connections; static state only. */
export const AppDatabase = {
  async getDatabaseForUser(userId: number): Promise<SqliteDatabase> {
    const open = databases.get(userId);
    if (open) return open;
    const db = await initDatabaseForUser(userId);
    databases.set(userId, db);
    currentUserId = userId;
    return db;
  },

  /** The current user's database, opened again if it was closed in between. */
  get database(): Promise<SqliteDatabase> {
    if (currentUserId === undefined) return Promise.reject(new Error(NO_CURRENT_USER_MESSAGE));
    return AppDatabase.getDatabaseForUser(currentUserId);
  },

  setCurrentUser(userId: number): void {
    currentUserId = userId;
  },

  async closeUserDatabase(userId: number): Promise<void> {
    const db = databases.get(userId);
    if (!db) return;
    try {
      databases.delete(userId);
      if (currentUserId === userId) currentUserId = undefined;
      await db.close();
      logger.debug(TAG, `用户 ${userId} 的数据库已关闭`);
    } catch (error) {
      logger.debug(TAG, `关闭用户 ${userId} 的数据库失败: ${String(error)}`);
    }
  },

  /** Closes the user's database and deletes its file with its journal files. */
  async deleteUserDatabase(userId: number): Promise<void> {
    await AppDatabase.closeUserDatabase(userId);
    try {
      const path = await databasePath(userId);
      if (await databaseOpener.exists(path)) {
        await databaseOpener.delete(path);
        logger.debug(TAG, `用户 ${userId} 的数据库文件已删除: ${path}`);
      }
    } catch (error) {
      logger.debug(TAG, `删除用户 ${userId} 的数据库文件失败: ${String(error)}`);
      throw error;
    }
  },
};

/** Forgets every connection and the current user (tests, and a replaced engine). */
export function resetAppDatabase(): void {
  databases.clear();
  currentUserId = undefined;
}
