import { layoutText } from './lineBreak';
import { MindMapNode } from './MindMapNode';
import type { MindMapFont, TextMeasurer } from './textMeasure';

export const LEVEL_SPACING = 250;
export const SIBLING_SPACING = 30;
const TOP_LEVEL_X = 10;
const LEAST_TOP_COLUMN_HEIGHT = 150;
const CONTENT_MARGIN = 50;
const MIN_WIDTH = 60;
const MIN_HEIGHT = 30;
export const PLACEHOLDER_TEXT = '思维导图';

export interface Size {
  width: number;
  height: number;
}

export interface MindMapLayout {
  /** Nodes in depth-first pre-order; never empty. */
  nodes: MindMapNode[];
  contentSize: Size;
}

interface BoxMetrics {
  horizontalExtra: number;
  verticalExtra: number;
  maxTextWidth: number;
  font: MindMapFont;
}

const LEVEL_0: BoxMetrics = {
  horizontalExtra: 30,
  verticalExtra: 14,
  maxTextWidth: 180,
  font: { size: 16, weight: 700 },
};
const LEVEL_1: BoxMetrics = {
  horizontalExtra: 24,
  verticalExtra: 12,
  maxTextWidth: 160,
  font: { size: 14, weight: 700 },
};
const DEEPER: BoxMetrics = {
  horizontalExtra: 20,
  verticalExtra: 10,
  maxTextWidth: 150,
  font: { size: 14, weight: 400 },
};

function boxMetrics(level: number): BoxMetrics {
  if (level <= 0) return LEVEL_0;
  return level === 1 ? LEVEL_1 : DEEPER;
}

/** Builds the tree under a hidden root; null when no line makes a node. */
export function parseOutline(markdown: string): MindMapNode | null {
  if (markdown.trim() === '') return null;
  const root = new MindMapNode('Root', -1);
  const lastAtLevel = new Map<number, MindMapNode>();
  let made = false;
  for (const line of markdown.split('\n')) {
    if (line.trim() === '') continue;
    const dash = line.indexOf('-');
    if (dash < 0) continue;
    const text = line.slice(dash + 1).trim();
    if (text === '') continue;
    const level = Math.floor(dash / 2);
    let parent = root;
    for (let above = level - 1; above >= 0; above--) {
      const candidate = lastAtLevel.get(above);
      if (candidate) {
        parent = candidate;
        break;
      }
    }
    const node = new MindMapNode(text, level);
    parent.children.push(node);
    lastAtLevel.set(level, node);
    made = true;
  }
  return made ? root : null;
}

function measureSubtree(node: MindMapNode, measurer: TextMeasurer): void {
  const metrics = boxMetrics(node.level);
  const text = layoutText(node.text, metrics.font, metrics.maxTextWidth, measurer);
  node.width = Math.max(MIN_WIDTH, text.width + metrics.horizontalExtra);
  node.height = Math.max(MIN_HEIGHT, text.lines.length * text.lineHeight + metrics.verticalExtra);
  for (const child of node.children) measureSubtree(child, measurer);
}

/** Subtree heights keyed by node, computed once per layout. */
function subtreeHeights(nodes: readonly MindMapNode[]): Map<MindMapNode, number> {
  const heights = new Map<MindMapNode, number>();
  const visit = (node: MindMapNode): number => {
    let column = 0;
    for (const child of node.children) column += visit(child);
    column += SIBLING_SPACING * Math.max(0, node.children.length - 1);
    const height = node.children.length === 0 ? node.height : Math.max(node.height, column);
    heights.set(node, height);
    return height;
  };
  for (const node of nodes) visit(node);
  return heights;
}

function columnHeight(nodes: readonly MindMapNode[], heights: Map<MindMapNode, number>): number {
  let sum = SIBLING_SPACING * Math.max(0, nodes.length - 1);
  for (const node of nodes) sum += heights.get(node) ?? 0;
  return sum;
}

function place(
  node: MindMapNode,
  x: number,
  y: number,
  heights: Map<MindMapNode, number>,
  out: MindMapNode[],
): void {
  node.position = { x, y };
  out.push(node);
  if (node.children.length === 0) return;
  let start = y - columnHeight(node.children, heights) / 2;
  for (const child of node.children) {
    const h = heights.get(child) ?? 0;
    place(child, x + LEVEL_SPACING, start + h / 2, heights, out);
    start += h + SIBLING_SPACING;
  }
}

function placeholder(): MindMapLayout {
  return {
    nodes: [new MindMapNode(PLACEHOLDER_TEXT, 0)],
    contentSize: { width: 400, height: 200 },
  };
}

/** Parses an outline, measures every box and lays the trees out from left to right. */
export function layoutMindMap(markdown: string, measurer: TextMeasurer): MindMapLayout {
  const root = parseOutline(markdown);
  if (!root) return placeholder();
  const tops = root.children;
  for (const node of tops) measureSubtree(node, measurer);
  const heights = subtreeHeights(tops);
  const total = columnHeight(tops, heights);
  // The first subtree's half height is added here and again when it is placed.
  let y = -Math.max(total, LEAST_TOP_COLUMN_HEIGHT) / 2 + (heights.get(tops[0]!) ?? 0) / 2;
  const nodes: MindMapNode[] = [];
  for (const node of tops) {
    const h = heights.get(node) ?? 0;
    place(node, TOP_LEVEL_X, y + h / 2, heights, nodes);
    y += h + SIBLING_SPACING;
  }
  let right = 0;
  let bottom = 0;
  for (const node of nodes) {
    right = Math.max(right, node.position.x + node.width / 2);
    bottom = Math.max(bottom, node.position.y + node.height / 2);
  }
  return {
    nodes,
    contentSize: {
      width: Math.max(400, right) + CONTENT_MARGIN,
      height: Math.max(200, bottom) + CONTENT_MARGIN,
    },
  };
}
