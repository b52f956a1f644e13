import type { Size } from './mindMapLayout';
import type { MindMapPainter, PaintContext } from './MindMapPainter';
import type { ShadowSprites } from './shadowSprites';

/** The part of a canvas's 2D context the frames use. */
export type FrameContext = PaintContext & Pick<CanvasRenderingContext2D, 'fillRect'>;

/** The canvas tiles are painted on, one after another; `take` hands over what it holds. */
export interface TileSurface {
  context: FrameContext;
  take(): TileImage;
}

/** A painted tile, drawn as it is; closed when dropped. */
export type TileImage = CanvasImageSource & { close?: () => void };

/** A tile's side, in canvas pixels. */
export const TILE_PIXELS = 256;
const BACKGROUND = '#FFFFFF';

/** Whether two painters draw the same picture, one moved against the other. */
function samePicture(a: MindMapPainter, b: MindMapPainter): boolean {
  return (
    a.nodes === b.nodes &&
    a.scale === b.scale &&
    a.isPlain === b.isPlain &&
    a.searchResults === b.searchResults &&
    a.currentResult === b.currentResult
  );
}

/**
 * The frames of the map on one canvas, put together from square tiles of the picture at the
 * current zoom. A tile is painted once, on a canvas of its own, and drawn wherever the pan puts
 * it; a pan paints only the tiles that come into view. Zoom, search highlights and the canvas's
 * size start the tiles afresh. Every frame is made of tiles, so a frame moved by a pan is the
 * frame the same view gets when painted anew. At most the tiles a view can touch are kept: at
 * device scale 3 on a 390 x 788 canvas, 66 tiles of 256 KB.
 */
export class MapFrames {
  /** Tiles by column and row, the least recently drawn first. */
  readonly #tiles = new Map<string, TileImage>();
  #picture: MindMapPainter | null = null;
  #ratio = NaN;

  constructor(
    private readonly context: FrameContext,
    private readonly surface: TileSurface | null,
    private readonly sprites?: ShadowSprites,
  ) {}

  /** Drops every tile: the canvas changed size. */
  reset(): void {
    for (const tile of this.#tiles.values()) tile.close?.();
    this.#tiles.clear();
    this.#picture = null;
  }

  /**
   * Draws the painter's view on the canvas, which is `size` times `ratio` canvas pixels; the
   * result is the number of tiles painted for it.
   */
  paint(painter: MindMapPainter, size: Size, ratio: number): number {
    if (!this.#picture || !samePicture(this.#picture, painter) || this.#ratio !== ratio) {
      this.reset();
    }
    this.#picture = painter;
    this.#ratio = ratio;
    const width = Math.round(size.width * ratio);
    const height = Math.round(size.height * ratio);
    const t = painter.viewTransform(size, ratio);
    const x = Math.round(t.x * ratio);
    const y = Math.round(t.y * ratio);
    const first = { i: Math.floor(-x / TILE_PIXELS), j: Math.floor(-y / TILE_PIXELS) };
    const last = {
      i: Math.floor((width - 1 - x) / TILE_PIXELS),
      j: Math.floor((height - 1 - y) / TILE_PIXELS),
    };
    // The most tiles a view can touch.
    const keep = (Math.ceil(width / TILE_PIXELS) + 1) * (Math.ceil(height / TILE_PIXELS) + 1);
    let painted = 0;
    const context = this.context;
    context.setTransform(1, 0, 0, 1, 0, 0);
    for (let j = first.j; j <= last.j; j++) {
      for (let i = first.i; i <= last.i; i++) {
        const key = `${i},${j}`;
        let tile: TileImage | null | undefined = this.#tiles.get(key);
        if (tile) {
          this.#tiles.delete(key);
        } else {
          tile = this.#paintTile(painter, t.scale, i, j, ratio);
          if (!tile) return this.#paintWhole(painter, size, ratio);
          painted++;
        }
        this.#tiles.set(key, tile);
        context.drawImage(tile, x + i * TILE_PIXELS, y + j * TILE_PIXELS);
      }
    }
    for (const [key, tile] of this.#tiles) {
      if (this.#tiles.size <= keep) break;
      this.#tiles.delete(key);
      tile.close?.();
    }
    return painted;
  }

  #paintTile(
    painter: MindMapPainter,
    scale: number,
    i: number,
    j: number,
    ratio: number,
  ): TileImage | null {
    if (!this.surface) return null;
    const context = this.surface.context;
    context.setTransform(1, 0, 0, 1, 0, 0);
    context.fillStyle = BACKGROUND;
    context.fillRect(0, 0, TILE_PIXELS, TILE_PIXELS);
    context.setTransform(ratio, 0, 0, ratio, 0, 0);
    const side = TILE_PIXELS / ratio;
    painter.paint(
      context,
      { width: side, height: side },
      {
        pixelRatio: ratio,
        cullToCanvas: true,
        sprites: this.sprites,
        at: { x: -i * side, y: -j * side, scale },
      },
    );
    return this.surface.take();
  }

  /** Without canvases for tiles, the view is painted straight on the canvas. */
  #paintWhole(painter: MindMapPainter, size: Size, ratio: number): number {
    const context = this.context;
    context.setTransform(ratio, 0, 0, ratio, 0, 0);
    context.fillStyle = BACKGROUND;
    context.fillRect(0, 0, size.width, size.height);
    painter.paint(context, size, { pixelRatio: ratio, cullToCanvas: true, sprites: this.sprites });
    this.reset();
    return 0;
  }
}

/**
 * Tiles painted on an offscreen canvas and taken as bitmaps: a bitmap is drawn as it is, where a
 * canvas drawn on another is copied first. Null where offscreen canvases are missing.
 */
export function browserTileSurface(): TileSurface | null {
  if (typeof OffscreenCanvas === 'undefined') return null;
  const canvas = new OffscreenCanvas(TILE_PIXELS, TILE_PIXELS);
  const context = canvas.getContext('2d');
  return context ? { context, take: () => canvas.transferToImageBitmap() } : null;
}
