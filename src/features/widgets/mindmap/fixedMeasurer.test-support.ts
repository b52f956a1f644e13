import type { MindMapFont, TextMeasurer } from './textMeasure';

/**
 * A measurer for tests: every grapheme is `charWidth` wide, and line heights are chosen so that a
 * one-line box of any level is 40 high (16 bold: 26, 14 bold: 28, other: 30).
 */
export function fixedMeasurer(charWidth = 10): TextMeasurer {
  return {
    width: (text) => Array.from(text).length * charWidth,
    lineHeight: (font: MindMapFont) => {
      if (font.size === 16 && font.weight === 700) return 26;
      if (font.size === 14 && font.weight === 700) return 28;
      return 30;
    },
  };
}
