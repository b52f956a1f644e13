/*
 * Checks the parser by its token stream, not by rendered output. Inline syntax is compared through
 * `inlineOf`, which parses a source and flattens the children of its first inline token into short
 * strings; block syntax is checked on the stream itself, including the `meta` values that plugins
 * leave on opening tokens. Each case parses its own source, so the cases need no order.
 */
import type { Token } from 'markdown-it';
import { describe, expect, test } from 'vitest';
import { parseMarkdown } from './markdownParser';

/** The inline tokens of a one-paragraph text, as "type:content" (text runs joined). */
function inlineOf(source: string): string[] {
  // Only the first inline token counts, so in a source of several blocks the later ones are not
  // seen here; a source without any inline token gives an empty list.
  const inline = parseMarkdown(source).find((token) => token.type === 'inline');
  return summarise(inline?.children ?? []);
}

function summarise(tokens: readonly Token[]): string[] {
  // Empty text tokens, which markdown-it can leave beside delimiters such as `**`, are dropped to
  // keep expectations short. Opening and closing tokens have no content and show up as
  // `strong_open:`.
  return tokens
    .filter((token) => token.type !== 'text' || token.content !== '')
    .map((token) => `${token.type}:${token.content}`);
}

describe('TeX between dollar signs', () => {
  // A dollar sign pairs with the next one whatever stands between, so `$5 or $6` yields the
  // formula `5 or `. In `\$5 and $6` the escape uses up the first sign and the second has no
  // partner. `$$$$` fails as inline TeX, because a second dollar follows the first, and matches as
  // empty display TeX. Braces are not balanced here: `$\frac{$` still ends at its second dollar.
  test.each([
    ['costs of $5 or $6 each', ['text:costs of ', 'inlinemath:5 or ', 'text:6 each']],
    ['\\$5 and $6', ['text:$5 and $6']],
    ['a $$\\frac{1}{2}$$ b', ['text:a ', 'blockmath:\\frac{1}{2}', 'text: b']],
    ['$x$ and $$y$$', ['inlinemath:x', 'text: and ', 'blockmath:y']],
    ['display $$x + y$$ with spaces', ['text:display ', 'blockmath:x + y', 'text: with spaces']],
    [
      'display $$x\n= y$$ across lines',
      ['text:display ', 'blockmath:x\n= y', 'text: across lines'],
    ],
    ['only $ one', ['text:only $ one']],
    ['just $$ here', ['text:just $$ here']],
    ['$$$$', ['blockmath:']],
    ['code `$x$` stays', ['text:code ', 'code_inline:$x$', 'text: stays']],
    ['spaces $ a  b $ kept', ['text:spaces ', 'inlinemath: a  b ', 'text: kept']],
    ['across $a\nb$ lines', ['text:across ', 'inlinemath:a\nb', 'text: lines']],
    ['$\\frac{$', ['inlinemath:\\frac{']],
    ['**$x$** strong', ['strong_open:', 'inlinemath:x', 'strong_close:', 'text: strong']],
  ])('%j', (source, expected) => {
    expect(inlineOf(source)).toEqual(expected);
  });

  // In the second case the search for the end of the link text skips the whole formula, `]`
  // included, so no link can form and `[a ` stays text.
  test.each([
    ['[a $b$](https://x.org)', ['link_open:', 'text:a ', 'inlinemath:b', 'link_close:']],
    // Tried before links, a formula that starts inside a link text takes the rest of the match.
    ['[a $b](https://x.org) c$', ['text:[a ', 'inlinemath:b](https://x.org) c']],
  ])('formulas and links: %j', (source, expected) => {
    expect(inlineOf(source)).toEqual(expected);
  });
});

describe('raw HTML and bare addresses', () => {
  test.each([
    ['<img src=x onerror=alert(1)>', ['text:<img src=x onerror=alert(1)>']],
    ['a <b>bold</b> word', ['text:a <b>bold</b> word']],
    ['go www.example.com', ['text:go ', 'link_open:', 'text:www.example.com', 'link_close:']],
    ['go https://a.org/x', ['text:go ', 'link_open:', 'text:https://a.org/x', 'link_close:']],
    ['see example.com', ['text:see example.com']],
  ])('%j', (source, expected) => {
    expect(inlineOf(source)).toEqual(expected);
  });

  test('a raw HTML block stays text', () => {
    const tokens = parseMarkdown('<div onclick="x()">hi</div>\n');
    expect(tokens.some((token) => token.type.startsWith('html'))).toBe(false);
    expect(inlineOf('<div onclick="x()">hi</div>\n')).toEqual(['text:<div onclick="x()">hi</div>']);
  });
});

describe('emoji shortcodes', () => {
  // `:30:` in a time has the shape of a shortcode yet must stay text. `:constructor:` is there
  // because plain JavaScript objects inherit a property of that name, which must not count as a
  // known emoji.
  test.each([
    ['great :+1: work', ['text:great ', 'emoji:👍', 'text: work']],
    [':rocket::fire:', ['emoji:🚀', 'emoji:🔥']],
    ['at 12:30:45 sharp', ['text:at 12:30:45 sharp']],
    ['an :unknown_name: stays', ['text:an :unknown_name: stays']],
    ['not :constructor: either', ['text:not :constructor: either']],
    ['`:smile:` in code', ['code_inline::smile:', 'text: in code']],
  ])('%j', (source, expected) => {
    expect(inlineOf(source)).toEqual(expected);
  });
});

describe('block extensions', () => {
  test('check-box list items lose their marker and carry their state', () => {
    const tokens = parseMarkdown('- [ ] open\n- [x] done\n- [X] also\n- plain [ ] item');
    const items = tokens.filter((token) => token.type === 'list_item_open');
    // An ordinary item has an undefined state, not `unchecked`; the renderer relies on that
    // difference to decide whether to draw a box.
    expect(items.map((item) => item.meta?.task)).toEqual([
      'unchecked',
      'checked',
      'checked',
      undefined,
    ]);
    const texts = tokens.filter((token) => token.type === 'inline').map((token) => token.content);
    expect(texts).toEqual(['open', 'done', 'also', 'plain [ ] item']);
  });

  test('footnotes move to the end, numbered by first reference; unused ones are dropped', () => {
    // Definitions come in the order a, b, c but references in the order b, a, b, so b gets number
    // 1, a gets 2, and the second reference to b repeats 1.
    const source =
      'B[^b] then A[^a] and B again[^b] and [^none].\n\n[^a]: Note A\n[^b]: Note B\n[^c]: Unused';
    const tokens = parseMarkdown(source);
    expect(inlineOf(source)).toEqual([
      'text:B',
      'footnote_ref:',
      'text: then A',
      'footnote_ref:',
      'text: and B again',
      'footnote_ref:',
      'text: and [^none].',
    ]);
    // `tokens[1]` is the inline token of the first paragraph, right after its `paragraph_open`.
    const refs = tokens[1]?.children?.filter((token) => token.type === 'footnote_ref') ?? [];
    expect(refs.map((token) => token.meta?.number)).toEqual([1, 2, 1]);
    const block = tokens.slice(tokens.findIndex((token) => token.type === 'footnote_block_open'));
    expect(block.filter((t) => t.type === 'footnote_open').map((t) => t.meta?.label)).toEqual([
      'b',
      'a',
    ]);
    expect(block.filter((t) => t.type === 'inline').map((t) => t.content)).toEqual([
      'Note B',
      'Note A',
    ]);
    expect(tokens.at(-1)?.type).toBe('footnote_block_close');
  });

  test('a footnote definition keeps its indented continuation', () => {
    const tokens = parseMarkdown('x[^1]\n\n[^1]: first\n    second\n\nafter');
    const inline = tokens.filter((token) => token.type === 'inline').map((token) => token.content);
    // `after` comes before the note because the note's body is moved to the end of the stream. The
    // inline content `x[^1]` keeps its source text even where its children hold a reference token.
    expect(inline).toEqual(['x[^1]', 'after', 'first\nsecond']);
  });

  // The kind is matched without regard to case and its marker leaves the text; an unknown kind
  // keeps its marker as plain quote text. A marker with nothing after it must still leave an
  // inline token with empty content, since a missing token would give undefined.
  test.each([
    ['> [!NOTE]\n> Be careful', 'note', 'Be careful'],
    ['> [!warning]\n> Hot', 'warning', 'Hot'],
    ['> [!CAUTION]', 'caution', ''],
    ['> [!OTHER]\n> Text', undefined, '[!OTHER]\nText'],
    ['> plain quote', undefined, 'plain quote'],
  ])('alert %j', (source, kind, text) => {
    const tokens = parseMarkdown(source);
    expect(tokens[0]?.meta?.alert).toBe(kind);
    expect(tokens.find((token) => token.type === 'inline')?.content).toBe(text);
  });

  test('headings get ids from their text, repeated ones numbered', () => {
    // Punctuation is dropped and case folded, so the first two headings collide on `hello-world`
    // and the second gets `-1`. Text inside inline code counts, and Chinese characters are kept.
    const tokens = parseMarkdown(
      '# Hello, World!\n## Hello World\nSetext `code`\n---\n# 你好 世界',
    );
    const ids = tokens.filter((t) => t.type === 'heading_open').map((t) => t.meta?.id);
    expect(ids).toEqual(['hello-world', 'hello-world-1', 'setext-code', '你好-世界']);
  });

  test('tables and fenced code blocks parse', () => {
    const types = parseMarkdown('| a | b |\n|:-|-:|\n| 1 | 2 |\n\n```ts\nconst x = 1;\n```').map(
      (token) => token.type,
    );
    expect(types).toContain('table_open');
    expect(types).toContain('fence');
  });
});
