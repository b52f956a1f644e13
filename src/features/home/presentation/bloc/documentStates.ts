/*
 * Defines the states the document list can be in, as immutable values compared by content instead
 * of identity. A list normally goes from initial through loading to loaded, passes through
 * loading-more for each further page, and ends in an error state when loading fails. Only the
 * loaded state carries the query and page count; loading-more holds just the documents to keep on
 * screen.
 */
import { listsEqual } from '../../domain/entities/DocumentFile';
import type { DocumentNote } from '../../domain/entities/DocumentNote';
import { textListsEqual } from './textLists';

export abstract class DocumentState {
  abstract equals(other: unknown): boolean;
}

/** Nothing loaded yet. */
export class DocumentInitial extends DocumentState {
  equals(other: unknown): boolean {
    return other instanceof DocumentInitial;
  }
}

/** The first page is loading. */
export class DocumentLoading extends DocumentState {
  equals(other: unknown): boolean {
    return other instanceof DocumentLoading;
  }
}

/** The next page is loading; the list is shown meanwhile. */
export class DocumentLoadingMore extends DocumentState {
  readonly documents: readonly DocumentNote[];

  constructor(documents: readonly DocumentNote[]) {
    super();
    this.documents = documents;
  }

  equals(other: unknown): boolean {
    return other instanceof DocumentLoadingMore && listsEqual(other.documents, this.documents);
  }
}

export interface DocumentLoadedFields {
  documents: readonly DocumentNote[];
  /**
   * Required even when undefined, so whoever builds a loaded state has to say which query it
   * belongs to.
   */
  keyword: string | undefined;
  types: readonly string[] | undefined;
  hasReachedMax: boolean;
  page: number;
  /** The last further page failed; the list stays open to it. */
  moreFailed?: boolean;
}

/** The list for a query; `page` counts the pages loaded. */
export class DocumentLoaded extends DocumentState implements DocumentLoadedFields {
  readonly documents: readonly DocumentNote[];
  readonly keyword: string | undefined;
  readonly types: readonly string[] | undefined;
  readonly hasReachedMax: boolean;
  readonly page: number;
  readonly moreFailed: boolean;

  constructor(fields: DocumentLoadedFields) {
    super();
    this.documents = fields.documents;
    this.keyword = fields.keyword;
    this.types = fields.types;
    this.hasReachedMax = fields.hasReachedMax;
    this.page = fields.page;
    // Left out means no failure, which keeps the field a plain boolean for equals.
    this.moreFailed = fields.moreFailed ?? false;
  }

  /** Keyword, types and page are always kept. */
  copyWith(fields: {
    documents?: readonly DocumentNote[];
    hasReachedMax?: boolean;
    moreFailed?: boolean;
  }): DocumentLoaded {
    // The spread carries over the query and page from this state. The ?? below falls back only on
    // an absent value, so passing moreFailed: false does clear an earlier true.
    return new DocumentLoaded({
      ...this,
      documents: fields.documents ?? this.documents,
      hasReachedMax: fields.hasReachedMax ?? this.hasReachedMax,
      moreFailed: fields.moreFailed ?? this.moreFailed,
    });
  }

  /** Whether `other` lists the same query. */
  sameQuery(other: DocumentLoaded): boolean {
    // Types are compared in order, and an absent list differs from an empty one: undefined against
    // [] is another query.
    return other.keyword === this.keyword && textListsEqual(other.types, this.types);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof DocumentLoaded &&
      listsEqual(other.documents, this.documents) &&
      this.sameQuery(other) &&
      other.hasReachedMax === this.hasReachedMax &&
      other.page === this.page &&
      other.moreFailed === this.moreFailed
    );
  }
}

/** Loading failed; the failure's text form. */
export class DocumentError extends DocumentState {
  readonly message: string;

  constructor(message: string) {
    super();
    this.message = message;
  }

  equals(other: unknown): boolean {
    // Two failures with the same text count as one state, whatever caused them.
    return other instanceof DocumentError && other.message === this.message;
  }
}
