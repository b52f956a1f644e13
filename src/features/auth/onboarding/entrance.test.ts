/*
 * Checks the entrance's sampled keyframes against the easing curves they are built from. A helper
 * reads one keyframe back into opacity, scale and rise, and the expectations recompute each part
 * from its own delay and duration. The curve solver is checked apart, by symmetry and identity.
 */
import { describe, expect, it } from 'vitest';
import { cubicBezier, ENTRANCE_DURATION, entranceKeyframes } from './entrance';

const at = (time: number) => {
  // Keyframes exist only every 25 ms (800 / 32), so `time` must be a multiple of 25; for another
  // time none is found and reading its transform throws.
  const frame = entranceKeyframes().find(
    (keyframe) => Math.abs((keyframe.offset as number) * ENTRANCE_DURATION - time) < 1e-6,
  )!;
  const [scale, rise] = [...(frame.transform as string).matchAll(/-?\d+(\.\d+)?/g)].map((match) =>
    Number(match[0]),
  );
  return { opacity: frame.opacity as number, scale: scale!, rise: rise! };
};

describe('the entrance as one animation', () => {
  it('fades, grows and rises as the three parts would, each on its own clock', () => {
    const easeOut = cubicBezier(0, 0, 0.58, 1);
    const easeOutCubic = cubicBezier(0.215, 0.61, 0.355, 1);
    expect(at(0)).toEqual({ opacity: 0, scale: 0.9, rise: 20 });
    // Before its delay nothing but the fade has moved.
    expect(at(150)).toMatchObject({ scale: 0.9, rise: 20 });
    expect(at(150).opacity).toBeCloseTo(easeOut(150 / 480), 3);
    // Both parts start at 160 ms, so by 400 ms each has run 240 ms: 0.375 of the growth, but half
    // of the rise.
    expect(at(400).scale).toBeCloseTo(0.9 + 0.1 * easeOutCubic(240 / 640), 3);
    expect(at(400).rise).toBeCloseTo(20 * (1 - easeOutCubic(240 / 480)), 2);
    // The rise ended at 640 ms while the growth runs on to 800, so the scale is left out here.
    expect(at(650)).toMatchObject({ opacity: 1, rise: 0 });
    expect(at(ENTRANCE_DURATION)).toEqual({ opacity: 1, scale: 1, rise: 0 });
  });

  it('times its parts along the CSS curves', () => {
    // Known points: ease-out is symmetric to ease-in, and a straight curve is the identity.
    const easeIn = cubicBezier(0.42, 0, 1, 1);
    const easeOut = cubicBezier(0, 0, 0.58, 1);
    for (const t of [0.1, 0.3, 0.5, 0.9]) {
      expect(easeOut(t)).toBeCloseTo(1 - easeIn(1 - t), 4);
      expect(cubicBezier(0.25, 0.25, 0.75, 0.75)(t)).toBeCloseTo(t, 4);
    }
    expect(easeOut(0.5)).toBeGreaterThan(0.5);
  });
});
