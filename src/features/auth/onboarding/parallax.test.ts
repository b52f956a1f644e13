/*
 * Checks that a few linear keyframes reproduce a layer's motion over the whole pager scroll. The
 * browser's interpolation is imitated on the numbers inside the transform strings and compared
 * with the transform computed directly for the same offset.
 */
import { describe, expect, it } from 'vitest';
import { type Motion, motionKeyframes, motionTransform } from './parallax';

const numbers = (transform: string) =>
  [...transform.matchAll(/-?\d+(\.\d+)?(e-?\d+)?/g)].map((match) => Number(match[0]));

/** The transform a linear animation between the keyframes shows at `progress`. */
function interpolate(keyframes: Keyframe[], progress: number): number[] {
  const index = keyframes.findIndex(
    (frame, i) => i > 0 && progress <= (frame.offset as number) && progress >= 0,
  );
  const from = keyframes[index - 1]!;
  const to = keyframes[index]!;
  const span = (to.offset as number) - (from.offset as number);
  // Page 0 has two keyframes at offset 0; at progress 0 the span between them is 0, and dividing
  // by it would give NaN.
  const t = span === 0 ? 1 : (progress - (from.offset as number)) / span;
  const a = numbers(from.transform as string);
  const b = numbers(to.transform as string);
  return a.map((value, i) => value + (b[i]! - value) * t);
}

describe('parallax keyframes over the pager scroll', () => {
  const motions: [string, Motion][] = [
    ['a drift', { x: -0.15, y: -0.05 }],
    ['a spread by distance', { absX: -0.3, absY: 0.3 }],
    ['a lifted slide', { x: 0.4, liftY: -40 }],
    ['a drift with a tilt', { x: -0.3, tilt: 0.4 }],
  ];
  it.each(motions)('%s follows the offset at every scroll position of every page', (_, motion) => {
    for (let index = 0; index < 5; index++) {
      const keyframes = motionKeyframes(motion, index, 5);
      for (let step = 0; step <= 40; step++) {
        const progress = step / 40;
        // With five pages, progress times 4 is the scroll position in pages. For page 2 at
        // progress 0.25 the offset is -1, so an `absX` of -0.3 gives -75 px, halfway between -150
        // at offset -2 and 0 at rest.
        const expected = numbers(motionTransform(motion, progress * 4 - index));
        const shown = interpolate(keyframes, progress);
        shown.forEach((value, i) => expect(value).toBeCloseTo(expected[i]!, 2));
      }
    }
  });

  it('rests where the page fills the viewport', () => {
    // At offset 0 the travel vanishes and only the fixed lift remains.
    expect(motionTransform({ absX: -0.3, absY: 0.3, liftY: -40 }, 0)).toBe('translate(0px, -40px)');
    expect(motionTransform({ x: -0.3, tilt: 0.4 }, 0)).toBe(
      'translate(0px, 0px) perspective(1000px) rotateY(0rad)',
    );
  });
});
