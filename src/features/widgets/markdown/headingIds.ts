import type { MarkdownIt, StateCore, Token } from 'markdown-it';

/** The plain text of an inline token's children. */
export function plainText(children: readonly Token[] | null): string {
  let text = '';
  for (const child of children ?? []) {
    if (child.type === 'text' || child.type === 'code_inline') text += child.content;
    else if (child.type === 'softbreak' || child.type === 'hardbreak') text += ' ';
    else if (child.children) text += plainText(child.children);
  }
  return text;
}

/** An id made from a heading's text: lower case, letters, digits, "_" and "-", spaces as "-". */
export function headingId(text: string): string {
  return text
    .toLowerCase()
    .trim()
    .replace(/[^\p{L}\p{N} _-]/gu, '')
    .replace(/\s/g, '-');
}

/** How many headings of each base came before. */
export interface HeadingCounts {
  get(base: string): number | undefined;
  set(base: string, count: number): unknown;
}

/**
 * Numbers the ids of `headings` (opening tokens carrying `meta.base`) in order: a base already in
 * `seen` gets "-1", "-2"... after it.
 */
export function numberHeadingIds(headings: readonly Token[], seen: HeadingCounts): void {
  for (const open of headings) {
    const base = (open.meta as { base: string }).base;
    const count = seen.get(base) ?? 0;
    seen.set(base, count + 1);
    open.meta = { base, id: count === 0 ? base : `${base}-${count}` };
  }
}

/** Gives every heading `meta.base` from its text and `meta.id`, numbered through the text. */
function assignIds(state: StateCore): void {
  const tokens = state.tokens;
  const headings: Token[] = [];
  for (let i = 0; i + 1 < tokens.length; i++) {
    const open = tokens[i];
    if (open?.type !== 'heading_open') continue;
    open.meta = { base: headingId(plainText(tokens[i + 1]?.children ?? null)) };
    headings.push(open);
  }
  numberHeadingIds(headings, new Map());
}

export function headingIdPlugin(md: MarkdownIt): void {
  md.core.ruler.after('inline', 'heading_ids', assignIds);
}
