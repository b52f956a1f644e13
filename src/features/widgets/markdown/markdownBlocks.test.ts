/*
 * Checks the incremental block renderer against a plain parse and render of the same text,
 * comparing both as static HTML. One renderer instance receives a series of texts, so what it
 * cached for earlier ones is in play, while the reference render starts from nothing each time.
 * Further cases compare element identity between two renders, and follow a render that stops at an
 * offset until it reaches the end.
 */
import { Fragment, createElement, type ReactNode } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import { describe, expect, test, vi } from 'vitest';
import { CROSS_BLOCK_TEXT, longAnswer, streamPrefixes } from '../../../test/markdownFixtures';
import { MarkdownBlocks } from './markdownBlocks';
import { parseMarkdown } from './markdownParser';
import { renderTokens, type RenderContext } from './renderTokens';

// The TeX engine's markup is not what is compared here; its source is, and stubbing it keeps a
// render per character affordable.
vi.mock('./renderTex', () => ({
  renderTex: (tex: string, display: boolean) => ({
    ok: !tex.includes('{$'),
    html: `${display}:${tex}`,
  }),
}));

/**
 * Both renders share this context, so a difference in the HTML cannot come from the id prefix.
 */
const context: RenderContext = { idPrefix: 'v-', openLink: () => {} };

function html(nodes: ReactNode[]): string {
  return renderToStaticMarkup(createElement(Fragment, null, nodes));
}

/** The text rendered in one piece, as a fresh view would. */
function wholeText(source: string): string {
  return html(renderTokens(parseMarkdown(source), context));
}

interface Mismatch {
  /** The end of the text rendered. */
  textEnd: string;
  /** Where the two renders part: the streamed one, then the whole-text one. */
  streamed: string;
  whole: string;
}

/** The first few prefixes whose streamed render differs from the whole-text render. */
function mismatches(prefixes: readonly string[]): Mismatch[] {
  // A single instance takes the prefixes in order; a new one for each would never exercise the
  // kept blocks.
  const blocks = new MarkdownBlocks(context);
  const found: Mismatch[] = [];
  for (const prefix of prefixes) {
    const streamed = html(blocks.render(prefix));
    const whole = wholeText(prefix);
    // After three mismatches the remaining prefixes are still rendered, but no longer recorded.
    if (streamed === whole || found.length >= 3) continue;
    let at = 0;
    // This ends even when one string is a prefix of the other, since undefined past the end
    // differs from a character.
    while (streamed[at] === whole[at]) at++;
    const around = (text: string) => text.slice(Math.max(0, at - 60), at + 60);
    found.push({ textEnd: prefix.slice(-60), streamed: around(streamed), whole: around(whole) });
  }
  return found;
}

/**
 * "abc" gives "a", "ab" and "abc".
 */
function everyPrefix(text: string): string[] {
  return Array.from({ length: text.length }, (_, i) => text.slice(0, i + 1));
}

describe('a streamed text renders as the whole text does, at every chunk', () => {
  test.each([
    ['cross-block text, a character at a time', everyPrefix(CROSS_BLOCK_TEXT)],
    ['with CR LF line breaks', everyPrefix(CROSS_BLOCK_TEXT.replaceAll('\n', '\r\n'))],
    ['with CR line breaks, in chunks', streamPrefixes(CROSS_BLOCK_TEXT.replaceAll('\n', '\r'), 6)],
    ['a long answer in about 300 chunks', streamPrefixes(longAnswer(6_000), 20)],
  ])('%s', { timeout: 60_000 }, (_name, prefixes) => {
    expect(mismatches(prefixes)).toEqual([]);
  });

  // A text that does not begin with the finished blocks' text makes the renderer drop its state,
  // so anything surviving from an earlier entry would show up as a mismatch.
  test('a text that is replaced, cut short or edited in the middle renders anew', () => {
    const text = CROSS_BLOCK_TEXT;
    expect(
      mismatches([
        text,
        text.slice(0, 400),
        text.replace('# Title', '# Other'),
        'something else',
        '',
        text.replace('[^later]: Later note.', '[^later]: Changed.'),
        text,
      ]),
    ).toEqual([]);
  });
});

test('groups of blocks that nothing appended can change keep their elements', () => {
  const blocks = new MarkdownBlocks(context);
  const text = longAnswer(20_000);
  const before = blocks.render(text.slice(0, 16_000));
  const after = blocks.render(text.slice(0, 16_050));
  // The last element is left out because the end of the text may still change as it grows.
  const kept = before.slice(0, -1);
  // Without this, an empty list would let the identity check below pass unnoticed.
  expect(kept.length).toBeGreaterThan(5);
  // Identity matters, not equal markup: React skips an element that is the same object as before.
  kept.forEach((node, i) => expect(after[i]).toBe(node));
});

describe('a render up to an offset', () => {
  test.each([
    ['cross-block text', CROSS_BLOCK_TEXT, [300, 600, 800]],
    ['a long answer', longAnswer(6_000), [1, 2_000, 4_000]],
  ])(
    '%s shows the leading blocks as the whole text does, then all of it',
    (_name, text, limits) => {
      const blocks = new MarkdownBlocks(context);
      const whole = wholeText(text);
      // The server renderer puts image preloads first, for the images of what it is given.
      const withoutPreloads = (markup: string) => markup.replace(/<link rel="preload"[^>]*>/g, '');
      let shown = '';
      for (const limit of limits) {
        const part = html(blocks.render(text, limit));
        expect(withoutPreloads(whole).startsWith(withoutPreloads(part))).toBe(true);
        // Each higher limit has to reveal at least one more block.
        expect(part.length).toBeGreaterThan(shown.length);
        expect(blocks.rest).toBeGreaterThan(0);
        shown = part;
      }
      expect(html(blocks.render(text, Infinity))).toBe(whole);
      expect(blocks.rest).toBe(0);
    },
  );

  test('once everything was shown, a text that grows is shown whole at any offset', () => {
    const blocks = new MarkdownBlocks(context);
    const text = longAnswer(6_000);
    // All blocks of these 1,000 characters start before 2,000, so this render reaches the end and
    // lifts the limit for good; the later texts of 3,000 and 6,000 then ignore it.
    void blocks.render(text.slice(0, 1_000), 2_000);
    for (const end of [3_000, 6_000]) {
      expect(html(blocks.render(text.slice(0, end), 2_000))).toBe(wholeText(text.slice(0, end)));
    }
  });
});
