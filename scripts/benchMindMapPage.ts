// The browser half of scripts/bench-mindmap.ts: bundled (once with the painter of this tree, once
// with a reference painter) and run inside chromium, one fresh page per round.
import { benchOutline } from './benchOutline';
import { layoutMindMap, type MindMapLayout } from '../src/features/widgets/mindmap/mindMapLayout';
import type { MindMapNode } from '../src/features/widgets/mindmap/MindMapNode';
import { centringTerm, MindMapPainter } from '../src/features/widgets/mindmap/MindMapPainter';
import { mapContext } from '../src/features/widgets/mindmap/mapContext';
import { browserFrameCanvas, MapFrames } from '../src/features/widgets/mindmap/mapFrames';
import { browserShadowSprites } from '../src/features/widgets/mindmap/shadowSprites';
import { browserWhenIdle } from '../src/features/widgets/mindmap/whenIdle';
import { canvasTextMeasurer, type TextMeasurer } from '../src/features/widgets/mindmap/textMeasure';

/** The full-screen map's canvas: the phone screen below the 56 px top bar. */
const SIZE = { width: 390, height: 788 };
const CULL_MARGIN = 30;
/** No search: the same empty list in every frame, as the viewer keeps it. */
const NO_RESULTS: MindMapNode[] = [];

export interface FirstLayout {
  /** Parse, measure and place every node with a measurer that has seen no text yet. */
  layout: number;
  /** The first frame after it: the fitted view at the least zoom. */
  paint: number;
}

export interface Sweep {
  frames: number[];
  boxes: number[];
}

let state: { layout: MindMapLayout; measurer: TextMeasurer } | null = null;
const canvas = document.createElement('canvas');
canvas.width = SIZE.width * window.devicePixelRatio;
canvas.height = SIZE.height * window.devicePixelRatio;
document.body.appendChild(canvas);
// The viewer's canvas context, for either painter.
const context = mapContext(canvas)!;
// Kept by the viewer across frames; a reference painter without sprites ignores it.
const sprites = browserShadowSprites();
// The viewer's frames, which move the last one on a pan; a reference painter without them
// paints each frame whole.
const frames =
  'viewTransform' in MindMapPainter.prototype
    ? new MapFrames({ source: canvas, context }, browserFrameCanvas, sprites, browserWhenIdle)
    : null;

function frame(painter: MindMapPainter): number {
  const ratio = window.devicePixelRatio;
  const start = performance.now();
  if (frames) {
    // No frame here is a moving pinch's: a new zoom is a step, as the zoom buttons make.
    frames.paint(painter, SIZE, ratio);
  } else {
    context.setTransform(ratio, 0, 0, ratio, 0, 0);
    context.fillStyle = '#FFFFFF';
    context.fillRect(0, 0, SIZE.width, SIZE.height);
    painter.paint(context, SIZE, { pixelRatio: ratio, cullToCanvas: true, sprites });
  }
  context.getImageData(0, 0, 1, 1); // waits for the drawing to finish
  return performance.now() - start;
}

/** Runs first in a fresh page: nothing measured, no code warmed up. */
function firstLayout(count: number): FirstLayout {
  const outline = benchOutline(count);
  const measurer = canvasTextMeasurer(document.createElement('canvas').getContext('2d')!);
  const start = performance.now();
  const layout = layoutMindMap(outline, measurer);
  const laidOut = performance.now() - start;
  state = { layout, measurer };
  const painter = new MindMapPainter(
    layout.nodes,
    0.3,
    { x: 1, y: 1 },
    layout.contentSize,
    NO_RESULTS,
    null,
    measurer,
  );
  return { layout: laidOut, paint: frame(painter) };
}

/** The laid-out map seen at `scale` and `offset`, without search. */
function viewAt(scale: number, offset: { x: number; y: number }): MindMapPainter {
  if (!state) throw new Error('firstLayout runs first');
  const { layout, measurer } = state;
  return new MindMapPainter(
    layout.nodes,
    scale,
    offset,
    layout.contentSize,
    NO_RESULTS,
    null,
    measurer,
  );
}

/**
 * Pans over the whole map at `scale`, a screen at a time, row after row in a serpentine, and
 * times each frame; `boxes` counts the boxes each frame draws.
 */
function panSweep(scale: number): Sweep {
  if (!state) throw new Error('firstLayout runs first');
  const { layout } = state;
  let minX = Infinity;
  let minY = Infinity;
  let maxX = -Infinity;
  let maxY = -Infinity;
  for (const node of layout.nodes) {
    minX = Math.min(minX, node.position.x - node.width / 2);
    maxX = Math.max(maxX, node.position.x + node.width / 2);
    minY = Math.min(minY, node.position.y - node.height / 2);
    maxY = Math.max(maxY, node.position.y + node.height / 2);
  }
  const c = centringTerm(scale, { x: 1, y: 1 }, layout.contentSize, SIZE);
  const stepX = SIZE.width / scale;
  const stepY = SIZE.height / scale;
  const frames: number[] = [];
  const boxes: number[] = [];
  let row = 0;
  for (let top = minY; top < maxY; top += stepY, row++) {
    const lefts: number[] = [];
    for (let left = minX; left < maxX; left += stepX) lefts.push(left);
    if (row % 2 === 1) lefts.reverse();
    for (const left of lefts) {
      // Content point (left, top) at the canvas's top-left corner; the slack keeps it not plain.
      const offset = { x: -left * scale - c.x + 0.5, y: -top * scale - c.y + 0.5 };
      frames.push(frame(viewAt(scale, offset)));
      const right = left + SIZE.width / scale + CULL_MARGIN;
      const bottom = top + SIZE.height / scale + CULL_MARGIN;
      boxes.push(
        layout.nodes.filter(
          (n) =>
            n.position.x + n.width / 2 >= left - CULL_MARGIN &&
            n.position.x - n.width / 2 <= right &&
            n.position.y + n.height / 2 >= top - CULL_MARGIN &&
            n.position.y - n.height / 2 <= bottom,
        ).length,
      );
    }
  }
  return { frames, boxes };
}

/** Frames of each finger's pan. */
const PAN_FRAMES = 300;

/**
 * Pans the map at `scale` as a finger does, `step` logical pixels per frame: across the map's
 * width, a screen down, back across, and so on, for `PAN_FRAMES` frames.
 */
function fingerPan(scale: number, step: number): Sweep {
  if (!state) throw new Error('firstLayout runs first');
  const { layout } = state;
  let minX = Infinity;
  let maxX = -Infinity;
  let minY = Infinity;
  for (const node of layout.nodes) {
    minX = Math.min(minX, node.position.x - node.width / 2);
    maxX = Math.max(maxX, node.position.x + node.width / 2);
    minY = Math.min(minY, node.position.y - node.height / 2);
  }
  const c = centringTerm(scale, { x: 1, y: 1 }, layout.contentSize, SIZE);
  const across = Math.max(0, (maxX - minX) * scale - SIZE.width);
  const down = SIZE.height;
  // The path in screen pixels from the map's top-left corner: across, down, back, down, ...
  const at = (distance: number) => {
    const leg = across + down;
    const row = Math.floor(distance / leg);
    const along = distance - row * leg;
    const x = along < across ? along : across;
    const y = row * down + (along < across ? 0 : along - across);
    return { x: row % 2 === 0 ? x : across - x, y };
  };
  const frames: number[] = [];
  const boxes: number[] = [];
  for (let i = 0; i < PAN_FRAMES; i++) {
    const p = at(i * step);
    const offset = { x: -minX * scale - p.x - c.x + 0.5, y: -minY * scale - p.y - c.y + 0.5 };
    frames.push(frame(viewAt(scale, offset)));
    boxes.push(0);
  }
  return { frames, boxes };
}

(window as unknown as { mindMapBench: unknown }).mindMapBench = {
  firstLayout,
  panSweep,
  fingerPan,
};
