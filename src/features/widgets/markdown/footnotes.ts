import type { Env, MarkdownIt, StateBlock, StateCore, StateInline, Token } from 'markdown-it';

/** What the footnote rules share during one parse. */
interface FootnoteEnv {
  /** Labels that have a definition. */
  defined: Set<string>;
  /** Labels in the order of their first reference; the number of a label is its place + 1. */
  referenced: string[];
}

function footnoteEnv(env: Env): FootnoteEnv {
  const existing = env.footnotes as FootnoteEnv | undefined;
  if (existing) return existing;
  const created: FootnoteEnv = { defined: new Set(), referenced: [] };
  env.footnotes = created;
  return created;
}

/** The label of "[^label]" starting at `start`, with the index just past "]", or null. */
export function footnoteLabelAt(
  src: string,
  start: number,
  max: number,
): { label: string; end: number } | null {
  if (src.charCodeAt(start) !== 0x5b /* [ */ || src.charCodeAt(start + 1) !== 0x5e /* ^ */) {
    return null;
  }
  for (let pos = start + 2; pos < max; pos++) {
    const ch = src.charCodeAt(pos);
    if (ch === 0x20 || ch === 0x0a || ch === 0x09) return null;
    if (ch === 0x5d /* ] */) {
      return pos === start + 2 ? null : { label: src.slice(start + 2, pos), end: pos + 1 };
    }
  }
  return null;
}

/** "[^label]: text" and the lines indented under it. */
function footnoteDefinition(
  state: StateBlock,
  startLine: number,
  endLine: number,
  silent: boolean,
): boolean {
  const start = (state.bMarks[startLine] ?? 0) + (state.tShift[startLine] ?? 0);
  const max = state.eMarks[startLine] ?? 0;
  if ((state.sCount[startLine] ?? 0) - state.blkIndent >= 4) return false;
  const found = footnoteLabelAt(state.src, start, max);
  if (found === null || state.src.charCodeAt(found.end) !== 0x3a /* : */) return false;
  if (silent) return true;

  footnoteEnv(state.env).defined.add(found.label);
  const open = state.push('footnote_def_open', '', 1);
  open.meta = { label: found.label };
  open.map = [startLine, startLine];

  const oldBMark = state.bMarks[startLine] ?? 0;
  const oldTShift = state.tShift[startLine] ?? 0;
  const oldSCount = state.sCount[startLine] ?? 0;
  const oldParentType = state.parentType;

  const contentStart = found.end + 1;
  let pos = contentStart;
  while (pos < max && (state.src[pos] === ' ' || state.src[pos] === '\t')) pos++;
  state.bMarks[startLine] = contentStart;
  state.tShift[startLine] = pos - contentStart;
  state.sCount[startLine] = state.blkIndent + 4 + (pos - contentStart);
  state.blkIndent += 4;
  state.parentType = 'footnote';

  state.md.block.tokenize(state, startLine, endLine);

  state.parentType = oldParentType;
  state.blkIndent -= 4;
  state.bMarks[startLine] = oldBMark;
  state.tShift[startLine] = oldTShift;
  state.sCount[startLine] = oldSCount;

  open.map[1] = state.line;
  state.push('footnote_def_close', '', -1);
  return true;
}

/** "[^label]" for a defined label. */
function footnoteReference(state: StateInline, silent: boolean): boolean {
  const found = footnoteLabelAt(state.src, state.pos, state.posMax);
  if (found === null) return false;
  const env = footnoteEnv(state.env);
  if (!env.defined.has(found.label)) return false;
  if (!silent) {
    let index = env.referenced.indexOf(found.label);
    if (index < 0) index = env.referenced.push(found.label) - 1;
    const token = state.push('footnote_ref', '', 0);
    token.meta = { label: found.label, number: index + 1 };
  }
  state.pos = found.end;
  return true;
}

/** A text's tokens without its footnote definitions, and the body of each label's first one. */
export interface FootnoteParts {
  kept: Token[];
  bodies: Map<string, Token[]>;
}

/** Takes the outermost footnote definitions out of `tokens`; the first body of a label wins. */
export function splitFootnoteDefinitions(tokens: readonly Token[]): FootnoteParts {
  const kept: Token[] = [];
  const bodies = new Map<string, Token[]>();
  let current: Token[] | undefined;
  let depth = 0;
  for (const token of tokens) {
    if (token.type === 'footnote_def_open') {
      depth++;
      if (depth === 1) {
        current = [];
        const label = (token.meta as { label: string }).label;
        if (!bodies.has(label)) bodies.set(label, current);
        continue;
      }
    } else if (token.type === 'footnote_def_close') {
      depth--;
      if (depth === 0) {
        current = undefined;
        continue;
      }
    }
    (current ?? kept).push(token);
  }
  return { kept, bodies };
}

type TokenClass = new (type: string, tag: string, nesting: 1 | 0 | -1) => Token;

/**
 * The footnote list: the labels that have a body, in the order of first reference, each numbered
 * by its place in `referenced` + 1; no tokens when none is listed.
 */
export function footnoteListTokens(
  TokenType: TokenClass,
  referenced: readonly string[],
  bodies: ReadonlyMap<string, readonly Token[]>,
): Token[] {
  const listed = referenced.filter((label) => bodies.has(label));
  if (listed.length === 0) return [];
  const list = [new TokenType('footnote_block_open', 'section', 1)];
  for (const label of listed) {
    const open = new TokenType('footnote_open', 'li', 1);
    open.meta = { label, number: referenced.indexOf(label) + 1 };
    list.push(open, ...(bodies.get(label) ?? []), new TokenType('footnote_close', 'li', -1));
  }
  list.push(new TokenType('footnote_block_close', 'section', -1));
  return list;
}

/**
 * Moves the definitions out of the text into one footnote list at the end, numbered in the order
 * of first reference; a definition that nothing refers to is dropped.
 */
function footnoteTail(state: StateCore): void {
  const { kept, bodies } = splitFootnoteDefinitions(state.tokens);
  kept.push(...footnoteListTokens(state.Token, footnoteEnv(state.env).referenced, bodies));
  state.tokens = kept;
}

export function footnotePlugin(md: MarkdownIt): void {
  md.block.ruler.before('reference', 'footnote_def', footnoteDefinition, {
    alt: ['paragraph', 'reference'],
  });
  md.inline.ruler.before('link', 'footnote_ref', footnoteReference);
  md.core.ruler.after('inline', 'footnote_tail', footnoteTail);
}
