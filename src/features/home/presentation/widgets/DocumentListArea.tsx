/*
 * Picks one view from the bloc's current state, which `useDocumentState` supplies. The checks run
 * in order: initial or loading, then a loaded list that has documents, then a loaded empty list or
 * an error. It keeps no state of its own; scrolling, refreshing, deleting and favouriting go
 * straight to the caller's callbacks.
 */
import type { RefObject, UIEvent } from 'react';
import type { DocumentNote } from '../../domain/entities/DocumentNote';
import type { DocumentBloc } from '../bloc/DocumentBloc';
import {
  DocumentLoaded,
  DocumentLoadingMore,
  DocumentError,
  DocumentInitial,
  DocumentLoading,
} from '../bloc/documentStates';
import { useDocumentState } from '../bloc/useDocumentState';
import { DocumentList } from '../cards/DocumentList';
import { PullToRefresh } from '../../../widgets/lists';
import { EmptyDocumentState } from './EmptyDocumentState';
import styles from './HomeList.module.css';

/** The list area by the state of the list: spinner, the cards, or the empty view. */
export function DocumentListArea({
  bloc,
  listRef,
  onScroll,
  onRefresh,
  onDelete,
  onToggleFavorite,
}: {
  bloc: DocumentBloc;
  listRef: RefObject<HTMLDivElement | null>;
  onScroll: (event: UIEvent<HTMLDivElement>) => void;
  onRefresh: () => Promise<void>;
  onDelete: (document: DocumentNote) => void;
  onToggleFavorite: (document: DocumentNote) => void;
}) {
  const state = useDocumentState(bloc);
  if (state instanceof DocumentInitial || state instanceof DocumentLoading) {
    return (
      <div className={styles.state} data-testid="documents-loading">
        <span className={styles.spinner} role="status" aria-busy="true" />
      </div>
    );
  }
  // The loading-more state still carries the documents, so the cards stay on screen while the next
  // ones are fetched. TypeScript narrows `state` through this constant, which is why
  // `state.documents` compiles below.
  const loaded = state instanceof DocumentLoaded || state instanceof DocumentLoadingMore;
  if (loaded && state.documents.length > 0) {
    return (
      <DocumentList
        documents={state.documents}
        hasReachedMax={state instanceof DocumentLoaded && state.hasReachedMax}
        isLoadingMore={state instanceof DocumentLoadingMore}
        loadMoreFailed={state instanceof DocumentLoaded && state.moreFailed}
        scrollerRef={listRef}
        onScroll={onScroll}
        onRefresh={onRefresh}
        onDelete={onDelete}
        onToggleFavorite={onToggleFavorite}
      />
    );
  }
  // `loaded` is true here only when the list has no documents. Both cases sit inside
  // pull-to-refresh, so the user can try again.
  if (loaded || state instanceof DocumentError) {
    return (
      <PullToRefresh onRefresh={onRefresh} testId="documents-empty-view">
        <div className={styles.emptyBox}>
          <EmptyDocumentState />
        </div>
      </PullToRefresh>
    );
  }
  // Any other state draws nothing.
  return null;
}
