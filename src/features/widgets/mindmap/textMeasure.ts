/** A font as the map measures and draws it. */
export interface MindMapFont {
  size: number;
  weight: 400 | 600 | 700;
}

/** Measures text in one font; the browser's comes from a canvas, tests give a fixed-width one. */
export interface TextMeasurer {
  width(text: string, font: MindMapFont): number;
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

interface FontWidths {
  css: string;
  widths: Map<string, number>;
  /** Widths of one-code-unit texts (CJK characters, spaces) by code: a cheaper key. */
  units: Map<number, number>;
}

/**
 * A measurer over a canvas context's `measureText`, with widths cached per font and text. The
 * measurer owns the context: nothing else may set its font.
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
      entry = { css: cssFont(font), widths: new Map(), units: new Map() };
      bySize.set(font.weight, entry);
    }
    return entry;
  };
  return {
    width(text, font) {
      if (!last || font.size !== lastSize || font.weight !== lastWeight) {
        last = fontWidths(font);
        lastSize = font.size;
        lastWeight = font.weight;
      }
      const unit = text.length === 1;
      let width = unit ? last.units.get(text.charCodeAt(0)) : last.widths.get(text);
      if (width === undefined) {
        if (current !== last.css) {
          context.font = last.css;
          current = last.css;
        }
        width = context.measureText(text).width;
        if (unit) last.units.set(text.charCodeAt(0), width);
        else last.widths.set(text, width);
      }
      return width;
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
