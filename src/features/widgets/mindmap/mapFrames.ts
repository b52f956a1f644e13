import { mapContext } from './mapContext';
import { hasMapIndex, mapIndexOf } from './mapIndex';
import type { WhenIdle } from './whenIdle';
import type { Size } from './mindMapLayout';
import type { MindMapPainter, PaintContext } from './MindMapPainter';
import type { ShadowSprites } from './shadowSprites';

/** The part of a canvas's 2D context the frames use. */
export type FrameContext = PaintContext & Pick<CanvasRenderingContext2D, 'fillRect'>;

/** A canvas and its context. */
export interface FrameCanvas {
  source: CanvasImageSource;
  context: FrameContext;
}

/** Makes a canvas of the frames' own, `width` x `height` canvas pixels; null when none can be. */
export type CreateFrameCanvas = (width: number, height: number) => FrameCanvas | null;

interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

const BACKGROUND = '#FFFFFF';

/** Whether two painters draw the same picture, one moved against the other. */
function samePicture(a: MindMapPainter, b: MindMapPainter): boolean {
  return (
    a.nodes === b.nodes &&
    a.scale === b.scale &&
    a.isPlain === b.isPlain &&
    a.searchResults === b.searchResults &&
    a.currentResult === b.currentResult &&
    a.measurer === b.measurer
  );
}

const mod = (a: number, n: number) => ((a % n) + n) % n;

/**
 * Canvas pixels along a canvas's edge where a shape cut by the edge may differ from the same
 * shape drawn whole (connectors are drawn in pieces of 32 canvas pixels; see the painter).
 */
const EDGE_BAND = 16;

/** Scratch canvases kept: the sizes of the strips of a drag, which vary by a pixel or two. */
const SCRATCH_CANVASES = 8;

/** `rect` grown by the edge band on the sides that lie inside `view`. */
function grow(rect: Rect, view: Rect): Rect {
  const left = rect.x > view.x ? Math.max(view.x, rect.x - EDGE_BAND) : rect.x;
  const top = rect.y > view.y ? Math.max(view.y, rect.y - EDGE_BAND) : rect.y;
  const right = Math.min(view.x + view.width, rect.x + rect.width + EDGE_BAND);
  const bottom = Math.min(view.y + view.height, rect.y + rect.height + EDGE_BAND);
  return { x: left, y: top, width: right - left, height: bottom - top };
}

/**
 * The frames of the map on one canvas. The pan is rounded to whole canvas pixels and connectors
 * are drawn in pieces fixed on the map, so that a picture moved by a pan is the picture painted
 * anew at the new pan, but for faint shades of anti-aliasing. The last frame is kept on a canvas
 * of its own, wrapped around its edges: a pan paints only the strips that come into view and a
 * band along each edge that moved, each on a scratch canvas of its size, puts them where they
 * wrap to, and draws the kept picture on the canvas in at most four pieces. A new zoom, search
 * highlights, canvas size or a jump of half the canvas or more paints the frame whole.
 */
export class MapFrames {
  #picture: MindMapPainter | null = null;
  #ratio = NaN;
  #width = 0;
  #height = 0;
  /** Where the canvas's top-left corner lies in the picture: canvas pixels from the content origin. */
  #corner = { x: 0, y: 0 };
  /**
   * The last frame, wrapped: picture pixel (u, v) at ((u - phase.x) mod width, (v - phase.y) mod
   * height). Copied from the canvas only when a pan needs it.
   */
  #kept: FrameCanvas | null = null;
  #keptIsCurrent = false;
  #phase = { x: 0, y: 0 };
  /**
   * Scratch canvases by size, the most recently used last: a strip is painted on one of its
   * size, since shapes are cut at a canvas's edges just as at the view's.
   */
  readonly #scratch = new Map<string, FrameCanvas>();

  constructor(
    private readonly target: FrameCanvas,
    private readonly createCanvas: CreateFrameCanvas,
    private readonly sprites?: ShadowSprites,
    private readonly whenIdle?: WhenIdle,
  ) {}

  /** Forgets the last frame: the canvas changed size or was cleared. */
  reset(): void {
    this.#picture = null;
    this.#keptIsCurrent = false;
  }

  /**
   * Draws the painter's view on the canvas, which is `size` times `ratio` canvas pixels; the
   * result is the area painted anew, in canvas pixels. `pinching`: the view's zoom comes from a
   * pinch still moving, whose every frame may bring a new one.
   */
  paint(painter: MindMapPainter, size: Size, ratio: number, pinching = false): number {
    const width = Math.round(size.width * ratio);
    const height = Math.round(size.height * ratio);
    const t = painter.viewTransform(size, ratio);
    const corner = { x: -Math.round(t.x * ratio), y: -Math.round(t.y * ratio) };
    const last = this.#picture;
    const dx = corner.x - this.#corner.x;
    const dy = corner.y - this.#corner.y;
    const moved =
      last !== null &&
      samePicture(last, painter) &&
      ratio === this.#ratio &&
      width === this.#width &&
      height === this.#height &&
      Math.abs(dx) * 2 < width &&
      Math.abs(dy) * 2 < height;
    this.#picture = painter;
    this.#ratio = ratio;
    this.#width = width;
    this.#height = height;
    if (moved && (dx !== 0 || dy !== 0) && this.#keep()) {
      const painted = this.#pan(painter, t.scale, corner, dx, dy);
      if (painted >= 0) return painted;
    }
    if (moved && dx === 0 && dy === 0) return 0;
    // A zoom that no moving pinch gives (buttons, search, the first picture of a map) may take
    // sprites at once; a pinch's takes them once it stays.
    const first = last === null || last.nodes !== painter.nodes;
    const steady = first || !pinching;
    const painted = this.#paintWhole(painter, size, ratio, t, corner, steady);
    if (first && !hasMapIndex(painter.nodes)) this.#prepare(painter);
    return painted;
  }

  /**
   * After a map's first frame, while the page is idle: the index of its rows, which that frame
   * went without, then the lines of every node's text, so that frames find them laid out.
   */
  #prepare(painter: MindMapPainter): void {
    const idle = this.whenIdle;
    if (!idle) return;
    const nodes = painter.nodes;
    let next = 0;
    const step = (timeLeft: () => number) => {
      // A new map stops the work for the old one.
      if (this.#picture?.nodes !== nodes) return;
      mapIndexOf(nodes);
      next = painter.layOutTexts(next, timeLeft);
      if (next < nodes.length) idle(step);
    };
    idle(step);
  }

  #paintWhole(
    painter: MindMapPainter,
    size: Size,
    ratio: number,
    at: { x: number; y: number; scale: number },
    corner: { x: number; y: number },
    steady: boolean,
  ): number {
    const context = this.target.context;
    context.setTransform(ratio, 0, 0, ratio, 0, 0);
    context.fillStyle = BACKGROUND;
    context.fillRect(0, 0, size.width, size.height);
    painter.paint(context, size, {
      pixelRatio: ratio,
      cullToCanvas: true,
      sprites: this.sprites,
      at,
      steady,
    });
    this.#corner = corner;
    this.#keptIsCurrent = false;
    return this.#width * this.#height;
  }

  /** The kept picture holds the last frame; false when no canvas can be had for it. */
  #keep(): boolean {
    if (this.#keptIsCurrent) return true;
    const { width, height } = this;
    if (!this.#kept || this.#size(this.#kept) !== `${width}x${height}`) {
      this.#kept = this.createCanvas(width, height);
      if (!this.#kept) return false;
    }
    const context = this.#kept.context;
    context.setTransform(1, 0, 0, 1, 0, 0);
    context.drawImage(this.target.source, 0, 0);
    this.#phase = { ...this.#corner };
    this.#keptIsCurrent = true;
    return true;
  }

  get width(): number {
    return this.#width;
  }

  get height(): number {
    return this.#height;
  }

  #size(canvas: FrameCanvas): string {
    const source = canvas.source as { width: number; height: number };
    return `${source.width}x${source.height}`;
  }

  /**
   * Moves the kept picture by the pan and paints what it cannot give; -1 if it cannot. Beside
   * the strips coming into view, that is a band along each edge that moved: shapes crossing a
   * canvas's edge are cut there, and the cut curves lie a little off their whole selves.
   */
  #pan(
    painter: MindMapPainter,
    scale: number,
    corner: { x: number; y: number },
    dx: number,
    dy: number,
  ): number {
    const { width, height } = this;
    const old = this.#corner;
    const view = { x: corner.x, y: corner.y, width, height };
    // What the kept picture gives: the old frame in the new, less the bands at moved edges.
    const band = (moved: number) => (moved === 0 ? 0 : EDGE_BAND);
    const left = Math.max(old.x, corner.x) + band(dx);
    const right = Math.min(old.x, corner.x) + width - band(dx);
    const top = Math.max(old.y, corner.y) + band(dy);
    const bottom = Math.min(old.y, corner.y) + height - band(dy);
    if (right - left < width / 2 || bottom - top < height / 2) return -1;
    const strips: Rect[] = [
      { x: corner.x, y: corner.y, width: left - corner.x, height },
      { x: right, y: corner.y, width: corner.x + width - right, height },
      { x: left, y: corner.y, width: right - left, height: top - corner.y },
      { x: left, y: bottom, width: right - left, height: corner.y + height - bottom },
    ];
    let painted = 0;
    for (const rect of strips) {
      if (rect.width <= 0 || rect.height <= 0) continue;
      // Painted a band wider on the sides inside the view, whose cuts are not kept.
      const area = grow(rect, view);
      const scratch = this.#scratchFor(area.width, area.height);
      if (!scratch) return -1;
      this.#paintStrip(scratch, painter, scale, area);
      this.#wrapInto(this.#kept!.context, scratch.source, rect, area);
      painted += area.width * area.height;
    }
    this.#corner = corner;
    this.#show();
    return painted;
  }

  #scratchFor(width: number, height: number): FrameCanvas | null {
    const key = `${width}x${height}`;
    let scratch = this.#scratch.get(key) ?? null;
    this.#scratch.delete(key);
    scratch ??= this.createCanvas(width, height);
    if (!scratch) return null;
    this.#scratch.set(key, scratch);
    for (const old of this.#scratch.keys()) {
      if (this.#scratch.size <= SCRATCH_CANVASES) break;
      this.#scratch.delete(old);
    }
    return scratch;
  }

  /** Paints the picture's `rect` on a scratch canvas of its size. */
  #paintStrip(scratch: FrameCanvas, painter: MindMapPainter, scale: number, rect: Rect): void {
    const ratio = this.#ratio;
    const context = scratch.context;
    context.setTransform(1, 0, 0, 1, 0, 0);
    context.fillStyle = BACKGROUND;
    context.fillRect(0, 0, rect.width, rect.height);
    context.setTransform(ratio, 0, 0, ratio, 0, 0);
    painter.paint(
      context,
      { width: rect.width / ratio, height: rect.height / ratio },
      {
        pixelRatio: ratio,
        cullToCanvas: true,
        sprites: this.sprites,
        at: { x: -rect.x / ratio, y: -rect.y / ratio, scale },
      },
    );
  }

  /** Draws `rect` of the picture, from `source` holding `area` at its corner, where it wraps to. */
  #wrapInto(context: FrameContext, source: CanvasImageSource, rect: Rect, area: Rect): void {
    const { width, height } = this;
    const x = mod(rect.x - this.#phase.x, width);
    const y = mod(rect.y - this.#phase.y, height);
    const left = Math.min(rect.width, width - x);
    const top = Math.min(rect.height, height - y);
    const [ox, oy] = [rect.x - area.x, rect.y - area.y];
    context.setTransform(1, 0, 0, 1, 0, 0);
    for (const [sx, dx, w] of [
      [0, x, left],
      [left, 0, rect.width - left],
    ] as const) {
      if (w <= 0) continue;
      for (const [sy, dy, h] of [
        [0, y, top],
        [top, 0, rect.height - top],
      ] as const) {
        if (h > 0) context.drawImage(source, ox + sx, oy + sy, w, h, dx, dy, w, h);
      }
    }
  }

  /**
   * Draws the kept picture's view on the canvas: the kept canvas whole four times, each moved so
   * that one of the pieces it wraps into lands in place and the rest falls off the canvas (whole
   * pictures draw faster than parts of them).
   */
  #show(): void {
    const { width, height } = this;
    const x = mod(this.#corner.x - this.#phase.x, width);
    const y = mod(this.#corner.y - this.#phase.y, height);
    const context = this.target.context;
    const source = this.#kept!.source;
    context.setTransform(1, 0, 0, 1, 0, 0);
    for (const dx of x === 0 ? [0] : [-x, width - x]) {
      for (const dy of y === 0 ? [0] : [-y, height - y]) context.drawImage(source, dx, dy);
    }
  }
}

/** Canvases of the page, kept out of it: drawn from faster than offscreen ones. */
export function browserFrameCanvas(width: number, height: number): FrameCanvas | null {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = mapContext(canvas);
  return context ? { source: canvas, context } : null;
}
