import MarkdownIt, { type MarkdownIt as MarkdownParser, type Token } from 'markdown-it';
import { alertPlugin } from './alerts';
import { emojiPlugin } from './emojiShortcodes';
import { footnotePlugin } from './footnotes';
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
