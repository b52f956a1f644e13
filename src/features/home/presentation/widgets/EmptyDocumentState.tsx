/*
 * Draws a fixed picture with a localized title and text below it. The picture is hidden from
 * screen readers, so the heading and paragraph carry the meaning. It takes no props, so an empty
 * list and a failed load look the same.
 */
import { useAppLocalizations } from '../../../../gen_l10n';
import styles from './HomeList.module.css';

/** In place of the list when it is empty or failed to load. */
export function EmptyDocumentState() {
  const l10n = useAppLocalizations();
  return (
    <div className={styles.empty} data-testid="empty-documents">
      <svg width="100" height="100" viewBox="0 0 100 100" aria-hidden="true">
        <path
          d="M18 40l32-16 32 16v36L50 92 18 76z"
          fill="#eef1fb"
          stroke="#b8c2e8"
          strokeWidth="3"
        />
        <path d="M18 40l32 16 32-16M50 56v36" fill="none" stroke="#b8c2e8" strokeWidth="3" />
      </svg>
      <h2 className={styles.emptyTitle}>{l10n.clickButtonToStart}</h2>
      <p className={styles.emptyText}>{l10n.supportCapabilities}</p>
    </div>
  );
}
