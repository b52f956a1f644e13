/*
 * Pins the result contract of `renderTex`: source that cannot be parsed gives exactly `{ ok: false
 * }` instead of an exception, while prose such as `5 or ` and an empty source render. The last
 * group searches the produced markup for links, images and attributes.
 */
import { describe, expect, test } from 'vitest';
import { renderTex } from './renderTex';

describe('renderTex', () => {
  test.each([
    ['\\frac{', false],
    ['\\frac{', true],
    ['x^{', false],
    ['\\unknowncommand', true],
  ])('%j (display %s) does not parse', (tex, display) => {
    expect(renderTex(tex, display)).toEqual({ ok: false });
  });

  test.each([
    ['\\frac{1}{2}', true],
    ['5 or ', false],
    ['', true],
  ])('%j (display %s) renders', (tex, display) => {
    expect(renderTex(tex, display).ok).toBe(true);
  });

  test.each([
    '\\href{javascript:alert(1)}{x}',
    '\\url{javascript:alert(1)}',
    '\\htmlClass{evil}{x}',
    '\\htmlData{foo=bar}{x}',
    '\\includegraphics{https://evil.example/x.png}',
  ])('untrusted command %j makes no link, image or attribute', (tex) => {
    // A refusal passes as well, since there is then no markup to search.
    const result = renderTex(tex, false);
    const html = result.ok ? result.html : '';
    expect(html).not.toMatch(/\shref=|\ssrc=|<img|<a\s|class="[^"]*evil|data-foo/);
  });
});
