/*
 * Turns positional search arguments into the repository's single parameter object.
 */
import type { DocumentNote } from '../entities/DocumentNote';
import type { DocumentRepository } from '../repositories/DocumentRepository';

export class GetDocumentsUseCase {
  readonly repository: DocumentRepository;

  constructor(repository: DocumentRepository) {
    this.repository = repository;
  }

  /**
   * Left out, the options mean no forced refresh and no `lastId`; a `FurtherPageFailure` from the
   * repository reaches the caller.
   */
  call(
    keyword: string | undefined,
    types: readonly string[] | undefined,
    { forceRefresh = false, lastId }: { forceRefresh?: boolean; lastId?: string } = {},
  ): Promise<DocumentNote[]> {
    return this.repository.getDocuments({ keyword, types, forceRefresh, lastId });
  }
}
