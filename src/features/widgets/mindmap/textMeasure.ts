import { isJoining } from './breakClasses';

/** A font as the map measures and draws it. */
export interface MindMapFont {
  size: number;
  weight: 400 | 600 | 700;
}

/** Measures text in one font; the browser's comes from a canvas, tests give a fixed-width one. */
export interface TextMeasurer {
  width(text: string, font: MindMapFont): number;
  /**
   * The width of `text.slice(start, end)`, without making that string where the measurer can;
   * within 0.01 px of `width`.
   */
  rangeWidth?(text: string, start: number, end: number, font: MindMapFont): number;
  lineHeight(font: MindMapFont): number;
}

/** The platform's default sans-serif family, used for both measuring and drawing. */
export const FONT_FAMILY =
  'system-ui, -apple-system, "Segoe UI", Roboto, "Noto Sans", "Noto Sans CJK SC", sans-serif';

export function cssFont(font: MindMapFont): string {
  return `${font.weight} ${font.size}px ${FONT_FAMILY}`;
}

/** Line height as a share of the font size. */
const LINE_HEIGHT_FACTOR = 1.2;

/**
 * Texts of several pieces that a font measures both whole and as the sum of its pieces before
 * the sums are trusted; a difference over `SUM_TOLERANCE` keeps that font measuring texts whole.
 */
const SUM_CHECKS = 12;
const SUM_TOLERANCE = 0.01;

interface FontWidths {
  css: string;
  widths: Map<string, number>;
  /** Widths of one-code-unit texts (CJK characters, digits, spaces) by code: a cheaper key. */
  units: Map<number, number>;
  /** Sums still to be checked against whole measures; -1 once one differed. */
  checks: number;
}

const SPACE = 0x20;
const DOT = 0x2e;
const isDigit = (code: number) => code >= 0x30 && code <= 0x39;
/** Ideographs, kana and hangul syllables: no kerning or spacing between them. */
const isIdeograph = (code: number) =>
  (code >= 0x3040 && code <= 0x30ff) ||
  (code >= 0x3400 && code <= 0x4dbf) ||
  (code >= 0x4e00 && code <= 0x9fff) ||
  (code >= 0xac00 && code <= 0xd7a3);

/**
 * Whether shaping never reaches across the boundary between code units `a` and `b`: around a
 * plain space, between two ideographs, and inside numbers (digits and dots). Punctuation next to
 * letters (kerning) or to other punctuation (CJK spacing) is never split off.
 */
function separable(a: number, b: number): boolean {
  if (b === SPACE) return true;
  if (a === SPACE) return !isJoining(b);
  if (isIdeograph(a) && isIdeograph(b)) return true;
  return (isDigit(a) || a === DOT) && (isDigit(b) || b === DOT);
}

/**
 * A measurer over a canvas context's `measureText`, with widths cached per font and text. A text
 * that falls into pieces shaping does not cross (words, spaces, ideographs, the digits of outline
 * numbers) is measured as the sum of its pieces, each measured once for all texts, after the font
 * has shown on its first texts that the sums equal the whole. The measurer owns the context:
 * nothing else may set its font.
 */
export function canvasTextMeasurer(
  context: Pick<CanvasRenderingContext2D, 'font' | 'measureText'>,
): TextMeasurer {
  // Keyed by size, then weight: no key string is built per call.
  const cache = new Map<number, Map<number, FontWidths>>();
  // Most calls come in runs of one font: the last one is kept at hand.
  let last: FontWidths | undefined;
  let lastSize = NaN;
  let lastWeight = NaN;
  // Setting a context's font parses it; set it only when it changes.
  let current = '';
  const fontWidths = (font: MindMapFont): FontWidths => {
    let bySize = cache.get(font.size);
    if (!bySize) {
      bySize = new Map();
      cache.set(font.size, bySize);
    }
    let entry = bySize.get(font.weight);
    if (!entry) {
      entry = { css: cssFont(font), widths: new Map(), units: new Map(), checks: SUM_CHECKS };
      bySize.set(font.weight, entry);
    }
    return entry;
  };
  const measure = (entry: FontWidths, text: string): number => {
    if (current !== entry.css) {
      context.font = entry.css;
      current = entry.css;
    }
    return context.measureText(text).width;
  };
  const unitWidth = (entry: FontWidths, code: number): number => {
    let width = entry.units.get(code);
    if (width === undefined) {
      width = measure(entry, String.fromCharCode(code));
      entry.units.set(code, width);
    }
    return width;
  };
  const pieceWidth = (entry: FontWidths, text: string, start: number, end: number): number => {
    if (end - start === 1) return unitWidth(entry, text.charCodeAt(start));
    const piece = text.slice(start, end);
    let width = entry.widths.get(piece);
    if (width === undefined) {
      width = measure(entry, piece);
      entry.widths.set(piece, width);
    }
    return width;
  };
  /** The sum of the pieces of `text[from, to)`, or NaN for a range of one piece. */
  const sumOfPieces = (entry: FontWidths, text: string, from: number, to: number): number => {
    let sum = 0;
    let start = from;
    let previous = text.charCodeAt(from);
    for (let i = from + 1; i < to; i++) {
      const code = text.charCodeAt(i);
      if (separable(previous, code)) {
        sum += pieceWidth(entry, text, start, i);
        start = i;
      }
      previous = code;
    }
    return start === from ? NaN : sum + pieceWidth(entry, text, start, to);
  };
  const wholeWidth = (entry: FontWidths, text: string): number => {
    if (entry.checks < 0) return measure(entry, text);
    const sum = sumOfPieces(entry, text, 0, text.length);
    if (Number.isNaN(sum)) return measure(entry, text);
    if (entry.checks === 0) return sum;
    entry.checks--;
    const whole = measure(entry, text);
    if (Math.abs(whole - sum) > SUM_TOLERANCE) entry.checks = -1;
    return whole;
  };
  const entryFor = (font: MindMapFont): FontWidths => {
    if (!last || font.size !== lastSize || font.weight !== lastWeight) {
      last = fontWidths(font);
      lastSize = font.size;
      lastWeight = font.weight;
    }
    return last;
  };
  const width = (text: string, font: MindMapFont): number => {
    const entry = entryFor(font);
    if (text.length === 1) return unitWidth(entry, text.charCodeAt(0));
    let width = entry.widths.get(text);
    if (width === undefined) {
      width = text.length === 0 ? 0 : wholeWidth(entry, text);
      entry.widths.set(text, width);
    }
    return width;
  };
  return {
    width,
    rangeWidth(text, start, end, font) {
      const entry = entryFor(font);
      if (end - start === 1) return unitWidth(entry, text.charCodeAt(start));
      // Until the sums have proved out (or once they failed), as a text of its own.
      if (entry.checks !== 0 || end <= start) return width(text.slice(start, end), font);
      // The sum `width` would give, left to right, without keeping the range's own string.
      const sum = sumOfPieces(entry, text, start, end);
      return Number.isNaN(sum) ? pieceWidth(entry, text, start, end) : sum;
    },
    lineHeight: (font) => font.size * LINE_HEIGHT_FACTOR,
  };
}

let shared: TextMeasurer | undefined;

/** The measurer of the running browser (one offscreen canvas for the whole app). */
export function browserTextMeasurer(): TextMeasurer {
  if (!shared) {
    const canvas = document.createElement('canvas');
    const context = canvas.getContext('2d');
    if (!context) throw new Error('canvas 2D is not available');
    shared = canvasTextMeasurer(context);
  }
  return shared;
}
