import type { DocumentNote } from '../entities/DocumentNote';

/** A local change the server refused after it was sent from the queue of offline changes. */
export interface DocumentSyncFailure {
  id: number;
  change: 'favorite' | 'delete';
}

export interface GetDocumentsParams {
  keyword?: string | undefined;
  types?: readonly string[] | undefined;
  forceRefresh?: boolean;
  lastId?: string | undefined;
}

/**
 * A further page that neither the cache nor the server could give (a server failure, or no
 * network past the cached rows): not the end of the list.
 */
export class FurtherPageFailure extends Error {
  override readonly name = 'FurtherPageFailure';
}

/** The one place that decides between the server and the local cache for documents. */
export interface DocumentRepository {
  /**
   * Falls back to the cache, then to an empty list; fails only with `FurtherPageFailure`, for a
   * further page that could not be read.
   */
  getDocuments(params: GetDocumentsParams): Promise<DocumentNote[]>;
  createDocumentFromMessage(message: string, documentId?: number): Promise<DocumentNote>;
  createDocumentFromUrl(url: string, documentId?: number): Promise<DocumentNote>;
  createDocument(files: readonly string[], documentId?: number): Promise<DocumentNote>;
  uploadImage(file: File): Promise<string>;
  /** `isFavorite` is the flag before the change; never fails. */
  toggleFavorite(id: number, isFavorite: boolean): Promise<boolean>;
  /** Never fails. */
  deleteDocument(id: number): Promise<boolean>;
  /** Hears each offline change that the server refused once the network was back. */
  onSyncFailure(listener: (failure: DocumentSyncFailure) => void): () => void;
}
