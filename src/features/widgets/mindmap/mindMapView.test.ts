/*
 * Checks the arithmetic behind zooming, searching and moving the view, without drawing anything.
 * Maps are laid out with the fixed-width measurer, a view (scale and pan) is computed for a canvas
 * size, and the painter's own `transform` then says where content points land. Testing through the
 * painter keeps the two in step: a change to its centring that the view functions do not follow
 * fails here.
 */
import { describe, expect, test } from 'vitest';
import { layoutMindMap } from './mindMapLayout';
import { MindMapPainter } from './MindMapPainter';
import {
  embeddedView,
  fitView,
  focusOn,
  nextResultIndex,
  nodeExtent,
  previousResultIndex,
  searchNodes,
  zoomIn,
  zoomLabel,
  zoomOut,
} from './mindMapView';
import { fixedMeasurer } from './fixedMeasurer.test-support';

const measurer = fixedMeasurer();

function steps(from: number, step: (scale: number) => number, count: number): string[] {
  const labels: string[] = [];
  let scale = from;
  // Each result is fed into the next step, so rounding errors build up as they do over repeated
  // presses.
  for (let i = 0; i < count; i++) {
    scale = step(scale);
    labels.push(zoomLabel(scale));
  }
  return labels;
}

describe('zoom', () => {
  // Adding 0.2 repeatedly lands just under 1.8 and 2, and the label truncates, hence 179% and
  // 199%. The ends are clamped: from 40% a step down would give 20% but stops at 30%, and further
  // presses change nothing.
  test.each([
    ['in from 100%', 1, zoomIn, 7, ['120%', '140%', '160%', '179%', '199%', '200%', '200%']],
    ['out from 100%', 1, zoomOut, 5, ['80%', '60%', '40%', '30%', '30%']],
    [
      'out from 200%',
      2,
      zoomOut,
      10,
      ['180%', '160%', '140%', '120%', '100%', '80%', '60%', '40%', '30%', '30%'],
    ],
  ])('%s', (_name, from, step, count, labels) => {
    expect(steps(from, step, count)).toEqual(labels);
  });
});

describe('search', () => {
  const { nodes } = layoutMindMap(
    '- Alpha\n  - alphabet soup\n  - Beta\n- ALPHA male\n  - gamma ray',
    measurer,
  );
  const texts = (query: string) => searchNodes(nodes, query).map((n) => n.text);

  // Hits keep the order of the node list, which is depth-first. The query is not trimmed, so
  // "alpha " needs a space after the word, and empty text finds nothing although every string
  // contains it.
  test.each([
    ['lower case', 'alpha', ['Alpha', 'alphabet soup', 'ALPHA male']],
    ['upper case finds the same', 'ALPHA', ['Alpha', 'alphabet soup', 'ALPHA male']],
    ['a trailing space counts', 'alpha ', ['ALPHA male']],
    ['inside a word', 'ph', ['Alpha', 'alphabet soup', 'ALPHA male']],
    ['no match', 'delta', []],
    ['empty text', '', []],
  ])('%s', (_name, query, expected) => {
    expect(texts(query)).toEqual(expected);
  });

  // The count is 3 throughout, so valid indices are 0 to 2: next gives (2 + 1) % 3 = 0.
  test.each([
    ['next from the last wraps to the first', nextResultIndex, 2, 0],
    ['next steps on', nextResultIndex, 0, 1],
    ['previous from the first wraps to the last', previousResultIndex, 0, 2],
    ['previous steps back', previousResultIndex, 2, 1],
  ])('%s', (_name, step, from, to) => {
    expect(step(from, 3)).toBe(to);
  });
});

describe('moving the view', () => {
  // A chain of twelve levels, each the only child of the one before, which puts the last node at x
  // = 10 + 11 * 250 = 2760.
  const wide = Array.from({ length: 12 }, (_, i) => `${'  '.repeat(i)}- step ${i}`).join('\n');
  const { nodes, contentSize } = layoutMindMap(wide, measurer);
  // Returns a function from content coordinates to canvas pixels for this map. The painter gets no
  // search results and no current node, since only its transform is used.
  const screenPoint = (scale: number, offset: { x: number; y: number }, canvas: typeof phone) => {
    const t = new MindMapPainter(nodes, scale, offset, contentSize, [], null, measurer).transform(
      canvas,
    );
    return (p: { x: number; y: number }) => ({ x: t.x + p.x * t.scale, y: t.y + p.y * t.scale });
  };
  const phone = { width: 390, height: 788 };
  /** Where a view of `map` puts content coordinates on `canvas`. */
  const transformOf = (
    map: ReturnType<typeof layoutMindMap>,
    view: { scale: number; offset: { x: number; y: number } },
    canvas: typeof phone,
  ) =>
    new MindMapPainter(
      map.nodes,
      view.scale,
      view.offset,
      map.contentSize,
      [],
      null,
      measurer,
    ).transform(canvas);

  test.each([
    ['full screen', true, phone, 1.2],
    ['embedded', false, { width: 390, height: 180 }, 0.9],
  ])('a search hit lands in the middle of the %s canvas', (_name, fullScreen, canvas, scale) => {
    // The last node is far to the right of the content box's centre on a wide map.
    const node = nodes[nodes.length - 1]!;
    const view = focusOn(node, fullScreen, contentSize, canvas);
    expect(view.scale).toBe(scale);
    const onCanvas = screenPoint(view.scale, view.offset, canvas)(node.position);
    expect(onCanvas.x).toBeCloseTo(canvas.width / 2);
    expect(onCanvas.y).toBeCloseTo(canvas.height / 2);
  });

  test.each([
    ['a wide map', wide],
    ['a tall map', Array.from({ length: 30 }, (_, i) => `- item ${i}`).join('\n')],
    ['a small map', '- A\n  - B'],
  ])('fitting shows the whole of %s', (_name, outline) => {
    const map = layoutMindMap(outline, measurer);
    // The small map has room to spare and is held at scale 1. The tall one is 30 * 40 + 29 * 30 =
    // 2070 high and gets (788 - 32) / 2070, about 0.37.
    const view = fitView(map.nodes, map.contentSize, phone);
    expect(view.scale).toBeLessThanOrEqual(1);
    const t = transformOf(map, view, phone);
    const e = nodeExtent(map.nodes);
    const [left, top] = [t.x + e.minX * t.scale, t.y + e.minY * t.scale];
    const [right, bottom] = [t.x + e.maxX * t.scale, t.y + e.maxY * t.scale];
    // The wide map would need about 358 / 2840 = 0.13, but the scale is clamped to 0.3, so it
    // overflows the canvas. At that limit just the centring below can be checked.
    if (view.scale > 0.3) {
      expect(left).toBeGreaterThanOrEqual(0);
      expect(top).toBeGreaterThanOrEqual(0);
      expect(right).toBeLessThanOrEqual(phone.width);
      expect(bottom).toBeLessThanOrEqual(phone.height);
    }
    expect((left + right) / 2).toBeCloseTo(phone.width / 2);
    expect((top + bottom) / 2).toBeCloseTo(phone.height / 2);
  });

  test.each([
    ['a card', { width: 326, height: 220 }],
    ['a low box', { width: 326, height: 180 }],
    ['a wide box', { width: 1200, height: 220 }],
  ])('the embedded map in %s shows its top-level boxes whole, at half size', (_name, canvas) => {
    const map = layoutMindMap('- 勾股定理知识点\n  - 概念\n    - 定义\n  - 应用', measurer);
    const view = embeddedView(map.nodes, map.contentSize, canvas);
    expect(view.scale).toBe(0.5);
    const t = transformOf(map, view, canvas);
    const left = t.x + nodeExtent(map.nodes).minX * t.scale;
    // Top-level boxes are centred on x = 10, so their left edge is at a negative content x. When
    // that edge would fall short of FIT_MARGIN / 2 = 8 canvas pixels, the view is panned right to
    // reach it.
    expect(left).toBeGreaterThanOrEqual(8);
    // Where nothing is cut, the map stays where it was drawn.
    if (canvas.width > 1000) expect(view.offset).toEqual({ x: 0, y: 0 });
  });
});
