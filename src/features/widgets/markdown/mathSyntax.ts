import type { MarkdownIt, StateInline } from 'markdown-it';

/**
 * TeX between dollar signs, recognised as an inline syntax at every position of a text run.
 * The pattern must match exactly at the parser's position (sticky); group 2 is the TeX source,
 * kept unchanged. Inline is tried before display, so "$$x$$" fails inline on the second dollar
 * sign and becomes display TeX.
 */
export class MathSyntax {
  readonly isBlock: boolean;
  readonly pattern: RegExp;
  /** The token type this syntax adds to the parse. */
  readonly elementName: 'inlinemath' | 'blockmath';

  constructor(isBlock: boolean) {
    this.isBlock = isBlock;
    this.pattern = isBlock ? /(\$\$)([\s\S]*?)(\$\$)/my : /(\$)((?!\$)[\s\S]*?)(\$)/my;
    this.elementName = isBlock ? 'blockmath' : 'inlinemath';
  }

  /** The match at `position` that ends within `end`, or null. */
  matchAt(source: string, position: number, end: number): RegExpExecArray | null {
    if (source.charCodeAt(position) !== 0x24 /* $ */) return null;
    this.pattern.lastIndex = position;
    const match = this.pattern.exec(source);
    if (match === null || position + match[0].length > end) return null;
    return match;
  }

  /** The inline rule for markdown-it: adds one math token holding group 2 and moves past the match. */
  readonly rule = (state: StateInline, silent: boolean): boolean => {
    const match = this.matchAt(state.src, state.pos, state.posMax);
    if (match === null) return false;
    if (!silent) {
      const token = state.push(this.elementName, 'math', 0);
      token.content = match[2] ?? '';
      token.markup = match[1] ?? '';
    }
    state.pos += match[0].length;
    return true;
  };
}

/** Registers inline then display TeX ahead of every built-in inline rule (after emoji). */
export function mathPlugin(md: MarkdownIt): void {
  const inline = new MathSyntax(false);
  const block = new MathSyntax(true);
  md.inline.ruler.before('text', inline.elementName, inline.rule);
  md.inline.ruler.after(inline.elementName, block.elementName, block.rule);
}
