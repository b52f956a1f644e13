import MarkdownIt, { type MarkdownIt as MarkdownParser, type Token } from 'markdown-it';
import { alertPlugin } from './alerts';
import { emojiPlugin } from './emojiShortcodes';
import { footnoteListTokens, footnotePlugin } from './footnotes';
import { headingIdPlugin } from './headingIds';
import { mathPlugin } from './mathSyntax';
import { taskListPlugin } from './taskLists';

/**
 * The one Markdown parser: raw HTML off (it stays text), bare web addresses become links, a single
 * line break inside a paragraph does not break the line; plus check-box lists, footnotes, alerts,
 * heading ids, emoji shortcodes and TeX between dollar signs.
 */
export function createMarkdownParser(): MarkdownParser {
  const md = new MarkdownIt('default', {
    html: false,
    linkify: true,
    breaks: false,
    typographer: false,
  });
  // Bare addresses: with a scheme, e-mail addresses, and host names beginning "www." only.
  md.linkify.set({ fuzzyLink: true });
  const match = md.linkify.match.bind(md.linkify);
  md.linkify.match = (text) =>
    match(text)?.filter((link) => link.schema !== '' || /^www\./i.test(link.raw)) ?? null;
  return md
    .use(footnotePlugin)
    .use(taskListPlugin)
    .use(alertPlugin)
    .use(headingIdPlugin)
    .use(emojiPlugin)
    .use(mathPlugin);
}

const parser = createMarkdownParser();

/** The block token stream of `source` (inline tokens carry their children). */
export function parseMarkdown(source: string): Token[] {
  return parser.parse(source, {});
}

/** A link reference definition as markdown-it keeps it. */
export interface LinkReference {
  href: string;
  title: string;
}

/** What the block rules of a text leave for the inline rules of the same and other blocks. */
export interface BlockDefinitions {
  /** Link reference definitions by normalised label, the first of a label winning. */
  references: Record<string, LinkReference>;
  /** Labels that have a footnote definition. */
  footnotes: Set<string>;
}

// Two halves of the same rule chain, for texts parsed a top-level block at a time: the block rules
// (with the rules that rewrite block tokens before inline parsing) and the inline rules after them.
const blockPhase = createMarkdownParser();
blockPhase.core.ruler.disable([
  'inline',
  'heading_ids',
  'footnote_tail',
  'linkify',
  'replacements',
  'smartquotes',
  'text_join',
]);
const inlinePhase = createMarkdownParser();
inlinePhase.core.ruler.disable(['normalize', 'block', 'task_lists', 'alerts', 'footnote_tail']);

/** The block tokens of `source` (inline tokens without children yet) and its definitions. */
export function parseBlocks(source: string): { tokens: Token[]; definitions: BlockDefinitions } {
  const env: Record<string, unknown> = {};
  const tokens = blockPhase.parse(source, env);
  const footnotes = (env.footnotes as { defined: Set<string> } | undefined)?.defined;
  return {
    tokens,
    definitions: {
      references: (env.references as Record<string, LinkReference> | undefined) ?? {},
      footnotes: footnotes ?? new Set(),
    },
  };
}

/**
 * Runs the inline rules over block tokens from `parseBlocks` (again, when run before), with the
 * definitions of the whole text. Footnote numbers and heading ids come out local to these tokens.
 */
export function parseInlines(tokens: Token[], definitions: BlockDefinitions): void {
  for (const token of tokens) if (token.type === 'inline') token.children = [];
  const env = {
    references: definitions.references,
    footnotes: { defined: definitions.footnotes, referenced: [] },
  };
  const state = new inlinePhase.core.State('', inlinePhase, env);
  state.tokens = tokens;
  inlinePhase.core.process(state);
}

/** The key under which markdown-it files a reference label. */
export const normalizeReference: (label: string) => string = inlinePhase.utils.normalizeReference;

const TokenType = new inlinePhase.core.State('', inlinePhase, {}).Token;

/** The footnote list tokens for the labels in order of first reference (see `footnoteListTokens`). */
export function footnoteList(
  referenced: readonly string[],
  bodies: ReadonlyMap<string, readonly Token[]>,
): Token[] {
  return footnoteListTokens(TokenType, referenced, bodies);
}
