/*
 * Shows one document of the home list as a card and decides whether it is still being processed.
 * That single answer drives the busy mark, the test id and the add-source button, which passes the
 * document's id to the shared home action.
 */
import { useAppLocalizations } from '../../../../gen_l10n';
import type { DocumentNote } from '../../domain/entities/DocumentNote';
import { homeActionProvider } from '../providers/homeActionProvider';
import styles from './HomeList.module.css';

/** A document in processing: a negative id, or an event still in processing. */
export const isProcessing = (document: DocumentNote) =>
  document.id < 0 || (document.tikiId !== 0 && document.tiki.id < 0);

/** A small card: headline, body and the headlines of its sources; add-source on a ready card. */
export function CaptureCard({ document }: { document: DocumentNote }) {
  const l10n = useAppLocalizations();
  // A placeholder with id -1000 is busy, and so is document 5 with tikiId 9 whose event has id -1.
  // With tikiId 0 the event's id is ignored.
  const busy = isProcessing(document);
  // Each source is judged separately by a negative tenantId, so a ready card can list a source
  // still in processing. Empty knowledge points fall back to the title.
  return (
    <article
      className={styles.card}
      aria-busy={busy}
      aria-labelledby={`document-${document.id}-headline`}
      data-testid={busy ? 'document-card-processing' : `document-card-${document.id}`}
    >
      <h3 id={`document-${document.id}-headline`} className={styles.headline}>
        {document.knowledgePoints || document.title}
      </h3>
      <p className={styles.summary}>{document.summary}</p>
      {document.sources.length > 0 && (
        <ul className={styles.sources}>
          {document.sources.map((source, index) => (
            <li
              key={`${source.tenantId}-${index}`}
              aria-busy={source.tenantId < 0}
              data-testid={source.tenantId < 0 ? 'source-processing' : 'document-source'}
            >
              {source.knowledgePoints || source.title}
            </li>
          ))}
        </ul>
      )}
      <div className={styles.actions}>
        <button
          type="button"
          className={styles.action}
          disabled={busy}
          onClick={() => homeActionProvider.read().showActionBottomSheet(document.id)}
          data-testid="card-add-source"
        >
          {l10n.addSource}
        </button>
      </div>
    </article>
  );
}
