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

/**
 * Shadow sprites at one zoom, made when first needed and kept while the zoom stays. A zoom seen
 * for the first time (a pinch moving) gets no sprites: its frame draws shadows directly.
 */
export class ShadowSprites {
  #scale = NaN;
  #candidate = NaN;
  readonly #sprites = new Map<string, ShadowSprite | null>();

  constructor(
    private readonly createCanvas: (width: number, height: number) => SpriteCanvas | null,
    private readonly limit = 64,
  ) {}

  /**
   * Starts a frame at `scale` canvas pixels per content pixel; false: no sprites this frame.
   * A `steady` zoom (no pinch moving it) takes sprites at once.
   */
  begin(scale: number, steady = false): boolean {
    if (scale === this.#scale) return true;
    if (scale !== this.#candidate && !steady) {
      this.#candidate = scale;
      return false;
    }
    this.#scale = scale;
    this.#sprites.clear();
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

  #make(blur: number, radius: number, height: number): ShadowSprite | null {
    const scale = this.#scale;
    const shift = SHADOW_SHIFT * scale;
    // A canvas blur of n spreads like a Gaussian of sigma n / 2, reaching about 3 sigma.
    const reach = Math.ceil(1.5 * blur) + 2;
    const pad = reach + Math.ceil(shift);
    const boxWidth = Math.ceil(WIDEST_BOX * scale);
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
  return new ShadowSprites((width, height) => {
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
  });
}

/** The least rectangle holding every pixel of `image` whose alpha is not 0. */
export function opaqueBounds(image: Pick<ImageData, 'data' | 'width' | 'height'>): SpriteBounds {
  const { data, width, height } = image;
  let [left, top, right, bottom] = [width, height, 0, 0];
  for (let y = 0; y < height; y++) {
    const row = y * width * 4;
    for (let x = 0; x < width; x++) {
      if (data[row + x * 4 + 3] === 0) continue;
      if (x < left) left = x;
      if (x >= right) right = x + 1;
      if (y < top) top = y;
      bottom = y + 1;
    }
  }
  return right > left ? { left, top, right, bottom } : { left: 0, top: 0, right: 0, bottom: 0 };
}
