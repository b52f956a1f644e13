import { SHADOW_COLOUR } from './paintStyle';

/** The part of a 2D context a sprite is drawn with. */
export type SpriteContext = Pick<
  CanvasRenderingContext2D,
  | 'beginPath'
  | 'roundRect'
  | 'fill'
  | 'fillStyle'
  | 'shadowColor'
  | 'shadowBlur'
  | 'shadowOffsetX'
  | 'shadowOffsetY'
>;

export interface SpriteCanvas {
  source: CanvasImageSource;
  context: SpriteContext;
  /** Where the painted canvas has pixels that are not fully transparent, when it can tell. */
  drawn?: () => SpriteBounds;
  /** What the sprite is drawn from once painted, when cheaper to draw than `source`. */
  seal?: () => CanvasImageSource;
}

/** A rectangle of a sprite, in its pixels: columns `left` to `right`, rows `top` to `bottom`. */
export interface SpriteBounds {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/**
 * The blurred shadow of one box style, drawn once: the shadow of a box `boxWidth` x `height`
 * canvas pixels whose top-left corner lies at (`pad`, `pad`). The middle of its rows is the same
 * all along, so a box of another width is drawn as the sprite's left and right ends.
 */
export interface ShadowSprite {
  source: CanvasImageSource;
  pad: number;
  boxWidth: number;
  width: number;
  height: number;
  /** Least box width, in canvas pixels, whose halves fall in the sprite's uniform middle. */
  leastWidth: number;
  /**
   * The rows `top` to `bottom` inside `side` columns from either end lie under the box's opaque
   * fill (with a pixel to spare for edges), so they need not be drawn.
   */
  covered: { top: number; bottom: number; side: number };
  /**
   * Where the shadow has any colour: its faint far edge rounds to nothing, and what is drawn
   * from the sprite is cut to this (a transparent pixel drawn changes nothing).
   */
  drawn: SpriteBounds;
}

/** Canvas pixels the shadow is shifted right and down, per canvas pixel of content scale. */
const SHADOW_SHIFT = 1;
/** Far enough left that the shape itself never lands on the sprite; only its shadow does. */
const OUT_OF_SIGHT = 100_000;
/** Canvas pixels inside a box's edge that its fill may leave partly uncovered. */
const COVER_INSET = 2;
/** Widest box the layout makes (text 180 wide plus 30), in content pixels. */
const WIDEST_BOX = 210;
/** A box width met this many times at one zoom gets a sprite of its own. */
const FITTED_AFTER = 2;
/** Sprites of one width made in one frame at most, so that no frame pays for many. */
const FITTED_PER_FRAME = 3;
/** Canvas pixels the browser's sprites of one width may take together (4 bytes each). */
const FITTED_PIXELS = 1_500_000;
/** Box sizes counted before the counts start anew. */
const FITTED_COUNTS = 1024;

/**
 * Shadow sprites at one zoom, made when first needed and kept while the zoom stays. A zoom seen
 * for the first time (a pinch moving) gets no sprites: its frame draws shadows directly.
 */
export class ShadowSprites {
  #scale = NaN;
  #candidate = NaN;
  readonly #sprites = new Map<string, ShadowSprite | null>();
  /** Sprites of one box width each, or how often that width was asked for so far. */
  readonly #fitted = new Map<string, ShadowSprite | null | number>();
  #fittedPixels = 0;
  #fittedThisFrame = 0;

  /**
   * `limit` sprites of styles at most; sprites of one width each within `fittedPixels` canvas
   * pixels together (none by default).
   */
  constructor(
    private readonly createCanvas: (width: number, height: number) => SpriteCanvas | null,
    private readonly limit = 64,
    private readonly fittedPixels = 0,
  ) {}

  /**
   * Starts a frame at `scale` canvas pixels per content pixel; false: no sprites this frame.
   * A `steady` zoom (no pinch moving it) takes sprites at once.
   */
  begin(scale: number, steady = false): boolean {
    this.#fittedThisFrame = 0;
    if (scale === this.#scale) return true;
    if (scale !== this.#candidate && !steady) {
      this.#candidate = scale;
      return false;
    }
    this.#scale = scale;
    this.#sprites.clear();
    this.#fitted.clear();
    this.#fittedPixels = 0;
    // The first frame at a zoom makes the style's sprites; sprites of one width wait.
    this.#fittedThisFrame = FITTED_PER_FRAME;
    return true;
  }

  /**
   * The sprite of a box style at the current zoom: `blur` is the canvas's shadow blur and
   * `radius` and `height` are in content pixels. Null when none can be made.
   */
  sprite(blur: number, radius: number, height: number): ShadowSprite | null {
    const key = `${blur}|${radius}|${height}`;
    let sprite = this.#sprites.get(key);
    if (sprite === undefined) {
      sprite = this.#sprites.size < this.limit ? this.#make(blur, radius, height) : null;
      this.#sprites.set(key, sprite);
    }
    return sprite;
  }

  /**
   * The sprite of a box style and of a box exactly `boxWidth` canvas pixels wide, drawn whole
   * instead of from two ends of the style's sprite: made once that width has been asked for
   * `FITTED_AFTER` times at this zoom, a few in a frame and within the pixels given. Null until
   * then, or when none can be made.
   */
  fitted(blur: number, radius: number, height: number, boxWidth: number): ShadowSprite | null {
    const key = `${blur}|${radius}|${height}|${boxWidth}`;
    const entry = this.#fitted.get(key);
    if (entry !== undefined && typeof entry !== 'number') return entry;
    const seen = (entry ?? 0) + 1;
    if (
      seen < FITTED_AFTER ||
      this.#fittedThisFrame >= FITTED_PER_FRAME ||
      this.#fittedPixels >= this.fittedPixels
    ) {
      if (this.#fitted.size >= FITTED_COUNTS) this.#forgetCounts();
      this.#fitted.set(key, seen);
      return null;
    }
    this.#fittedThisFrame++;
    const sprite = this.#make(blur, radius, height, boxWidth);
    if (sprite) this.#fittedPixels += sprite.width * sprite.height;
    this.#fitted.set(key, sprite);
    return sprite;
  }

  #forgetCounts(): void {
    for (const [key, entry] of this.#fitted)
      if (typeof entry === 'number') this.#fitted.delete(key);
  }

  #make(blur: number, radius: number, height: number, fittedWidth?: number): ShadowSprite | null {
    const scale = this.#scale;
    const shift = SHADOW_SHIFT * scale;
    // A canvas blur of n spreads like a Gaussian of sigma n / 2, reaching about 3 sigma.
    const reach = Math.ceil(1.5 * blur) + 2;
    const pad = reach + Math.ceil(shift);
    const boxWidth = fittedWidth ?? Math.ceil(WIDEST_BOX * scale);
    const boxHeight = height * scale;
    const width = boxWidth + 2 * pad;
    const spriteHeight = Math.ceil(boxHeight) + 2 * pad;
    const canvas = this.createCanvas(width, spriteHeight);
    if (!canvas) return null;
    const { context } = canvas;
    context.shadowColor = SHADOW_COLOUR;
    context.shadowBlur = blur;
    context.shadowOffsetX = OUT_OF_SIGHT + shift;
    context.shadowOffsetY = shift;
    context.fillStyle = '#000000';
    context.beginPath();
    context.roundRect(pad - OUT_OF_SIGHT, pad, boxWidth, boxHeight, radius * scale);
    context.fill();
    const drawn = canvas.drawn?.() ?? { left: 0, top: 0, right: width, bottom: spriteHeight };
    return {
      drawn,
      source: canvas.seal?.() ?? canvas.source,
      pad,
      boxWidth,
      width,
      height: spriteHeight,
      leastWidth: 2 * (Math.ceil(radius * scale) + reach + Math.ceil(shift) + 1),
      covered: {
        top: pad + COVER_INSET,
        bottom: Math.max(pad + COVER_INSET, Math.floor(pad + boxHeight) - COVER_INSET),
        side: pad + Math.ceil(radius * scale) + COVER_INSET,
      },
    };
  }
}

/**
 * Sprites drawn on offscreen canvases and kept as bitmaps, which draw faster than canvases;
 * canvases of the page where offscreen ones are missing.
 */
export function browserShadowSprites(): ShadowSprites {
  return new ShadowSprites(
    (width, height) => {
      if (typeof OffscreenCanvas !== 'undefined') {
        const offscreen = new OffscreenCanvas(width, height);
        const context = offscreen.getContext('2d');
        if (context) {
          return {
            source: offscreen,
            context,
            drawn: () => opaqueBounds(context.getImageData(0, 0, width, height)),
            seal: () => offscreen.transferToImageBitmap(),
          };
        }
      }
      const canvas = document.createElement('canvas');
      canvas.width = width;
      canvas.height = height;
      const context = canvas.getContext('2d');
      return context ? { source: canvas, context } : null;
    },
    64,
    FITTED_PIXELS,
  );
}

/**
 * The least rectangle holding every pixel of `image` whose alpha is not 0. Each side is found
 * scanning inwards from the edge, so only the transparent margin and one line are read.
 */
export function opaqueBounds(image: Pick<ImageData, 'data' | 'width' | 'height'>): SpriteBounds {
  const { data, width, height } = image;
  const alpha = (x: number, y: number) => data[(y * width + x) * 4 + 3]!;
  const rowDrawn = (y: number) => {
    for (let x = 0; x < width; x++) if (alpha(x, y) !== 0) return true;
    return false;
  };
  let top = 0;
  while (top < height && !rowDrawn(top)) top++;
  if (top === height) return { left: 0, top: 0, right: 0, bottom: 0 };
  let bottom = height;
  while (!rowDrawn(bottom - 1)) bottom--;
  const columnDrawn = (x: number) => {
    for (let y = top; y < bottom; y++) if (alpha(x, y) !== 0) return true;
    return false;
  };
  let left = 0;
  while (!columnDrawn(left)) left++;
  let right = width;
  while (!columnDrawn(right - 1)) right--;
  return { left, top, right, bottom };
}
