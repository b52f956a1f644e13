import { Bloc, type Emitter } from '../../../../core/bloc';
import type { DocumentNote } from '../../domain/entities/DocumentNote';
import type { GetDocumentsUseCase } from '../../domain/usecases/GetDocumentsUseCase';
import { type DocumentEvent, LoadDocumentsEvent, LoadMoreDocumentsEvent } from './documentEvents';
import {
  DocumentError,
  DocumentInitial,
  DocumentLoaded,
  DocumentLoading,
  DocumentLoadingMore,
  type DocumentState,
} from './documentStates';
import { textListsEqual } from './textLists';

const PAGE_SIZE = 10;

/** The failure's text form: "Exception: " and the message for a plain exception. */
function failureText(error: unknown): string {
  if (error instanceof Error && error.constructor === Error) return `Exception: ${error.message}`;
  return String(error);
}

/** The home tab's document list: first page, next page and their states. */
export class DocumentBloc extends Bloc<DocumentEvent, DocumentState> {
  readonly getDocumentsUseCase: GetDocumentsUseCase;
  // Counts first-page loads; an answer of an older one than the latest is dropped.
  #query = 0;

  constructor(getDocumentsUseCase: GetDocumentsUseCase) {
    super(new DocumentInitial());
    this.getDocumentsUseCase = getDocumentsUseCase;
    this.on(LoadDocumentsEvent, (event, emit) => this.#onLoadDocuments(event, emit));
    this.on(LoadMoreDocumentsEvent, (_event, emit) => this.#onLoadMoreDocuments(emit));
  }

  /**
   * Changes the shown list (a capture adding, updating or removing its placeholder). While the
   * next page loads, the change is kept and the page is appended to the changed list.
   */
  updateDocuments(change: (documents: readonly DocumentNote[]) => readonly DocumentNote[]): void {
    const current = this.state;
    if (current instanceof DocumentLoaded) {
      this.emit(current.copyWith({ documents: change(current.documents) }));
    } else if (current instanceof DocumentLoadingMore) {
      this.emit(new DocumentLoadingMore(change(current.documents)));
    }
  }

  async #onLoadDocuments(event: LoadDocumentsEvent, emit: Emitter<DocumentState>): Promise<void> {
    const current = this.state;
    if (
      !event.forceRefresh &&
      current instanceof DocumentLoaded &&
      current.keyword === event.keyword &&
      textListsEqual(current.types, event.types) &&
      current.documents.length > 0
    ) {
      return;
    }
    const query = ++this.#query;
    emit(new DocumentLoading());
    try {
      const documents = await this.getDocumentsUseCase.call(event.keyword, event.types, {
        forceRefresh: event.forceRefresh,
      });
      if (query !== this.#query) return;
      emit(
        new DocumentLoaded({
          documents,
          keyword: event.keyword,
          types: event.types,
          hasReachedMax: documents.length < PAGE_SIZE,
          page: 1,
        }),
      );
    } catch (error) {
      if (query === this.#query) emit(new DocumentError(failureText(error)));
    }
  }

  async #onLoadMoreDocuments(emit: Emitter<DocumentState>): Promise<void> {
    const remembered = this.state;
    if (!(remembered instanceof DocumentLoaded) || remembered.hasReachedMax) return;
    const query = this.#query;
    const loadingMore = new DocumentLoadingMore(remembered.documents);
    emit(loadingMore);
    try {
      const more = await this.getDocumentsUseCase.call(remembered.keyword, remembered.types, {
        lastId: String(remembered.documents.length),
      });
      if (query !== this.#query) return;
      const documents = this.#documentsSince(remembered);
      if (more.length === 0) {
        emit(remembered.copyWith({ documents, hasReachedMax: true }));
        return;
      }
      emit(
        new DocumentLoaded({
          documents: [...documents, ...more],
          keyword: remembered.keyword,
          types: remembered.types,
          hasReachedMax: more.length < PAGE_SIZE,
          page: remembered.page + 1,
        }),
      );
    } catch {
      // A failed page is not the end: the list stays, open to the next scroll.
      if (query !== this.#query) return;
      emit(
        remembered.copyWith({
          documents: this.#documentsSince(remembered),
          hasReachedMax: false,
          moreFailed: true,
        }),
      );
    }
  }

  /** The shown list: a capture may have changed it since `remembered`; its list, then. */
  #documentsSince(remembered: DocumentLoaded): readonly DocumentNote[] {
    const latest = this.state;
    return (latest instanceof DocumentLoaded && latest.sameQuery(remembered)) ||
      latest instanceof DocumentLoadingMore
      ? latest.documents
      : remembered.documents;
  }
}
