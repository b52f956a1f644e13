import { logger } from '../../../../core/utils/logger';
import type { DocumentSyncFailure } from '../../domain/repositories/DocumentRepository';
import type {
  DocumentLocalDataSource,
  PendingChange,
} from '../datasources/DocumentLocalDataSource';
import type { DocumentRemoteDataSource } from '../datasources/DocumentRemoteDataSource';
import { SyncStatus } from '../datasources/SyncStatus';
import type { NetworkReadiness } from './NetworkReadiness';

const TAG = 'DocumentRepository';

/**
 * Favourites and deletions made offline, sent to the server once it can be reached. A change the
 * server refuses is marked failed and reported; one cut short by the network stays pending.
 */
export class PendingChanges {
  readonly #remote: DocumentRemoteDataSource;
  readonly #local: DocumentLocalDataSource;
  readonly #network: NetworkReadiness;
  readonly #openCurrentUser: () => Promise<number>;
  readonly #listeners = new Set<(failure: DocumentSyncFailure) => void>();
  #sending: Promise<number> | undefined;

  constructor(
    remote: DocumentRemoteDataSource,
    local: DocumentLocalDataSource,
    network: NetworkReadiness,
    openCurrentUser: () => Promise<number>,
  ) {
    this.#remote = remote;
    this.#local = local;
    this.#network = network;
    this.#openCurrentUser = openCurrentUser;
  }

  onFailure(listener: (failure: DocumentSyncFailure) => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  dispose(): void {
    this.#listeners.clear();
  }

  /**
   * One round at a time: a call during a round waits for that round. Answers how many changes the
   * round found to send. Never fails.
   */
  send(): Promise<number> {
    this.#sending ??= this.#round().finally(() => {
      this.#sending = undefined;
    });
    return this.#sending;
  }

  async #round(): Promise<number> {
    let found = 0;
    try {
      if (!this.#network.isReady()) return found;
      await this.#openCurrentUser();
      const changes = await this.#local.getPendingChanges();
      found = changes.length;
      for (const change of changes) {
        if (!this.#network.isReady()) return found;
        await this.#sendOne(change);
      }
    } catch (error) {
      logger.debug(TAG, `离线修改同步失败: ${String(error)}`);
    }
    return found;
  }

  async #sendOne(change: PendingChange): Promise<void> {
    const isDelete = change.status === SyncStatus.needDelete;
    const accepted = isDelete
      ? await this.#remote.deleteDocument(change.id)
      : await this.#remote.toggleFavorite(change.id, !change.isFavorite);
    if (accepted) {
      if (isDelete) await this.#local.deleteDocument(change.id);
      else await this.#local.updateDocumentSyncStatus(change.id, SyncStatus.synced);
      return;
    }
    // A network that went away meanwhile is no refusal: the change waits for the next round.
    if (!this.#network.isReady()) return;
    await this.#local.updateDocumentSyncStatus(change.id, SyncStatus.syncFailed);
    const failure: DocumentSyncFailure = {
      id: change.id,
      change: isDelete ? 'delete' : 'favorite',
    };
    logger.debug(TAG, `服务器拒绝离线修改: ${change.id}`);
    for (const listener of [...this.#listeners]) listener(failure);
  }
}
