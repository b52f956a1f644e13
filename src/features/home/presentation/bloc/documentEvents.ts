import { textListsEqual } from './textLists';

export abstract class DocumentEvent {
  abstract equals(other: unknown): boolean;
}

/** Load the first page for this query. */
export class LoadDocumentsEvent extends DocumentEvent {
  readonly keyword: string | undefined;
  readonly types: readonly string[] | undefined;
  readonly forceRefresh: boolean;

  constructor(
    fields: { keyword?: string; types?: readonly string[]; forceRefresh?: boolean } = {},
  ) {
    super();
    this.keyword = fields.keyword;
    this.types = fields.types;
    this.forceRefresh = fields.forceRefresh ?? false;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof LoadDocumentsEvent &&
      other.keyword === this.keyword &&
      textListsEqual(other.types, this.types) &&
      other.forceRefresh === this.forceRefresh
    );
  }
}

/** Load the next page of the current query; all of these are equal. */
export class LoadMoreDocumentsEvent extends DocumentEvent {
  equals(other: unknown): boolean {
    return other instanceof LoadMoreDocumentsEvent;
  }
}
