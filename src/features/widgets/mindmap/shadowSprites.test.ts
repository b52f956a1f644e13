import { describe, expect, test } from 'vitest';
import { recordingContext } from './recordingContext';
import { opaqueBounds, ShadowSprites } from './shadowSprites';

/** A `width` x `height` image, transparent but for the pixels listed as [x, y, alpha]. */
function image(width: number, height: number, pixels: [number, number, number][]) {
  const data = new Uint8ClampedArray(width * height * 4);
  // Four bytes per pixel with alpha last: pixel (3, 2) of a 6 wide image writes index (2 * 6 + 3)
  // * 4 + 3 = 63.
  for (const [x, y, alpha] of pixels) data[(y * width + x) * 4 + 3] = alpha;
  return { data, width, height };
}

describe('opaqueBounds', () => {
  // Right and bottom are exclusive, so a single pixel at x = 3 spans 3 to 4, and an alpha of 1
  // already counts.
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

describe('sprites of one box width', () => {
  const canvas = (width: number, height: number) => ({
    source: { width, height } as unknown as CanvasImageSource,
    context: recordingContext(),
  });
  /** Sprites at a zoom whose first frame is over: the next `begin` starts a frame of widths. */
  const started = (fittedPixels: number) => {
    const sprites = new ShadowSprites(canvas, 64, fittedPixels);
    sprites.begin(3, true);
    sprites.begin(3);
    return sprites;
  };

  test('a width gets its own sprite when met the second time, and keeps it', () => {
    const sprites = started(1e6);
    // The first request only notes the width and returns null, so callers need another way to draw
    // the shadow then.
    expect(sprites.fitted(18, 6, 40, 300)).toBeNull();
    const own = sprites.fitted(18, 6, 40, 300);
    expect(own).toMatchObject({ boxWidth: 300 });
    expect(sprites.fitted(18, 6, 40, 300)).toBe(own);
    // Another style of the same width is another sprite.
    expect(sprites.fitted(12, 6, 40, 300)).toBeNull();
  });

  test.each([
    ['the first frame at a zoom', (s: ShadowSprites) => s.begin(2, true), 1e6, 0],
    ['a frame that has made three', () => undefined, 1e6, 3],
    ['more pixels than allowed', () => undefined, 1000, 1],
  ])('none is made in %s', (_name, frame, pixels, made) => {
    const sprites = started(pixels);
    frame(sprites);
    const widths = [200, 210, 220, 230, 240];
    // The first pass makes every width known; the second, in the same frame, asks again, so the
    // limits alone decide how many of the five get a sprite.
    for (const width of widths) sprites.fitted(18, 6, 40, width);
    const own = widths.map((width) => sprites.fitted(18, 6, 40, width)).filter(Boolean);
    expect(own).toHaveLength(made);
  });
});
