import { type ReactNode, type Ref, useImperativeHandle, useLayoutEffect, useRef } from 'react';
import { clock } from '../../../../core/utils/clock';
import styles from './PeekPager.module.css';

/** Settles a swipe when no scroll came for this long (where `scrollend` is not sent). */
const SETTLE_MS = 160;

export interface PeekPagerHandle {
  /** Moves one page back (-1) or forward (1), animated. */
  go(delta: -1 | 1): void;
}

/**
 * A pager that holds the page shown and its two neighbours; swiping to a neighbour reports it
 * once the swipe settles, and the owner then makes it the page shown (the pager re-centres).
 * The neighbours are inert, so focus stays on the page shown. Without a page before (`previous`
 * null), the pager cannot go back.
 */
export function PeekPager({
  previous,
  current,
  next,
  onPage,
  pageKey,
  label,
  testId,
  ref,
}: {
  previous: ReactNode | null;
  current: ReactNode;
  next: ReactNode;
  onPage: (delta: -1 | 1) => void;
  /** Changes whenever the page shown changes, so the pager centres it again. */
  pageKey: string;
  label: string;
  testId: string;
  ref?: Ref<PeekPagerHandle>;
}) {
  const scroller = useRef<HTMLDivElement>(null);
  const settle = useRef<unknown>(undefined);
  const reported = useRef(false);
  const hasPrevious = previous !== null;
  const centre = hasPrevious ? 1 : 0;

  useLayoutEffect(() => {
    const element = scroller.current;
    reported.current = false;
    if (element) element.scrollLeft = centre * element.clientWidth;
  }, [pageKey, centre]);

  useImperativeHandle(ref, () => ({
    go(delta) {
      const element = scroller.current;
      if (!element || (delta < 0 && !hasPrevious)) return;
      element.scrollTo({ left: (centre + delta) * element.clientWidth, behavior: 'smooth' });
    },
  }));

  const settled = () => {
    const element = scroller.current;
    if (!element || reported.current || element.clientWidth === 0) return;
    const nearest = Math.round(element.scrollLeft / element.clientWidth);
    if (nearest === centre) return;
    reported.current = true;
    onPage(nearest < centre ? -1 : 1);
  };
  const onScroll = () => {
    clock.clearTimeout(settle.current);
    settle.current = clock.setTimeout(settled, SETTLE_MS);
  };

  return (
    <div
      ref={scroller}
      className={styles.pager}
      onScroll={onScroll}
      onScrollEnd={settled}
      role="group"
      aria-roledescription="carousel"
      aria-label={label}
      data-testid={testId}
    >
      {hasPrevious && (
        <div className={styles.page} inert>
          {previous}
        </div>
      )}
      <div className={styles.page} data-testid={`${testId}-current`}>
        {current}
      </div>
      <div className={styles.page} inert>
        {next}
      </div>
    </div>
  );
}
