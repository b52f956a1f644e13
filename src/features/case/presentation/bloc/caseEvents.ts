import type { CreateCaseRequest } from '../../domain/repositories/CaseRepository';

export abstract class CaseEvent {
  protected readonly kind = 'case';
}

/** Load the first page of a document's cards. */
export class LoadCasesEvent extends CaseEvent {
  constructor(readonly documentId: number) {
    super();
  }
}

/** Load the page after the last one fetched. */
export class LoadMoreCasesEvent extends CaseEvent {
  constructor(readonly documentId: number) {
    super();
  }
}

export class ToggleCaseFavoriteEvent extends CaseEvent {
  constructor(
    readonly id: number,
    readonly isFavorite: boolean,
  ) {
    super();
  }
}

export class CreateCaseEvent extends CaseEvent {
  constructor(readonly params: CreateCaseRequest) {
    super();
  }
}

export class DeleteCaseEvent extends CaseEvent {
  constructor(readonly id: number) {
    super();
  }
}
