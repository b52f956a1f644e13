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

/** Gives every heading `meta.id`; a repeated id gets "-1", "-2"... in order. */
function assignIds(state: StateCore): void {
  const seen = new Map<string, number>();
  const tokens = state.tokens;
  for (let i = 0; i + 1 < tokens.length; i++) {
    const open = tokens[i];
    if (open?.type !== 'heading_open') continue;
    const base = headingId(plainText(tokens[i + 1]?.children ?? null));
    const count = seen.get(base) ?? 0;
    seen.set(base, count + 1);
    open.meta = { id: count === 0 ? base : `${base}-${count}` };
  }
}

export function headingIdPlugin(md: MarkdownIt): void {
  md.core.ruler.after('inline', 'heading_ids', assignIds);
}
