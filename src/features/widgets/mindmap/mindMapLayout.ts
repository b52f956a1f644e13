import { textBlock } from './lineBreak';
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

/**
 * Builds the tree under a hidden root; null when no line makes a node. `made` sees each node as
 * it is made, in the order of the lines.
 */
export function parseOutline(
  markdown: string,
  made?: (node: MindMapNode) => void,
): MindMapNode | null {
  const root = new MindMapNode('Root', -1);
  // The last node seen at each level; a stale one still takes the next deeper line.
  const lastAtLevel: (MindMapNode | undefined)[] = [];
  let any = false;
  const length = markdown.length;
  let lineStart = 0;
  // The first dash at or after the line's start, looked for again only once passed.
  let dashAt = -1;
  while (lineStart <= length) {
    let lineEnd = markdown.indexOf('\n', lineStart);
    if (lineEnd < 0) lineEnd = length;
    if (dashAt < lineStart) dashAt = markdown.indexOf('-', lineStart);
    if (dashAt < 0) break;
    if (dashAt < lineEnd) {
      const text = markdown.slice(dashAt + 1, lineEnd).trim();
      if (text !== '') {
        const level = Math.floor((dashAt - lineStart) / 2);
        let parent = root;
        for (let above = level - 1; above >= 0; above--) {
          const candidate = lastAtLevel[above];
          if (candidate) {
            parent = candidate;
            break;
          }
        }
        const node = new MindMapNode(text, level);
        parent.children.push(node);
        lastAtLevel[level] = node;
        made?.(node);
        any = true;
      }
    }
    lineStart = lineEnd + 1;
  }
  return any ? root : null;
}

/**
 * Per node in pre-order: its subtree's height and its children's column height as placing sums
 * it (spacing first), so both keep the rounding they always had.
 */
interface Heights {
  subtree: number[];
  column: number[];
}

/** Sizes the node's box around its text. */
function sizeBox(node: MindMapNode, measurer: TextMeasurer): void {
  const metrics = boxMetrics(node.level);
  const text = textBlock(node.text, metrics.font, metrics.maxTextWidth, measurer);
  node.width = Math.max(MIN_WIDTH, text.width + metrics.horizontalExtra);
  node.height = Math.max(MIN_HEIGHT, text.lineCount * text.lineHeight + metrics.verticalExtra);
}

/** Heights of the node's subtree and those below it, in pre-order; returns its own. */
function measureSubtree(node: MindMapNode, heights: Heights): number {
  const index = heights.subtree.length;
  heights.subtree.push(0);
  heights.column.push(0);
  const children = node.children;
  const spacing = SIBLING_SPACING * Math.max(0, children.length - 1);
  let column = 0;
  let placed = spacing;
  for (let i = 0; i < children.length; i++) {
    const h = measureSubtree(children[i]!, heights);
    column += h;
    placed += h;
  }
  column += spacing;
  const height = children.length === 0 ? node.height : Math.max(node.height, column);
  heights.subtree[index] = height;
  heights.column[index] = placed;
  return height;
}

/** Places the node and those below it, in the pre-order the heights were measured in. */
function place(
  node: MindMapNode,
  x: number,
  y: number,
  heights: Heights,
  out: MindMapNode[],
): void {
  const index = out.length;
  node.position = { x, y };
  out.push(node);
  if (node.children.length === 0) return;
  let start = y - heights.column[index]! / 2;
  const children = node.children;
  for (let i = 0; i < children.length; i++) {
    // The child's pre-order index is the count placed so far.
    const h = heights.subtree[out.length]!;
    place(children[i]!, x + LEVEL_SPACING, start + h / 2, heights, out);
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
  // Each box is sized as its node is made: sizes stored into every node after all were made
  // would move each one to the shape with fractional sizes, one by one.
  const root = parseOutline(markdown, (node) => sizeBox(node, measurer));
  if (!root) return placeholder();
  const tops = root.children;
  const heights: Heights = { subtree: [], column: [] };
  // Top-level trees in pre-order, with their indices there.
  const starts: number[] = [];
  let total = SIBLING_SPACING * Math.max(0, tops.length - 1);
  for (const node of tops) {
    starts.push(heights.subtree.length);
    total += measureSubtree(node, heights);
  }
  // The first subtree's half height is added here and again when it is placed.
  let y = -Math.max(total, LEAST_TOP_COLUMN_HEIGHT) / 2 + heights.subtree[0]! / 2;
  const nodes: MindMapNode[] = [];
  for (let i = 0; i < tops.length; i++) {
    const h = heights.subtree[starts[i]!]!;
    place(tops[i]!, TOP_LEVEL_X, y + h / 2, heights, nodes);
    y += h + SIBLING_SPACING;
  }
  let right = 0;
  let bottom = 0;
  for (let i = 0; i < nodes.length; i++) {
    const node = nodes[i]!;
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
