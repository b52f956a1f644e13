/*
 * Checks the size arithmetic alone, which needs no canvas.
 */
import { expect, test } from 'vitest';
import { coverSize } from './jpeg';

// The larger ratio wins: for 4000x3000 over 150x150 that is 150/3000 = 0.05, giving 200x150. An
// empty box keeps the source size; an empty source takes the box's.
test.each([
  { source: [600, 800], box: [300, 300], size: [300, 400] },
  { source: [800, 600], box: [300, 300], size: [400, 300] },
  { source: [200, 100], box: [300, 300], size: [200, 100] },
  { source: [4000, 3000], box: [150, 150], size: [200, 150] },
  { source: [600, 800], box: [0, 0], size: [600, 800] },
  { source: [0, 0], box: [300, 300], size: [300, 300] },
])('$source scaled to cover $box is $size', ({ source, box, size }) => {
  expect(
    coverSize({ width: source[0]!, height: source[1]! }, { width: box[0]!, height: box[1]! }),
  ).toEqual({ width: size[0], height: size[1] });
});
