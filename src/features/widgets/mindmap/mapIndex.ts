import type { MindMapNode } from './MindMapNode';

/** A connector: from `parent`'s right side to `child`'s left side. */
export interface Connector {
  parent: MindMapNode;
  child: MindMapNode;
}

/** Content pixels per band of the index. */
const BAND = 512;

/**
 * The nodes and connectors of a layout by horizontal band, so that a frame visits only what
 * reaches its rows. Answers are in drawing order: nodes in list order, connectors by parent in
 * list order, then by child.
 */
export class MapIndex {
  readonly connectors: Connector[] = [];
  readonly #top: number;
  readonly #nodeBands: number[][] = [];
  readonly #connectorBands: number[][] = [];
  readonly #seen: Uint32Array;
  #stamp = 0;

  constructor(readonly nodes: readonly MindMapNode[]) {
    // Plain loops and arithmetic: the index is built in the first frame, in code not yet warm.
    const count = nodes.length;
    let top = Infinity;
    for (let i = 0; i < count; i++) {
      const node = nodes[i]!;
      const nodeTop = node.position.y - node.height / 2;
      if (nodeTop < top) top = nodeTop;
    }
    this.#top = Number.isFinite(top) ? top : 0;
    const connectors = this.connectors;
    for (let i = 0; i < count; i++) {
      const node = nodes[i]!;
      const y = node.position.y;
      const half = node.height / 2;
      this.#add(this.#nodeBands, i, y - half, y + half);
      const children = node.children;
      for (let c = 0; c < children.length; c++) {
        const child = children[c]!;
        const j = connectors.push({ parent: node, child }) - 1;
        const childY = child.position.y;
        if (childY < y) this.#add(this.#connectorBands, j, childY, y);
        else this.#add(this.#connectorBands, j, y, childY);
      }
    }
    this.#seen = new Uint32Array(Math.max(count, connectors.length));
  }

  /** Indexes into `nodes` of the nodes whose boxes may reach the rows `top` to `bottom`. */
  nodesIn(top: number, bottom: number): number[] {
    return this.#query(this.#nodeBands, top, bottom);
  }

  /** Indexes into `connectors` of those whose rows may reach `top` to `bottom`. */
  connectorsIn(top: number, bottom: number): number[] {
    return this.#query(this.#connectorBands, top, bottom);
  }

  #band(y: number): number {
    return Math.max(0, Math.floor((y - this.#top) / BAND));
  }

  #add(bands: number[][], item: number, top: number, bottom: number): void {
    const last = this.#band(bottom);
    for (let b = this.#band(top); b <= last; b++) {
      const band = bands[b];
      if (band) band.push(item);
      else bands[b] = [item];
    }
  }

  #query(bands: number[][], top: number, bottom: number): number[] {
    if (!(bottom >= top)) return [];
    const stamp = ++this.#stamp;
    const seen = this.#seen;
    const found: number[] = [];
    const last = Math.min(bands.length - 1, this.#band(bottom));
    for (let b = this.#band(top); b <= last; b++) {
      for (const item of bands[b] ?? []) {
        if (seen[item] === stamp) continue;
        seen[item] = stamp;
        found.push(item);
      }
    }
    return found.sort((a, b) => a - b);
  }
}

const indexes = new WeakMap<readonly MindMapNode[], MapIndex>();
/** Node lists painted once without an index. */
const painted = new WeakSet<readonly MindMapNode[]>();

/** The index of a layout's node list, made on first use (a layout's nodes never move). */
export function mapIndexOf(nodes: readonly MindMapNode[]): MapIndex {
  let index = indexes.get(nodes);
  if (!index) {
    index = new MapIndex(nodes);
    indexes.set(nodes, index);
  }
  return index;
}

/**
 * The index for a frame of a layout's node list; null for its first frame, which walks the
 * lists whole (cheaper than making the index, which pays off from the next frame on).
 */
export function paintedMapIndex(nodes: readonly MindMapNode[]): MapIndex | null {
  const index = indexes.get(nodes);
  if (index) return index;
  if (!painted.has(nodes)) {
    painted.add(nodes);
    return null;
  }
  return mapIndexOf(nodes);
}

/** Whether the node list has its index made. */
export function hasMapIndex(nodes: readonly MindMapNode[]): boolean {
  return indexes.has(nodes);
}

/** The nodes whose boxes reach the rows `top` to `bottom`, in list order, found without an index. */
export function nodesInRows(
  nodes: readonly MindMapNode[],
  top: number,
  bottom: number,
): readonly MindMapNode[] {
  if (top === -Infinity && bottom === Infinity) return nodes;
  const found: MindMapNode[] = [];
  // Plain loops and arithmetic: a first frame runs in code not yet warm.
  for (let i = 0; i < nodes.length; i++) {
    const node = nodes[i]!;
    const half = node.height / 2;
    const y = node.position.y;
    if (y + half >= top && y - half <= bottom) found.push(node);
  }
  return found;
}

/** Visits the connectors whose rows reach `top` to `bottom`, in drawing order, without an index. */
export function connectorsInRows(
  nodes: readonly MindMapNode[],
  top: number,
  bottom: number,
  visit: (parent: MindMapNode, child: MindMapNode) => void,
): void {
  for (let i = 0; i < nodes.length; i++) {
    const node = nodes[i]!;
    const y = node.position.y;
    const children = node.children;
    for (let c = 0; c < children.length; c++) {
      const child = children[c]!;
      const childY = child.position.y;
      if ((y < top && childY < top) || (y > bottom && childY > bottom)) continue;
      visit(node, child);
    }
  }
}
