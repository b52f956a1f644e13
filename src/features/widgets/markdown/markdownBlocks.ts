import { Fragment, createElement, type ReactNode } from 'react';
import type { Token } from 'markdown-it';
import { footnoteLabelAt, splitFootnoteDefinitions } from './footnotes';
import { numberHeadingIds } from './headingIds';
import {
  footnoteList,
  normalizeReference,
  parseBlocks,
  parseInlines,
  type BlockDefinitions,
  type LinkReference,
} from './markdownParser';
import { renderTokens, type RenderContext } from './renderTokens';

/** A bracketed run without brackets of its own: where a reference label can be used. */
const BRACKETED = /\[((?:[^[\]\\]|\\[\s\S])*)\]/g;
const BLANK_LINE = /^[ \t]*(?:\r\n?|\n)$/;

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

/**
 * The offsets in `text` where a top-level block starts that nothing appended to the text can join
 * to the block before: the line before it is blank (so no paragraph, reference title or lazy line
 * runs on) and its own first line is complete (so the kind of line, which decides whether a list or
 * a footnote before it goes on, is known).
 */
function finalBoundaries(text: string, tokens: readonly Token[]): number[] {
  const starts = lineStarts(text);
  const cuts: number[] = [];
  for (const token of tokens) {
    if (token.level !== 0 || token.nesting === -1 || !token.map) continue;
    const line = token.map[0];
    const start = starts[line];
    const previous = starts[line - 1];
    if (line === 0 || start === undefined || previous === undefined) continue;
    if (starts[line + 1] === undefined) continue;
    if (BLANK_LINE.test(text.slice(previous, start)) && cuts.at(-1) !== start) cuts.push(start);
  }
  return cuts;
}

/** Tells apart every inline parse of every block, for the keys of what is rendered from it. */
let inlineParses = 0;

/** One top-level block of the text (or a few that run on without a blank line between). */
class Block {
  readonly tokens: Token[];
  readonly definitions: BlockDefinitions;
  /** Labels this block may look up: normalised link labels and footnote labels. */
  readonly linkLabels: readonly string[];
  readonly footnoteLabels: readonly string[];

  /** What the inline rules last ran with, and what they left. */
  inlineKey: string | null = null;
  version = 0;
  kept: Token[] = [];
  bodies = new Map<string, Token[]>();
  footnoteRefs: Token[] = [];
  headings: Token[] = [];

  renderKey: string | null = null;
  node: ReactNode = null;

  constructor(
    readonly start: number,
    readonly text: string,
    parsed = parseBlocks(text),
  ) {
    this.tokens = parsed.tokens;
    this.definitions = parsed.definitions;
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

  /** Runs the inline rules when the definitions it may use have changed since the last run. */
  parseInlines(definitions: BlockDefinitions): void {
    const key = this.inlineKeyFor(definitions);
    if (key === this.inlineKey) return;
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
  }
}

function mergedDefinitions(blocks: readonly Block[]): BlockDefinitions {
  const references: Record<string, LinkReference> = {};
  const footnotes = new Set<string>();
  for (const block of blocks) {
    for (const [label, reference] of Object.entries(block.definitions.references)) {
      references[label] ??= reference;
    }
    for (const label of block.definitions.footnotes) footnotes.add(label);
  }
  return { references, footnotes };
}

function labelOf(token: Token): string {
  return (token.meta as { label: string }).label;
}

/**
 * Renders a Markdown text that grows at its end (a streamed answer) a top-level block at a time:
 * a block that nothing appended can change is parsed and rendered once and kept; each new text
 * re-parses only the open block at the end. Definitions that reach across blocks (link
 * references, footnotes, heading ids) are gathered from every block, and a kept block is redone
 * only when something it refers to changes. The result is the same as rendering the whole text
 * at once.
 */
export class MarkdownBlocks {
  readonly #context: RenderContext;
  /** Blocks no appended text can change, in order, and the text they cover. */
  #finished: Block[] = [];
  #finishedText = '';
  /** The blocks of the open end, from the last text. */
  #open: Block[] = [];
  #source: string | null = null;
  #nodes: ReactNode[] = [];
  #footnotesKey: string | null = null;
  #footnotes: ReactNode = null;

  constructor(context: RenderContext) {
    this.#context = context;
  }

  /** The rendered elements of `source`. */
  render(source: string): ReactNode[] {
    if (source === this.#source) return this.#nodes;
    this.#source = source;
    if (!source.startsWith(this.#finishedText)) {
      this.#finished = [];
      this.#finishedText = '';
    }
    this.#openBlocks(source);
    const blocks = [...this.#finished, ...this.#open];
    const definitions = mergedDefinitions(blocks);
    for (const block of blocks) block.parseInlines(definitions);
    this.#nodes = this.#renderBlocks(blocks);
    return this.#nodes;
  }

  /** Parses the text after the finished blocks; the blocks of it that are final join them. */
  #openBlocks(source: string): void {
    const offset = this.#finishedText.length;
    const tail = source.slice(offset);
    const open = this.#open[0];
    if (open?.start === offset && open.text === tail) return;
    const parsed = parseBlocks(tail);
    const cuts = finalBoundaries(tail, parsed.tokens);
    if (cuts.length === 0) {
      this.#open = [new Block(offset, tail, parsed)];
      return;
    }
    let from = 0;
    for (const cut of cuts) {
      this.#finished.push(new Block(offset + from, tail.slice(from, cut)));
      from = cut;
    }
    this.#finishedText = source.slice(0, offset + from);
    this.#open = [new Block(offset + from, tail.slice(from))];
  }

  #renderBlocks(blocks: readonly Block[]): ReactNode[] {
    const numbers = new Map<string, number>();
    const seenIds = new Map<string, number>();
    const bodies = new Map<string, Token[]>();
    const bodyKeys: string[] = [];
    const nodes: ReactNode[] = [];
    for (const block of blocks) {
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
      }
      for (const [label, body] of block.bodies) {
        if (bodies.has(label)) continue;
        bodies.set(label, body);
        bodyKeys.push(`${label}\u0000${block.start}\u0000${key}`);
      }
      nodes.push(block.node);
    }
    const referenced = [...numbers.keys()];
    const footnotesKey = `${referenced.join('\u0000')}\u0002${bodyKeys.join('\u0002')}`;
    if (footnotesKey !== this.#footnotesKey) {
      this.#footnotesKey = footnotesKey;
      const list = footnoteList(referenced, bodies);
      this.#footnotes =
        list.length === 0
          ? null
          : createElement(Fragment, { key: 'footnotes' }, renderTokens(list, this.#context));
    }
    if (this.#footnotes !== null) nodes.push(this.#footnotes);
    return nodes;
  }
}
