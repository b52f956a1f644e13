import { connectorCurve, connectorPieces, pieceCount } from './connectorCurve';
import { layoutText, type LaidOutText } from './lineBreak';
import type { Size } from './mindMapLayout';
import { connectorsInRows, nodesInRows, paintedMapIndex } from './mapIndex';
import type { MindMapNode } from './MindMapNode';
import {
  connectorStyle,
  cornerRadius,
  DOT_COLOUR,
  nodeColours,
  nodeMetrics,
  SHADOW_COLOUR,
  type ConnectorStyle,
  type NodeMetrics,
  type NodeRole,
} from './paintStyle';
import type { ShadowSprites } from './shadowSprites';
import { cssFont, type MindMapFont, type TextMeasurer } from './textMeasure';

export interface Offset {
  x: number;
  y: number;
}

/** The part of a 2D canvas context the painter uses. */
export type PaintContext = Pick<
  CanvasRenderingContext2D,
  | 'save'
  | 'restore'
  | 'translate'
  | 'scale'
  | 'beginPath'
  | 'moveTo'
  | 'bezierCurveTo'
  | 'arc'
  | 'roundRect'
  | 'fill'
  | 'stroke'
  | 'fillText'
  | 'fillStyle'
  | 'strokeStyle'
  | 'lineWidth'
  | 'font'
  | 'textAlign'
  | 'textBaseline'
  | 'shadowColor'
  | 'shadowBlur'
  | 'shadowOffsetX'
  | 'shadowOffsetY'
  | 'getTransform'
  | 'setTransform'
  | 'drawImage'
>;

/** Where content coordinates start on a canvas, in logical pixels, and their scale. */
export interface ViewTransform {
  x: number;
  y: number;
  scale: number;
}

export interface PaintOptions {
  /** Canvas pixels per logical pixel; shadows are set in canvas pixels. */
  pixelRatio?: number;
  /** Skip what falls outside the canvas (the view); an export paints everything. */
  cullToCanvas?: boolean;
  /** Shadows drawn from sprites kept across frames; without it each shadow is blurred anew. */
  sprites?: ShadowSprites;
  /** Paint at this transform instead of the view's (a part of the view on a canvas of its own). */
  at?: ViewTransform;
  /** The zoom is not moving (no pinch): shadow sprites may be made in this very frame. */
  steady?: boolean;
}

/** Slack around the visible region for shadows, borders and end dots. */
const CULL_MARGIN = 30;
/**
 * Content pixels, plus canvas pixels of anti-aliasing, by which a box's border, a dot or a line
 * of text may reach past its own rectangle; what lies further off the canvas draws nothing.
 */
const REACH = 2;
const REACH_PIXELS = 2;
const TEXT_INSET = 18;
/** Canvas pixels of a box's inside under which its shadow is drawn in two pieces, not six. */
const SMALL_INSIDE = 16_000;
/** Canvas pixels per piece of a connector drawn in a view (see `connectorPieces`). */
const PIECE_PIXELS = 32;
/**
 * Zoom under which the map is drawn far out (many boxes in view): shapes of one style are drawn
 * together (fills by colour, borders and runs of connectors of one style in one path each), and a
 * stroke thinner than `FINE_STROKE` canvas pixels is drawn as a hairline.
 */
const FAR_SCALE = 0.5;
const FINE_STROKE = 1.2;
/** Canvas pixels of a hairline: just under one, so that the rasterizer takes its hairline path. */
const HAIRLINE = 0.99;

/** Laid-out lines per node and font, kept across frames (the nodes never change size). */
const textCache = new WeakMap<MindMapNode, { font: MindMapFont; text: LaidOutText }[]>();
const fontCss = new WeakMap<MindMapFont, string>();

function nodeText(node: MindMapNode, font: MindMapFont, measurer: TextMeasurer): LaidOutText {
  let entries = textCache.get(node);
  if (!entries) {
    entries = [];
    textCache.set(node, entries);
  }
  for (const entry of entries) if (entry.font === font) return entry.text;
  const text = layoutText(node.text, font, node.width - TEXT_INSET, measurer);
  entries.push({ font, text });
  return text;
}

function fontOf(font: MindMapFont): string {
  let css = fontCss.get(font);
  if (css === undefined) {
    css = cssFont(font);
    fontCss.set(font, css);
  }
  return css;
}

function finiteOr0(value: number): number {
  return Number.isFinite(value) ? value : 0;
}

/** No transform and no shadows: the view right after reset, and the export. */
export function isPlainView(scale: number, offset: Offset): boolean {
  return offset.x === 0 && offset.y === 0 && scale === 1;
}

/**
 * The term added to the pan outside plain mode: the content box centred on a canvas higher than
 * 200 (the full-screen view), none on the embedded view.
 */
export function centringTerm(scale: number, offset: Offset, contentSize: Size, size: Size): Offset {
  if (isPlainView(scale, offset) || size.height <= 200) return { x: 0, y: 0 };
  const cw = contentSize.width > 10 ? contentSize.width : 400;
  const ch = contentSize.height > 10 ? contentSize.height : 200;
  return {
    x: finiteOr0((size.width - cw * scale) / 2),
    y: finiteOr0((size.height - ch * scale) / 2),
  };
}

/** Draws the map's connectors and boxes with the view's pan and zoom. */
export class MindMapPainter {
  constructor(
    readonly nodes: readonly MindMapNode[],
    readonly scale: number,
    readonly offset: Offset,
    readonly contentSize: Size,
    readonly searchResults: readonly MindMapNode[],
    readonly currentResult: MindMapNode | null,
    readonly measurer: TextMeasurer,
  ) {}

  get isPlain(): boolean {
    return isPlainView(this.scale, this.offset);
  }

  /** Where content coordinates start on the canvas, and their scale. */
  transform(size: Size): ViewTransform {
    if (this.isPlain) return { x: 0, y: 0, scale: 1 };
    const c = centringTerm(this.scale, this.offset, this.contentSize, size);
    return { x: this.offset.x + c.x, y: this.offset.y + c.y, scale: this.scale };
  }

  /**
   * The view's transform on a canvas of `pixelRatio` canvas pixels per logical pixel, the pan
   * rounded to whole canvas pixels: parts of the view painted apart then meet pixel on pixel.
   */
  viewTransform(size: Size, pixelRatio: number): ViewTransform {
    const t = this.transform(size);
    return {
      x: Math.round(t.x * pixelRatio) / pixelRatio,
      y: Math.round(t.y * pixelRatio) / pixelRatio,
      scale: t.scale,
    };
  }

  /**
   * Lays out the lines of the texts of the nodes from `from` on, in their fonts, ahead of the
   * frames that draw them, while `timeLeft` gives over a millisecond; the node to go on from
   * (the node count once all are done).
   */
  layOutTexts(from: number, timeLeft: () => number): number {
    const nodes = this.nodes;
    let i = from;
    while (i < nodes.length && timeLeft() > 1) {
      // A few between looks at the clock.
      for (const end = Math.min(nodes.length, i + 16); i < end; i++) {
        const node = nodes[i]!;
        nodeText(node, nodeMetrics(node, 'plain').font, this.measurer);
      }
    }
    return i;
  }

  shouldRepaint(old: MindMapPainter): boolean {
    return !(
      old.nodes === this.nodes &&
      old.scale === this.scale &&
      old.offset.x === this.offset.x &&
      old.offset.y === this.offset.y &&
      old.searchResults === this.searchResults &&
      old.currentResult === this.currentResult
    );
  }

  paint(context: PaintContext, size: Size, options: PaintOptions = {}): void {
    if (this.nodes.length === 0) return;
    const pixelRatio = options.pixelRatio ?? 1;
    const plain = this.isPlain;
    const t = options.at ?? this.transform(size);
    // Canvas pixels per content pixel.
    const k = t.scale * pixelRatio;
    const visible = options.cullToCanvas ? canvasRect(t, size, CULL_MARGIN) : null;
    const inView = (left: number, top: number, right: number, bottom: number) =>
      within(visible, left, top, right, bottom);
    // The canvas itself, grown by what a box's border, a dot or a line of text may reach past
    // its rectangle: a box outside it shows only its shadow.
    const reach = REACH + REACH_PIXELS / k;
    const canvas = visible ? canvasRect(t, size, reach) : null;

    const results = new Set(this.searchResults);
    const roleOf = (node: MindMapNode): NodeRole =>
      node === this.currentResult ? 'current' : results.has(node) ? 'result' : 'plain';

    // Only what reaches the visible rows, in drawing order. A layout's first frame walks the
    // whole lists instead: the index pays off from the next frame on.
    const index = visible ? paintedMapIndex(this.nodes) : null;
    const [top, bottom] = visible ? [visible.top, visible.bottom] : [-Infinity, Infinity];
    const nodes = index
      ? index.nodesIn(top, bottom).map((i) => this.nodes[i]!)
      : nodesInRows(this.nodes, top, bottom);

    context.save();
    if (!plain || options.at) {
      context.translate(t.x, t.y);
      context.scale(t.scale, t.scale);
    }
    const far = !plain && t.scale < FAR_SCALE;
    // Far out, a run of connectors of one style is one path and one stroke, then its end dots.
    let run: ConnectorStyle | null = null;
    const dots: number[] = [];
    const endRun = () => {
      if (!run) return;
      context.strokeStyle = run.colour;
      context.lineWidth = fineStroke(run.width, k);
      context.stroke();
      if (dots.length > 0) {
        context.fillStyle = DOT_COLOUR;
        for (let d = 0; d < dots.length; d += 2) {
          context.beginPath();
          context.arc(dots[d]!, dots[d + 1]!, run.dot, 0, Math.PI * 2);
          context.fill();
        }
        dots.length = 0;
      }
      run = null;
    };
    const connector = (node: MindMapNode, child: MindMapNode) => {
      const sx = node.position.x + node.width / 2;
      const sy = node.position.y;
      const ex = child.position.x - child.width / 2;
      const ey = child.position.y;
      if (!inView(Math.min(sx, ex), Math.min(sy, ey), Math.max(sx, ex), Math.max(sy, ey))) {
        return;
      }
      const style = connectorStyle(node, child, roleOf(node), roleOf(child));
      const whole = connectorCurve(sx, sy, ex, ey);
      const pieces = visible
        ? connectorPieces(whole, pieceCount(whole, k, PIECE_PIXELS), visible)
        : [whole];
      if (far && run && sameConnectorStyle(run, style)) {
        // The run goes on in the same path.
      } else {
        endRun();
        context.beginPath();
      }
      // The pieces in view follow one another: one run from the first one's start.
      if (pieces[0]) context.moveTo(pieces[0][0], pieces[0][1]);
      for (let p = 0; p < pieces.length; p++) {
        const piece = pieces[p]!;
        context.bezierCurveTo(piece[2], piece[3], piece[4], piece[5], piece[6], piece[7]);
      }
      const dot = style.dot > 0 && within(canvas, ex - 1, ey, ex - 1, ey, style.dot);
      if (far) {
        run = style;
        if (dot) dots.push(ex - 1, ey);
        return;
      }
      context.strokeStyle = style.colour;
      context.lineWidth = style.width;
      context.stroke();
      if (dot) {
        context.beginPath();
        context.arc(ex - 1, ey, style.dot, 0, Math.PI * 2);
        context.fillStyle = DOT_COLOUR;
        context.fill();
      }
    };
    if (index) {
      const found = index.connectorsIn(top, bottom);
      for (let c = 0; c < found.length; c++) {
        const { parent, child } = index.connectors[found[c]!]!;
        connector(parent, child);
      }
    } else {
      connectorsInRows(this.nodes, top, bottom, connector);
    }
    endRun();
    context.textAlign = 'center';
    context.textBaseline = 'middle';
    const frame: Frame = {
      shadowScale: plain ? 0 : k,
      device: null,
      font: '',
      canvas,
    };
    const shown: MindMapNode[] = [];
    for (const node of nodes) {
      const left = node.position.x - node.width / 2;
      const top = node.position.y - node.height / 2;
      if (inView(left, top, left + node.width, top + node.height)) shown.push(node);
    }
    const sprites = options.sprites;
    if (frame.shadowScale > 0 && sprites?.begin(frame.shadowScale, options.steady)) {
      // Sprites are placed in canvas pixels: only under a plain scale-and-move transform (which
      // the context keeps in single precision).
      const m = context.getTransform();
      if (
        m.b === 0 &&
        m.c === 0 &&
        m.a === m.d &&
        Math.abs(m.a - frame.shadowScale) < 1e-6 * frame.shadowScale
      ) {
        frame.device = {
          matrix: m,
          sprites,
          cull: visible !== null,
          width: size.width * pixelRatio,
          height: size.height * pixelRatio,
        };
      }
    }
    // Boxes lie apart and a shadow ends before the next box: the shadows from sprites go first,
    // all under one change of transform, and the picture is the one drawn box by box.
    const fromSprites = frame.device
      ? this.#paintSprites(context, shown, roleOf, frame.device, frame.shadowScale, far)
      : null;
    if (far) {
      this.#paintFar(context, shown, roleOf, k, frame, fromSprites);
      context.restore();
      return;
    }
    for (let i = 0; i < shown.length; i++) {
      const node = shown[i]!;
      this.#paintNode(context, node, roleOf(node), frame, fromSprites?.[i] === 1);
    }
    context.restore();
  }

  /**
   * The boxes far out, each drawn as close up, grouped: the shadows (from sprites, or blurred with
   * the box's fill), then the other fills by colour, the borders of one style in one path, then
   * the texts by font and colour. Boxes lie apart and a shadow ends before the next box, so the
   * picture is the box-by-box one's.
   */
  #paintFar(
    context: PaintContext,
    nodes: readonly MindMapNode[],
    roleOf: (node: MindMapNode) => NodeRole,
    k: number,
    frame: Frame,
    fromSprites: Uint8Array | null,
  ): void {
    const fills = new Map<string, MindMapNode[]>();
    const borders = new Map<string, { colour: string; width: number; nodes: MindMapNode[] }>();
    const texts = new Map<string, { font: MindMapFont; colour: string; nodes: MindMapNode[] }>();
    const add = <T extends { nodes: MindMapNode[] }>(
      groups: Map<string, T>,
      key: string,
      make: () => T,
      node: MindMapNode,
    ) => {
      let group = groups.get(key);
      if (!group) {
        group = make();
        groups.set(key, group);
      }
      group.nodes.push(node);
    };
    for (let i = 0; i < nodes.length; i++) {
      const node = nodes[i]!;
      const role = roleOf(node);
      const colours = nodeColours(node, role);
      const metrics = nodeMetrics(node, role);
      const blurred = frame.shadowScale > 0 && fromSprites?.[i] !== 1;
      if (blurred) {
        const blur = shadowBlurOf(metrics, frame.shadowScale);
        this.#fillBox(context, node, colours.fill, blur, frame);
      }
      // Off the canvas a box shows only its shadow.
      if (!boxOnCanvas(node, frame.canvas)) continue;
      if (!blurred) {
        let fill = fills.get(colours.fill);
        if (!fill) fills.set(colours.fill, (fill = []));
        fill.push(node);
      }
      const width = fineStroke(metrics.borderWidth, k);
      add(
        borders,
        `${colours.border} ${width}`,
        () => ({ colour: colours.border, width, nodes: [] }),
        node,
      );
      add(
        texts,
        `${fontOf(metrics.font)} ${colours.text}`,
        () => ({ font: metrics.font, colour: colours.text, nodes: [] }),
        node,
      );
    }
    // A box alone in its path is drawn by the rasterizer's faster path for rounded rectangles.
    for (const [fill, group] of fills) {
      context.fillStyle = fill;
      for (const node of group) {
        context.beginPath();
        boxPath(context, node);
        context.fill();
      }
    }
    for (const { colour, width, nodes: group } of borders.values()) {
      context.beginPath();
      for (const node of group) boxPath(context, node);
      context.strokeStyle = colour;
      context.lineWidth = width;
      context.stroke();
    }
    for (const { font, colour, nodes: group } of texts.values()) {
      context.font = fontOf(font);
      context.fillStyle = colour;
      for (const node of group) this.#paintText(context, node, font, frame.canvas);
    }
  }

  /** A box's fill with its shadow blurred by the canvas. */
  #fillBox(
    context: PaintContext,
    node: MindMapNode,
    fill: string,
    blur: number,
    frame: Frame,
  ): void {
    context.beginPath();
    boxPath(context, node);
    context.fillStyle = fill;
    context.shadowColor = SHADOW_COLOUR;
    context.shadowBlur = blur;
    context.shadowOffsetX = frame.shadowScale;
    context.shadowOffsetY = frame.shadowScale;
    context.fill();
    context.shadowColor = 'transparent';
    context.shadowBlur = 0;
    context.shadowOffsetX = 0;
    context.shadowOffsetY = 0;
  }

  /** A node's lines, centred on it, in the context's font and fill; those on `canvas`. */
  #paintText(
    context: PaintContext,
    node: MindMapNode,
    font: MindMapFont,
    canvas: Rect | null,
  ): void {
    const text = nodeText(node, font, this.measurer);
    const { lineHeight, width } = text;
    const x = node.position.x;
    let y = node.position.y - (text.lines.length * lineHeight) / 2 + lineHeight / 2;
    for (const line of text.lines) {
      if (within(canvas, x - width / 2, y - lineHeight / 2, x + width / 2, y + lineHeight / 2)) {
        context.fillText(line, x, y);
      }
      y += lineHeight;
    }
  }

  /**
   * The shadows that sprites give, in canvas pixels; per node, 1 where one was drawn. With
   * `fitted` (far out, many boxes a frame) widths met often get sprites of their own.
   */
  #paintSprites(
    context: PaintContext,
    nodes: readonly MindMapNode[],
    roleOf: (node: MindMapNode) => NodeRole,
    device: NonNullable<Frame['device']>,
    scale: number,
    fitted: boolean,
  ): Uint8Array {
    const drawn = new Uint8Array(nodes.length);
    context.setTransform(1, 0, 0, 1, 0, 0);
    for (let i = 0; i < nodes.length; i++) {
      const node = nodes[i]!;
      const blur = shadowBlurOf(nodeMetrics(node, roleOf(node)), scale);
      if (drawSprite(context, device, node, blur, cornerRadius(node), fitted)) drawn[i] = 1;
    }
    context.setTransform(device.matrix);
    return drawn;
  }

  #paintNode(
    context: PaintContext,
    node: MindMapNode,
    role: NodeRole,
    frame: Frame,
    drawn: boolean,
  ): void {
    const colours = nodeColours(node, role);
    const metrics = nodeMetrics(node, role);
    const shadowScale = frame.shadowScale;
    const blurred = shadowScale > 0 && !drawn;
    if (blurred) {
      this.#fillBox(context, node, colours.fill, shadowBlurOf(metrics, shadowScale), frame);
    }
    // Off the canvas a box shows only its shadow.
    if (!boxOnCanvas(node, frame.canvas)) return;
    if (!blurred) {
      context.beginPath();
      boxPath(context, node);
      context.fillStyle = colours.fill;
      context.fill();
    }
    context.strokeStyle = colours.border;
    context.lineWidth = metrics.borderWidth;
    context.stroke();

    const font = fontOf(metrics.font);
    if (frame.font !== font) {
      // Setting a font parses it: only when it changes.
      context.font = font;
      frame.font = font;
    }
    context.fillStyle = colours.text;
    this.#paintText(context, node, metrics.font, frame.canvas);
  }
}

/** Adds a node's box to the context's path. */
function boxPath(context: PaintContext, node: MindMapNode): void {
  const left = node.position.x - node.width / 2;
  const top = node.position.y - node.height / 2;
  context.roundRect(left, top, node.width, node.height, cornerRadius(node));
}

function sameConnectorStyle(a: ConnectorStyle, b: ConnectorStyle): boolean {
  return a.colour === b.colour && a.width === b.width && a.dot === b.dot;
}

/**
 * The line width to draw a stroke of `width` with at `k` canvas pixels per content pixel far out:
 * one a little over a canvas pixel wide as a hairline, which the rasterizer draws several times
 * faster and which looks the same.
 */
function fineStroke(width: number, k: number): number {
  const canvasWidth = width * k;
  return canvasWidth > HAIRLINE && canvasWidth < FINE_STROKE ? HAIRLINE / k : width;
}

interface Frame {
  /** Canvas pixels per content pixel, or 0 for no shadows. */
  shadowScale: number;
  /**
   * The content-to-canvas transform when shadows come from sprites, and the canvas's size in
   * canvas pixels, outside which nothing is drawn when `cull` is set.
   */
  device: {
    matrix: DOMMatrix;
    sprites: ShadowSprites;
    cull: boolean;
    width: number;
    height: number;
  } | null;
  /** The font last set on the context in this frame. */
  font: string;
  /** Where a box's border, a dot or a line of text can reach the canvas; null: everywhere. */
  canvas: Rect | null;
}

interface Rect {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** The canvas in content coordinates at `t`, grown by `margin` on every side. */
function canvasRect(t: ViewTransform, size: Size, margin: number): Rect {
  return {
    left: -t.x / t.scale - margin,
    top: -t.y / t.scale - margin,
    right: (size.width - t.x) / t.scale + margin,
    bottom: (size.height - t.y) / t.scale + margin,
  };
}

/** Whether the rectangle, grown by `pad` on every side, meets `rect` (null: everywhere). */
function within(
  rect: Rect | null,
  left: number,
  top: number,
  right: number,
  bottom: number,
  pad = 0,
): boolean {
  return (
    !rect ||
    (right + pad >= rect.left &&
      left - pad <= rect.right &&
      bottom + pad >= rect.top &&
      top - pad <= rect.bottom)
  );
}

function boxOnCanvas(node: MindMapNode, canvas: Rect | null): boolean {
  const halfWidth = node.width / 2;
  const halfHeight = node.height / 2;
  const { x, y } = node.position;
  return within(canvas, x - halfWidth, y - halfHeight, x + halfWidth, y + halfHeight);
}

/**
 * Draws a node's shadow from its style's sprite, in canvas pixels (under the identity transform):
 * the sprite's left end up to the box's middle, then its right end, each without the inside that
 * the box's fill covers; or, with `fitted`, from a sprite of the box's width where there is one.
 * False when the box is too narrow or too wide for the sprite.
 */
function drawSprite(
  context: PaintContext,
  device: NonNullable<Frame['device']>,
  node: MindMapNode,
  blur: number,
  radius: number,
  fitted: boolean,
): boolean {
  const shared = device.sprites.sprite(blur, radius, node.height);
  if (!shared) return false;
  const m = device.matrix;
  const width = Math.round(node.width * m.a);
  if (width < shared.leastWidth || width > shared.boxWidth) return false;
  // A width met often has a sprite of its own, drawn whole.
  const sprite = (fitted && device.sprites.fitted(blur, radius, node.height, width)) || shared;
  const x = Math.round(m.a * (node.position.x - node.width / 2) + m.e) - sprite.pad;
  const y = Math.round(m.d * (node.position.y - node.height / 2) + m.f) - sprite.pad;
  if (sprite !== shared) {
    // Whole, transparent margin and inside too: an image drawn whole at a whole pixel is
    // copied by the rasterizer's fastest path, several times faster per pixel than a part.
    if (!offCanvas(device, x, y, sprite.width, sprite.height)) {
      context.drawImage(sprite.source, x, y);
    }
    return true;
  }
  const half = Math.floor(width / 2);
  const leftWidth = sprite.pad + half;
  const rightWidth = sprite.pad + width - half;
  const { top, bottom, side } = sprite.covered;
  const { drawn } = sprite;
  // Each piece cut to where the sprite has colour.
  const piece = (sx: number, sy: number, w: number, h: number, dx: number, dy: number) => {
    const left = Math.max(sx, drawn.left);
    const top = Math.max(sy, drawn.top);
    const width = Math.min(sx + w, drawn.right) - left;
    const height = Math.min(sy + h, drawn.bottom) - top;
    if (width <= 0 || height <= 0) return;
    const toX = dx + left - sx;
    const toY = dy + top - sy;
    if (offCanvas(device, toX, toY, width, height)) return;
    context.drawImage(sprite.source, left, top, width, height, toX, toY, width, height);
  };
  // A small box's inside costs less to draw than the calls that leave it out.
  const whole = (bottom - top) * (width - 2 * side) < SMALL_INSIDE;
  const end = (from: number, w: number, to: number, outer: number) => {
    if (whole) return piece(from, 0, w, sprite.height, to, y);
    piece(from, 0, w, top, to, y);
    piece(from, bottom, w, sprite.height - bottom, to, y + bottom);
    piece(outer, top, side, bottom - top, to + (outer - from), y + top);
  };
  end(0, leftWidth, x, 0);
  const rightFrom = sprite.width - rightWidth;
  end(rightFrom, rightWidth, x + leftWidth, sprite.width - side);
  return true;
}

/** Whether an image drawn at `x`, `y` in canvas pixels is culled, lying wholly off the canvas. */
function offCanvas(
  device: NonNullable<Frame['device']>,
  x: number,
  y: number,
  width: number,
  height: number,
): boolean {
  return (
    device.cull && (x >= device.width || y >= device.height || x + width <= 0 || y + height <= 0)
  );
}

/** The canvas's shadow blur for a style at `shadowScale` canvas pixels per content pixel. */
function shadowBlurOf(metrics: NodeMetrics, shadowScale: number): number {
  // A canvas blur of n spreads like a Gaussian of sigma n / 2.
  return metrics.shadowBlur * 2 * shadowScale;
}
