/*
 * Chooses the look of boxes and connectors from a node's level and its search role, with no state
 * and no drawing of its own. Colours, metrics and connectors test the role first, 'current' before
 * 'result', and fall back to the level; the corner radius depends on the node alone.
 */
import type { MindMapNode } from './MindMapNode';
import type { MindMapFont } from './textMeasure';

export type NodeRole = 'current' | 'result' | 'plain';

export interface NodeColours {
  fill: string;
  border: string;
  text: string;
}

const CURRENT: NodeColours = { fill: '#FFEBEE', border: '#E57373', text: '#B71C1C' };
const RESULT: NodeColours = { fill: '#FFF3E0', border: '#FFB74D', text: '#E65100' };
/**
 * Indexed by level, 0 to 4. A level outside that range reads undefined, and `nodeColours` falls
 * back to OTHER_LEVEL.
 */
const BY_LEVEL: readonly NodeColours[] = [
  { fill: '#E3F2FD', border: '#90CAF9', text: '#0D47A1' },
  { fill: '#E8F5E9', border: '#A5D6A7', text: '#1B5E20' },
  { fill: '#F3E5F5', border: '#CE93D8', text: '#4A148C' },
  { fill: '#E0F2F1', border: '#80CBC4', text: '#004D40' },
  { fill: '#FFF8E1', border: '#FFE082', text: '#FF6F00' },
];
const OTHER_LEVEL: NodeColours = { fill: '#FAFAFA', border: '#EEEEEE', text: '#424242' };

export function nodeColours(node: MindMapNode, role: NodeRole): NodeColours {
  if (role === 'current') return CURRENT;
  if (role === 'result') return RESULT;
  return BY_LEVEL[node.level] ?? OTHER_LEVEL;
}

export interface NodeMetrics {
  shadowBlur: number;
  borderWidth: number;
  font: MindMapFont;
}

/**
 * Changing a font in these records does not resize any box: the layout measures text with its own
 * fonts.
 */
const CURRENT_METRICS: NodeMetrics = {
  shadowBlur: 8,
  borderWidth: 2,
  font: { size: 15, weight: 700 },
};
const LEVEL_0_METRICS: NodeMetrics = {
  shadowBlur: 6,
  borderWidth: 1.8,
  font: { size: 16, weight: 700 },
};
const LEVEL_1_METRICS: NodeMetrics = {
  shadowBlur: 4,
  borderWidth: 1.5,
  font: { size: 14.5, weight: 600 },
};
const DEEPER_METRICS: NodeMetrics = {
  shadowBlur: 3,
  borderWidth: 1.2,
  font: { size: 14, weight: 400 },
};

/** One shared record per style, so that callers may key caches by it. */
export function nodeMetrics(node: MindMapNode, role: NodeRole): NodeMetrics {
  if (role === 'current') return CURRENT_METRICS;
  // 'result' has no branch here, so a search hit changes colour but keeps the metrics of its
  // level.
  if (node.level === 0) return LEVEL_0_METRICS;
  return node.level === 1 ? LEVEL_1_METRICS : DEEPER_METRICS;
}

/** Pill for level 0, 6 for the rest; a search hit keeps its level's radius. */
export function cornerRadius(node: MindMapNode): number {
  return node.level === 0 ? node.height / 2 : 6;
}

export interface ConnectorStyle {
  colour: string;
  width: number;
  /** Radius of the end dot, or 0 for none. */
  dot: number;
}

export const DOT_COLOUR = '#BDBDBD';
export const SHADOW_COLOUR = 'rgba(0, 0, 0, 0.102)';

export function connectorStyle(
  parent: MindMapNode,
  child: MindMapNode,
  parentRole: NodeRole,
  childRole: NodeRole,
): ConnectorStyle {
  // One end is enough, and 'current' is tested first, so a line between the current node and
  // another result takes the current style.
  if (parentRole === 'current' || childRole === 'current') {
    return { colour: '#E57373', width: 2.5, dot: 0 };
  }
  if (parentRole === 'result' || childRole === 'result') {
    return { colour: '#FFB74D', width: 2, dot: 0 };
  }
  // The dot depends on the child and the line on the parent. When an outline jumps from level 0 to
  // level 3, the connector is blue and 1.8 wide with the smaller dot of 2.
  const dot = child.level === 1 ? 3 : 2;
  if (parent.level > 0) return { colour: '#EEEEEE', width: 1.2, dot };
  return { colour: '#90CAF9', width: 1.8, dot };
}
