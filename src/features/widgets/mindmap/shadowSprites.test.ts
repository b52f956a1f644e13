import { describe, expect, test } from 'vitest';
import { opaqueBounds } from './shadowSprites';

/** A `width` x `height` image, transparent but for the pixels listed as [x, y, alpha]. */
function image(width: number, height: number, pixels: [number, number, number][]) {
  const data = new Uint8ClampedArray(width * height * 4);
  for (const [x, y, alpha] of pixels) data[(y * width + x) * 4 + 3] = alpha;
  return { data, width, height };
}

describe('opaqueBounds', () => {
  test.each([
    ['one faint pixel', [[3, 2, 1]], { left: 3, top: 2, right: 4, bottom: 3 }],
    [
      'pixels at opposite corners',
      [
        [0, 4, 9],
        [5, 0, 200],
      ],
      { left: 0, top: 0, right: 6, bottom: 5 },
    ],
    ['nothing drawn', [], { left: 0, top: 0, right: 0, bottom: 0 }],
  ] as const)('%s', (_name, pixels, bounds) => {
    expect(
      opaqueBounds(
        image(
          6,
          5,
          pixels.map((p) => [...p]),
        ),
      ),
    ).toEqual(bounds);
  });
});
