/*
 * Caches a user's documents in a SQLite table and records which local changes the server has yet
 * to receive. Queries and writes go through `#use`, which takes the current user's database and
 * runs the work in that connection's turn. Favourite changes and local deletions put a pending
 * `sync_status` on the row; `getPendingChanges` lists those rows and `refreshDocuments` leaves
 * them alone until `updateDocumentSyncStatus` settles them. `initializeForUser` must come first,
 * as it selects the database. Writes log and rethrow failures, while reads of documents and of the
 * sync time log them and answer with an empty result.
 */
import { AppDatabase, Transactions } from '../../../../core/database';
import { clock } from '../../../../core/utils/clock';
import { logger } from '../../../../core/utils/logger';
import {
  insertStatement,
  type SqliteDatabase,
  type SqlStatement,
  type SqlValue,
} from '../../../../platform/sqlite';
import type { DocumentNote } from '../../domain/entities/DocumentNote';
import type { DocumentNoteModel } from '../models/DocumentNoteModel';
import { DOCUMENTS_TABLE, documentToRow, rowToDocument } from './documentRows';
import { pageRows } from './documentPages';
import { PENDING_STATUSES, SyncStatus, syncStatusText } from './SyncStatus';

const TAG = 'DocumentLocalDataSource';

/** A local change still owed to the server. */
export interface PendingChange {
  id: number;
  status: SyncStatus;
  isFavorite: boolean;
}

export interface RefreshOptions {
  /** Drop the cached rows first (those without a pending change). */
  clear: boolean;
  /** Stamp `last_sync_time` of the rows in sync with this time. */
  syncTime?: number;
}

/** The per-user cache of documents in the table `documents`. */
export interface DocumentLocalDataSource {
  initializeForUser(userId: number): Promise<void>;
  insertDocuments(documents: readonly DocumentNote[]): Promise<void>;
  insertDocument(document: DocumentNote): Promise<void>;
  updateDocument(document: DocumentNote): Promise<void>;
  getDocumentById(id: number): Promise<DocumentNoteModel | undefined>;
  getDocuments(
    keyword: string | undefined,
    limit: number,
    offset: number,
  ): Promise<DocumentNoteModel[]>;
  getLastSyncTime(): Promise<number>;
  updateLastSyncTime(milliseconds: number): Promise<void>;
  clearAllDocuments(): Promise<void>;
  updateDocumentSyncStatus(id: number, status: SyncStatus): Promise<void>;
  updateDocumentFavoriteStatus(id: number, isFavorite: boolean): Promise<void>;
  deleteDocument(id: number): Promise<void>;
  /** Writes server documents in one transaction, leaving rows with a pending change as they are. */
  refreshDocuments(documents: readonly DocumentNote[], options: RefreshOptions): Promise<void>;
  /** Hides the row until the server has deleted the document too. */
  markDeleted(id: number): Promise<void>;
  getPendingChanges(): Promise<PendingChange[]>;
}

/**
 * One placeholder for each pending status; a statement that uses it must bind the whole of
 * `PENDING_STATUSES` at that position.
 */
const pendingMarks = PENDING_STATUSES.map(() => '?').join(', ');

/**
 * Logs a failure behind the given prefix and throws the same error on, so the caller still has to
 * handle it.
 */
async function logged<T>(failure: string, run: () => Promise<T>): Promise<T> {
  try {
    // The `await` is needed: a promise returned directly would reject outside this `try` and go
    // unlogged.
    return await run();
  } catch (error) {
    logger.debug(TAG, `${failure}${String(error)}`);
    throw error;
  }
}

export class DocumentLocalDataSourceImpl implements DocumentLocalDataSource {
  // The user this store made current; rows read back carry this id.
  #userId: number | undefined;

  /**
   * Looked up for each use rather than kept, so the store follows a change of the current user.
   */
  get #db(): Promise<SqliteDatabase> {
    return AppDatabase.database;
  }

  async initializeForUser(userId: number): Promise<void> {
    await logged('本地数据源初始化失败: ', async () => {
      AppDatabase.setCurrentUser(userId);
      this.#userId = userId;
      // Awaited here so that a database that cannot be opened fails the initialisation and not
      // some later query.
      await AppDatabase.getDatabaseForUser(userId);
      logger.debug(TAG, `本地数据源已为用户 ${userId} 初始化`);
    });
  }

  /**
   * Replaces whole rows by id, including any pending change on them; `refreshDocuments` is the way
   * to write server data around those.
   */
  async insertDocuments(documents: readonly DocumentNote[]): Promise<void> {
    await logged('批量插入文档失败: ', async () => {
      // Read once, so all rows of the batch carry the same time.
      const now = clock.now();
      const rows = documents.map((document) => documentToRow(document, now));
      await this.#use((db) => db.batchInsert(DOCUMENTS_TABLE, rows, 'replace'));
      logger.debug(TAG, `批量插入文档成功: ${documents.length}条`);
    });
  }

  async insertDocument(document: DocumentNote): Promise<void> {
    await logged('插入文档失败: ', async () => {
      const row = documentToRow(document, clock.now());
      await this.#write((db) => db.insert(DOCUMENTS_TABLE, row, 'replace'));
      logger.debug(TAG, `插入文档成功: ${document.id}`);
    });
  }

  /**
   * Touches an existing row only; unlike an insert, it adds nothing when the id is absent.
   */
  async updateDocument(document: DocumentNote): Promise<void> {
    await logged('更新文档失败: ', async () => {
      const row = documentToRow(document, clock.now());
      await this.#write((db) => db.update(DOCUMENTS_TABLE, row, 'id = ?', [document.id]));
      logger.debug(TAG, `更新文档成功: ${document.id}`);
    });
  }

  /**
   * Gives undefined both for an unknown id and for a failed read, so a caller cannot tell the two
   * apart.
   */
  async getDocumentById(id: number): Promise<DocumentNoteModel | undefined> {
    try {
      const rows = await this.#use((db) => db.query('SELECT * FROM documents WHERE id = ?', [id]));
      return rows[0] ? rowToDocument(rows[0], this.#userId) : undefined;
    } catch (error) {
      logger.debug(TAG, `根据ID获取文档失败: ${String(error)}`);
      return undefined;
    }
  }

  /** One page, newest first; a keyword matches four columns with LIKE (its wildcards act). */
  async getDocuments(
    keyword: string | undefined,
    limit: number,
    offset: number,
  ): Promise<DocumentNoteModel[]> {
    try {
      const rows = await this.#use((db) => pageRows(db, keyword, limit, offset));
      const documents: DocumentNoteModel[] = [];
      for (const row of rows) {
        // Each row is converted on its own, so an unreadable one costs only itself. The page may
        // then be shorter than `limit` even though more rows follow.
        try {
          documents.push(rowToDocument(row, this.#userId));
        } catch (error) {
          logger.debug(TAG, `跳过无法读取的文档 ${String(row.id)}: ${String(error)}`);
        }
      }
      return documents;
    } catch (error) {
      logger.debug(TAG, `获取本地文档列表失败: ${String(error)}`);
      return [];
    }
  }

  async getLastSyncTime(): Promise<number> {
    try {
      const rows = await this.#use((db) =>
        db.query('SELECT MAX(last_sync_time) as max_sync_time FROM documents'),
      );
      const value = rows[0]?.max_sync_time;
      // MAX over an empty table still returns one row, holding NULL, which becomes 0 here.
      return typeof value === 'number' ? value : 0;
    } catch (error) {
      logger.debug(TAG, `获取最后同步时间失败: ${String(error)}`);
      return 0;
    }
  }

  /**
   * Moves only rows in sync; one with a pending change keeps the time of its last real sync.
   */
  async updateLastSyncTime(milliseconds: number): Promise<void> {
    await logged('更新最后同步时间失败: ', async () => {
      await this.#write((db) =>
        db.update(DOCUMENTS_TABLE, { last_sync_time: milliseconds }, 'sync_status = ?', [
          SyncStatus.synced,
        ]),
      );
      logger.debug(TAG, `更新最后同步时间成功: ${milliseconds}`);
    });
  }

  /**
   * Removes pending changes as well, unlike the clearing in `refreshDocuments`.
   */
  async clearAllDocuments(): Promise<void> {
    await logged('清空所有文档失败: ', () =>
      this.#write((db) => db.execute('DELETE FROM documents')),
    );
  }

  async updateDocumentSyncStatus(id: number, status: SyncStatus): Promise<void> {
    await logged('更新文档同步状态失败: ', async () => {
      const values: Record<string, SqlValue> = { sync_status: status };
      // Only a completed sync renews the time; marking a row as failed or to be deleted leaves the
      // old one.
      if (status === SyncStatus.synced) values.last_sync_time = clock.now();
      await this.#write((db) => db.update(DOCUMENTS_TABLE, values, 'id = ?', [id]));
      logger.debug(TAG, `更新文档同步状态成功: ${id} -> ${syncStatusText(status)}`);
    });
  }

  async updateDocumentFavoriteStatus(id: number, isFavorite: boolean): Promise<void> {
    await logged('更新文档收藏状态失败: ', async () => {
      // Value and mark go into one UPDATE, so a changed favourite is never stored without the note
      // that the server still needs it.
      const values = { is_favorite: isFavorite ? 1 : 0, sync_status: SyncStatus.needSync };
      await this.#write((db) => db.update(DOCUMENTS_TABLE, values, 'id = ?', [id]));
      logger.debug(TAG, `更新文档收藏状态成功: ${id} -> ${isFavorite}`);
    });
  }

  /**
   * Removes the row outright and leaves nothing to send to the server; `markDeleted` is for
   * deletions it has yet to hear of.
   */
  async deleteDocument(id: number): Promise<void> {
    await logged('删除文档失败: ', async () => {
      await this.#write((db) => db.execute('DELETE FROM documents WHERE id = ?', [id]));
      logger.debug(TAG, `删除文档成功: ${id}`);
    });
  }

  async refreshDocuments(
    documents: readonly DocumentNote[],
    { clear, syncTime }: RefreshOptions,
  ): Promise<void> {
    await logged('批量插入文档失败: ', async () => {
      const now = clock.now();
      // One batch, so one transaction and one call of the engine; a row with a pending change
      // is left as it is by the condition of its insert.
      const pending: SqlStatement = {
        sql: `SELECT 1 FROM documents WHERE id = ? AND sync_status IN (${pendingMarks})`,
      };
      const statements: SqlStatement[] = [];
      // Rows with a pending change survive the clearing, which lets the inserts below find them
      // and skip their ids.
      if (clear) {
        statements.push({
          sql: `DELETE FROM documents WHERE sync_status NOT IN (${pendingMarks})`,
          params: [...PENDING_STATUSES],
        });
      }
      for (const document of documents) {
        // The values follow the placeholders of the shared condition: first the id, then the
        // pending statuses.
        const unless = { ...pending, params: [document.id, ...PENDING_STATUSES] };
        statements.push(
          insertStatement(DOCUMENTS_TABLE, documentToRow(document, now), 'replace', unless),
        );
      }
      // Comes after the inserts so that it reaches the new rows too: one written with `now` at
      // 1,000 and a `syncTime` of 9,000 ends at 9,000. Without `clear`, older rows in sync are
      // stamped as well.
      if (syncTime !== undefined) {
        statements.push({
          sql: 'UPDATE documents SET last_sync_time = ? WHERE sync_status = ?',
          params: [syncTime, SyncStatus.synced],
        });
      }
      await this.#use((db) => db.batch(statements));
      logger.debug(TAG, `批量插入文档成功: ${documents.length}条`);
    });
  }

  async markDeleted(id: number): Promise<void> {
    await this.updateDocumentSyncStatus(id, SyncStatus.needDelete);
  }

  /**
   * Failures reach the caller here instead of turning into an empty list, which would look like
   * having nothing to send.
   */
  async getPendingChanges(): Promise<PendingChange[]> {
    const sql = `SELECT id, sync_status, is_favorite FROM documents WHERE sync_status IN (${pendingMarks}) ORDER BY id`;
    const rows = await this.#use((db) => db.query(sql, [...PENDING_STATUSES]));
    return rows.map((row) => ({
      id: Number(row.id),
      status: Number(row.sync_status) as SyncStatus,
      isFavorite: row.is_favorite === 1,
    }));
  }

  /** Work on the current user's database, kept out of any transaction in progress. */
  async #use<T>(work: (db: SqliteDatabase) => Promise<T>): Promise<T> {
    const db = await this.#db;
    // The turn belongs to the database and not to the store, so several stores on one connection
    // wait for each other.
    return Transactions.of(db).exclusive(() => work(db));
  }

  /**
   * Drops the statement's result, so a write whose id matches no row ends like a successful one.
   */
  async #write(statement: (db: SqliteDatabase) => Promise<unknown>): Promise<void> {
    await this.#use(statement);
  }
}
