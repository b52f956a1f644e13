/*
 * Keeps a zoom scale in state, driven by the pointer handlers it returns. Pointers that are down
 * are kept by id in a ref; when the second lands, their distance and the current scale become the
 * baseline, and later moves scale relative to it.
 */
import { useRef, useState, type PointerEvent } from 'react';

/** Two-finger zoom, between 1 and 3 times unless told otherwise. */
export function usePinchZoom({ min = 1, max = 3 }: { min?: number; max?: number } = {}) {
  const [scale, setScale] = useState(1);
  const pointers = useRef(new Map<number, { x: number; y: number }>());
  const start = useRef<{ distance: number; scale: number } | undefined>(undefined);

  const distance = () => {
    const [a, b] = [...pointers.current.values()];
    return a && b ? Math.hypot(a.x - b.x, a.y - b.y) : 0;
  };
  const onPointerDown = (event: PointerEvent) => {
    pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
    if (pointers.current.size === 2) start.current = { distance: distance(), scale };
  };
  const onPointerMove = (event: PointerEvent) => {
    if (!pointers.current.has(event.pointerId)) return;
    pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
    const from = start.current;
    // Two pointers landing on the same point give no distance to divide by.
    if (!from || from.distance === 0) return;
    // From scale 1.5, fingers spread from 100 to 160 pixels give 1.5 * 160 / 100 = 2.4; at 250
    // pixels the 3.75 is cut to a `max` of 3.
    setScale(Math.min(max, Math.max(min, (from.scale * distance()) / from.distance)));
  };
  const onPointerEnd = (event: PointerEvent) => {
    pointers.current.delete(event.pointerId);
    if (pointers.current.size < 2) start.current = undefined;
  };
  return {
    scale,
    handlers: {
      onPointerDown,
      onPointerMove,
      onPointerUp: onPointerEnd,
      onPointerCancel: onPointerEnd,
    },
  };
}
