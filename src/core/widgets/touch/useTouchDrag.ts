import { type RefCallback, useCallback, useEffect, useRef } from 'react';

export interface DragPoint {
  x: number;
  y: number;
}

/** How far the finger travels from where it went down (CSS pixels). */
export interface DragDelta {
  dx: number;
  dy: number;
}

export interface TouchDragHandlers {
  /** The axis the drag moves along; a first move along the other axis leaves the touch alone. */
  axis: 'x' | 'y';
  /** Whether a touch that starts here may become a drag (false: it is left to the browser). */
  begin?: (start: DragPoint, target: EventTarget | null) => boolean;
  /** Once the finger has passed the slop along `axis`: whether the drag is ours after all. */
  accept?: (delta: DragDelta) => boolean;
  onMove?: (delta: DragDelta) => void;
  /** The finger lifted; `velocity` along the axis in px/ms (the last 100 ms). */
  onEnd?: (delta: DragDelta, velocity: number) => void;
  /** The browser (or a second finger) took the touch over: put things back. */
  onCancel?: () => void;
}

/** Movement below this is still a tap. */
export const DRAG_SLOP_PX = 6;
const CLICK_AFTER_DRAG_MS = 400;

interface Sample {
  at: number;
  value: number;
}

interface Drag {
  start: DragPoint;
  id: number;
  /** undefined: not decided yet; true: ours; false: left to the browser. */
  claimed: boolean | undefined;
  samples: Sample[];
  last: DragDelta;
}

/**
 * A one-finger drag along one axis, from touch events (and the mouse, for desktop browsers).
 * Once the drag is ours its moves are kept from the browser (`preventDefault` on a non-passive
 * listener), so the browser neither scrolls nor cancels the touch; a move along the other axis
 * leaves the touch to the browser, so the page still scrolls. A cancelled touch calls `onCancel`.
 * A drag that was ours swallows the click that may follow it, so a tap stays a tap.
 * Returns a ref for the element (stable across renders).
 */
export function useTouchDrag(handlers: TouchDragHandlers): RefCallback<HTMLElement> {
  const latest = useRef(handlers);
  useEffect(() => {
    latest.current = handlers;
  });
  // Outside the element's closure, so that a ref attached again mid-drag keeps the drag.
  const drag = useRef<Drag | undefined>(undefined);

  return useCallback((element: HTMLElement | null) => {
    if (!element) return;

    const deltaOf = (point: DragPoint): DragDelta =>
      drag.current
        ? { dx: point.x - drag.current.start.x, dy: point.y - drag.current.start.y }
        : { dx: 0, dy: 0 };

    const start = (point: DragPoint, id: number, target: EventTarget | null) => {
      const { begin } = latest.current;
      drag.current =
        begin && !begin(point, target)
          ? undefined
          : { start: point, id, claimed: undefined, samples: [], last: { dx: 0, dy: 0 } };
    };

    /** Returns whether the move belongs to the drag (the caller keeps it from the browser). */
    const move = (point: DragPoint): boolean => {
      const going = drag.current;
      if (!going || going.claimed === false) return false;
      const delta = deltaOf(point);
      const { axis, accept, onMove } = latest.current;
      const along = axis === 'x' ? delta.dx : delta.dy;
      const across = axis === 'x' ? delta.dy : delta.dx;
      if (going.claimed === undefined) {
        if (Math.max(Math.abs(along), Math.abs(across)) < DRAG_SLOP_PX) return false;
        going.claimed = Math.abs(along) > Math.abs(across) && (accept?.(delta) ?? true);
        if (!going.claimed) return false;
      }
      going.last = delta;
      const at = performance.now();
      going.samples = [
        ...going.samples.filter((sample) => at - sample.at < 100),
        { at, value: along },
      ];
      onMove?.(delta);
      return true;
    };

    const end = (point: DragPoint | undefined) => {
      const finished = drag.current;
      drag.current = undefined;
      if (!finished?.claimed) return;
      const delta = point
        ? { dx: point.x - finished.start.x, dy: point.y - finished.start.y }
        : finished.last;
      const first = finished.samples[0];
      const last = finished.samples.at(-1);
      const velocity =
        first && last && last.at > first.at ? (last.value - first.value) / (last.at - first.at) : 0;
      swallowNextClick();
      latest.current.onEnd?.(delta, velocity);
    };

    const cancel = () => {
      const cancelled = drag.current;
      drag.current = undefined;
      if (cancelled?.claimed) latest.current.onCancel?.();
    };

    // The click that a browser may still send after a drag's release is not a tap.
    let draggedAt = -Infinity;
    const swallowNextClick = () => {
      draggedAt = performance.now();
    };
    const onClick = (event: Event) => {
      if (performance.now() - draggedAt > CLICK_AFTER_DRAG_MS) return;
      draggedAt = -Infinity;
      event.stopPropagation();
      event.preventDefault();
    };

    const touchOf = (event: TouchEvent) =>
      drag.current
        ? Array.from(event.changedTouches).find((touch) => touch.identifier === drag.current?.id)
        : undefined;

    const onTouchStart = (event: TouchEvent) => {
      // A new touch is a new gesture: its click, if it makes one, is a tap.
      draggedAt = -Infinity;
      if (event.touches.length > 1) {
        cancel();
        return;
      }
      const touch = event.changedTouches[0];
      if (touch) start({ x: touch.clientX, y: touch.clientY }, touch.identifier, event.target);
    };
    const onTouchMove = (event: TouchEvent) => {
      const touch = touchOf(event);
      if (!touch) return;
      if (move({ x: touch.clientX, y: touch.clientY }) && event.cancelable) event.preventDefault();
    };
    const onTouchEnd = (event: TouchEvent) => {
      const touch = touchOf(event);
      if (touch) end({ x: touch.clientX, y: touch.clientY });
    };

    const onMouseMove = (event: MouseEvent) => {
      if (move({ x: event.clientX, y: event.clientY })) event.preventDefault();
    };
    const onMouseUp = (event: MouseEvent) => {
      window.removeEventListener('mousemove', onMouseMove);
      window.removeEventListener('mouseup', onMouseUp);
      end({ x: event.clientX, y: event.clientY });
    };
    const onMouseDown = (event: MouseEvent) => {
      if (event.button !== 0 || drag.current) return;
      start({ x: event.clientX, y: event.clientY }, -1, event.target);
      window.addEventListener('mousemove', onMouseMove);
      window.addEventListener('mouseup', onMouseUp);
    };

    element.addEventListener('touchstart', onTouchStart, { passive: true });
    element.addEventListener('touchmove', onTouchMove, { passive: false });
    element.addEventListener('touchend', onTouchEnd);
    element.addEventListener('touchcancel', cancel);
    element.addEventListener('mousedown', onMouseDown);
    element.addEventListener('click', onClick, { capture: true });
    return () => {
      element.removeEventListener('click', onClick, { capture: true });
      element.removeEventListener('touchstart', onTouchStart);
      element.removeEventListener('touchmove', onTouchMove);
      element.removeEventListener('touchend', onTouchEnd);
      element.removeEventListener('touchcancel', cancel);
      element.removeEventListener('mousedown', onMouseDown);
      window.removeEventListener('mousemove', onMouseMove);
      window.removeEventListener('mouseup', onMouseUp);
    };
  }, []);
}

type AnyRef<T> = RefCallback<T> | { current: T | null } | null | undefined;

/** One stable ref callback that feeds several refs (each given the same way on every render). */
export function useMergedRefs<T>(...refs: AnyRef<T>[]): RefCallback<T> {
  const latest = useRef(refs);
  useEffect(() => {
    latest.current = refs;
  });
  return useCallback((value: T | null) => {
    const given = latest.current;
    const cleanups = given.map((ref) => {
      if (typeof ref === 'function') return ref(value);
      if (ref) ref.current = value;
      return undefined;
    });
    return () => {
      given.forEach((ref, index) => {
        const cleanup = cleanups[index];
        if (typeof cleanup === 'function') cleanup();
        else if (typeof ref === 'function') ref(null);
        else if (ref) ref.current = null;
      });
    };
  }, []);
}
