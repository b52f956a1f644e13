import type { StorageService } from '../../../../core/storage/StorageService';
import { clock } from '../../../../core/utils/clock';
import { logger } from '../../../../core/utils/logger';
import type { DocumentNote } from '../../domain/entities/DocumentNote';
import {
  type DocumentRepository,
  type DocumentSyncFailure,
  FurtherPageFailure,
  type GetDocumentsParams,
} from '../../domain/repositories/DocumentRepository';
import type { DocumentLocalDataSource } from '../datasources/DocumentLocalDataSource';
import type { DocumentRemoteDataSource } from '../datasources/DocumentRemoteDataSource';
import { SyncStatus } from '../datasources/SyncStatus';
import { needsUpdate } from './needsUpdate';
import type { NetworkReadiness } from './NetworkReadiness';
import { PendingChanges } from './PendingChanges';

const TAG = 'DocumentRepository';
const PAGE_SIZE = 10;
/** The least time between two background refreshes. */
export const BACKGROUND_SYNC_GAP_MS = 300_000;

const DECIMAL = /^[+-]?\d+$/;
const offsetOf = (lastId: string | undefined) =>
  lastId !== undefined && DECIMAL.test(lastId.trim()) ? Number(lastId.trim()) : 0;

const fail = (message: string) => new Error(message);

export class DocumentRepositoryImpl implements DocumentRepository {
  readonly #remote: DocumentRemoteDataSource;
  readonly #local: DocumentLocalDataSource;
  readonly #network: NetworkReadiness;
  readonly #storage: StorageService;
  readonly #pending: PendingChanges;
  readonly #stopHearingNetwork: () => void;
  /** The latest first page's write into the cache, which every later use of the cache follows. */
  #cacheWrite: Promise<void> = Promise.resolve();

  constructor(
    remote: DocumentRemoteDataSource,
    local: DocumentLocalDataSource,
    network: NetworkReadiness,
    storage: StorageService,
  ) {
    this.#remote = remote;
    this.#local = local;
    this.#network = network;
    this.#storage = storage;
    this.#pending = new PendingChanges(remote, local, network, () => this.#openCurrentUser());
    this.#stopHearingNetwork = network.onReady(() => void this.#pending.send());
  }

  /** Stops sending pending changes on the network's return and drops the failure listeners. */
  dispose(): void {
    this.#stopHearingNetwork();
    this.#pending.dispose();
  }

  onSyncFailure(listener: (failure: DocumentSyncFailure) => void): () => void {
    return this.#pending.onFailure(listener);
  }

  /** Sends the changes made offline; settles when they have been answered. */
  async syncPendingChanges(): Promise<void> {
    await this.#pending.send();
  }

  async getDocuments({
    keyword,
    types,
    forceRefresh = false,
    lastId,
  }: GetDocumentsParams): Promise<DocumentNote[]> {
    try {
      const online = this.#network.isReady();
      // A first page online does not wait for the database: it opens while the page is asked for.
      if (online && (forceRefresh || lastId === undefined)) {
        return await this.#refreshDocumentsFromServer(await this.#currentUserId(), keyword, types);
      }
      const userId = await this.#openCurrentUser();
      // Offline (a first page online has been answered above).
      if (!online) {
        const local = await this.#getLocalDocuments(keyword, lastId);
        // Past the cached rows offline: whether the list ends there is not known.
        if (local.length === 0 && lastId !== undefined) throw new FurtherPageFailure('无网络连接');
        return local;
      }
      if (lastId === undefined) return await this.#getLocalDocuments(keyword, lastId);
      const local = await this.#getLocalDocuments(keyword, lastId);
      if (local.length > 0) {
        void this.#syncDocumentsInBackground(userId, keyword, types);
        return local;
      }
      return await this.#loadMoreDocumentsFromServer(userId, keyword, types, lastId);
    } catch (error) {
      logger.debug(TAG, `获取文档列表失败: ${String(error)}`);
      // The cache was found without that page: answering it would end the list.
      if (error instanceof FurtherPageFailure) throw error;
      try {
        await this.#openCurrentUser();
        return await this.#getLocalDocuments(keyword, lastId);
      } catch (inner) {
        logger.debug(TAG, `获取用户ID失败: ${String(inner)}`);
        return [];
      }
    }
  }

  createDocumentFromMessage(message: string, documentId?: number): Promise<DocumentNote> {
    return this.#create(() => this.#remote.createDocumentFromMessage(message, documentId));
  }

  createDocumentFromUrl(url: string, documentId?: number): Promise<DocumentNote> {
    return this.#create(() => this.#remote.createDocumentFromUrl(url, documentId));
  }

  createDocument(files: readonly string[], documentId?: number): Promise<DocumentNote> {
    return this.#create(() => this.#remote.createDocument(files, documentId));
  }

  async uploadImage(file: File): Promise<string> {
    if (!this.#network.isReady()) throw fail('无网络连接，无法上传图片');
    return this.#remote.uploadImage(file);
  }

  async toggleFavorite(id: number, isFavorite: boolean): Promise<boolean> {
    try {
      const online = this.#network.isReady();
      await this.#openCurrentUser();
      await this.#local.updateDocumentFavoriteStatus(id, !isFavorite);
      if (!online) return true;
      const sent = await this.#remote.toggleFavorite(id, isFavorite);
      await this.#local.updateDocumentSyncStatus(
        id,
        sent ? SyncStatus.synced : SyncStatus.syncFailed,
      );
      return sent;
    } catch (error) {
      logger.debug(TAG, `切换收藏状态失败: ${String(error)}`);
      return false;
    }
  }

  async deleteDocument(id: number): Promise<boolean> {
    try {
      const online = this.#network.isReady();
      await this.#openCurrentUser();
      if (!online) {
        // Kept, hidden, until the server has deleted it too.
        await this.#local.markDeleted(id);
        return true;
      }
      if (await this.#remote.deleteDocument(id)) {
        await this.#local.deleteDocument(id);
        logger.debug(TAG, `文档删除成功: ${id}`);
        return true;
      }
      logger.debug(TAG, `服务器删除文档失败: ${id}`);
      return false;
    } catch (error) {
      logger.debug(TAG, `删除文档失败: ${String(error)}`);
      return false;
    }
  }

  async #create(request: () => Promise<DocumentNote>): Promise<DocumentNote> {
    if (!this.#network.isReady()) throw fail('无网络连接，无法创建文档');
    const userId = await this.#openCurrentUser();
    const document = await request();
    if (await this.#isCurrentUser(userId)) await this.#local.insertDocument(document);
    return document;
  }

  async #currentUserId(): Promise<number> {
    try {
      const user = await this.#storage.getUserInfo();
      if (user?.id === undefined) throw fail('用户未登录');
      return user.id;
    } catch (error) {
      logger.debug(TAG, `获取当前用户ID失败: ${String(error)}`);
      throw fail('获取用户ID失败');
    }
  }

  async #openCurrentUser(): Promise<number> {
    const userId = await this.#currentUserId();
    await this.#local.initializeForUser(userId);
    await this.#cacheWrite;
    return userId;
  }

  /** After a wait: whether `userId` is still signed in (its database made current again). */
  async #isCurrentUser(userId: number): Promise<boolean> {
    const now = await this.#currentUserId().catch(() => undefined);
    if (now !== userId) return false;
    await this.#local.initializeForUser(userId);
    return true;
  }

  #getLocalDocuments(keyword: string | undefined, lastId: string | undefined) {
    return this.#local.getDocuments(keyword, PAGE_SIZE, offsetOf(lastId));
  }

  /**
   * The server's first page, asked for at once while the database opens and the changes made
   * offline are read; when there were some, they are sent first and the page asked for again, so
   * that it shows them. The page is answered as soon as it is read and written into the cache
   * beside being shown.
   */
  async #refreshDocumentsFromServer(
    userId: number,
    keyword: string | undefined,
    types: readonly string[] | undefined,
  ): Promise<DocumentNote[]> {
    try {
      const early = this.#remote.getDocuments(keyword, undefined, types);
      // Not read when the changes sent make it stale.
      early.catch(() => undefined);
      const sent = await this.#pending.send();
      const documents = await (sent > 0
        ? this.#remote.getDocuments(keyword, undefined, types)
        : early);
      this.#cacheWrite = this.#writeFirstPage(userId, keyword, documents);
      logger.debug(TAG, `文档数据同步完成: ${documents.length}条`);
      return documents;
    } catch (error) {
      logger.debug(TAG, `从服务器刷新文档失败: ${String(error)}`);
      throw error;
    }
  }

  /** Replaces the cache with a first page (a search's only adds to it); never fails. */
  async #writeFirstPage(
    userId: number,
    keyword: string | undefined,
    documents: readonly DocumentNote[],
  ): Promise<void> {
    try {
      if (!(await this.#isCurrentUser(userId))) return;
      await this.#local.refreshDocuments(documents, { clear: !keyword, syncTime: clock.now() });
    } catch (error) {
      logger.debug(TAG, `从服务器刷新文档失败: ${String(error)}`);
    }
  }

  async #loadMoreDocumentsFromServer(
    userId: number,
    keyword: string | undefined,
    types: readonly string[] | undefined,
    lastId: string,
  ): Promise<DocumentNote[]> {
    try {
      const documents = await this.#remote.getDocuments(keyword, lastId, types);
      if (documents.length > 0 && (await this.#isCurrentUser(userId))) {
        await this.#local.refreshDocuments(documents, { clear: false });
      }
      return documents;
    } catch (error) {
      logger.debug(TAG, `从服务器加载更多文档失败: ${String(error)}`);
      throw new FurtherPageFailure(String(error), { cause: error });
    }
  }

  async #syncDocumentsInBackground(
    userId: number,
    keyword: string | undefined,
    types: readonly string[] | undefined,
  ): Promise<void> {
    try {
      const lastSync = await this.#local.getLastSyncTime();
      const now = clock.now();
      if (now - lastSync < BACKGROUND_SYNC_GAP_MS) return;
      await this.#pending.send();
      const documents = await this.#remote.getDocuments(keyword, undefined, types);
      if (!(await this.#isCurrentUser(userId))) return;
      await this.#syncLocalDocuments(documents);
      await this.#local.updateLastSyncTime(now);
    } catch (error) {
      logger.debug(TAG, `后台同步失败: ${String(error)}`);
    }
  }

  async #syncLocalDocuments(documents: readonly DocumentNote[]): Promise<void> {
    try {
      const pending = new Set((await this.#local.getPendingChanges()).map((change) => change.id));
      for (const document of documents) {
        if (pending.has(document.id)) continue;
        const cached = await this.#local.getDocumentById(document.id);
        if (!cached) await this.#local.insertDocument(document);
        else if (needsUpdate(cached, document)) await this.#local.updateDocument(document);
      }
    } catch (error) {
      logger.debug(TAG, `同步本地文档数据失败: ${String(error)}`);
      throw error;
    }
  }
}
