/*
 * Turns a capture into one create call on the repository, chosen by the request's kind. File kinds
 * upload first and pass the resulting addresses on; links and text go straight through without
 * progress reports. `documentId` is handed on unchanged, and a failed upload ends the call before
 * anything is created.
 */
import { VeltoException } from '../../../../core/failures/VeltoException';
import type { AppLocalizations } from '../../../../gen_l10n';
import type { DocumentNote } from '../entities/DocumentNote';
import type { DocumentRepository } from '../repositories/DocumentRepository';
import type { DocumentRequestSchema } from './DocumentRequestSchema';

const UPLOAD_KINDS = new Set(['image', 'audio', 'video', 'file']);

/** Creates a document, or a source of document `documentId` (1 or more), from a capture. */
export class ProcessDocumentUseCase {
  readonly repository: DocumentRepository;

  constructor(repository: DocumentRepository) {
    this.repository = repository;
  }

  async call(
    request: DocumentRequestSchema,
    l10n: AppLocalizations,
    documentId: number | undefined,
    onProgress: (text: string) => void,
  ): Promise<DocumentNote> {
    if (UPLOAD_KINDS.has(request.type)) {
      const urls = await this.#uploadAll(request.files, l10n, onProgress);
      onProgress(l10n.creatingDocument);
      return this.repository.createDocument(urls, documentId);
    }
    if (request.type === 'url')
      return this.repository.createDocumentFromUrl(request.url, documentId);
    if (request.type === 'message') {
      return this.repository.createDocumentFromMessage(request.message ?? '', documentId);
    }
    throw new VeltoException('不支持的文档类型', -1);
  }

  /** Every upload starts at once; addresses stay in file order; the first failure wins. */
  async #uploadAll(
    files: readonly File[],
    l10n: AppLocalizations,
    onProgress: (text: string) => void,
  ): Promise<string[]> {
    // Wrapped in an object so that even a thrown `undefined` counts as a failure.
    let firstFailure: { error: unknown } | undefined;
    const tasks = files.map(async (file, index) => {
      // Runs as the upload starts, so 2/3 means the second has begun, not that two are done.
      onProgress(`${l10n.uploadingFile} ${index + 1}/${files.length}`);
      try {
        return await this.repository.uploadImage(file);
      } catch (error) {
        firstFailure ??= { error };
        throw error;
      }
    });
    // Waits for all uploads even after a failure, so none is still running when the error is
    // thrown.
    const settled = await Promise.allSettled(tasks);
    if (firstFailure) throw firstFailure.error;
    // The fallback only satisfies the type: a rejected upload has already thrown above.
    return settled.map((result) => (result.status === 'fulfilled' ? result.value : ''));
  }
}
