import { useAppLocalizations } from '../../../../gen_l10n';
import { DocumentAnalysisSheet, type DocumentNote } from '../../../home';
import { SourcesPreview } from './SourcesPreview';
import styles from './CaseHomeWidgets.module.css';

/** The header card: the document's sources, and its analysis behind "details". */
export function DocumentInfoCard({
  document,
  selectedSourceIndex,
  onSourceChanged,
}: {
  document: DocumentNote;
  selectedSourceIndex: number;
  onSourceChanged: (index: number) => void;
}) {
  const l10n = useAppLocalizations();
  const hasSource = selectedSourceIndex < document.sources.length;
  return (
    <section
      className={styles.infoCard}
      aria-label={document.title}
      data-testid="document-info-card"
    >
      <SourcesPreview sources={document.sources} onPageChanged={onSourceChanged} />
      {/* The analysis shows one source: without sources there is nothing to show. */}
      {hasSource && (
        <button
          type="button"
          className={styles.viewDetails}
          onClick={() => DocumentAnalysisSheet.show(document, selectedSourceIndex)}
          data-testid="document-view-details"
        >
          {l10n.viewDetails}
        </button>
      )}
    </section>
  );
}
