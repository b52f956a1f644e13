/*
 * Passes each repository call straight on to the remote data source with the same arguments and
 * returns its promise. Nothing is cached, retried or caught here, so a rejection reaches the
 * caller unchanged and a repeated call goes to the data source again.
 */
import type { CaseEntity } from '../../domain/entities/CaseEntity';
import type { CaseRepository, CreateCaseRequest } from '../../domain/repositories/CaseRepository';
import type { CaseRemoteDataSource } from '../datasources/CaseRemoteDataSource';

export class CaseRepositoryImpl implements CaseRepository {
  readonly #remote: CaseRemoteDataSource;

  constructor(remote: CaseRemoteDataSource) {
    this.#remote = remote;
  }

  getCases(documentId: number, page: number, pageSize: number): Promise<CaseEntity[]> {
    return this.#remote.getCases(documentId, page, pageSize);
  }
  createCase(request: CreateCaseRequest): Promise<CaseEntity> {
    return this.#remote.createCase(request);
  }
  deleteCase(id: number): Promise<boolean> {
    return this.#remote.deleteCase(id);
  }
  toggleCaseFavorite(id: number, isFavorite: boolean): Promise<boolean> {
    return this.#remote.toggleCaseFavorite(id, isFavorite);
  }
}
