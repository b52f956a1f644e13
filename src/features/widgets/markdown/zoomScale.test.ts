/*
 * Checks the zoom steps, the percent label and the pinch arithmetic as plain functions of numbers,
 * with nothing rendered. Steps are repeated from 100% until they run into a bound, and their
 * outcome is compared through the label, so those rows cover stepping, clamping and truncation
 * together.
 */
import { describe, expect, test } from 'vitest';
import { pinched, scaleLabel, zoomIn, zoomOut } from './zoomScale';

function repeat(step: (scale: number) => number, times: number, from = 1): number {
  let scale = from;
  for (let i = 0; i < times; i++) scale = step(scale);
  return scale;
}

describe('zoom steps', () => {
  test.each([
    ['five zoom-ins', zoomIn, 5, '350%'],
    ['fourteen zoom-ins reach the top', zoomIn, 14, '800%'],
    ['twenty zoom-ins stay at the top', zoomIn, 20, '800%'],
    ['one zoom-out', zoomOut, 1, '50%'],
    ['five zoom-outs stay at the bottom', zoomOut, 5, '50%'],
  ])('%s', (_name, step, times, label) => {
    expect(scaleLabel(repeat(step, times))).toBe(label);
  });

  test.each([
    [1, '100%'],
    [1.2345, '123%'],
    [2.999, '299%'],
    [0.5, '50%'],
  ])('label of %d is %s (truncated)', (scale, label) => {
    expect(scaleLabel(scale)).toBe(label);
  });

  test('a step from a pinched scale keeps the bounds', () => {
    // 7.8 + 0.5 is 8.3 and 0.7 - 0.5 is about 0.2, so both steps land on a bound.
    expect(zoomIn(7.8)).toBe(8);
    expect(zoomOut(0.7)).toBe(0.5);
  });
});

describe('pinch', () => {
  test('the content point under the focal point stays there', () => {
    const start = { scale: 2, x: 10, y: -20 };
    const result = pinched(start, 1.5, 100, 200);
    // Undoing the shift and then the scale gives the content point (45, 110). At scale 3 the shift
    // must be (-35, -130), as -35 + 45 * 3 = 100.
    const contentX = (100 - start.x) / start.scale;
    const contentY = (200 - start.y) / start.scale;
    expect(result.scale).toBe(3);
    expect(result.x + contentX * result.scale).toBeCloseTo(100);
    expect(result.y + contentY * result.scale).toBeCloseTo(200);
  });

  test.each([
    [10, 8],
    [0.01, 0.5],
  ])('a pinch by %d is held within 0.5 and 8', (factor, scale) => {
    expect(pinched({ scale: 1, x: 0, y: 0 }, factor, 0, 0).scale).toBe(scale);
  });
});
