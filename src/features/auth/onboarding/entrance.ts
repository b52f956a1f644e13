/** A CSS cubic Bézier timing function. */
export function cubicBezier(x1: number, y1: number, x2: number, y2: number): (t: number) => number {
  const at = (a: number, b: number, s: number) =>
    3 * a * s * (1 - s) ** 2 + 3 * b * s * s * (1 - s) + s ** 3;
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    let low = 0;
    let high = 1;
    for (let step = 0; step < 30; step++) {
      const mid = (low + high) / 2;
      if (at(x1, x2, mid) < t) low = mid;
      else high = mid;
    }
    return at(y1, y2, (low + high) / 2);
  };
}

const easeOut = cubicBezier(0, 0, 0.58, 1);
const easeOutCubic = cubicBezier(0.215, 0.61, 0.355, 1);

/** Milliseconds of the entrance: a fade, and from 160 ms on a rise and a growth. */
export const ENTRANCE_DURATION = 800;
const STEPS = 32;

/** The progress of a part that runs `duration` ms from `delay` on, at `time`. */
const part = (time: number, delay: number, duration: number, easing: (t: number) => number) =>
  easing(Math.min(1, Math.max(0, (time - delay) / duration)));

/**
 * The entrance as one animation of one element: it fades in over 480 ms, rises from 20 % of its
 * height below over 480 ms and grows from 90 % over 640 ms, both from 160 ms on. Sampled every
 * 25 ms, so that a single composited animation runs where three nested ones would each restyle
 * their element on every frame.
 */
export function entranceKeyframes(): Keyframe[] {
  return Array.from({ length: STEPS + 1 }, (_, step) => {
    const time = (step / STEPS) * ENTRANCE_DURATION;
    const opacity = part(time, 0, 480, easeOut);
    const scale = 0.9 + 0.1 * part(time, 160, 640, easeOutCubic);
    const rise = 20 * (1 - part(time, 160, 480, easeOutCubic));
    return {
      offset: step / STEPS,
      opacity: Number(opacity.toFixed(4)),
      transform: `scale(${scale.toFixed(4)}) translateY(${rise.toFixed(3)}%)`,
    };
  });
}
