/*
 * Wraps each card operation of the repository in an object with one `call` method, so that callers
 * depend on these objects and not on the repository itself. Arguments and promises pass through
 * unchanged, except that loading a page adds the fixed page size. The factory at the end builds
 * the whole set over one shared repository.
 */
import type { CaseEntity } from '../entities/CaseEntity';
import type { CaseRepository, CreateCaseRequest } from '../repositories/CaseRepository';

/**
 * Sent with each page request. The bloc's tests rely on it: ten cards leave more to load.
 */
export const CASE_PAGE_SIZE = 10;

export class GetCasesUseCase {
  constructor(private readonly repository: CaseRepository) {}
  call(documentId: number, page: number): Promise<CaseEntity[]> {
    return this.repository.getCases(documentId, page, CASE_PAGE_SIZE);
  }
}

export class CreateCaseUseCase {
  constructor(private readonly repository: CaseRepository) {}
  call(request: CreateCaseRequest): Promise<CaseEntity> {
    return this.repository.createCase(request);
  }
}

export class DeleteCaseUseCase {
  constructor(private readonly repository: CaseRepository) {}
  call(id: number): Promise<boolean> {
    return this.repository.deleteCase(id);
  }
}

export class ToggleCaseFavoriteUseCase {
  constructor(private readonly repository: CaseRepository) {}
  call(id: number, isFavorite: boolean): Promise<boolean> {
    return this.repository.toggleCaseFavorite(id, isFavorite);
  }
}

export interface CaseUseCases {
  getCases: GetCasesUseCase;
  createCase: CreateCaseUseCase;
  deleteCase: DeleteCaseUseCase;
  toggleFavorite: ToggleCaseFavoriteUseCase;
}

/** The use cases over one repository. */
export function caseUseCases(repository: CaseRepository): CaseUseCases {
  return {
    getCases: new GetCasesUseCase(repository),
    createCase: new CreateCaseUseCase(repository),
    deleteCase: new DeleteCaseUseCase(repository),
    toggleFavorite: new ToggleCaseFavoriteUseCase(repository),
  };
}
