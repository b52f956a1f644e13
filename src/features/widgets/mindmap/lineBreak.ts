import { DICTIONARY_SCRIPT, isCjk, isClosing, isJoining, isSpace } from './breakClasses';
import type { MindMapFont, TextMeasurer } from './textMeasure';

/** A run of closing marks and spaces only. */
const CLOSING = /^[\s.,;:!?)\]}%'"»、。，．：；！？）］｝」』】〉》〕…·-]+$/u;

const words = new Intl.Segmenter(undefined, { granularity: 'word' });
const graphemes = new Intl.Segmenter(undefined, { granularity: 'grapheme' });

/** Ends of the word pieces found by the platform's segmenter, for scripts that need it. */
function segmentedEnds(text: string): number[] {
  const ends: number[] = [];
  for (const { segment, index } of words.segment(text)) {
    const end = index + segment.length;
    if (ends.length > 0 && CLOSING.test(segment)) ends[ends.length - 1] = end;
    else ends.push(end);
  }
  return ends;
}

/**
 * End offsets of the pieces a line may start with; each piece keeps its trailing spaces and
 * closing marks. Between two CJK characters a line may always break; elsewhere only after a space.
 */
function unitEnds(text: string): number[] {
  if (DICTIONARY_SCRIPT.test(text)) return segmentedEnds(text);
  const ends: number[] = [];
  const length = text.length;
  // After a space or a CJK character the next character may start a new piece.
  let breakable = false;
  let i = 0;
  while (i < length) {
    const start = i;
    let code = text.charCodeAt(i++);
    if (code >= 0xd800 && code <= 0xdbff && i < length) {
      const low = text.charCodeAt(i);
      if (low >= 0xdc00 && low <= 0xdfff) {
        code = ((code - 0xd800) << 10) + (low - 0xdc00) + 0x10000;
        i++;
      }
    }
    const cjk = isCjk(code);
    if (start > 0) {
      const space = isSpace(code);
      if (space || isClosing(code) || isJoining(code)) {
        breakable = breakable || space || cjk;
        continue;
      }
      if (breakable || cjk) ends.push(start);
    }
    breakable = cjk;
  }
  if (length > 0) ends.push(length);
  return ends;
}

/** Splits text into pieces a line may start with (see `unitEnds`). */
export function breakUnits(text: string): string[] {
  let start = 0;
  return unitEnds(text).map((end) => text.slice(start, (start = end)));
}

/** Where `text.slice(start, end).trimEnd()` ends. */
function bareEnd(text: string, start: number, end: number): number {
  while (end > start && isSpace(text.charCodeAt(end - 1))) end--;
  return end;
}

/** The width of `text[start, end)`, through the measurer's range measure where it has one. */
function spanWidth(
  measurer: TextMeasurer,
  text: string,
  start: number,
  end: number,
  font: MindMapFont,
): number {
  return measurer.rangeWidth
    ? measurer.rangeWidth(text, start, end, font)
    : measurer.width(text.slice(start, end), font);
}

export interface LaidOutText {
  lines: string[];
  /** The block's width: the longest line, or the whole wrap width once the text wraps. */
  width: number;
  lineHeight: number;
}

/** What a layout needs of a text block: its size, not its lines. */
export interface TextBlock {
  lineCount: number;
  width: number;
  lineHeight: number;
}

/**
 * Greedy line breaking at `maxWidth`; a piece wider than a whole line is cut between graphemes.
 * A text that fits measured whole stays one line; otherwise a line's width is the sum of its
 * pieces' widths, each piece measured once.
 */
export function layoutText(
  text: string,
  font: MindMapFont,
  maxWidth: number,
  measurer: TextMeasurer,
): LaidOutText {
  const lineHeight = measurer.lineHeight(font);
  const bare = bareEnd(text, 0, text.length);
  const wholeWidth = spanWidth(measurer, text, 0, bare, font);
  if (wholeWidth <= maxWidth) {
    return { lines: [text.slice(0, bare)], width: wholeWidth, lineHeight };
  }
  const lines: string[] = [];
  breakLines(text, font, maxWidth, measurer, lines);
  // A single line is the whole text.
  return { lines, width: lines.length > 1 ? maxWidth : wholeWidth, lineHeight };
}

/** The size `layoutText` gives the text, without building its lines. */
export function textBlock(
  text: string,
  font: MindMapFont,
  maxWidth: number,
  measurer: TextMeasurer,
): TextBlock {
  const lineHeight = measurer.lineHeight(font);
  const wholeWidth = spanWidth(measurer, text, 0, bareEnd(text, 0, text.length), font);
  if (wholeWidth <= maxWidth) return { lineCount: 1, width: wholeWidth, lineHeight };
  const lineCount = breakLines(text, font, maxWidth, measurer, null);
  return { lineCount, width: lineCount > 1 ? maxWidth : wholeWidth, lineHeight };
}

/** The greedy lines, pushed onto `lines` when given; returns how many there are. */
function breakLines(
  text: string,
  font: MindMapFont,
  maxWidth: number,
  measurer: TextMeasurer,
  lines: string[] | null,
): number {
  let count = 0;
  // The line so far is text[lineStart, lineEnd); pieces are contiguous, so no strings are built.
  let lineStart = 0;
  let lineEnd = 0;
  /** Width of the line so far, trailing spaces included. */
  let advance = 0;
  const place = (start: number, end: number, bare: number, bareWidth: number) => {
    // Trailing spaces are measured on their own: few distinct ones, so they stay cached.
    const full = bare === end ? bareWidth : bareWidth + spanWidth(measurer, text, bare, end, font);
    if (lineEnd === lineStart || advance + bareWidth <= maxWidth) {
      lineEnd = end;
      advance += full;
    } else {
      lines?.push(text.slice(lineStart, lineEnd).trimEnd());
      count++;
      lineStart = start;
      lineEnd = end;
      advance = full;
    }
  };
  let start = 0;
  // Index loops: the first layout runs in cold code, where an array's iterator allocates.
  const ends = unitEnds(text);
  for (let u = 0; u < ends.length; u++) {
    const end = ends[u]!;
    const bare = bareEnd(text, start, end);
    const bareWidth = spanWidth(measurer, text, start, bare, font);
    if (bareWidth <= maxWidth) {
      place(start, end, bare, bareWidth);
    } else {
      for (const { segment, index } of graphemes.segment(text.slice(start, end))) {
        const from = start + index;
        const to = from + segment.length;
        const graphemeBare = bareEnd(text, from, to);
        place(from, to, graphemeBare, spanWidth(measurer, text, from, graphemeBare, font));
      }
    }
    start = end;
  }
  if (lineEnd !== lineStart || count === 0) {
    lines?.push(text.slice(lineStart, lineEnd).trimEnd());
    count++;
  }
  return count;
}
