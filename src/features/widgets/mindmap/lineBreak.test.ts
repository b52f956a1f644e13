/*
 * Pins down where text may break and how wide the resulting block is, using a measurer that makes
 * each code point 10 wide so widths can be counted by hand. The expectations go from finished
 * lines, through block sizes and the count-only variant, down to the raw pieces that the line
 * breaker places.
 */
import { describe, expect, test } from 'vitest';
import { breakUnits, layoutText, textBlock } from './lineBreak';
import { fixedMeasurer } from './fixedMeasurer.test-support';

const font = { size: 14, weight: 400 } as const;
const measurer = fixedMeasurer(10);

describe('layoutText', () => {
  // A line may fill the width exactly: "alpha " advances 60 and "beta" adds 40, which still fits
  // 100, so only "gamma" moves down.
  test.each([
    ['Latin text breaks between words', 'alpha beta gamma', 100, ['alpha beta', 'gamma']],
    [
      'Chinese text breaks between any characters',
      '思维导图的布局算法',
      40,
      ['思维导图', '的布局算', '法'],
    ],
    ['a closing mark stays with the text before it', '一二三，四五', 30, ['一二', '三，四', '五']],
    ['a word wider than the line is cut', 'abcdefghijkl', 50, ['abcde', 'fghij', 'kl']],
    ['mixed scripts break at either kind', 'AI 助手', 30, ['AI', '助手']],
    ['text that fits stays on one line', 'short', 150, ['short']],
    ['a hyphenated word stays whole', 'well-known fact', 100, ['well-known', 'fact']],
    ['Thai breaks at the words the segmenter finds', 'สวัสดีครับ', 60, ['สวัสดี', 'ครับ']],
  ])('%s', (_name, text, maxWidth, lines) => {
    expect(layoutText(text, font, maxWidth, measurer).lines).toEqual(lines);
  });

  test('a wrapped block is as wide as the wrap width, a single line as wide as its text', () => {
    expect(layoutText('alpha beta gamma', font, 100, measurer).width).toBe(100);
    expect(layoutText('alpha', font, 100, measurer).width).toBe(50);
  });

  // Shaping a whole text can make it narrower than its pieces side by side (kerning).
  const shaping: typeof measurer = {
    // Takes 3 off any text longer than 6 characters. "alpha beta gamma" is then 157 whole, but 60
    // + 50 + 50 = 160 as separate pieces, so at 158 only the whole measure fits.
    width: (text, f) => measurer.width(text, f) - (Array.from(text).length > 6 ? 3 : 0),
    lineHeight: measurer.lineHeight,
  };
  test.each([
    ['Latin', 'alpha beta gamma', 158, ['alpha beta gamma'], 157],
    ['Chinese', '思维导图的布局算法', 88, ['思维导图的布局算法'], 87],
    [
      'Chinese that does not fit even shaped',
      '思维导图的布局算法',
      86,
      ['思维导图的布局算', '法'],
      86,
    ],
  ])(
    '%s whose pieces overrun the line: one line if it fits measured whole',
    (_n, text, max, lines, width) => {
      // At 86 the nine Chinese characters miss even as a whole (87), so the pieces are summed:
      // eight make 80, and a ninth would make 90.
      expect(layoutText(text, font, max, shaping)).toMatchObject({ lines, width });
    },
  );

  // The rows take each path: fitting whole, breaking between pieces, and cutting a long word, here
  // with trailing spaces that must not add a line.
  test.each([
    ['alpha beta gamma', 100, measurer],
    ['alpha', 100, measurer],
    ['思维导图的布局算法', 40, measurer],
    ['abcdefghijkl  ', 50, measurer],
    ['alpha beta gamma', 158, shaping],
    ['思维导图的布局算法', 86, shaping],
  ])('the size of %s at %d without its lines is the size of its lines', (text, max, m) => {
    const { lines, width, lineHeight } = layoutText(text, font, max, m);
    // Both functions must agree, or a box sized from the block would not match the lines drawn in
    // it.
    expect(textBlock(text, font, max, m)).toEqual({ lineCount: lines.length, width, lineHeight });
  });

  test('trailing spaces do not count towards a line', () => {
    // "alpha beta " is 110 wide only because of its trailing space.
    expect(layoutText('alpha beta gamma', font, 100, measurer).lines[0]).toBe('alpha beta');
  });

  test.each([
    [
      'spaces and marks stay with the word before them',
      'one two, three',
      ['one ', 'two, ', 'three'],
    ],
    ['each CJK character is a piece', '知识点。AI', ['知', '识', '点。', 'AI']],
    ['a combining mark stays with its character', 'e\u0301 x', ['e\u0301 ', 'x']],
    ['ideographs beyond the basic plane break apart', '𠀀𠀁，A', ['𠀀', '𠀁，', 'A']],
    [
      'a joiner and a variation selector stay with their character',
      '❤\ufe0f\u200d一',
      ['❤\ufe0f\u200d', '一'],
    ],
  ])('break units: %s', (_name, text, units) => {
    // Joined together, the pieces give back the text unchanged; trimming happens only when lines
    // are made.
    expect(breakUnits(text)).toEqual(units);
  });
});
