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
 * by `absX`, `absY`, plus a fixed `liftY` in pixels; and tilted by `tilt` radians per page.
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
  const d = TRAVEL * r;
  const x = (motion.x ?? 0) * d + (motion.absX ?? 0) * Math.abs(d);
  const y = (motion.y ?? 0) * d + (motion.absY ?? 0) * Math.abs(d) + (motion.liftY ?? 0);
  const move = `translate(${px(x)}, ${px(y)})`;
  if (motion.tilt === undefined) return move;
  return `${move} perspective(1000px) rotateY(${Number((motion.tilt * r).toFixed(5))}rad)`;
}

/** The same transform in CSS, following `OFFSET_PROPERTY`. */
export function motionStyle(motion: Motion): string {
  const r = `var(${OFFSET_PROPERTY}, 0)`;
  const d = `(${TRAVEL}px * ${r})`;
  const abs = `max(${d}, -1 * ${d})`;
  const axis = (linear = 0, absolute = 0, fixed = 0) =>
    `calc(${linear} * ${d} + ${absolute} * ${abs} + ${fixed}px)`;
  const move = `translate(${axis(motion.x, motion.absX)}, ${axis(motion.y, motion.absY, motion.liftY)})`;
  if (motion.tilt === undefined) return move;
  return `${move} perspective(1000px) rotateY(calc(${motion.tilt}rad * ${r}))`;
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
 * The layers' animations along the pager's scroll timeline, run only for the pages that may show.
 * Each running one costs the main thread a style update on every frame of a scroll, so the
 * layers of the other pages rest on the transform of their offset, where the animation would
 * hold them.
 */
export class PageMotions {
  private readonly layers = new Map<HTMLElement, { page: number; motion: Motion }>();
  private readonly running = new Map<HTMLElement, Animation>();
  private readonly live = new Set<number>();
  /** The pager's offset in pages when the running set last shrank. */
  private offset = 0;

  constructor(
    private readonly timeline: AnimationTimeline,
    private readonly pages: number,
  ) {}

  /** Adds a layer of `page`; the result removes it. */
  add(element: HTMLElement, page: number, motion: Motion): () => void {
    this.layers.set(element, { page, motion });
    this.rest(element, motion, this.offset - page);
    if (this.live.has(page)) this.start(element, page, motion);
    return () => {
      this.stop(element);
      this.layers.delete(element);
    };
  }

  /** Runs the animations of `pages` too. */
  run(pages: Iterable<number>): void {
    for (const page of pages) {
      if (this.live.has(page)) continue;
      this.live.add(page);
      for (const [element, layer] of this.layers) {
        if (layer.page === page) this.start(element, page, layer.motion);
      }
    }
  }

  /** Runs only `page`'s animations, the pager resting at `offset` pages. */
  only(page: number, offset: number): void {
    this.offset = offset;
    for (const [element, layer] of this.layers) {
      if (layer.page === page) continue;
      this.rest(element, layer.motion, offset - layer.page);
      this.stop(element);
    }
    this.live.clear();
    this.run([page]);
  }

  /**
   * Holds the layer at offset `r` by its own transform, which restyles it alone (the offset
   * property would restyle all that it holds).
   */
  private rest(element: HTMLElement, motion: Motion, r: number): void {
    const transform = motionTransform(motion, r);
    if (element.style.transform !== transform) element.style.transform = transform;
  }

  private start(element: HTMLElement, page: number, motion: Motion): void {
    if (this.running.has(element) || typeof element.animate !== 'function') return;
    const options = { timeline: this.timeline, fill: 'both', easing: 'linear' } as const;
    const keyframes = motionKeyframes(motion, page, this.pages);
    this.running.set(element, element.animate(keyframes, options));
  }

  private stop(element: HTMLElement): void {
    this.running.get(element)?.cancel();
    this.running.delete(element);
  }
}

/**
 * A ref that moves its element along `motion` with `motions`, in the compositor: a scroll then
 * runs no script. Without them the element keeps its CSS transform.
 */
export function useMotion(
  motion: Motion,
  index: number,
  motions: PageMotions | null,
): RefCallback<HTMLElement> {
  return useCallback(
    (element: HTMLElement | null) => {
      if (!element || !motions) return;
      return motions.add(element, index, motion);
    },
    [motion, index, motions],
  );
}

/** The pager's horizontal scroll timeline, where the browser has them. */
export function scrollTimelineOf(source: HTMLElement): AnimationTimeline | null {
  return typeof ScrollTimeline === 'function' ? new ScrollTimeline({ source, axis: 'x' }) : null;
}
