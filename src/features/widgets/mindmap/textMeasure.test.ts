import { describe, expect, test } from 'vitest';
import { canvasTextMeasurer } from './textMeasure';

const font = { size: 14, weight: 400 } as const;

/**
 * A canvas context whose text is 10 per character, less `kern` for every "T" followed by a space
 * (a kerning pair across a space); it records the texts it measured.
 */
function fakeContext(kern: number) {
  const measured: string[] = [];
  const context = {
    font: '',
    measureText(text: string) {
      measured.push(text);
      const pairs = text.split('T ').length - 1;
      return { width: Array.from(text).length * 10 - pairs * kern } as TextMetrics;
    },
  };
  return { context, measured };
}

const numbered = (n: number) => `知识点 1.${n} 的要点 Key idea ${n}.2 with T label`;

describe('canvasTextMeasurer', () => {
  test.each([
    ['a font whose pieces add up', 0],
    ['a font that kerns across a space', 3],
  ])('%s gives every text its width measured whole', (_name, kern) => {
    const { context } = fakeContext(kern);
    const measurer = canvasTextMeasurer(context);
    const whole = fakeContext(kern).context;
    for (let n = 0; n < 40; n++) {
      const text = numbered(n);
      expect(measurer.width(text, font)).toBe(whole.measureText(text).width);
    }
  });

  test('once the sums have proved out, outline numbers and texts are not measured whole', () => {
    const { context, measured } = fakeContext(0);
    const measurer = canvasTextMeasurer(context);
    for (let n = 0; n < 20; n++) measurer.width(numbered(n), font);
    measured.length = 0;
    for (let n = 20; n < 40; n++) measurer.width(numbered(n), font);
    // Every piece of these texts (words, ideographs, digits) was measured before.
    expect(measured).toEqual([]);
  });

  test('a kerning font measures later texts whole', () => {
    const { context, measured } = fakeContext(3);
    const measurer = canvasTextMeasurer(context);
    for (let n = 0; n < 40; n++) measurer.width(numbered(n), font);
    expect(measured).toContain(numbered(39));
  });

  test.each([
    ['a font whose pieces add up', 0],
    ['a font that kerns across a space', 3],
  ])('with %s, a range measures as the text cut out of it', (_name, kern) => {
    const measurer = canvasTextMeasurer(fakeContext(kern).context);
    const alone = canvasTextMeasurer(fakeContext(kern).context);
    // Before and after the sums proved out (or failed), and ranges of one piece, one unit, none.
    for (let n = 0; n < 40; n++) {
      const text = numbered(n);
      for (const [start, end] of [
        [0, text.length],
        [4, 9],
        [0, 1],
        [13, 17],
        [5, 5],
        [9, 30],
      ]) {
        expect(measurer.rangeWidth!(text, start!, end!, font)).toBe(
          alone.width(text.slice(start, end), font),
        );
      }
    }
  });

  test('CJK punctuation and letters beside punctuation stay with their neighbours', () => {
    const { context, measured } = fakeContext(0);
    const measurer = canvasTextMeasurer(context);
    measurer.width('（括号）「引用」 T.V. 7.1', font);
    expect(measured).toEqual(
      expect.arrayContaining(['（括', '号）「引', '用」', 'T.V.', '7', '.']),
    );
  });
});
