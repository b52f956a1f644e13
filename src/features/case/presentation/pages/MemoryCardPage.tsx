/*
 * Shows a card's question and answer pairs as a deck that is swiped through and flipped. One flag
 * covers the flip of the whole deck and applies to the current card alone, so moving to another
 * card turns everything to the question side. The pager reports the page reached, and the counter
 * and segment bar follow from it.
 */
import { type KeyboardEvent, useMemo, useState } from 'react';
import { useAppLocalizations } from '../../../../gen_l10n';
import { MarkdownViewer } from '../../../widgets/markdown';
import type { CaseEntity } from '../../domain/entities/CaseEntity';
import { memoryDeck, type MemoryPair } from '../../domain/previewText';
import { CaseIcon } from '../widgets/caseIcons';
import { usePager } from './usePager';
import { SegmentBar, ViewerBar, ViewerEmpty } from './ViewerBar';
import styles from './viewers.module.css';

/**
 * Builds a key handler for an element that acts as a button without being one, since a div does
 * not turn Enter or Space into a click.
 */
const onActivate = (action: () => void) => (event: KeyboardEvent) => {
  if (event.key !== 'Enter' && event.key !== ' ') return;
  // Space would otherwise scroll the page as well as flip the card.
  event.preventDefault();
  action();
};

/**
 * Draws one side only; the deck renders both for each pair and turns their shared parent. The
 * answer side uses the scrolling text style.
 */
function CardFace({ pair, back }: { pair: MemoryPair; back: boolean }) {
  const l10n = useAppLocalizations();
  return (
    <div className={back ? `${styles.face} ${styles.backFace}` : styles.face}>
      <span className={styles.chip}>{back ? 'A' : 'Q'}</span>
      <div className={back ? styles.faceTextScroll : styles.faceText}>
        <MarkdownViewer data={back ? pair.answer : pair.question} minHeight={100} />
      </div>
      <div className={styles.hint}>
        <CaseIcon name="touch" size={16} />
        <span>{back ? '查看问题' : l10n.viewDetails}</span>
        <span className={styles.hintGap} />
        <CaseIcon name="swipe" size={16} />
        <span>{l10n.next}</span>
      </div>
    </div>
  );
}

/** A memory card as a deck: the question in front, the answer behind; swipe for the next. */
export function MemoryCardPage({
  caseEntity,
  onBack,
}: {
  caseEntity: CaseEntity;
  onBack: () => void;
}) {
  const l10n = useAppLocalizations();
  // Keeps the deck stable across flips and swipes; it is built again only for another card.
  const cards = useMemo(() => memoryDeck(caseEntity), [caseEntity]);
  const [currentIndex, setCurrentIndex] = useState(0);
  const [flipped, setFlipped] = useState(false);
  // Reports for the page already shown are ignored, because passing them on would turn an open
  // answer back to its question. Indexes past the end are dropped, so the counter cannot exceed
  // the deck.
  const { attach: attachPager } = usePager((page) => {
    if (page === currentIndex || page >= cards.length) return;
    setCurrentIndex(page);
    setFlipped(false);
  });
  // Works from the previous value, so two quick presses give two flips.
  const flip = () => setFlipped((back) => !back);

  return (
    <div className={`${styles.page} ${styles.deckPage}`} data-testid="memory-card-page">
      <ViewerBar title={l10n.memoryCard} onBack={onBack} />
      {cards.length === 0 ? (
        <ViewerEmpty text={l10n.noCards} />
      ) : (
        <>
          <div className={styles.position}>
            <p className={styles.positionText} data-testid="deck-position">
              {currentIndex + 1} / {cards.length}
            </p>
            <SegmentBar count={cards.length} current={currentIndex} color="#3A0CA3" height={6} />
          </div>
          <div className={styles.pager} ref={attachPager} data-testid="deck-pager">
            {cards.map((pair, index) => {
              // Only the current card can show its back, and only it can be reached with Tab. If
              // card 2 is open and the user swipes to card 3, the flag is cleared and both show
              // the question.
              const back = flipped && index === currentIndex;
              return (
                <div
                  key={index}
                  className={styles.pagerPage}
                  role="button"
                  tabIndex={index === currentIndex ? 0 : -1}
                  aria-pressed={back}
                  onClick={flip}
                  onKeyDown={onActivate(flip)}
                  data-testid="flip-card"
                  data-flipped={back}
                >
                  <div
                    className={styles.flipCard}
                    style={{ transform: `perspective(1000px) rotateY(${back ? 180 : 0}deg)` }}
                    data-animate={index === currentIndex}
                  >
                    <CardFace pair={pair} back={false} />
                    <CardFace pair={pair} back />
                  </div>
                </div>
              );
            })}
          </div>
        </>
      )}
    </div>
  );
}
