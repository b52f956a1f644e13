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

/**
 * A measurer over a canvas context's `measureText`, with widths cached per font and text. The
 * measurer owns the context: nothing else may set its font.
 */
export function canvasTextMeasurer(
  context: Pick<CanvasRenderingContext2D, 'font' | 'measureText'>,
): TextMeasurer {
  const cache = new Map<string, Map<string, number>>();
  // Setting a context's font parses it; set it only when it changes.
  let current = '';
  return {
    width(text, font) {
      const key = cssFont(font);
      let widths = cache.get(key);
      if (!widths) {
        widths = new Map();
        cache.set(key, widths);
      }
      let width = widths.get(text);
      if (width === undefined) {
        if (current !== key) {
          context.font = key;
          current = key;
        }
        width = context.measureText(text).width;
        widths.set(text, width);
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
