import type { Size } from './mindMapLayout';
import type { MindMapNode } from './MindMapNode';
import { centringTerm, type Offset } from './MindMapPainter';

export const ZOOM_STEP = 0.2;
export const MIN_SCALE = 0.3;
export const MAX_SCALE = 2.0;
export const EMBEDDED_SCALE = 0.5;
export const FULL_SCREEN_FOCUS_SCALE = 1.2;
export const EMBEDDED_FOCUS_SCALE = 0.9;

export function clampScale(scale: number): number {
  return Math.min(MAX_SCALE, Math.max(MIN_SCALE, scale));
}

export const zoomIn = (scale: number): number => clampScale(scale + ZOOM_STEP);
export const zoomOut = (scale: number): number => clampScale(scale - ZOOM_STEP);

/** How far one press of an arrow key pans the map, in pixels. */
export const KEY_PAN_STEP = 40;

/** The pan of an arrow key: the map moves so that the view goes the arrow's way; else null. */
export function keyPan(key: string): Offset | null {
  switch (key) {
    case 'ArrowLeft':
      return { x: KEY_PAN_STEP, y: 0 };
    case 'ArrowRight':
      return { x: -KEY_PAN_STEP, y: 0 };
    case 'ArrowUp':
      return { x: 0, y: KEY_PAN_STEP };
    case 'ArrowDown':
      return { x: 0, y: -KEY_PAN_STEP };
    default:
      return null;
  }
}

/** The zoom badge: the scale in per cent, truncated. */
export function zoomLabel(scale: number): string {
  return `${Math.trunc(scale * 100)}%`;
}

/** Nodes whose lower-case text holds the lower-case query, in list order; empty for "". */
export function searchNodes(nodes: readonly MindMapNode[], query: string): MindMapNode[] {
  if (query === '') return [];
  const needle = query.toLowerCase();
  return nodes.filter((node) => node.text.toLowerCase().includes(needle));
}

export function nextResultIndex(index: number, count: number): number {
  return (index + 1) % count;
}

export function previousResultIndex(index: number, count: number): number {
  return index <= 0 ? count - 1 : index - 1;
}

/** Pan that puts a content point at the middle of the canvas at `scale`. */
function offsetCentring(point: Offset, scale: number, contentSize: Size, canvas: Size): Offset {
  // The centring term does not depend on the pan, except that a zero pan at scale 1 is plain.
  const c = centringTerm(scale, { x: 1, y: 1 }, contentSize, canvas);
  return {
    x: canvas.width / 2 - c.x - point.x * scale,
    y: canvas.height / 2 - c.y - point.y * scale,
  };
}

/** The view that brings a node to the middle of the canvas at the focus scale. */
export function focusOn(
  node: MindMapNode,
  fullScreen: boolean,
  contentSize: Size,
  canvas: Size,
): { scale: number; offset: Offset } {
  const scale = fullScreen ? FULL_SCREEN_FOCUS_SCALE : EMBEDDED_FOCUS_SCALE;
  return { scale, offset: offsetCentring(node.position, scale, contentSize, canvas) };
}

export interface Extent {
  minX: number;
  minY: number;
  maxX: number;
  maxY: number;
}

/** The box around every node's box. */
export function nodeExtent(nodes: readonly MindMapNode[]): Extent {
  let minX = Infinity;
  let minY = Infinity;
  let maxX = -Infinity;
  let maxY = -Infinity;
  for (const node of nodes) {
    minX = Math.min(minX, node.position.x - node.width / 2);
    maxX = Math.max(maxX, node.position.x + node.width / 2);
    minY = Math.min(minY, node.position.y - node.height / 2);
    maxY = Math.max(maxY, node.position.y + node.height / 2);
  }
  return { minX, minY, maxX, maxY };
}

const FIT_MARGIN = 16;

/** The view that shows the whole map centred on the canvas, at most at 100 %. */
export function fitView(
  nodes: readonly MindMapNode[],
  contentSize: Size,
  canvas: Size,
): { scale: number; offset: Offset } {
  const extent = nodeExtent(nodes);
  const width = extent.maxX - extent.minX;
  const height = extent.maxY - extent.minY;
  const room = { width: canvas.width - 2 * FIT_MARGIN, height: canvas.height - 2 * FIT_MARGIN };
  const fit = Math.min(room.width / width, room.height / height, 1);
  const scale = Number.isFinite(fit) && fit > 0 ? clampScale(fit) : 1;
  const middle = { x: (extent.minX + extent.maxX) / 2, y: (extent.minY + extent.maxY) / 2 };
  return { scale, offset: offsetCentring(middle, scale, contentSize, canvas) };
}

/**
 * The embedded map at half size, as drawn with no pan, moved right when that would cut the
 * top-level boxes (which stand on x = 10, half of them left of the content's origin) at the
 * canvas's left edge.
 */
export function embeddedView(
  nodes: readonly MindMapNode[],
  contentSize: Size,
  canvas: Size,
): { scale: number; offset: Offset } {
  const scale = EMBEDDED_SCALE;
  const c = centringTerm(scale, { x: 1, y: 1 }, contentSize, canvas);
  const left = c.x + nodeExtent(nodes).minX * scale;
  const x = Number.isFinite(left) && left < FIT_MARGIN / 2 ? FIT_MARGIN / 2 - left : 0;
  return { scale, offset: { x, y: 0 } };
}
