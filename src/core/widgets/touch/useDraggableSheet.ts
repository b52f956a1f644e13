import { type RefCallback, useRef, useState } from 'react';
import { scrolledBetween } from './useSwipeToClose';
import { useMergedRefs, useTouchDrag } from './useTouchDrag';

/** Let go this far (a share of the screen) below its least height, the sheet closes. */
const CLOSE_BELOW = 0.08;

/**
 * A sheet whose height, a fraction of the screen, the finger drags between `min` and `max`. An
 * upward drag grows it until it reaches `max`, after which its content scrolls; a downward drag
 * shrinks it once its content is scrolled to the top; let go well below `min`, it closes.
 * Mark the element with `data-own-drag`, so that the sheet route's own drag leaves it alone.
 */
export function useDraggableSheet({
  start,
  min,
  max,
  onClose,
}: {
  start: number;
  min: number;
  max: number;
  onClose: () => void;
}): { attach: RefCallback<HTMLElement>; fraction: number; dragging: boolean } {
  const sheet = useRef<HTMLElement | null>(null);
  const target = useRef<EventTarget | null>(null);
  const from = useRef(start);
  const [fraction, setFraction] = useState(start);
  const [dragging, setDragging] = useState(false);
  const wanted = (dy: number) => from.current - dy / window.innerHeight;

  const drag = useTouchDrag({
    axis: 'y',
    begin: (_start, on) => {
      target.current = on;
      from.current = fraction;
      return true;
    },
    accept: ({ dy }) => (dy < 0 ? fraction < max : !scrolledBetween(target.current, sheet.current)),
    onMove: ({ dy }) => {
      setDragging(true);
      setFraction(Math.min(max, Math.max(min, wanted(dy))));
    },
    onEnd: ({ dy }) => {
      setDragging(false);
      if (wanted(dy) < min - CLOSE_BELOW) onClose();
    },
    onCancel: () => setDragging(false),
  });
  const attach = useMergedRefs<HTMLElement>(sheet, drag);
  return { attach, fraction, dragging };
}
