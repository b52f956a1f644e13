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
    let top = Infinity;
    for (const node of nodes) top = Math.min(top, node.position.y - node.height / 2);
    this.#top = Number.isFinite(top) ? top : 0;
    nodes.forEach((node, i) => {
      const half = node.height / 2;
      this.#add(this.#nodeBands, i, node.position.y - half, node.position.y + half);
      for (const child of node.children) {
        const j = this.connectors.push({ parent: node, child }) - 1;
        const [a, b] = [node.position.y, child.position.y];
        this.#add(this.#connectorBands, j, Math.min(a, b), Math.max(a, b));
      }
    });
    this.#seen = new Uint32Array(Math.max(nodes.length, this.connectors.length));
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
    for (let b = this.#band(top); b <= last; b++) (bands[b] ??= []).push(item);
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

/** The index of a layout's node list, made on first use (a layout's nodes never move). */
export function mapIndexOf(nodes: readonly MindMapNode[]): MapIndex {
  let index = indexes.get(nodes);
  if (!index) {
    index = new MapIndex(nodes);
    indexes.set(nodes, index);
  }
  return index;
}
