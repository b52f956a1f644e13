import { useEffect, useRef, type PointerEvent, type RefObject } from 'react';
import type { Offset } from './MindMapPainter';

/** Farther than this between press and release, in pixels, and it is a pan, not a tap. */
const TAP_SLOP = 10;

export interface GestureTarget {
  /** The zoom when the current gesture began. */
  begin(): void;
  /** `factor` is the spread of the fingers against the gesture's start; `moved` the focal shift. */
  update(factor: number, moved: Offset): void;
  tap(): void;
}

interface Track {
  pointers: Map<number, Offset>;
  startSpread: number;
  focal: Offset;
  downAt: Offset | null;
  moved: boolean;
  /** A finger's mostly vertical move, left to the page's scroll: no pan, no tap. */
  leftToPage: boolean;
}

function focalOf(pointers: Map<number, Offset>): Offset {
  let x = 0;
  let y = 0;
  for (const p of pointers.values()) {
    x += p.x;
    y += p.y;
  }
  return { x: x / pointers.size, y: y / pointers.size };
}

function spreadOf(pointers: Map<number, Offset>, focal: Offset): number {
  let sum = 0;
  for (const p of pointers.values()) sum += Math.hypot(p.x - focal.x, p.y - focal.y);
  return sum / pointers.size;
}

/**
 * Pinch and pan with pointer events; a press without movement is a tap. With `scrollsPage` the
 * map lies in a vertical scroller (its box has `touch-action: pan-y`): a finger that starts
 * mostly vertically scrolls the page, one that starts sideways pans the map, and two fingers
 * always belong to the map.
 */
export function useMapGestures(
  box: RefObject<HTMLElement | null>,
  target: GestureTarget,
  scrollsPage = false,
) {
  const track = useRef<Track>({
    pointers: new Map(),
    startSpread: 0,
    focal: { x: 0, y: 0 },
    downAt: null,
    moved: false,
    leftToPage: false,
  });

  // Once the map has the gesture, the browser must not start a scroll with it (that would cancel
  // the touch halfway through a pan or pinch). React listens to touch moves passively.
  useEffect(() => {
    const element = box.current;
    if (!element) return;
    const keep = (event: TouchEvent) => {
      const t = track.current;
      const owned = event.touches.length > 1 || (t.moved && !t.leftToPage);
      if (owned && event.cancelable) event.preventDefault();
    };
    element.addEventListener('touchmove', keep, { passive: false });
    return () => element.removeEventListener('touchmove', keep);
  }, [box]);

  const restart = () => {
    const t = track.current;
    if (t.pointers.size === 0) return;
    t.focal = focalOf(t.pointers);
    t.startSpread = spreadOf(t.pointers, t.focal);
    target.begin();
  };

  const onPointerDown = (event: PointerEvent<HTMLElement>) => {
    const t = track.current;
    event.currentTarget.setPointerCapture?.(event.pointerId);
    t.pointers.set(event.pointerId, { x: event.clientX, y: event.clientY });
    t.leftToPage = false;
    if (t.pointers.size === 1) {
      t.downAt = { x: event.clientX, y: event.clientY };
      t.moved = false;
    } else {
      t.moved = true;
    }
    restart();
  };

  const onPointerMove = (event: PointerEvent<HTMLElement>) => {
    const t = track.current;
    if (!t.pointers.has(event.pointerId)) return;
    t.pointers.set(event.pointerId, { x: event.clientX, y: event.clientY });
    const down = t.downAt;
    if (!t.moved && down) {
      const dx = event.clientX - down.x;
      const dy = event.clientY - down.y;
      if (Math.hypot(dx, dy) > TAP_SLOP) {
        t.moved = true;
        t.leftToPage =
          scrollsPage &&
          event.pointerType === 'touch' &&
          t.pointers.size === 1 &&
          Math.abs(dy) > Math.abs(dx);
      }
    }
    if (!t.moved || t.leftToPage) return;
    const focal = focalOf(t.pointers);
    const factor =
      t.pointers.size > 1 && t.startSpread > 0 ? spreadOf(t.pointers, focal) / t.startSpread : 1;
    const moved = { x: focal.x - t.focal.x, y: focal.y - t.focal.y };
    t.focal = focal;
    target.update(factor, moved);
  };

  const onPointerEnd = (event: PointerEvent<HTMLElement>) => {
    const t = track.current;
    if (!t.pointers.delete(event.pointerId)) return;
    if (t.pointers.size > 0) {
      restart();
      return;
    }
    if (event.type === 'pointerup' && !t.moved) target.tap();
    t.downAt = null;
  };

  return {
    onPointerDown,
    onPointerMove,
    onPointerUp: onPointerEnd,
    onPointerCancel: onPointerEnd,
  };
}
