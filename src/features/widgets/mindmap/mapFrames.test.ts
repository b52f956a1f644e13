import { describe, expect, test } from 'vitest';
import { fixedMeasurer } from './fixedMeasurer.test-support';
import { hasMapIndex } from './mapIndex';
import { MapFrames } from './mapFrames';
import { layoutMindMap } from './mindMapLayout';
import type { MindMapNode } from './MindMapNode';
import type { MindMapFont } from './textMeasure';
import { MindMapPainter, type Offset } from './MindMapPainter';
import { recordingContext } from './recordingContext';
import { ShadowSprites } from './shadowSprites';

const measurer = fixedMeasurer();
const outline = Array.from({ length: 30 }, (_, i) => `- top ${i}\n  - child ${i}`).join('\n');
const { nodes, contentSize } = layoutMindMap(outline, measurer);
const size = { width: 390, height: 700 };
const ratio = 3;
const [W, H] = [size.width * ratio, size.height * ratio];
const NO_RESULTS: MindMapNode[] = [];

/** A recording canvas; `fillRect` is recorded too, as the frames clear with it. */
function canvas(width: number, height: number) {
  const context = recordingContext();
  const fillRect = (...args: number[]) =>
    context.calls.push({ ...context.calls[0]!, op: 'fillRect', args });
  return {
    source: { width, height } as CanvasImageSource,
    context: Object.assign(context, { fillRect }),
  };
}

function setUp() {
  const made: ReturnType<typeof canvas>[] = [];
  const target = canvas(W, H);
  const frames = new MapFrames(target, (width, height) => {
    const c = canvas(width, height);
    made.push(c);
    return c;
  });
  const view = (offset: Offset, scale = 0.8, results = NO_RESULTS) =>
    new MindMapPainter(nodes, scale, offset, contentSize, results, null, measurer);
  return { frames, made, target, view };
}

describe('MapFrames', () => {
  test('a pan paints only the strips it brings into view and bands along the moved edges', () => {
    const { frames, made, target, view } = setUp();
    const start = view({ x: 0.4, y: 0.2 });
    expect(frames.paint(start, size, ratio)).toBe(W * H);
    // The map moves 40 left and 30 up: a strip at the right, one at the bottom, and bands.
    const moved = view({ x: 0.4 - 40, y: 0.2 - 30 });
    const painted = frames.paint(moved, size, ratio);
    expect(painted).toBeGreaterThan(120 * H + (W - 120) * 90);
    expect(painted).toBeLessThan((W * H) / 2);
    expect(frames.paint(moved, size, ratio)).toBe(0);
    // Each strip is painted on a canvas of its own size, with the view's rounded transform
    // moved by whole canvas pixels, and lands in the kept picture as it is.
    const t = moved.viewTransform(size, ratio);
    const [kept, ...scratches] = made;
    expect(
      scratches
        .map((s) => (s.source as HTMLCanvasElement).width * (s.source as HTMLCanvasElement).height)
        .reduce((a, b) => a + b),
    ).toBe(painted);
    for (const scratch of scratches) {
      const [x, y] = scratch.context.calls.find((c) => c.op === 'translate')!.args as number[];
      for (const shift of [(x! - t.x) * ratio, (y! - t.y) * ratio]) {
        expect(Math.abs(shift - Math.round(shift))).toBeLessThan(1e-6);
      }
    }
    // The kept picture takes the first frame, then shows whole, in pieces that tile the canvas.
    expect(kept!.context.calls.filter((c) => c.op === 'drawImage')[0]!.args).toEqual([0, 0]);
    const shown = target.context.calls.filter((c) => c.op === 'drawImage').map((c) => c.args);
    expect(shown).toEqual([
      [-120, -90],
      [-120, H - 90],
      [W - 120, -90],
      [W - 120, H - 90],
    ]);
  });

  test.each<[string, { scale?: number; results?: MindMapNode[]; offset?: Offset }]>([
    ['a zoom', { scale: 1 }],
    ['new search highlights', { results: [nodes[3]!] }],
    ['a jump of half the canvas', { offset: { x: 0.4 - size.width / 2, y: 0.2 } }],
  ])('%s paints the frame whole', (_name, change) => {
    const { frames, view } = setUp();
    frames.paint(view({ x: 0.4, y: 0.2 }), size, ratio);
    const next = view(change.offset ?? { x: 0.4, y: 0.2 }, change.scale, change.results);
    expect(frames.paint(next, size, ratio)).toBe(W * H);
  });

  test('without canvases of its own every frame is painted whole', () => {
    const target = canvas(W, H);
    const frames = new MapFrames(target, () => null);
    const view = (x: number) =>
      new MindMapPainter(nodes, 0.8, { x, y: 0 }, contentSize, NO_RESULTS, null, measurer);
    frames.paint(view(0), size, ratio);
    expect(frames.paint(view(-10), size, ratio)).toBe(W * H);
  });

  test("a map's first frame goes without its index; idle time makes it and lays out every text", () => {
    // Its own measurer, counting the texts it measures.
    let measured = 0;
    const counting = {
      ...measurer,
      width: (text: string, font: MindMapFont) => (measured++, measurer.width(text, font)),
    };
    const fresh = layoutMindMap(outline, counting);
    const idle: ((timeLeft: () => number) => void)[] = [];
    const frames = new MapFrames(
      canvas(W, H),
      (width, height) => canvas(width, height),
      undefined,
      (task) => idle.push(task),
    );
    const view = (y: number) =>
      new MindMapPainter(
        fresh.nodes,
        0.8,
        { x: 0.4, y },
        fresh.contentSize,
        NO_RESULTS,
        null,
        counting,
      );
    frames.paint(view(0.2), size, ratio);
    expect(hasMapIndex(fresh.nodes)).toBe(false);
    // Idle slices that end after one look at the clock, until the work is done.
    let slices = 0;
    while (idle.length > 0) {
      let clock = 1.15;
      idle.shift()!(() => (clock -= 0.1));
      slices++;
    }
    expect(slices).toBeGreaterThan(1);
    expect(hasMapIndex(fresh.nodes)).toBe(true);
    // Frames anywhere on the map then measure nothing, and the frames ask for no more idle time.
    measured = 0;
    for (const y of [-400, -1200, -2000]) frames.paint(view(y), size, ratio);
    expect(measured).toBe(0);
    expect(idle).toEqual([]);
  });

  test("the first picture of a map and a zoom by the buttons take shadow sprites at once; a moving pinch's zooms blur them", () => {
    const target = canvas(W, H);
    const sprites = new ShadowSprites((width, height) => canvas(width, height));
    const frames = new MapFrames(target, (width, height) => canvas(width, height), sprites);
    const shadows = (scale: number, pinching = false) => {
      target.context.calls.length = 0;
      frames.paint(view({ x: 0.4, y: 0.2 }, scale), size, ratio, pinching);
      const calls = target.context.calls;
      return {
        blurred: calls.filter((c) => c.op === 'fill' && c.shadowBlur > 0).length,
        fromSprites: calls.filter((c) => c.op === 'drawImage').length,
      };
    };
    const { view } = setUp();
    const first = shadows(0.8);
    expect(first.blurred).toBe(0);
    expect(first.fromSprites).toBeGreaterThan(0);
    // A pinch: each frame at a zoom not seen before blurs its shadows.
    expect(shadows(0.85, true)).toMatchObject({ fromSprites: 0 });
    expect(shadows(0.9, true).blurred).toBeGreaterThan(0);
    // A zoom step of the buttons.
    const stepped = shadows(0.7);
    expect(stepped.blurred).toBe(0);
    expect(stepped.fromSprites).toBeGreaterThan(0);
  });
});
