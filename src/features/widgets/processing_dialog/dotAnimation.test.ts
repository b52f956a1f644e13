/*
 * Checks dotValue against worked diameters and easeInOut against its own symmetry, as plain
 * function calls with nothing rendered.
 */
import { describe, expect, test } from 'vitest';
import { DOT_DIAMETER, dotValue, easeInOut } from './dotAnimation';

describe('dot animation', () => {
  test.each([
    // [dot, clock value, diameter in pixels]
    [0, 0, 0],
    [1, 0, 0],
    [2, 0, 0],
    [0, 0.5, 11.32],
    [1, 0.5, 6],
    [2, 0.5, 0.68],
    [0, 0.6, 12],
    [1, 0.2, 0],
    [2, 0.999, 12],
  ])('dot %i at t=%f is %f px across', (dot, t, diameter) => {
    // One decimal means within 0.05 px: dot 0 at t=0.5 is easeInOut(0.5 / 0.6) * 12, about 11.32.
    expect(DOT_DIAMETER * dotValue(dot, t)).toBeCloseTo(diameter, 1);
  });

  test('the curve is the symmetric ease-in-out', () => {
    expect(easeInOut(0.5)).toBeCloseTo(0.5, 6);
    expect(easeInOut(0.25) + easeInOut(0.75)).toBeCloseTo(1, 6);
    expect(easeInOut(0.25)).toBeLessThan(0.25);
  });
});
