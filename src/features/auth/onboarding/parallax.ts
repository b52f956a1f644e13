import { type RefCallback, useCallback } from 'react';

/**
 * The custom property that carries a page's distance from the viewport in pages (positive when it
 * lies to the left). Where the browser has no scroll timelines, the pager writes it once per frame
 * of a scroll and the layers move through it in CSS.
 */
export const OFFSET_PROPERTY = '--page-offset';

/** Pixels a layer moves per page of offset, before its factor. */
const TRAVEL = 250;

/**
 * How a layer moves with its page's offset r: by d = 250 · r scaled by `x`, `y`, and by |d| scaled
 * by `absX`, `absY`, plus a fixed `liftY` in pixels; or tilted by `tilt` radians per page.
 */
export interface Motion {
  readonly x?: number;
  readonly y?: number;
  readonly absX?: number;
  readonly absY?: number;
  readonly liftY?: number;
  readonly tilt?: number;
}

const px = (value: number) => `${Number(value.toFixed(3))}px`;

/** The layer's transform at offset `r`. */
export function motionTransform(motion: Motion, r: number): string {
  if (motion.tilt !== undefined) return `perspective(1000px) rotateY(${motion.tilt * r}rad)`;
  const d = TRAVEL * r;
  const x = (motion.x ?? 0) * d + (motion.absX ?? 0) * Math.abs(d);
  const y = (motion.y ?? 0) * d + (motion.absY ?? 0) * Math.abs(d) + (motion.liftY ?? 0);
  return `translate(${px(x)}, ${px(y)})`;
}

/** The same transform in CSS, following `OFFSET_PROPERTY`. */
export function motionStyle(motion: Motion): string {
  const r = `var(${OFFSET_PROPERTY}, 0)`;
  if (motion.tilt !== undefined)
    return `perspective(1000px) rotateY(calc(${motion.tilt}rad * ${r}))`;
  const d = `(${TRAVEL}px * ${r})`;
  const abs = `max(${d}, -1 * ${d})`;
  const axis = (linear = 0, absolute = 0, fixed = 0) =>
    `calc(${linear} * ${d} + ${absolute} * ${abs} + ${fixed}px)`;
  return `translate(${axis(motion.x, motion.absX)}, ${axis(motion.y, motion.absY, motion.liftY)})`;
}

/**
 * Keyframes over the pager's scroll progress for page `index` of `pages`. A motion is linear in r
 * on either side of 0, where the page fills the viewport, so three keyframes give it exactly.
 */
export function motionKeyframes(motion: Motion, index: number, pages: number): Keyframe[] {
  const last = pages - 1;
  return [0, index / last, 1].map((progress) => ({
    offset: progress,
    transform: motionTransform(motion, progress * last - index),
  }));
}

/**
 * A ref that moves its element along `motion` with the pager's scroll timeline, in the compositor:
 * a scroll then runs no script and recalculates no style. Without a timeline the element keeps
 * its CSS transform.
 */
export function useMotion(
  motion: Motion,
  index: number,
  pages: number,
  timeline: AnimationTimeline | null,
): RefCallback<HTMLElement> {
  return useCallback(
    (element: HTMLElement | null) => {
      if (!element || !timeline || typeof element.animate !== 'function') return;
      const animation = element.animate(motionKeyframes(motion, index, pages), {
        timeline,
        fill: 'both',
        easing: 'linear',
      });
      return () => animation.cancel();
    },
    [motion, index, pages, timeline],
  );
}

/** The pager's horizontal scroll timeline, where the browser has them. */
export function scrollTimelineOf(source: HTMLElement): AnimationTimeline | null {
  return typeof ScrollTimeline === 'function' ? new ScrollTimeline({ source, axis: 'x' }) : null;
}
