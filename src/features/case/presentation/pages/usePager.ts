import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { clock } from '../../../../core/utils/clock';

/** How long a scroll rests before it counts as settled where `scrollend` is not heard. */
const SETTLE_MS = 150;

type GoTo = (page: number, smooth?: boolean) => void;

/**
 * A sideways pager over a snapping scroller: `onSettle` hears the page it came to rest on, and
 * `goTo` moves it (smoothly unless told otherwise). `attach` is the scroller's ref.
 */
export function usePager(onSettle: (page: number, goTo: GoTo) => void) {
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const goTo = useCallback<GoTo>(
    (page, smooth = true) => {
      scroller?.scrollTo({
        left: page * scroller.clientWidth,
        behavior: smooth ? 'smooth' : 'instant',
      });
    },
    [scroller],
  );
  const settle = useRef(onSettle);
  useLayoutEffect(() => {
    settle.current = onSettle;
  });

  useEffect(() => {
    if (!scroller) return;
    const report = () => {
      const width = scroller.clientWidth;
      if (width > 0) settle.current(Math.round(scroller.scrollLeft / width), goTo);
    };
    if ('onscrollend' in window) {
      scroller.addEventListener('scrollend', report);
      return () => scroller.removeEventListener('scrollend', report);
    }
    let timer: unknown;
    const onScroll = () => {
      clock.clearTimeout(timer);
      timer = clock.setTimeout(report, SETTLE_MS);
    };
    scroller.addEventListener('scroll', onScroll);
    return () => {
      clock.clearTimeout(timer);
      scroller.removeEventListener('scroll', onScroll);
    };
  }, [scroller, goTo]);

  return { attach: setScroller, goTo };
}
