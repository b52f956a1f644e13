/*
 * Defines the states the card list can be in, each with its own equality. Loading, loaded and
 * passing result states compare by type and content, while an error equals only itself. The loaded
 * state is built from a plain list object, the same shape the bloc keeps between states.
 */
import type { VeltoException } from '../../../../core/failures/VeltoException';
import { type CaseEntity, casesEqual } from '../../domain/entities/CaseEntity';

export abstract class CaseState {
  /**
   * Takes unknown, so an implementation must check the type before it reads a field.
   */
  abstract equals(other: unknown): boolean;
}

export class CaseInitial extends CaseState {
  equals(other: unknown): boolean {
    return other instanceof CaseInitial;
  }
}

/** A page or a creation is on its way; every loading state is the same. */
export class CasesLoading extends CaseState {
  /**
   * True for a first page, false for a further page or a creation; it plays no part in equality.
   */
  constructor(readonly isFirstLoad: boolean) {
    super();
  }
  equals(other: unknown): boolean {
    return other instanceof CasesLoading;
  }
}

/**
 * The cards and their paging position travel together, so that the next page number always fits
 * the cards shown.
 */
export interface CaseList {
  cases: readonly CaseEntity[];
  /** No further page exists. */
  hasReachedMax: boolean;
  /** The last page fetched, from 1. */
  page: number;
}

export class CasesLoaded extends CaseState implements CaseList {
  readonly cases: readonly CaseEntity[];
  readonly hasReachedMax: boolean;
  readonly page: number;

  constructor(list: CaseList) {
    super();
    this.cases = list.cases;
    this.hasReachedMax = list.hasReachedMax;
    this.page = list.page;
  }

  /**
   * Needs the cards but keeps the paging fields not given. An explicit false for hasReachedMax is
   * honoured, since only null or undefined falls back.
   */
  copyWith(cases: readonly CaseEntity[], fields: Partial<Omit<CaseList, 'cases'>> = {}) {
    return new CasesLoaded({
      cases,
      hasReachedMax: fields.hasReachedMax ?? this.hasReachedMax,
      page: fields.page ?? this.page,
    });
  }

  /**
   * Compares the two cheap fields first; the cards are compared only when those agree.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof CasesLoaded &&
      other.hasReachedMax === this.hasReachedMax &&
      other.page === this.page &&
      casesEqual(other.cases, this.cases)
    );
  }
}

/** A failure; each one is heard, also the same failure twice in a row. */
export class CaseError extends CaseState {
  constructor(readonly exception: VeltoException) {
    super();
  }
  /**
   * Identity, so two errors with the same exception still differ.
   */
  equals(other: unknown): boolean {
    return other === this;
  }
}

export class CaseCreated extends CaseState {
  constructor(readonly caseEntity: CaseEntity) {
    super();
  }
  equals(other: unknown): boolean {
    return other instanceof CaseCreated && other.caseEntity.equals(this.caseEntity);
  }
}

export class CaseDeleted extends CaseState {
  constructor(readonly id: number) {
    super();
  }
  equals(other: unknown): boolean {
    return other instanceof CaseDeleted && other.id === this.id;
  }
}

export class CaseFavoriteToggled extends CaseState {
  constructor(
    readonly id: number,
    readonly isFavorite: boolean,
  ) {
    super();
  }
  /**
   * Both fields count: marking and then unmarking the same card gives two different states.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof CaseFavoriteToggled &&
      other.id === this.id &&
      other.isFavorite === this.isFavorite
    );
  }
}
