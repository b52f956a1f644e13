/*
 * Renders rows that can be reordered by holding one and dragging it. A press starts a timer kept
 * in `press`; if the pointer stays near its start until the timer fires, the press becomes a drag,
 * held in the `drag` state for drawing and in the `dragging` ref for the handlers. Moves update
 * the offset and target, and release reports them. The component does not reorder `items` itself,
 * so the owner has to pass the new order back in.
 */
import { useEffect, useRef, useState, type PointerEvent, type ReactNode } from 'react';
import { clock } from '../../../core/utils/clock';
import styles from './PluginManagementSheet.module.css';

export const LONG_PRESS_MS = 500;
/** A finger that moves this far before the long press is scrolling, not dragging. */
const SLOP_PX = 8;

/**
 * `startY` is where the press began, in viewport pixels, and `dy` the distance from there. Only
 * the lifted row is shifted; the others stay in place until the owner changes the order.
 */
interface Drag {
  from: number;
  to: number;
  startY: number;
  dy: number;
}

/**
 * Rows that a long press lifts and a drag moves to another place; `onMove` hears the row's old
 * index and the index it has in the new order.
 */
export function ReorderList<T>({
  items,
  keyOf,
  render,
  onMove,
  className,
  testId,
}: {
  items: readonly T[];
  /**
   * Must be unique and belong to the item, not its position, as it is the React key that lets a
   * row keep its element after a move.
   */
  keyOf: (item: T) => string | number;
  render: (item: T) => ReactNode;
  /**
   * With A, B, C, dropping A below the middle of C calls `onMove(0, 2)`, meaning B, C, A: take the
   * row out first, then insert it at `to`.
   */
  onMove: (from: number, to: number) => void;
  className?: string;
  testId?: string;
}) {
  const list = useRef<HTMLDivElement>(null);
  const press = useRef<{ index: number; x: number; y: number; timer: unknown } | undefined>(
    undefined,
  );
  const [drag, setDrag] = useState<Drag | undefined>(undefined);
  // A ref beside the state, because the touch listener is attached once and would see only the
  // first render's `drag`.
  const dragging = useRef(false);

  // While a row is lifted the list must not scroll under the finger.
  useEffect(() => {
    const element = list.current;
    if (!element) return;
    const hold = (event: TouchEvent) => {
      if (dragging.current) event.preventDefault();
    };
    // Added by hand with `passive: false`, since `preventDefault` has no effect in a passive
    // listener and React registers its own touchmove listeners as passive.
    element.addEventListener('touchmove', hold, { passive: false });
    return () => element.removeEventListener('touchmove', hold);
  }, []);

  const cancelPress = () => {
    if (press.current) clock.clearTimeout(press.current.timer);
    press.current = undefined;
  };

  // Picks the last row whose middle lies above `y`. With rows at rest, 40 px high from top 0, y =
  // 70 has passed the middles 20 and 60 and gives index 1; above the first middle the result stays
  // 0.
  const targetIndex = (y: number): number => {
    const rows = [...(list.current?.children ?? [])];
    let index = 0;
    for (const [at, row] of rows.entries()) {
      const box = row.getBoundingClientRect();
      if (y > box.top + box.height / 2) index = at;
    }
    return Math.min(index, items.length - 1);
  };

  const onPointerDown = (index: number) => (event: PointerEvent<HTMLDivElement>) => {
    // The sheet closes on a long downward drag; a row's gestures are its own.
    event.stopPropagation();
    // A second pointer going down replaces the pending press, so at most one timer is waiting.
    cancelPress();
    // Read now because React clears `currentTarget` after the handler returns, long before the
    // timer runs.
    const target = event.currentTarget;
    const pointerId = event.pointerId;
    const { clientX: x, clientY: y } = event;
    press.current = {
      index,
      x,
      y,
      timer: clock.setTimeout(() => {
        press.current = undefined;
        dragging.current = true;
        // Capture keeps this pointer's events coming to the row after it leaves the row's box, so
        // the release is heard.
        target.setPointerCapture?.(pointerId);
        setDrag({ from: index, to: index, startY: y, dy: 0 });
      }, LONG_PRESS_MS),
    };
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const pending = press.current;
    // Movement counts in both directions: 6 px across and 6 px down is about 8.5 px, past the
    // slop, and drops the press.
    if (pending && Math.hypot(event.clientX - pending.x, event.clientY - pending.y) > SLOP_PX) {
      cancelPress();
    }
    if (!dragging.current) return;
    const y = event.clientY;
    // The updater form builds on the latest state when several moves arrive before a render.
    setDrag((current) => current && { ...current, dy: y - current.startY, to: targetIndex(y) });
  };

  const onPointerUp = (event: PointerEvent<HTMLDivElement>) => {
    event.stopPropagation();
    cancelPress();
    if (!dragging.current) return;
    dragging.current = false;
    const done = drag;
    setDrag(undefined);
    if (done && done.from !== done.to) onMove(done.from, done.to);
  };

  // A gesture the browser takes over ends here without calling `onMove`, so the order stays as it
  // was.
  const onPointerCancel = () => {
    cancelPress();
    dragging.current = false;
    setDrag(undefined);
  };

  return (
    <div ref={list} className={className} data-testid={testId}>
      {items.map((item, index) => {
        const lifted = drag?.from === index;
        return (
          <div
            key={keyOf(item)}
            className={lifted ? `${styles.reorderRow} ${styles.lifted}` : styles.reorderRow}
            style={lifted ? { transform: `translateY(${drag.dy}px)` } : undefined}
            onPointerDown={onPointerDown(index)}
            onPointerMove={onPointerMove}
            onPointerUp={onPointerUp}
            onPointerCancel={onPointerCancel}
            onContextMenu={(event) => event.preventDefault()}
          >
            {render(item)}
          </div>
        );
      })}
    </div>
  );
}
