import type { MindMapFont, TextMeasurer } from './textMeasure';

/** Ideographs, kana and hangul: a line may break between any two of them. */
const CJK =
  /[\u1100-\u11ff\u2e80-\u9fff\uac00-\ud7af\uf900-\ufaff\uff00-\uffef]|[\ud840-\ud87f][\udc00-\udfff]/u;
/** Closing marks that stay on the line of the text before them. */
const CLOSING = /^[\s.,;:!?)\]}%'"»、。，．：；！？）］｝」』】〉》〕…·-]+$/u;

/** Scripts written without spaces that need a dictionary to find word breaks. */
const DICTIONARY_SCRIPT = /[\u0e00-\u0eff\u1000-\u109f\u1780-\u17ff]/u;
/** Marks that belong to the character before them. */
const JOINING = /^(?:\p{M}|\u200d|[\ufe00-\ufe0f])$/u;
const SPACE = /^\s$/u;

const words = new Intl.Segmenter(undefined, { granularity: 'word' });
const graphemes = new Intl.Segmenter(undefined, { granularity: 'grapheme' });

function graphemesOf(text: string): string[] {
  return Array.from(graphemes.segment(text), (part) => part.segment);
}

/** Word pieces found by the platform's segmenter, for scripts that need it. */
function segmentedUnits(text: string): string[] {
  const units: string[] = [];
  for (const { segment } of words.segment(text)) {
    if (units.length > 0 && CLOSING.test(segment)) units[units.length - 1] += segment;
    else units.push(segment);
  }
  return units;
}

/**
 * Splits text into pieces a line may start with; each piece keeps its trailing spaces and closing
 * marks. Between two CJK characters a line may always break; elsewhere only after a space.
 */
export function breakUnits(text: string): string[] {
  if (DICTIONARY_SCRIPT.test(text)) return segmentedUnits(text);
  const units: string[] = [];
  let unit = '';
  // After a space or a CJK character the next character may start a new piece.
  let breakable = false;
  for (const char of text) {
    const cjk = CJK.test(char);
    const closing = CLOSING.test(char);
    if (unit !== '' && (JOINING.test(char) || SPACE.test(char) || closing)) {
      unit += char;
      breakable = breakable || SPACE.test(char) || cjk;
      continue;
    }
    if (unit !== '' && (breakable || cjk)) {
      units.push(unit);
      unit = '';
    }
    unit += char;
    breakable = cjk;
  }
  if (unit !== '') units.push(unit);
  return units;
}

export interface LaidOutText {
  lines: string[];
  /** The block's width: the longest line, or the whole wrap width once the text wraps. */
  width: number;
  lineHeight: number;
}

/**
 * Greedy line breaking at `maxWidth`; a piece wider than a whole line is cut between graphemes.
 * A line's width is the sum of its pieces' widths, each piece measured once.
 */
export function layoutText(
  text: string,
  font: MindMapFont,
  maxWidth: number,
  measurer: TextMeasurer,
): LaidOutText {
  const lineHeight = measurer.lineHeight(font);
  const whole = text.trimEnd();
  const wholeWidth = measurer.width(whole, font);
  if (wholeWidth <= maxWidth) return { lines: [whole], width: wholeWidth, lineHeight };

  const lines: string[] = [];
  let line = '';
  /** Width of the line so far, trailing spaces included. */
  let advance = 0;
  const place = (piece: string) => {
    const bare = piece.trimEnd();
    const bareWidth = measurer.width(bare, font);
    // Trailing spaces are measured on their own: few distinct ones, so they stay cached.
    const full =
      bare === piece ? bareWidth : bareWidth + measurer.width(piece.slice(bare.length), font);
    if (line === '' || advance + bareWidth <= maxWidth) {
      line += piece;
      advance += full;
    } else {
      lines.push(line.trimEnd());
      line = piece;
      advance = full;
    }
  };
  for (const unit of breakUnits(text)) {
    if (measurer.width(unit.trimEnd(), font) <= maxWidth) {
      place(unit);
      continue;
    }
    for (const char of graphemesOf(unit)) place(char);
  }
  if (line !== '' || lines.length === 0) lines.push(line.trimEnd());
  const width = lines.length > 1 ? maxWidth : measurer.width(lines[0] ?? '', font);
  return { lines, width, lineHeight };
}
