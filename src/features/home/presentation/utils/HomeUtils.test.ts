/*
 * Checks the home helpers as plain functions with the English catalogue, without rendering a page.
 * Link validation is compared with an older regular expression as well as with expected values, so
 * that the part-by-part check keeps the same answers. The remaining tables pin the rounding,
 * splitting and trimming edges.
 */
import { describe, expect, test } from 'vitest';
import { AppLocalizationsEn } from '../../../../gen_l10n/AppLocalizationsEn';
import { HomeUtils } from './HomeUtils';

const l10n = new AppLocalizationsEn();

/** The link pattern as first written; it backtracks badly, so only short texts meet it here. */
const ORIGINAL =
  /^(https?:\/\/)?((([a-z\d]([a-z\d-]*[a-z\d])*)\.)+[a-z]{2,}|((\d{1,3}\.){3}\d{1,3}))(:\d+)?(\/[-a-z\d%_.~+]*)*(\?[;&a-z\d%_.~+=-]*)?(#[-a-z\d_]*)?$/i;

describe('validateUrl', () => {
  test.each([
    ['example.com', true],
    ['example.com/a', true],
    ['EXAMPLE.COM/Path', true],
    ['https://www.example.com', true],
    ['http://sub-domain.example.co.uk:8080/a/b.html?x=1&y=2#top', true],
    ['192.168.0.1', true],
    ['999.999.999.999/x', true],
    ['a--b.io', true],
    ['example.com/a/', true],
    ['example.com?', true],
    ['example.com#', true],
    ['ftp://example.com', false],
    ['example', false],
    ['example.c', false],
    ['example.com/a b', false],
    [' example.com', false],
    ['-a.com', false],
    ['a-.com', false],
    ['1.2.3', false],
    ['1.2.3.4.5', false],
    ['example.com:', false],
    ['example.com:80x', false],
    ['example.com/a:b', false],
    ['example.com?a?b', false],
    ['example.com#a#b', false],
    ['example.com#a/b', false],
    ['http://http://example.com', false],
    ['', false],
  ])('%j is %s, as the first pattern says', (text, accepted) => {
    // Both assertions share one expected value, so a row fails if either the current check or the
    // old pattern departs from it.
    expect(HomeUtils.validateUrl(text)).toBe(accepted);
    expect(ORIGINAL.test(text)).toBe(accepted);
  });

  test('a long run of label characters that fails at the end is refused', () => {
    // The first pattern needs exponential time on such a text (it froze at 49 characters).
    expect(HomeUtils.validateUrl(`${'a'.repeat(10_000)}!`)).toBe(false);
    // Refused because the single label before ".com" ends in a hyphen; the next text passes, being
    // 3,000 valid "ab" labels followed by "com".
    expect(HomeUtils.validateUrl(`${'a1-'.repeat(3_000)}.com`)).toBe(false);
    expect(HomeUtils.validateUrl(`${'ab.'.repeat(3_000)}com`)).toBe(true);
  });
});

describe('the other helpers', () => {
  // Part seconds are dropped, so 59,999 ms still reads 59 s; 125,000 ms is 125 seconds, giving 2
  // minutes and 5 seconds.
  test.each([
    [59_000, '59 s'],
    [59_999, '59 s'],
    [60_000, '1 m 0 s'],
    [125_000, '2 m 5 s'],
  ])('%i ms reads %j', (elapsed, text) => {
    expect(HomeUtils.getProcessingTimeText(elapsed, l10n)).toBe(text);
  });

  // In the third row the closing bracket comes before the opening one, so nothing is split off and
  // the text stays untrimmed.
  test.each([
    ['Processing... (5 s)', '(5 s)', 'Processing...'],
    ['a (1) b', '(1)', 'a'],
    ['a ) b (c', '', 'a ) b (c'],
    [' plain ', '', ' plain '],
  ])('%j splits into %j and %j', (text, timeInfo, baseInfo) => {
    expect(HomeUtils.extractTimeInfo(text)).toEqual({ timeInfo, baseInfo });
  });

  // The first text has four characters but only two after trimming, one short of the minimum.
  test.each([
    [' ab ', false],
    ['abc', true],
    ['   ', false],
  ])('validateMessage(%j) is %s', (text, valid) => {
    expect(HomeUtils.validateMessage(text)).toBe(valid);
  });
});
