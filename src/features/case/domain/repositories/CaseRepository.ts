import type { CaseEntity } from '../entities/CaseEntity';

/** What a card is created from; "title" stays on the client. */
export interface CreateCaseRequest {
  documentId: number;
  type: string;
  title: string;
}

export interface CaseRepository {
  getCases(documentId: number, page: number, pageSize: number): Promise<CaseEntity[]>;
  createCase(request: CreateCaseRequest): Promise<CaseEntity>;
  deleteCase(id: number): Promise<boolean>;
  toggleCaseFavorite(id: number, isFavorite: boolean): Promise<boolean>;
}
