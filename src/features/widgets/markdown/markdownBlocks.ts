import { Fragment, createElement, memo, type ReactNode } from 'react';
import type { Token } from 'markdown-it';
import { footnoteLabelAt, splitFootnoteDefinitions } from './footnotes';
import { numberHeadingIds } from './headingIds';
import {
  footnoteList,
  normalizeReference,
  parseBlocks,
  parseInlines,
  type BlockDefinitions,
} from './markdownParser';
import { renderTokens, type RenderContext } from './renderTokens';

/** A bracketed run without brackets of its own: where a reference label can be used. */
const BRACKETED = /\[((?:[^[\]\\]|\\[\s\S])*)\]/g;
const BLANK_LINE = /^[ \t]*(?:\r\n?|\n)$/;
/** Every reference and footnote definition has this right after its label. */
const DEFINITION_MARK = ']:';

/** Blocks per memoised group: a render compares the groups, and only a changed group's blocks. */
const GROUP = 16;

/**
 * The height of a top-level element before its first layout, by tag (as the size estimates of
 * MarkdownBody.module.css), and the margin under it.
 */
const ESTIMATES: Record<string, number> = {
  h1: 27,
  h2: 27,
  h3: 27,
  h4: 27,
  h5: 27,
  h6: 27,
  ul: 100,
  ol: 100,
  code: 100,
  blockquote: 100,
  table: 140,
  hr: 2,
};
const ESTIMATE = 68;
const BLOCK_MARGIN = 16;

/** The offsets at which the lines of `text` start (breaks: CR LF, CR or LF, as the parser reads). */
function lineStarts(text: string): number[] {
  const starts = [0];
  for (let i = 0; i < text.length; i++) {
    const ch = text.charCodeAt(i);
    if (ch === 0x0d /* \r */ && text.charCodeAt(i + 1) === 0x0a) i++;
    if (ch === 0x0a || ch === 0x0d) starts.push(i + 1);
  }
  return starts;
}

/** Where a block starts: its offset in the text and the index of its first token. */
interface Cut {
  offset: number;
  token: number;
}

/**
 * The places in `text` where a top-level block starts that nothing appended to the text can join
 * to the block before: the line before it is blank (so no paragraph, reference title or lazy line
 * runs on) and its own first line is complete (so the kind of line, which decides whether a list or
 * a footnote before it goes on, is known).
 */
function finalBoundaries(text: string, tokens: readonly Token[]): Cut[] {
  const starts = lineStarts(text);
  const cuts: Cut[] = [];
  tokens.forEach((token, index) => {
    if (token.level !== 0 || token.nesting === -1 || !token.map) return;
    const line = token.map[0];
    const start = starts[line];
    const previous = starts[line - 1];
    if (line === 0 || start === undefined || previous === undefined) return;
    if (starts[line + 1] === undefined) return;
    if (BLANK_LINE.test(text.slice(previous, start)) && cuts.at(-1)?.offset !== start) {
      cuts.push({ offset: start, token: index });
    }
  });
  return cuts;
}

/** Tells apart every inline parse of every block, for the keys of what is rendered from it. */
let inlineParses = 0;

const noDefinitions = (): BlockDefinitions => ({ references: {}, footnotes: new Set() });

/** One top-level block of the text (or a few that run on without a blank line between). */
class Block {
  readonly tokens: Token[];
  readonly definitions: BlockDefinitions;
  /** Labels this block may look up: normalised link labels and footnote labels. */
  readonly linkLabels: readonly string[];
  readonly footnoteLabels: readonly string[];
  /** The height of its elements and their margins before they are laid out, in px. */
  readonly estimate: number;
  /** Its place among the blocks of the text. */
  index = 0;

  /** What the inline rules last ran with, and what they left. */
  inlineKey: string | null = null;
  version = 0;
  kept: Token[] = [];
  bodies = new Map<string, Token[]>();
  footnoteRefs: Token[] = [];
  headings: Token[] = [];

  renderKey: string | null = null;
  node: ReactNode = null;

  /**
   * `parsed` holds the block tokens of `text` when a parse of a longer text gave them; without
   * definitions, a text that may hold one is parsed again, so that they are this block's own.
   */
  constructor(
    readonly start: number,
    readonly text: string,
    parsed?: { tokens: Token[]; definitions?: BlockDefinitions },
  ) {
    const own =
      parsed && (parsed.definitions || !text.includes(DEFINITION_MARK))
        ? { tokens: parsed.tokens, definitions: parsed.definitions ?? noDefinitions() }
        : parseBlocks(text);
    this.tokens = own.tokens;
    this.definitions = own.definitions;
    const links = new Set<string>();
    const footnotes = new Set<string>();
    if (text.includes('[')) {
      for (const match of text.matchAll(BRACKETED)) links.add(normalizeReference(match[1] ?? ''));
      for (let at = text.indexOf('[^'); at >= 0; at = text.indexOf('[^', at + 1)) {
        const found = footnoteLabelAt(text, at, text.length);
        if (found) footnotes.add(found.label);
      }
    }
    this.linkLabels = [...links];
    this.footnoteLabels = [...footnotes];
    let estimate = 0;
    for (const token of this.tokens) {
      if (token.level !== 0 || token.nesting === -1 || token.type.startsWith('footnote_def')) {
        continue;
      }
      estimate += (ESTIMATES[token.tag] ?? ESTIMATE) + BLOCK_MARGIN;
    }
    this.estimate = estimate;
  }

  /** The definitions this block's inline parse depends on, as a key. */
  inlineKeyFor(definitions: BlockDefinitions): string {
    let key = '';
    for (const label of this.linkLabels) {
      const reference = definitions.references[label];
      key += reference ? `${reference.href}\u0000${reference.title}\u0001` : '\u0001';
    }
    for (const label of this.footnoteLabels) key += definitions.footnotes.has(label) ? '1' : '0';
    return key;
  }

  /**
   * Runs the inline rules when the definitions it may use have changed since the last run; says
   * whether they ran.
   */
  parseInlines(definitions: BlockDefinitions): boolean {
    const key = this.inlineKeyFor(definitions);
    if (key === this.inlineKey) return false;
    parseInlines(this.tokens, definitions);
    this.inlineKey = key;
    this.version = ++inlineParses;
    ({ kept: this.kept, bodies: this.bodies } = splitFootnoteDefinitions(this.tokens));
    this.footnoteRefs = [];
    this.headings = [];
    const visit = (tokens: readonly Token[]) => {
      for (const token of tokens) {
        if (token.type === 'footnote_ref') this.footnoteRefs.push(token);
        else if (token.type === 'heading_open') this.headings.push(token);
        if (token.children) visit(token.children);
      }
    };
    visit(this.tokens);
    return true;
  }
}

/** The keys under which the blocks that may use a definition are found. */
const linkKey = (label: string) => `l${label}`;
const footnoteKey = (label: string) => `f${label}`;

function isEmpty({ references, footnotes }: BlockDefinitions): boolean {
  for (const _ in references) return false;
  return footnotes.size === 0;
}

/** Adds the definitions of `from` that `to` lacks (the first of a label wins); their keys. */
function addDefinitions(to: BlockDefinitions, from: BlockDefinitions): string[] {
  const added: string[] = [];
  for (const [label, reference] of Object.entries(from.references)) {
    const before = to.references[label];
    to.references[label] ??= reference;
    if (to.references[label] !== before) added.push(linkKey(label));
  }
  for (const label of from.footnotes) {
    if (to.footnotes.has(label)) continue;
    to.footnotes.add(label);
    added.push(footnoteKey(label));
  }
  return added;
}

/** What numbering reads and writes: a Map, or an overlay on one. */
interface Table<V> {
  has(key: string): boolean;
  get(key: string): V | undefined;
  set(key: string, value: V): unknown;
  readonly size: number;
  entries(): Iterable<[string, V]>;
}

/** A table of its own on top of a base table that it reads through and never changes. */
class Overlay<V> implements Table<V> {
  readonly #base: Table<V>;
  readonly #own = new Map<string, V>();

  constructor(base: Table<V>) {
    this.#base = base;
  }

  has(key: string): boolean {
    return this.#own.has(key) || this.#base.has(key);
  }

  get(key: string): V | undefined {
    return this.#own.has(key) ? this.#own.get(key) : this.#base.get(key);
  }

  set(key: string, value: V): void {
    this.#own.set(key, value);
  }

  get size(): number {
    let size = this.#base.size;
    for (const key of this.#own.keys()) if (!this.#base.has(key)) size++;
    return size;
  }

  /** The entries in the base's order, then the new keys in the order they were set. */
  *entries(): Generator<[string, V]> {
    for (const [key, value] of this.#base.entries()) {
      yield [key, this.#own.has(key) ? (this.#own.get(key) as V) : value];
    }
    for (const entry of this.#own) if (!this.#base.has(entry[0])) yield entry;
  }
}

/** The first footnote body of a label, and what keeps its rendering current. */
interface FootnoteBody {
  body: Token[];
  key: string;
}

/** What numbering the blocks in order gathers: footnote numbers, heading ids, footnote bodies. */
interface Numbering {
  numbers: Table<number>;
  seenIds: Table<number>;
  bodies: Table<FootnoteBody>;
}

const freshNumbering = (): Numbering => ({
  numbers: new Map(),
  seenIds: new Map(),
  bodies: new Map(),
});

const overlay = ({ numbers, seenIds, bodies }: Numbering): Numbering => ({
  numbers: new Overlay(numbers),
  seenIds: new Overlay(seenIds),
  bodies: new Overlay(bodies),
});

function labelOf(token: Token): string {
  return (token.meta as { label: string }).label;
}

/** Blocks rendered together; React looks into them only when one of them changed. */
const BlockGroup = memo(function BlockGroup({ nodes }: { nodes: ReactNode[] }) {
  return nodes;
});

/**
 * Renders a Markdown text that grows at its end (a streamed answer) a top-level block at a time:
 * a block that nothing appended can change is parsed and rendered once and kept; each new text
 * re-parses only the open block at the end. Definitions that reach across blocks (link
 * references, footnotes, heading ids) are gathered as blocks are kept, and a kept block is redone
 * only when something it refers to changes. The result is the same as rendering the whole text
 * at once.
 *
 * A render may stop at a given offset: blocks from there on are left out (their estimated height
 * is `rest`) until a render reaches the end; from then on every render shows the whole text.
 */
export class MarkdownBlocks {
  readonly #context: RenderContext;
  /** The blocks of the last text: the finished ones, which no appended text can change, then one open. */
  #blocks: Block[] = [];
  #finished = 0;
  #finishedText = '';
  /** The definitions of the finished blocks, and of all blocks. */
  #finishedDefinitions = noDefinitions();
  #definitions = this.#finishedDefinitions;
  /** The keys of what the open block defines. */
  #openDefined: string[] = [];
  /** Finished blocks that have run their inline rules, by the keys of definitions they may use. */
  #users = new Map<string, Block[]>();
  /** How many leading blocks have run their inline rules. */
  #parsed = 0;
  /** The numbering through the first `#numberedUpTo` blocks (all finished). */
  #numbering = freshNumbering();
  #numberedUpTo = 0;
  #groups: ReactNode[] = [];
  #staleGroups = new Set<number>();
  /** How many blocks the last render showed; whether renders are no longer limited. */
  #shown = 0;
  #unlimited = false;
  #rest = 0;
  #source: string | null = null;
  #limit = NaN;
  #nodes: ReactNode[] = [];
  #footnotesKey: string | null = null;
  #footnotes: ReactNode = null;

  constructor(context: RenderContext) {
    this.#context = context;
  }

  /** The estimated height of the blocks the last render left out, in px; 0 when none. */
  get rest(): number {
    return this.#rest;
  }

  /** The rendered elements of `source`, or of its blocks that start before `limit`. */
  render(source: string, limit = Infinity): ReactNode[] {
    if (source === this.#source && (limit === this.#limit || this.#unlimited)) return this.#nodes;
    this.#source = source;
    this.#limit = limit;
    if (!source.startsWith(this.#finishedText)) this.#reset();
    const changed = this.#openBlocks(source);
    const blocks = this.#blocks;
    let shown = blocks.length;
    if (!this.#unlimited) {
      shown = Math.min(this.#shown, blocks.length);
      while (shown > 0 && (blocks[shown - 1]?.start ?? 0) >= limit) shown--;
      while (shown < blocks.length && (blocks[shown]?.start ?? Infinity) < limit) shown++;
      this.#unlimited = shown === blocks.length;
    }
    this.#parseInlines(changed, shown);
    this.#number(shown);
    this.#nodes = this.#renderGroups(shown);
    let rest = 0;
    for (let i = shown; i < blocks.length; i++) rest += blocks[i]?.estimate ?? 0;
    this.#rest = rest > 0 ? Math.max(1, rest - BLOCK_MARGIN) : 0;
    return this.#nodes;
  }

  #reset(): void {
    this.#blocks = [];
    this.#finished = 0;
    this.#finishedText = '';
    this.#finishedDefinitions = noDefinitions();
    this.#definitions = this.#finishedDefinitions;
    this.#openDefined = [];
    this.#users = new Map();
    this.#parsed = 0;
    this.#numbering = freshNumbering();
    this.#numberedUpTo = 0;
    this.#groups = [];
    this.#shown = 0;
  }

  /**
   * Parses the text after the finished blocks; the blocks of it that are final join them. Returns
   * the keys of the definitions that may have changed.
   */
  #openBlocks(source: string): string[] {
    const offset = this.#finishedText.length;
    const tail = source.slice(offset);
    const open = this.#blocks[this.#finished];
    if (open?.start === offset && open.text === tail) return [];
    const parsed = parseBlocks(tail);
    const cuts = finalBoundaries(tail, parsed.tokens);
    const changed = this.#openDefined;
    this.#blocks.length = this.#finished;
    let from = 0;
    let fromToken = 0;
    for (const cut of cuts) {
      const tokens = parsed.tokens.slice(fromToken, cut.token);
      const block = new Block(offset + from, tail.slice(from, cut.offset), { tokens });
      changed.push(...this.#finish(block));
      from = cut.offset;
      fromToken = cut.token;
    }
    this.#finishedText = source.slice(0, offset + from);
    const last = new Block(
      offset + from,
      tail.slice(from),
      cuts.length === 0 ? parsed : { tokens: parsed.tokens.slice(fromToken) },
    );
    last.index = this.#blocks.push(last) - 1;
    const finished = this.#finishedDefinitions;
    this.#definitions = finished;
    this.#openDefined = [];
    if (!isEmpty(last.definitions)) {
      this.#definitions = {
        references: { ...finished.references },
        footnotes: new Set(finished.footnotes),
      };
      this.#openDefined = addDefinitions(this.#definitions, last.definitions);
    }
    changed.push(...this.#openDefined);
    return changed;
  }

  /** Keeps `block` as finished; the keys of the definitions it adds. */
  #finish(block: Block): string[] {
    block.index = this.#blocks.push(block) - 1;
    this.#finished++;
    return addDefinitions(this.#finishedDefinitions, block.definitions);
  }

  /** Runs the inline rules of the first `shown` blocks where what they depend on changed. */
  #parseInlines(changed: readonly string[], shown: number): void {
    const definitions = this.#definitions;
    let dirty = Infinity;
    const check = (block: Block | undefined) => {
      if (block?.parseInlines(definitions)) dirty = Math.min(dirty, block.index);
    };
    for (const key of changed) this.#users.get(key)?.forEach(check);
    const blocks = this.#blocks;
    for (let i = this.#parsed; i < shown; i++) {
      const block = blocks[i];
      check(block);
      if (!block || i >= this.#finished) continue;
      for (const label of block.linkLabels) this.#use(linkKey(label), block);
      for (const label of block.footnoteLabels) this.#use(footnoteKey(label), block);
    }
    this.#parsed = Math.max(this.#parsed, Math.min(shown, this.#finished));
    if (dirty < this.#numberedUpTo) {
      this.#numbering = freshNumbering();
      this.#numberedUpTo = 0;
    }
  }

  #use(key: string, block: Block): void {
    const users = this.#users.get(key);
    if (users) users.push(block);
    else this.#users.set(key, [block]);
  }

  /** Numbers footnotes and headings through the first `shown` blocks and renders what changed. */
  #number(shown: number): void {
    const blocks = this.#blocks;
    const kept = Math.min(shown, this.#finished);
    for (; this.#numberedUpTo < kept; this.#numberedUpTo++) {
      const block = blocks[this.#numberedUpTo];
      if (block) this.#renderBlock(block, this.#numbering);
    }
    const passing = overlay(this.#numbering);
    for (let i = kept; i < shown; i++) {
      const block = blocks[i];
      if (block) this.#renderBlock(block, passing);
    }
    if (shown === blocks.length) this.#renderFootnotes(passing);
  }

  #renderBlock(block: Block, { numbers, seenIds, bodies }: Numbering): void {
    for (const ref of block.footnoteRefs) {
      const label = labelOf(ref);
      if (!numbers.has(label)) numbers.set(label, numbers.size + 1);
    }
    numberHeadingIds(block.headings, seenIds);
    const key = [
      block.version,
      block.footnoteRefs.map((ref) => numbers.get(labelOf(ref))).join(','),
      block.headings.map((open) => (open.meta as { id: string }).id).join('\u0000'),
    ].join('\u0001');
    if (key !== block.renderKey) {
      for (const ref of block.footnoteRefs) {
        ref.meta = { ...ref.meta, number: numbers.get(labelOf(ref)) };
      }
      block.node = createElement(
        Fragment,
        { key: block.start },
        renderTokens(block.kept, this.#context),
      );
      block.renderKey = key;
      this.#staleGroups.add(Math.floor(block.index / GROUP));
    }
    for (const [label, body] of block.bodies) {
      if (!bodies.has(label)) bodies.set(label, { body, key: `${block.start}\u0000${key}` });
    }
  }

  #renderFootnotes({ numbers, bodies }: Numbering): void {
    const referenced = Array.from(numbers.entries(), ([label]) => label);
    const bodyKeys = Array.from(bodies.entries(), ([label, { key }]) => `${label}\u0000${key}`);
    const footnotesKey = `${referenced.join('\u0000')}\u0002${bodyKeys.join('\u0002')}`;
    if (footnotesKey === this.#footnotesKey) return;
    this.#footnotesKey = footnotesKey;
    const list = footnoteList(
      referenced,
      new Map(Array.from(bodies.entries(), ([label, { body }]) => [label, body])),
    );
    this.#footnotes =
      list.length === 0
        ? null
        : createElement(Fragment, { key: 'footnotes' }, renderTokens(list, this.#context));
  }

  /** The groups of the first `shown` blocks, and the footnotes once every block is shown. */
  #renderGroups(shown: number): ReactNode[] {
    const count = Math.ceil(shown / GROUP);
    for (let group = Math.floor(this.#shown / GROUP); group < count; group++) {
      this.#staleGroups.add(group);
    }
    this.#groups.length = Math.min(this.#groups.length, count);
    for (const group of this.#staleGroups) {
      if (group >= count) continue;
      const end = Math.min(shown, (group + 1) * GROUP);
      const nodes = this.#blocks.slice(group * GROUP, end).map((block) => block.node);
      this.#groups[group] = createElement(BlockGroup, { key: group, nodes });
    }
    this.#staleGroups.clear();
    this.#shown = shown;
    const nodes = this.#groups.slice(0, count);
    if (shown === this.#blocks.length && this.#footnotes !== null) nodes.push(this.#footnotes);
    return nodes;
  }
}
