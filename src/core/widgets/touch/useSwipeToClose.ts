import { type CSSProperties, type RefCallback, useRef, useState } from 'react';
import { type DragDelta, type DragPoint, useTouchDrag, useMergedRefs } from './useTouchDrag';

/** A release this far along (a share of the panel's size) or a fling this fast closes it. */
const CLOSE_SHARE = 0.3;
const CLOSE_PX_PER_MS = 0.5;
const SETTLE = 'transform 200ms ease-out';

/** Whether an element between `target` and `root` is scrolled away from its top. */
export function scrolledBetween(target: EventTarget | null, root: HTMLElement | null): boolean {
  for (
    let node = target instanceof Element ? target : null;
    node && node !== root;
    node = node.parentElement
  ) {
    if (node.scrollTop > 0) return true;
  }
  return false;
}

/**
 * A panel that the finger drags towards `towards` (a drawer on the left: 'left'; a sheet: 'down')
 * and that closes when let go far enough or flung; otherwise it slides back. The panel follows the
 * finger through `style`. A downward drag starts only where nothing inside is scrolled away from
 * its top, so the panel's own lists still scroll.
 */
export function useSwipeToClose(
  towards: 'left' | 'down',
  onClose: () => void,
  options: {
    begin?: (start: DragPoint, target: EventTarget | null) => boolean;
    accept?: () => boolean;
  } = {},
): { attach: RefCallback<HTMLElement>; style: CSSProperties | undefined } {
  const panel = useRef<HTMLElement | null>(null);
  const target = useRef<EventTarget | null>(null);
  const [offset, setOffset] = useState(0);
  const [dragging, setDragging] = useState(false);
  const [touched, setTouched] = useState(false);
  const down = towards === 'down';
  const along = ({ dx, dy }: DragDelta) => (down ? dy : -dx);

  const drag = useTouchDrag({
    axis: down ? 'y' : 'x',
    begin: (start, on) => {
      target.current = on;
      return options.begin?.(start, on) ?? true;
    },
    accept: (delta) =>
      along(delta) > 0 &&
      !(down && scrolledBetween(target.current, panel.current)) &&
      (options.accept?.() ?? true),
    onMove: (delta) => {
      setTouched(true);
      setDragging(true);
      setOffset(Math.max(0, along(delta)));
    },
    onEnd: (delta, velocity) => {
      setDragging(false);
      const size = (down ? panel.current?.offsetHeight : panel.current?.offsetWidth) ?? 0;
      const speed = down ? velocity : -velocity;
      if (along(delta) > size * CLOSE_SHARE || speed > CLOSE_PX_PER_MS) onClose();
      else setOffset(0);
    },
    onCancel: () => {
      setDragging(false);
      setOffset(0);
    },
  });
  const attach = useMergedRefs<HTMLElement>(panel, drag);
  const style: CSSProperties | undefined = !touched
    ? undefined
    : {
        transform: down ? `translateY(${offset}px)` : `translateX(${-offset}px)`,
        transition: dragging ? 'none' : SETTLE,
        animation: 'none',
      };
  return { attach, style };
}
