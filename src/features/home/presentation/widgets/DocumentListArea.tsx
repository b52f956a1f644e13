import type { RefObject } from 'react';
import { useAppLocalizations } from '../../../../gen_l10n';
import type { DocumentBloc } from '../bloc/DocumentBloc';
import { DocumentError, DocumentLoaded, DocumentLoadingMore } from '../bloc/documentStates';
import { useDocumentState } from '../bloc/useDocumentState';
import { CaptureCard } from './CaptureCard';
import { EmptyDocumentState } from './EmptyDocumentState';
import styles from './HomeList.module.css';

/** The list, or its loading, error or empty state. */
export function DocumentListArea({
  bloc,
  listRef,
  onRetry,
}: {
  bloc: DocumentBloc;
  listRef: RefObject<HTMLDivElement | null>;
  onRetry: () => void;
}) {
  const l10n = useAppLocalizations();
  const state = useDocumentState(bloc);
  if (state instanceof DocumentError) {
    return (
      <div className={styles.state} role="alert" data-testid="documents-error">
        <EmptyDocumentState />
        <button type="button" className={styles.retry} onClick={onRetry}>
          {l10n.retry}
        </button>
      </div>
    );
  }
  if (!(state instanceof DocumentLoaded || state instanceof DocumentLoadingMore)) {
    return (
      <div className={styles.state} role="status" data-testid="documents-loading">
        <span className={styles.spinner} aria-hidden="true" />
        {l10n.loadingDocuments}
      </div>
    );
  }
  if (state.documents.length === 0) return <EmptyDocumentState />;
  return (
    <div ref={listRef} className={styles.list} data-testid="document-list">
      {state.documents.map((document) => (
        <CaptureCard key={document.id} document={document} />
      ))}
    </div>
  );
}
