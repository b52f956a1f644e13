/*
 * Hands a deletion to the repository, whose contract promises a boolean answer and no failure.
 */
import type { DocumentRepository } from '../repositories/DocumentRepository';

export class DeleteDocumentUseCase {
  readonly repository: DocumentRepository;

  constructor(repository: DocumentRepository) {
    this.repository = repository;
  }

  call(id: number): Promise<boolean> {
    return this.repository.deleteDocument(id);
  }
}
