import { describe, expect, test } from 'vitest';
import { layoutMindMap } from './mindMapLayout';
import { MindMapPainter, type Offset } from './MindMapPainter';
import { fixedMeasurer } from './fixedMeasurer.test-support';
import { MapFrames, TILE_PIXELS } from './mapFrames';
import { recordingContext } from './recordingContext';

const measurer = fixedMeasurer();
const outline = Array.from({ length: 30 }, (_, i) => `- top ${i}\n  - child ${i}`).join('\n');
const { nodes, contentSize } = layoutMindMap(outline, measurer);
const size = { width: 390, height: 700 };
const ratio = 3;

function setUp() {
  // Each tile taken from the surface, and whether it was closed (dropped) since.
  const made: { closed: boolean }[] = [];
  const surface = {
    context: recordingContext(),
    take: () => {
      const tile = { closed: false, close: () => (tile.closed = true) };
      made.push(tile);
      return tile as unknown as CanvasImageSource;
    },
  };
  const frames = new MapFrames(recordingContext(), surface);
  const view = (offset: Offset, scale = 0.8, results = NO_RESULTS) =>
    new MindMapPainter(nodes, scale, offset, contentSize, results, null, measurer);
  return { frames, made, view };
}
const NO_RESULTS: never[] = [];

describe('MapFrames', () => {
  const whole =
    Math.ceil((size.width * ratio) / TILE_PIXELS) * Math.ceil((size.height * ratio) / TILE_PIXELS);

  test('a pan paints only the tiles that come into view', () => {
    const { frames, view } = setUp();
    const first = frames.paint(view({ x: 0.5, y: 0 }), size, ratio);
    expect(first).toBeGreaterThanOrEqual(whole);
    // Less than a tile's move: at most a new column and a new row.
    const columns = Math.ceil((size.width * ratio) / TILE_PIXELS) + 1;
    const rows = Math.ceil((size.height * ratio) / TILE_PIXELS) + 1;
    const moved = frames.paint(view({ x: 0.5 - 40, y: -30 }), size, ratio);
    expect(moved).toBeLessThanOrEqual(columns + rows);
    expect(frames.paint(view({ x: 0.5 - 40, y: -30 }), size, ratio)).toBe(0);
  });

  test.each([
    ['a zoom', (v: ReturnType<typeof setUp>['view']) => v({ x: 0.5, y: 0 }, 1)],
    [
      'new search highlights',
      (v: ReturnType<typeof setUp>['view']) => v({ x: 0.5, y: 0 }, 0.8, [nodes[3]!] as never),
    ],
  ])('%s paints every tile anew', (_name, next) => {
    const { frames, view } = setUp();
    frames.paint(view({ x: 0.5, y: 0 }), size, ratio);
    expect(frames.paint(next(view), size, ratio)).toBeGreaterThanOrEqual(whole);
  });

  test('a long pan keeps no more tiles than the view can touch', () => {
    const { frames, made, view } = setUp();
    for (let step = 0; step < 60; step++)
      frames.paint(view({ x: 0.5, y: -step * 150 }), size, ratio);
    const columns = Math.ceil((size.width * ratio) / TILE_PIXELS) + 1;
    const rows = Math.ceil((size.height * ratio) / TILE_PIXELS) + 1;
    expect(made.length).toBeGreaterThan(2 * columns * rows);
    expect(made.filter((tile) => !tile.closed).length).toBeLessThanOrEqual(columns * rows);
  });
});
