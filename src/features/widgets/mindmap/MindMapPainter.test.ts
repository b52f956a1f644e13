/*
 * Paints small mind maps onto a recording context and checks the logged calls: their order, their
 * arguments and the styles in force at each. An outline is laid out first, and its nodes feed both
 * the painter and the expected positions, so few coordinates are written out by hand. The later
 * groups add shadow sprites. What is drawn there depends on the frames painted before, so several
 * frames often go through one painter and one sprite store, and their order matters.
 */
import { describe, expect, test } from 'vitest';
import { layoutMindMap } from './mindMapLayout';
import type { MindMapNode } from './MindMapNode';
import { hasMapIndex } from './mapIndex';
import { MindMapPainter, type Offset } from './MindMapPainter';
import { fixedMeasurer } from './fixedMeasurer.test-support';
import { recordingContext, type PaintCall } from './recordingContext';
import { ShadowSprites, type SpriteCanvas } from './shadowSprites';

const measurer = fixedMeasurer();
/**
 * A has the children B and C, and B has the child D. That makes four boxes on three levels and
 * three connectors, two into level 1 and one into level 2; the expected dot and radius lists below
 * count on this shape.
 */
const outline = '- A\n  - B\n    - D\n  - C';

function setUp(markdown = outline) {
  const { nodes, contentSize } = layoutMindMap(markdown, measurer);
  // The first node with the text wins, so outlines whose nodes are looked up keep their texts
  // distinct. An unknown text yields undefined in spite of the `!` and fails where the node is
  // first used.
  const node = (text: string) => nodes.find((n) => n.text === text)!;
  // With no argument the view has scale 1, no pan and no hits, which is the plain mode of the
  // first test. The layout's own measurer is handed on, so that text is wrapped and placed by the
  // widths its box was sized for.
  const painter = (
    view: { scale?: number; offset?: Offset; results?: MindMapNode[]; current?: MindMapNode } = {},
  ) =>
    new MindMapPainter(
      nodes,
      view.scale ?? 1,
      view.offset ?? { x: 0, y: 0 },
      contentSize,
      view.results ?? [],
      view.current ?? null,
      measurer,
    );
  return { nodes, contentSize, node, painter };
}

/**
 * Culling is off by default, so nodes beyond the canvas are logged too and tests can count calls
 * per node. No sprites are passed, so shadows drawn here are blurred by the context.
 */
function paint(painter: MindMapPainter, size = { width: 390, height: 700 }, cull = false) {
  const context = recordingContext();
  painter.paint(context, size, { cullToCanvas: cull });
  return context.calls;
}

/** Sprites on recording canvases: what each sprite drew is kept beside its source. */
function recordingSprites(margin?: number, fittedPixels?: number) {
  // Gains one entry each time the store asks for a canvas, so its length shows when sprites are
  // made. `calls` is the context's live array and fills up as the sprite is drawn later.
  const made: { width: number; height: number; calls: PaintCall[] }[] = [];
  const sprites = new ShadowSprites(
    (width, height) => {
      const context = recordingContext();
      made.push({ width, height, calls: context.calls });
      // The source needs no pixels, as drawing it is only logged; the cast lets a bare size stand
      // in for an image.
      const canvas: SpriteCanvas = {
        source: { width, height } as unknown as CanvasImageSource,
        context,
        // With a margin: the sprite's outer `margin` pixels all round are transparent.
        drawn:
          margin === undefined
            ? undefined
            : () => ({ left: margin, top: margin, right: width - margin, bottom: height - margin }),
      };
      return canvas;
    },
    64,
    fittedPixels,
  );
  return { sprites, made };
}

describe('MindMapPainter', () => {
  test('plain mode draws untransformed and without shadows', () => {
    const calls = paint(setUp().painter());
    expect(calls.filter((c) => c.op === 'translate' || c.op === 'scale')).toEqual([]);
    expect(calls.filter((c) => c.op === 'fill' && c.shadowBlur > 0)).toEqual([]);
  });

  test('outside plain mode the pan plus the centring term is applied, then the scale', () => {
    const { painter, contentSize } = setUp();
    const calls = paint(painter({ scale: 0.5, offset: { x: 7, y: -3 } }));
    // The centring term is half the room the scaled content leaves: content 200 wide at scale 0.5
    // would give (390 - 100) / 2 = 145. Content larger than the canvas makes it negative, which
    // centres the overflow.
    const cx = (390 - contentSize.width * 0.5) / 2;
    const cy = (700 - contentSize.height * 0.5) / 2;
    expect(
      calls.filter((c) => c.op === 'translate' || c.op === 'scale').map((c) => c.args),
    ).toEqual([
      [7 + cx, -3 + cy],
      [0.5, 0.5],
    ]);
    // Level 0 shadow sigma 6 -> canvas blur 12, at half size 6.
    expect(calls.find((c) => c.op === 'fill' && c.shadowBlur > 0)?.shadowBlur).toBe(6);
  });

  test('a canvas 200 or less high gets no centring term', () => {
    const calls = paint(setUp().painter({ scale: 0.5 }), { width: 390, height: 180 });
    expect(calls.find((c) => c.op === 'translate')?.args).toEqual([0, 0]);
  });

  test('connectors run from the right middle of a parent to the left middle of a child', () => {
    const { node, painter } = setUp();
    const [a, b] = [node('A'), node('B')];
    const calls = paint(painter());
    // The search finds the first path that starts at A's right edge, which must be the connector
    // to B. The offsets from `start` then pin the drawing order: move, curve, stroke, and after
    // one unchecked call the dot's arc and fill.
    const start = calls.findIndex(
      (c) => c.op === 'moveTo' && c.args[0] === a.position.x + a.width / 2,
    );
    const sx = a.position.x + a.width / 2;
    const sy = a.position.y;
    const ex = b.position.x - b.width / 2;
    const ey = b.position.y;
    expect(calls[start]!.args).toEqual([sx, sy]);
    // The first control point lies 40% along the run at the parent's height, the second 20% short
    // of the child at the child's height. For a run from x = 100 to x = 150 they are at 120 and
    // 140.
    expect(calls[start + 1]).toMatchObject({
      op: 'bezierCurveTo',
      args: [sx + (ex - sx) * 0.4, sy, ex - (ex - sx) * 0.2, ey, ex, ey],
    });
    expect(calls[start + 2]).toMatchObject({
      op: 'stroke',
      strokeStyle: '#90CAF9',
      lineWidth: 1.8,
    });
    expect(calls[start + 4]).toMatchObject({ op: 'arc', args: [ex - 1, ey, 3, 0, Math.PI * 2] });
    expect(calls[start + 5]).toMatchObject({ op: 'fill', fillStyle: '#BDBDBD' });
  });

  // The last three columns are the stroke from A to B, the stroke from B to D and the radii of the
  // dots. With B as a hit only the connector from A to C touches none, so one dot of radius 3
  // remains; with C a hit as well, no dot is left.
  test.each([
    ['no search', undefined, undefined, ['#90CAF9', 1.8], ['#EEEEEE', 1.2], [3, 3, 2]],
    ['B is a result', ['B'], undefined, ['#FFB74D', 2], ['#FFB74D', 2], [3]],
    ['B is current', ['B', 'C'], 'B', ['#E57373', 2.5], ['#E57373', 2.5], []],
  ])('connector strokes when %s', (_name, results, current, ab, bd, dots) => {
    const { node, painter } = setUp();
    const calls = paint(
      painter({
        results: results?.map(node),
        current: current ? node(current) : undefined,
      }),
    );
    // The parent's right edge identifies its connectors. C may end at the same x as B, but it has
    // no child and so starts no connector. Of A's two connectors this takes the first.
    const strokeAfter = (from: MindMapNode) => {
      const i = calls.findIndex(
        (c) => c.op === 'moveTo' && c.args[0] === from.position.x + from.width / 2,
      );
      return calls.slice(i).find((c) => c.op === 'stroke')!;
    };
    const ofA = strokeAfter(node('A'));
    const ofB = strokeAfter(node('B'));
    expect([ofA.strokeStyle, ofA.lineWidth]).toEqual(ab);
    expect([ofB.strokeStyle, ofB.lineWidth]).toEqual(bd);
    // End dots only on connectors that touch no hit: radius 3 into level 1, else 2.
    expect(calls.filter((c) => c.op === 'arc').map((c) => c.args[2])).toEqual(dots);
  });

  // After the text, the results and the current hit come the fill, border and letter colours and
  // the start of the font. A plain hit changes the colours but keeps its level's font; the current
  // hit also changes the font, for D from 400 14px to 700 15px, and its colours win over those of
  // a plain hit.
  test.each([
    ['level 0', 'A', [], undefined, '#E3F2FD', '#90CAF9', '#0D47A1', '700 16px'],
    ['level 1', 'B', [], undefined, '#E8F5E9', '#A5D6A7', '#1B5E20', '600 14.5px'],
    ['level 2', 'D', [], undefined, '#F3E5F5', '#CE93D8', '#4A148C', '400 14px'],
    ['a search result', 'B', ['B'], undefined, '#FFF3E0', '#FFB74D', '#E65100', '600 14.5px'],
    ['the current result', 'D', ['B', 'D'], 'D', '#FFEBEE', '#E57373', '#B71C1C', '700 15px'],
  ])(
    '%s is filled, outlined and lettered in its colours',
    (_n, text, results, current, ...want) => {
      const { node, painter } = setUp();
      const calls = paint(
        painter({ results: results.map(node), current: current ? node(text) : undefined }),
      );
      const label = calls.find((c) => c.op === 'fillText' && c.args[0] === text)!;
      // The last box begun before a label is the label's own. The two calls after it must be its
      // fill and its border, so a painter that puts another logged call between them fails here.
      const box = calls.findLastIndex((c, i) => c.op === 'roundRect' && i < calls.indexOf(label));
      const [fill, border] = [calls[box + 1]!, calls[box + 2]!];
      expect([fill.fillStyle, border.strokeStyle, label.fillStyle]).toEqual(want.slice(0, 3));
      expect(label.font.startsWith(want[3] as string)).toBe(true);
    },
  );

  test('a level-0 box is a pill, deeper boxes have corner radius 6', () => {
    const { node, painter } = setUp();
    const radii = paint(painter())
      .filter((c) => c.op === 'roundRect')
      .map((c) => c.args[4]);
    // One radius per node in drawing order, A first. A box drawn with a second path, for instance
    // one for its shadow, would lengthen this list.
    expect(radii).toEqual([node('A').height / 2, 6, 6, 6]);
  });

  test('wrapped text is drawn as a block centred on the node', () => {
    const long = 'ab ab ab ab ab ab ab ab ab ab ab ab';
    const { node, painter } = setUp(`- ${long}`);
    const lines = paint(painter()).filter((c) => c.op === 'fillText');
    const ys = lines.map((c) => c.args[2] as number);
    expect(lines.length).toBeGreaterThan(1);
    // The mean of the first and last line's y is the middle of evenly spaced lines, so the check
    // needs neither the line height nor the number of lines.
    expect((ys[0]! + ys[ys.length - 1]!) / 2).toBeCloseTo(node(long).position.y);
  });

  test('a panned view paints only what lies on the canvas', () => {
    // These are 80 nodes with distinct texts, so comparing texts compares nodes. Where the content
    // is taller than the canvas, the centring term is negative and the canvas shows the middle of
    // the map, with nodes cut off at both ends.
    const wide = Array.from({ length: 40 }, (_, i) => `- top ${i}\n  - child ${i}`).join('\n');
    const { painter, nodes } = setUp(wide);
    const view = painter({ scale: 1, offset: { x: 0, y: 1 } });
    const size = { width: 390, height: 300 };
    const all = paint(view, size).filter((c) => c.op === 'fillText');
    const visible = paint(view, size, true).filter((c) => c.op === 'fillText');
    expect(all).toHaveLength(nodes.length);
    expect(visible.length).toBeGreaterThan(0);
    expect(visible.length).toBeLessThan(nodes.length / 2);
    // What is painted is what a full paint draws on the canvas: the lines (26 high at level 0,
    // else 30) reaching it, give or take the pixels anti-aliasing may reach past a shape.
    const t = view.transform(size);
    const onCanvas = all.filter((c) => {
      // The logged y is in content coordinates, so the shift is added; at scale 1 no factor is
      // needed. A level-0 line at y = 310 reaches up to 297 and counts as visible, while one at
      // 320 reaches only 307, past the limit of 304.
      const y = (c.args[2] as number) + t.y;
      const half = c.font.startsWith('700 16px') ? 13 : 15;
      return y + half >= -4 && y - half <= size.height + 4;
    });
    expect(visible.map((c) => c.args[0])).toEqual(onCanvas.map((c) => c.args[0]));
  });

  test.each([
    ['close up', 1],
    ['far out', 0.3],
  ])(
    "a layout's first frame, drawn without the index, is the frame drawn with it (%s)",
    (_name, scale) => {
      const wide = Array.from(
        { length: 60 },
        (_, i) => `- top ${i}\n  - child ${i}\n  - more ${i}`,
      ).join('\n');
      const { painter } = setUp(wide);
      const view = painter({ scale, offset: { x: 3, y: -200 } });
      const size = { width: 390, height: 300 };
      // These two paints must be the layout's first. The index is missing after one culled frame
      // and present after the second, so any earlier paint of the same nodes would leave no frame
      // drawn without it.
      const first = paint(view, size, true);
      expect(hasMapIndex(view.nodes)).toBe(false);
      const next = paint(view, size, true);
      expect(hasMapIndex(view.nodes)).toBe(true);
      // Guards the comparison below, which two empty frames would also pass.
      expect(first.filter((c) => c.op === 'fillText').length).toBeGreaterThan(0);
      expect(first).toEqual(next);
    },
  );

  describe('shadows from sprites', () => {
    const ratio = 3;
    const size = { width: 390, height: 700 };
    // Paints one view `count` times against the same store, each time on a new context already
    // scaled to the device pixels. The store carries over what earlier frames met, so the place of
    // a frame in the result matters: the first meets the zoom as new.
    const frames = (view: MindMapPainter, sprites: ShadowSprites, count: number) =>
      Array.from({ length: count }, () => {
        const context = recordingContext();
        context.setTransform(ratio, 0, 0, ratio, 0, 0);
        view.paint(context, size, { pixelRatio: ratio, sprites });
        return context.calls;
      });
    // What shows apart from shadows: boxes, their fills and borders, connectors and texts.
    const picture = (calls: PaintCall[]) =>
      calls
        .filter((c) => ['roundRect', 'fill', 'stroke', 'fillText', 'bezierCurveTo'].includes(c.op))
        .map(({ op, args, fillStyle, strokeStyle, lineWidth, font }) => ({
          op,
          args,
          colour: op === 'stroke' ? strokeStyle : fillStyle,
          lineWidth,
          font,
        }));

    // Hides the outer outline on purpose of width: a pill as narrow as that of "A" cannot hold two
    // sprite halves and would keep its blurred shadow, which would upset the counts per node.
    const outline =
      '- Photosynthesis\n  - Light reactions\n    - Water splitting\n  - Dark reactions';

    test('a steady zoom draws the same boxes and texts, the shadows from sprites', () => {
      const { painter, nodes, node } = setUp(outline);
      const view = painter({
        scale: 0.8,
        offset: { x: 5, y: 3 },
        results: [node('Dark reactions')],
      });
      const { sprites, made } = recordingSprites();
      const [first, second, third] = frames(view, sprites, 3);
      const blurred = (calls: PaintCall[]) => calls.filter((c) => c.op === 'fill' && c.shadowBlur);
      // A zoom met for the first time blurs each shadow, as without sprites.
      expect(blurred(first!)).toHaveLength(nodes.length);
      expect(first!.filter((c) => c.op === 'drawImage')).toEqual([]);
      for (const calls of [second!, third!]) {
        expect(picture(calls)).toEqual(picture(first!));
        expect(blurred(calls)).toEqual([]);
        // Two ends per box, each a top band, a bottom band and a side.
        expect(calls.filter((c) => c.op === 'drawImage')).toHaveLength(6 * nodes.length);
      }
      // One sprite per style (the hit has its level's), made once.
      const blurs = made.map((m) => m.calls.find((c) => c.op === 'fill')!.shadowBlur);
      // The blur is twice the sigma in device pixels: 6 * 2 * 0.8 * 3 = 28.8, and likewise 19.2
      // and 14.4. `sort` without a comparator orders by text, which agrees with the numeric order
      // here because all three have two digits before the point.
      expect(blurs.sort()).toEqual([3, 4, 6].map((sigma) => sigma * 2 * 0.8 * ratio));
    });

    test('a transform kept in single precision, as browsers keep it, still takes sprites', () => {
      const { painter, nodes } = setUp(outline);
      // 55 %: far-out zooms take no sprites.
      const view = painter({ scale: 0.55, offset: { x: 5, y: 3 } });
      const { sprites } = recordingSprites();
      const calls = Array.from({ length: 2 }, () => {
        const context = recordingContext();
        const exact = context.getTransform;
        // The painter now reads back a scale rounded to single precision, a little off the view's
        // scale times the ratio. A painter that demanded exact equality of the two would fall back
        // to blurring.
        context.getTransform = () => {
          const m = exact();
          return { ...m, a: Math.fround(m.a), d: Math.fround(m.d) };
        };
        context.setTransform(ratio, 0, 0, ratio, 0, 0);
        view.paint(context, size, { pixelRatio: ratio, sprites });
        return context.calls;
      })[1]!;
      // Makes sure that this scale really changes when rounded. 0.5 * 3 = 1.5, for example, is
      // held exactly in single precision and would prove nothing.
      expect(Math.fround(0.55 * ratio)).not.toBe(0.55 * ratio);
      expect(calls.filter((c) => c.op === 'fill' && c.shadowBlur)).toEqual([]);
      // Small boxes: each end of the sprite whole, its inside under the box's fill.
      expect(calls.filter((c) => c.op === 'drawImage')).toHaveLength(2 * nodes.length);
    });

    test.each([
      ['a small box draws each end of its sprite whole', 0.5, 2],
      ['a large box leaves out the inside under its fill', 1.5, 6],
    ])('%s', (_name, scale, pieces) => {
      const { painter } = setUp('- A long enough idea');
      const view = painter({ scale, offset: { x: 5, y: 3 } });
      const { sprites } = recordingSprites();
      const calls = frames(view, sprites, 2)[1]!;
      // The logged arguments leave out the image: source x and y, source width and height, then
      // the target's x, y and size.
      const drawn = calls.filter((c) => c.op === 'drawImage').map((c) => c.args as number[]);
      expect(drawn).toHaveLength(pieces);
      if (pieces === 2) {
        // Asks the store with the values of the level-0 pill: blur 6 * 2 * 0.5 * 3 = 18, radius 20
        // and height 40. Blur is in device pixels, radius and height in content units.
        const sprite = sprites.sprite(6 * 2 * scale * ratio, 20, 40)!;
        expect(drawn.map(([, sy, , h]) => [sy, h])).toEqual([
          [0, sprite.height],
          [0, sprite.height],
        ]);
      }
    });

    test('a box too narrow for the halves of its sprite keeps a blurred shadow', () => {
      const { painter, node } = setUp('- A\n  - Light reactions');
      const view = painter({ scale: 1, offset: { x: 5, y: 3 } });
      const calls = frames(view, recordingSprites().sprites, 2)[1]!;
      const blurred = calls.filter((c) => c.op === 'fill' && c.shadowBlur);
      // The pill of "A" is 60 wide: its round ends and blur meet in the middle.
      expect(blurred).toHaveLength(1);
      // The call just before the blurred fill is the box path it fills. Matching its width and
      // height shows that the shadow left to the context is that of "A", while the wider child
      // takes its sprite.
      expect(calls[calls.indexOf(blurred[0]!) - 1]!.args).toEqual(
        expect.arrayContaining([node('A').width, node('A').height]),
      );
    });

    test('the halves of a sprite land where the box lies on the canvas, in whole pixels', () => {
      const { painter, node } = setUp(outline);
      const view = painter({ scale: 1.2, offset: { x: 0.4, y: 0.2 } });
      const { sprites } = recordingSprites();
      const calls = frames(view, sprites, 2)[1]!;
      const a = node('Photosynthesis');
      const t = view.transform(size);
      // Device pixels per content unit: 1.2 * 3 = 3.6, so the level-0 blur of 12 becomes 43.2.
      const k = t.scale * ratio;
      const { pad } = sprites.sprite(6 * 2 * k, a.height / 2, a.height)!;
      // The root is drawn first, so the first six pieces are its own: three for the left end, then
      // three for the right, which therefore begins at index 3.
      const pieces = calls.filter((c) => c.op === 'drawImage').slice(0, 6);
      const [leftHalf, rightHalf] = [pieces[0], pieces[3]];
      const [, , leftWidth, , x, y] = leftHalf!.args as number[];
      // The box edge is rounded first and the whole-pixel pad taken off afterwards: an edge at
      // 100.4 with a pad of 30 lands at 70. A fractional target would make the canvas resample the
      // sprite and soften it.
      expect(x).toBe(Math.round(ratio * t.x + k * (a.position.x - a.width / 2)) - pad);
      expect(y).toBe(Math.round(ratio * t.y + k * (a.position.y - a.height / 2)) - pad);
      // The right half starts where the left one ends; together they are the box and two pads.
      const [, , rightWidth, , rightX] = rightHalf!.args as number[];
      expect(rightX).toBe(x! + leftWidth!);
      expect(leftWidth! + rightWidth! - 2 * pad).toBe(Math.round(a.width * k));
      // The pieces cover the box and its pads but for the inside under the box's fill.
      const sprite = sprites.sprite(6 * 2 * k, a.height / 2, a.height)!;
      const { top, bottom, side } = sprite.covered;
      const area = pieces.reduce(
        (sum, c) => sum + (c.args[2] as number) * (c.args[3] as number),
        0,
      );
      // The part left out lies between the two sides and between the top and bottom bands. For
      // halves 300 wide together, a side of 50 and bands ending at 40 and starting at 120, it is
      // 200 * 80 = 16000 pixels.
      const inside = (leftWidth! + rightWidth! - 2 * side) * (bottom - top);
      expect(area + inside).toBe((leftWidth! + rightWidth!) * sprite.height);
    });

    test('far out a box width met again gets a sprite of its own, drawn whole where the two ends were', () => {
      const { painter, nodes } = setUp('- A\n  - B\n    - Cat\n    - Dog\n    - Eel');
      const scale = 0.4;
      const view = painter({ scale, offset: { x: 0.4, y: 0.2 } });
      const { sprites, made } = recordingSprites(undefined, 1e6);
      // A blurred frame, the frame that makes the styles' sprites, then one with widths' own.
      const [, ends] = frames(view, sprites, 2);
      // Counted after the second frame, so that the slice taken from here holds just the sprites
      // the third frame made.
      const styles = made.length;
      const [fitted] = frames(view, sprites, 1);
      const images = (calls: PaintCall[]) =>
        calls.filter((c) => c.op === 'drawImage').map((c) => c.args as number[]);
      // Every box but the pill of "A" (too narrow for them) is 60 wide: two ends each, then
      // each whole (x, y only), from a sprite per style (B's, and one for the three leaves).
      const width = Math.round(60 * scale * ratio);
      const sprited = nodes.length - 1;
      expect(images(ends!)).toHaveLength(2 * sprited);
      const whole = images(fitted!);
      expect(whole.map((args) => args.length)).toEqual(Array(sprited).fill(2));
      const own = made.slice(styles);
      expect(own).toHaveLength(2);
      for (const sprite of own) {
        // 60 * 0.4 * 3 = 72 device pixels. The path inside the sprite has the box's own width; the
        // pads come on top and show only in the canvas width.
        expect(sprite.calls.find((c) => c.op === 'roundRect')!.args[2]).toBe(width);
      }
      // Each lands where its two ends began, as wide as they are together.
      const halves = images(ends!);
      for (const [x, y] of whole) {
        // Finds the piece with the same target corner. The ends are logged in pairs, left before
        // right, so an even index means a left end; no match gives -1, whose remainder fails the
        // check too.
        const left = halves.findIndex(([, , , , dx, dy]) => dx === x && dy === y);
        expect(left % 2).toBe(0);
        const [leftPiece, rightPiece] = [halves[left]!, halves[left + 1]!];
        expect(rightPiece[4]).toBe(x! + leftPiece[2]!);
        expect(own.map((m) => m.width)).toContain(leftPiece[2]! + rightPiece[2]!);
      }
      // Close up, with few boxes a frame, the ends stay.
      const near = painter({ scale: 1, offset: { x: 0.4, y: 0.2 } });
      // Takes the third frame on a new store, the same place at which the far-out view had gone
      // over to sprites of its own widths.
      const [, , closeUp] = frames(near, recordingSprites(undefined, 1e6).sprites, 3);
      expect(images(closeUp!).every((args) => args.length === 8)).toBe(true);
    });

    test('the pieces leave out the transparent margin of the sprite, each in its place', () => {
      const { painter } = setUp(outline);
      const view = painter({ scale: 1.2, offset: { x: 0.4, y: 0.2 } });
      const pieces = (margin?: number) =>
        frames(view, recordingSprites(margin).sprites, 2)[1]!
          .filter((c) => c.op === 'drawImage')
          .map((c) => c.args as number[]);
      // The same view is painted with two separate stores: one whose canvases report no drawn
      // area, and one whose canvases report 5 transparent pixels all round.
      const whole = pieces();
      const cut = pieces(5);
      expect(cut).toHaveLength(whole.length);
      cut.forEach(([sx, sy, w, h, dx, dy], i) => {
        const [wsx, wsy, ww, wh, wdx, wdy] = whole[i]!;
        // Where the piece lands is where its pixels were, inside the uncut piece.
        expect([dx! - sx!, dy! - sy!]).toEqual([wdx! - wsx!, wdy! - wsy!]);
        // A cut piece starts no earlier than the uncut one and never inside the margin. A piece
        // from the middle of the sprite, whose start is already beyond 5, may keep its left edge.
        expect(sx).toBeGreaterThanOrEqual(Math.max(wsx!, 5));
        expect(sy).toBeGreaterThanOrEqual(Math.max(wsy!, 5));
        expect(sx! + w!).toBeLessThanOrEqual(wsx! + ww!);
        expect(sy! + h!).toBeLessThanOrEqual(wsy! + wh!);
      });
      const area = (list: number[][]) => list.reduce((sum, [, , w, h]) => sum + w! * h!, 0);
      expect(area(cut)).toBeLessThan(area(whole));
    });

    test('each frame of a pinch blurs its shadows directly', () => {
      const { nodes, contentSize } = setUp();
      const { sprites, made } = recordingSprites();
      // Each step builds a new painter, as a gesture does, but keeps the one store. No scale comes
      // twice, so none counts as steady; repeating 0.8 would draw from sprites in its second
      // frame. The last check shows that no canvas was even made for the passing scales.
      for (const scale of [0.8, 0.85, 0.9]) {
        const view = new MindMapPainter(
          nodes,
          scale,
          { x: 1, y: 1 },
          contentSize,
          [],
          null,
          measurer,
        );
        const [calls] = frames(view, sprites, 1);
        expect(calls!.filter((c) => c.op === 'drawImage')).toEqual([]);
      }
      expect(made).toEqual([]);
    });
  });

  describe('far out', () => {
    const ratio = 3;
    const size = { width: 390, height: 700 };
    // Seven nodes: two at level 0, three at level 1 and two at level 2. With two roots there are
    // five connectors, from three parents, which the counts below rely on.
    const far =
      '- Photosynthesis\n  - Light reactions\n    - Water splitting\n    - ATP\n  - Dark reactions\n- Respiration\n  - Glycolysis';
    // A first frame at a steady zoom: shadows from sprites at once.
    const frame = (view: MindMapPainter) => {
      const context = recordingContext();
      context.setTransform(ratio, 0, 0, ratio, 0, 0);
      // Every frame gets a store of its own, so one frame cannot change what the next one draws.
      view.paint(context, size, {
        pixelRatio: ratio,
        sprites: recordingSprites().sprites,
        steady: true,
      });
      return context.calls;
    };
    const boxes = (calls: PaintCall[]) =>
      calls.filter((c) => c.op === 'roundRect').map((c) => c.args);
    // Joined into strings because a Set compares arrays by identity, and two equal calls would
    // count as different.
    const texts = (calls: PaintCall[]) =>
      calls.filter((c) => c.op === 'fillText').map((c) => [c.fillStyle, ...c.args].join());

    test('at 30 % the texts and shadows are those drawn close up; fills, borders and connectors go by style, thin strokes are hairlines', () => {
      const { painter, nodes } = setUp(far);
      const view = painter({ scale: 0.3, offset: { x: 5, y: 3 } });
      const calls = frame(view);
      // Scale 0.5 is drawn box by box and serves as the reference. The logged arguments are
      // content coordinates, before the context's scale, so frames at different zooms can be
      // compared directly.
      const near = frame(painter({ scale: 0.5, offset: { x: 5, y: 3 } }));
      // Every line of text in its colour where it lies, as box by box.
      expect(texts(calls)).toHaveLength(nodes.length);
      // Compared as sets, since drawing by style changes the order of the calls but not what is
      // drawn.
      expect(new Set(texts(calls))).toEqual(new Set(texts(near)));
      // Shadows from the sprites; without sprites each box's fill blurs its own.
      expect(calls.filter((c) => c.op === 'drawImage').length).toBeGreaterThan(0);
      const unsprited = recordingContext();
      unsprited.setTransform(ratio, 0, 0, ratio, 0, 0);
      view.paint(unsprited, size, { pixelRatio: ratio });
      const blurred = unsprited.calls.filter((c) => c.op === 'fill' && c.shadowBlur > 0);
      expect(blurred).toHaveLength(nodes.length);
      // Each box filled in its colour, grouped by colour, then the borders of a style in one path.
      const boxColours = ['#E3F2FD', '#E8F5E9', '#F3E5F5'];
      const fills = calls.filter((c) => c.op === 'fill');
      expect(fills.filter((c) => boxColours.includes(c.fillStyle)).map((c) => c.fillStyle)).toEqual(
        [
          ...['#E3F2FD', '#E3F2FD'],
          ...['#E8F5E9', '#E8F5E9', '#E8F5E9'],
          ...['#F3E5F5', '#F3E5F5'],
        ],
      );
      // Each box is outlined twice, once for its fill and once within the shared border path: 14
      // paths for 7 boxes. The sets below fold the pairs together.
      expect(boxes(calls)).toHaveLength(2 * nodes.length);
      expect(new Set(boxes(calls).map((b) => b.join()))).toEqual(
        new Set(boxes(near).map((b) => b.join())),
      );
      // Connectors, a run per parent: into level 1 1.8 wide (1.62 canvas pixels) as they are,
      // the rest 1.2 wide (1.08 canvas pixels) as hairlines. Then the borders per colour: level
      // 0 (1.8) and level 1 (1.5) keep their widths, level 2 (1.2) is a hairline.
      const hairline = 0.99 / (0.3 * ratio);
      const strokes = calls.filter((c) => c.op === 'stroke');
      // In content units the hairline is 0.99 / (0.3 * 3) = 1.1, just under the 1.2 it replaces.
      // The first three strokes are the runs of the three parents in drawing order; the last three
      // are the borders of the three levels.
      expect(strokes.map((c) => [c.strokeStyle, c.lineWidth])).toEqual([
        ['#90CAF9', 1.8],
        ['#EEEEEE', hairline],
        ['#90CAF9', 1.8],
        ['#90CAF9', 1.8],
        ['#A5D6A7', 1.5],
        ['#CE93D8', hairline],
      ]);
      // A run shares one stroke, not one curve: seven nodes less two roots make five curves under
      // three strokes.
      expect(calls.filter((c) => c.op === 'bezierCurveTo')).toHaveLength(nodes.length - 2);
    });

    test.each([
      ['40 %: far-out shapes', 0.4, true],
      ['50 %: box by box', 0.5, false],
      ['100 %: box by box', 1, false],
    ])('at %s', (_name, scale, shared) => {
      const { painter, nodes } = setUp(far);
      const calls = frame(painter({ scale, offset: { x: 5, y: 3 } }));
      expect(calls.filter((c) => c.op === 'fillText')).toHaveLength(nodes.length);
      // Box by box there is one border per node and one stroke per connector, 7 + 5 = 12 here, or
      // twice the nodes less the two roots. Shared paths need fewer.
      const perBox = calls.filter((c) => c.op === 'stroke').length === 2 * nodes.length - 2;
      expect(perBox).toBe(!shared);
      // The same boxes either way.
      const near = frame(painter({ scale: 0.5, offset: { x: 5, y: 3 } }));
      expect(new Set(boxes(calls).map((b) => b.join()))).toEqual(
        new Set(boxes(near).map((b) => b.join())),
      );
    });
  });

  test('no nodes draw nothing', () => {
    const empty = new MindMapPainter(
      [],
      1,
      { x: 0, y: 0 },
      { width: 1, height: 1 },
      [],
      null,
      measurer,
    );
    // The whole log must be empty, so an empty map may not issue any logged set-up call either.
    expect(paint(empty)).toEqual([]);
  });

  test.each([
    ['the same view', {}, false],
    ['another scale', { scale: 1.2 }, true],
    ['another offset', { offset: { x: 1, y: 0 } }, true],
    ['another result list', { results: [] as MindMapNode[] }, true],
  ])('shouldRepaint with %s is %s', (_name, change, expected) => {
    const { nodes, contentSize } = setUp();
    // One array is shared by both painters because result lists are compared by identity. The last
    // row passes a new empty list, equal in content, and still expects a repaint; replacing this
    // constant by a fresh list per painter would break the first row.
    const results: MindMapNode[] = [];
    const make = (c: { scale?: number; offset?: Offset; results?: MindMapNode[] }) =>
      new MindMapPainter(
        nodes,
        c.scale ?? 1,
        c.offset ?? { x: 0, y: 0 },
        contentSize,
        c.results ?? results,
        null,
        measurer,
      );
    expect(make(change).shouldRepaint(make({}))).toBe(expected);
  });
});
