import { useRef, type PointerEvent } from 'react';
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

/** Pinch and pan with pointer events; a press without movement is a tap. */
export function useMapGestures(target: GestureTarget) {
  const track = useRef<Track>({
    pointers: new Map(),
    startSpread: 0,
    focal: { x: 0, y: 0 },
    downAt: null,
    moved: false,
  });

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
    if (t.downAt && Math.hypot(event.clientX - t.downAt.x, event.clientY - t.downAt.y) > TAP_SLOP) {
      t.moved = true;
    }
    if (!t.moved) return;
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
