import { useAppLocalizations } from '../../../../gen_l10n';
import { CardIcon } from './cardIcons';
import styles from './DocumentCard.module.css';

/**
 * The back of a document card, where the document's podcast player goes. Until the app plays
 * podcasts it shows the document's title and a way back to the front.
 */
export function PodcastPlayerSlot({
  documentId,
  title,
  onClose,
}: {
  documentId: number;
  title: string;
  onClose: () => void;
}) {
  const l10n = useAppLocalizations();
  return (
    <div className={styles.podcastSlot} data-testid="podcast-slot" data-document-id={documentId}>
      <CardIcon name="headphones" size={28} color="#4361EE" />
      <span className={styles.ellipsis}>{title || l10n.podcast}</span>
      <button type="button" className={styles.iconButton} aria-label={l10n.close} onClick={onClose}>
        <CardIcon name="close" size={18} />
      </button>
    </div>
  );
}

/** Pauses the podcast of `documentId` when it plays; nothing plays yet. */
export function forceStopPodcastPlayback(documentId: number): void {
  void documentId;
}
