/*
 * Holds the pieces the card viewers share: the title bar, the empty view and the position
 * segments. They keep no state and draw only what they are given; going back is left to the
 * caller's callback.
 */
import { useDialogTitleId } from '../../../../core/widgets/a11y';
import { useAppLocalizations } from '../../../../gen_l10n';
import { CaseIcon } from '../widgets/caseIcons';
import styles from './viewers.module.css';

/** A viewer's app bar: back, and the centred title. */
export function ViewerBar({ title, onBack }: { title: string; onBack: () => void }) {
  const l10n = useAppLocalizations();
  // Placed on the heading, so that the title shown is also the element carrying the dialog's title
  // id.
  const titleId = useDialogTitleId();
  return (
    <header className={styles.bar}>
      <button
        type="button"
        className={styles.back}
        aria-label={l10n.goBack}
        onClick={onBack}
        data-testid="viewer-back"
      >
        <CaseIcon name="back" size={24} />
      </button>
      <h1 id={titleId} className={styles.title}>
        {title}
      </h1>
      <span className={styles.barEnd} />
    </header>
  );
}

/** The empty view of a viewer: a sad face above the text. */
export function ViewerEmpty({ text }: { text: string }) {
  return (
    <div className={styles.empty} data-testid="viewer-empty">
      <CaseIcon name="sad" size={80} color="#BDBDBD" />
      <p className={styles.emptyText}>{text}</p>
    </div>
  );
}

/** One segment per item; the ones up to `current` are filled. */
export function SegmentBar({
  count,
  current,
  color,
  height,
}: {
  count: number;
  current: number;
  color: string;
  height: number;
}) {
  // The filled test includes the current index, so position 0 already fills one segment. Widths
  // shrink with the count and the row keeps two thirds of the viewport, gaps aside: 6 segments
  // take 100vw / 9 each. Hidden from screen readers, as it is purely visual.
  return (
    <div className={styles.segments} aria-hidden="true" data-testid="segment-bar">
      {Array.from({ length: count }, (_, index) => (
        <span
          key={index}
          className={styles.segment}
          data-filled={index <= current}
          style={{
            width: `calc(100vw / ${1.5 * count})`,
            height,
            background: index <= current ? color : '#E0E6ED',
          }}
        />
      ))}
    </div>
  );
}
