import { layoutText, type LaidOutText } from './lineBreak';
import type { Size } from './mindMapLayout';
import type { MindMapNode } from './MindMapNode';
import {
  connectorStyle,
  cornerRadius,
  DOT_COLOUR,
  nodeColours,
  nodeMetrics,
  SHADOW_COLOUR,
  type NodeRole,
} from './paintStyle';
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
>;

export interface PaintOptions {
  /** Canvas pixels per logical pixel; shadows are set in canvas pixels. */
  pixelRatio?: number;
  /** Skip what falls outside the canvas (the view); an export paints everything. */
  cullToCanvas?: boolean;
}

/** Slack around the visible region for shadows, borders and end dots. */
const CULL_MARGIN = 30;
const TEXT_INSET = 18;

const textCache = new WeakMap<MindMapNode, Map<string, LaidOutText>>();

function nodeText(node: MindMapNode, font: MindMapFont, measurer: TextMeasurer): LaidOutText {
  let byFont = textCache.get(node);
  if (!byFont) {
    byFont = new Map();
    textCache.set(node, byFont);
  }
  const key = `${cssFont(font)}|${node.width}`;
  let text = byFont.get(key);
  if (!text) {
    text = layoutText(node.text, font, node.width - TEXT_INSET, measurer);
    byFont.set(key, text);
  }
  return text;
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
  transform(size: Size): { x: number; y: number; scale: number } {
    if (this.isPlain) return { x: 0, y: 0, scale: 1 };
    const c = centringTerm(this.scale, this.offset, this.contentSize, size);
    return { x: this.offset.x + c.x, y: this.offset.y + c.y, scale: this.scale };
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
    const t = this.transform(size);
    const visible = options.cullToCanvas
      ? {
          left: -t.x / t.scale - CULL_MARGIN,
          top: -t.y / t.scale - CULL_MARGIN,
          right: (size.width - t.x) / t.scale + CULL_MARGIN,
          bottom: (size.height - t.y) / t.scale + CULL_MARGIN,
        }
      : null;
    const inView = (left: number, top: number, right: number, bottom: number) =>
      !visible ||
      (right >= visible.left &&
        left <= visible.right &&
        bottom >= visible.top &&
        top <= visible.bottom);

    const results = new Set(this.searchResults);
    const roleOf = (node: MindMapNode): NodeRole =>
      node === this.currentResult ? 'current' : results.has(node) ? 'result' : 'plain';

    context.save();
    if (!plain) {
      context.translate(t.x, t.y);
      context.scale(t.scale, t.scale);
    }
    for (const node of this.nodes) {
      for (const child of node.children) {
        const sx = node.position.x + node.width / 2;
        const sy = node.position.y;
        const ex = child.position.x - child.width / 2;
        const ey = child.position.y;
        if (!inView(Math.min(sx, ex), Math.min(sy, ey), Math.max(sx, ex), Math.max(sy, ey))) {
          continue;
        }
        const style = connectorStyle(node, child, roleOf(node), roleOf(child));
        context.beginPath();
        context.moveTo(sx, sy);
        context.bezierCurveTo(sx + (ex - sx) * 0.4, sy, ex - (ex - sx) * 0.2, ey, ex, ey);
        context.strokeStyle = style.colour;
        context.lineWidth = style.width;
        context.stroke();
        if (style.dot > 0) {
          context.beginPath();
          context.arc(ex - 1, ey, style.dot, 0, Math.PI * 2);
          context.fillStyle = DOT_COLOUR;
          context.fill();
        }
      }
    }
    context.textAlign = 'center';
    context.textBaseline = 'middle';
    for (const node of this.nodes) {
      const left = node.position.x - node.width / 2;
      const top = node.position.y - node.height / 2;
      if (!inView(left, top, left + node.width, top + node.height)) continue;
      this.#paintNode(context, node, roleOf(node), plain ? 0 : t.scale * pixelRatio);
    }
    context.restore();
  }

  /** `shadowScale` is canvas pixels per content pixel, or 0 for no shadow. */
  #paintNode(context: PaintContext, node: MindMapNode, role: NodeRole, shadowScale: number): void {
    const colours = nodeColours(node, role);
    const metrics = nodeMetrics(node, role);
    const left = node.position.x - node.width / 2;
    const top = node.position.y - node.height / 2;
    context.beginPath();
    context.roundRect(left, top, node.width, node.height, cornerRadius(node));
    context.fillStyle = colours.fill;
    if (shadowScale > 0) {
      // A canvas blur of n spreads like a Gaussian of sigma n / 2.
      context.shadowColor = SHADOW_COLOUR;
      context.shadowBlur = metrics.shadowBlur * 2 * shadowScale;
      context.shadowOffsetX = shadowScale;
      context.shadowOffsetY = shadowScale;
      context.fill();
      context.shadowColor = 'transparent';
      context.shadowBlur = 0;
      context.shadowOffsetX = 0;
      context.shadowOffsetY = 0;
    } else {
      context.fill();
    }
    context.strokeStyle = colours.border;
    context.lineWidth = metrics.borderWidth;
    context.stroke();

    const text = nodeText(node, metrics.font, this.measurer);
    context.font = cssFont(metrics.font);
    context.fillStyle = colours.text;
    let y = node.position.y - (text.lines.length * text.lineHeight) / 2 + text.lineHeight / 2;
    for (const line of text.lines) {
      context.fillText(line, node.position.x, y);
      y += text.lineHeight;
    }
  }
}
