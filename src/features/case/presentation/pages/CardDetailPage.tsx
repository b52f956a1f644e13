/*
 * Shows a card's material as Markdown and offers favourite, copy and share. The favourite mark
 * makes a round trip: a press sends an event to the list's bloc, and the heart changes only when
 * the bloc answers with a toggled state for this card. Copy takes the same text that is displayed,
 * while share works on the document and uses the card only for its title and summary.
 */
import { useEffect, useState } from 'react';
import { useAccessibleNames } from '../../../../core/widgets/a11y';
import { useAppLocalizations } from '../../../../gen_l10n';
import { ShareService } from '../../../../core/services';
import { MarkdownViewer } from '../../../widgets/markdown';
import { ShareBottomSheet } from '../../../widgets/sheets';
import { typeDisplayName } from '../../domain/cardKinds';
import type { CaseEntity } from '../../domain/entities/CaseEntity';
import { jsonText } from '../../domain/jsonText';
import type { CaseBloc } from '../bloc/CaseBloc';
import { ToggleCaseFavoriteEvent } from '../bloc/caseEvents';
import { CaseFavoriteToggled } from '../bloc/caseStates';
import { CaseIcon } from '../widgets/caseIcons';
import { copyCardText } from '../widgets/copyCardText';
import { ViewerBar, ViewerEmpty } from './ViewerBar';
import styles from './viewers.module.css';

const ACCENT = '#4361EE';

/** The card's favourite mark as the list's machine changes it. */
function useFavorite(card: CaseEntity, bloc: CaseBloc) {
  // The card gives only the starting value; afterwards the mark follows the bloc's states.
  const [isFavorite, setFavorite] = useState(card.isFavorite);
  useEffect(
    () =>
      bloc.subscribe((state) => {
        // The bloc serves the whole list, so toggles of other cards arrive here too and are passed
        // over. The subscription's return value is handed to React as the effect's cleanup.
        if (state instanceof CaseFavoriteToggled && state.id === card.id) {
          setFavorite(state.isFavorite);
        }
      }),
    [bloc, card.id],
  );
  // Asks for the opposite of the mark shown and does not set it here. If the request fails, no
  // toggled state comes and the heart stays as it was, so there is nothing to roll back.
  const toggle = () => {
    // The page holds a bloc it does not own, which may have been closed; the press then does
    // nothing.
    if (!bloc.isClosed) bloc.add(new ToggleCaseFavoriteEvent(card.id, !isFavorite));
  };
  return { isFavorite, toggle };
}

/** Shares the page of the card's document, titled with the card. */
function shareCard(card: CaseEntity, documentId: number): void {
  // Stands in for an empty title as well as being the summary, so the sheet has a heading even for
  // an untitled card.
  const label = typeDisplayName(card.type);
  void ShareBottomSheet.show({
    title: card.title || label,
    summary: label,
    url: ShareService.instance.generateShareUrl(documentId),
  });
}

/** The material of a card as one Markdown text, with favourite, copy and share below. */
export function CardDetailPage({
  caseEntity,
  onBack,
  bloc,
  documentId,
}: {
  caseEntity: CaseEntity;
  onBack: () => void;
  bloc: CaseBloc;
  /**
   * Needed only for the share address, which is built from the document and not from the card.
   */
  documentId: number;
}) {
  const l10n = useAppLocalizations();
  const names = useAccessibleNames();
  // An empty string stands for both a card without material and material that yields no text;
  // either way the empty view takes the place of the viewer.
  const content = caseEntity.hasMaterial ? jsonText(caseEntity.material) : '';
  const favorite = useFavorite(caseEntity, bloc);
  return (
    <div className={`${styles.page} ${styles.detailPage}`} data-testid="card-detail-page">
      <ViewerBar title={caseEntity.type} onBack={onBack} />
      <main className={styles.detailBody}>
        {content === '' ? (
          <ViewerEmpty text={l10n.noCards} />
        ) : (
          <div
            className={styles.detailScroll}
            tabIndex={0}
            role="region"
            aria-label={l10n.details}
            data-testid="card-detail-content"
          >
            <MarkdownViewer data={content} minHeight={100} />
          </div>
        )}
      </main>
      <nav className={styles.detailActions}>
        <button
          type="button"
          className={styles.detailAction}
          aria-label={names.favorite}
          aria-pressed={favorite.isFavorite}
          onClick={favorite.toggle}
          data-testid="detail-favorite"
        >
          <CaseIcon name="heart" size={24} color={ACCENT} filled={favorite.isFavorite} />
          <span>{l10n.favorite}</span>
        </button>
        <button
          type="button"
          className={styles.detailAction}
          onClick={() => void copyCardText(content, l10n.copyToClipboard).catch(() => {})}
          data-testid="detail-copy"
        >
          <CaseIcon name="copy" size={24} color={ACCENT} />
          <span>{l10n.copy}</span>
        </button>
        <button
          type="button"
          className={styles.detailAction}
          onClick={() => shareCard(caseEntity, documentId)}
          data-testid="detail-share"
        >
          <CaseIcon name="share" size={24} color={ACCENT} />
          <span>{l10n.share}</span>
        </button>
      </nav>
    </div>
  );
}
