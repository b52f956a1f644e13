/** One cycle of the dots, in milliseconds. */
export const DOT_CYCLE_MS = 1200;
/** Full diameter of a dot, in pixels. */
export const DOT_DIAMETER = 12;

/** The standard ease-in-out curve, cubic Bézier (0.42, 0, 0.58, 1). */
export function easeInOut(x: number): number {
  if (x <= 0) return 0;
  if (x >= 1) return 1;
  const bezier = (s: number, a: number, b: number) =>
    3 * a * s * (1 - s) * (1 - s) + 3 * b * s * s * (1 - s) + s * s * s;
  // x(s) is increasing: bisect for the parameter, then read y there.
  let low = 0;
  let high = 1;
  for (let step = 0; step < 40; step += 1) {
    const mid = (low + high) / 2;
    if (bezier(mid, 0.42, 0.58) < x) low = mid;
    else high = mid;
  }
  return bezier((low + high) / 2, 0, 1);
}

/** Value 0..1 of dot `index` (0, 1, 2) at clock value t (0..1): interval 0.2i .. 0.2i + 0.6. */
export function dotValue(index: number, t: number): number {
  const start = 0.2 * index;
  if (t <= start) return 0;
  if (t >= start + 0.6) return 1;
  return easeInOut((t - start) / 0.6);
}
