/*
 * Draws the fallback for a card whose rendering threw: the document id, its creation time if there
 * is one, a shortened error text and a delete button. It reads only the id and the creation time
 * from the document, so damage in other fields, such as its sources, does not make it fail as
 * well.
 */
import { useAppLocalizations } from '../../../../gen_l10n';
import type { DocumentNote } from '../../domain/entities/DocumentNote';
import { CardIcon } from './cardIcons';
import { errorExcerpt } from './cardTexts';
import styles from './DocumentList.module.css';

/**
 * JavaScript can throw any value: an `Error` gives its message, anything else its string form.
 */
const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** In place of a card that failed to show: what is known of it, and a way to delete it. */
export function ErrorDocumentCard({
  document,
  error,
  onDelete,
}: {
  document: DocumentNote;
  error: unknown;
  /**
   * Takes no argument; the row that renders this card has already bound the document.
   */
  onDelete: () => void;
}) {
  const l10n = useAppLocalizations();
  return (
    <div className={styles.errorCard} role="alert" data-testid="error-document-card">
      <div className={styles.errorRow}>
        <CardIcon name="error" color="#D32F2F" />
        <strong className={styles.errorTitle}>{l10n.noteDataError}</strong>
        <button
          type="button"
          className={styles.errorDelete}
          aria-label={l10n.delete}
          onClick={onDelete}
          data-testid="error-card-delete"
        >
          <CardIcon name="delete" size={18} color="#D32F2F" />
        </button>
      </div>
      <p className={styles.errorLine}>
        {l10n.documentID}: {document.id}
      </p>
      {document.createdAt !== '' && (
        <p className={styles.errorLine}>
          {l10n.createdAt}: {document.createdAt}
        </p>
      )}
      <p className={styles.errorDetails} data-testid="error-details">
        {l10n.errorDetails}: {errorExcerpt(errorText(error))}
      </p>
    </div>
  );
}
