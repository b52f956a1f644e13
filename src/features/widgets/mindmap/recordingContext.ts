/*
 * Stands in for a canvas context so that tests can inspect what was drawn. Methods append to
 * `calls` in the order they are invoked, each entry with a copy of the style at that moment. The
 * transform is really tracked, so code that reads it back gets usable numbers.
 */
import type { PaintContext } from './MindMapPainter';

export interface PaintCall {
  op: string;
  args: number[] | string[];
  fillStyle: string;
  strokeStyle: string;
  lineWidth: number;
  shadowBlur: number;
  font: string;
}

/** A canvas context for tests that records each drawing call with the style in force. */
export function recordingContext(): PaintContext & { calls: PaintCall[] } {
  const calls: PaintCall[] = [];
  // The methods are assigned onto this same object below, so a style set on the context is what
  // `record` reads. Spreading it into a new object would freeze the recorded styles at these
  // defaults.
  const state = {
    fillStyle: '#000000',
    strokeStyle: '#000000',
    lineWidth: 1,
    font: '10px sans-serif',
    textAlign: 'start',
    textBaseline: 'alphabetic',
    shadowColor: 'transparent',
    shadowBlur: 0,
    shadowOffsetX: 0,
    shadowOffsetY: 0,
  };
  const record =
    (op: string) =>
    (...args: unknown[]) => {
      // Arguments that are neither numbers nor strings, such as the image given to drawImage, are
      // dropped, which shifts the positions of those after them.
      calls.push({
        op,
        args: args.filter((a) => typeof a === 'number' || typeof a === 'string') as number[],
        fillStyle: state.fillStyle,
        strokeStyle: state.strokeStyle,
        lineWidth: state.lineWidth,
        shadowBlur: state.shadowBlur,
        font: state.font,
      });
    };
  // The transform, kept only for translations and scales.
  let matrix = { a: 1, b: 0, c: 0, d: 1, e: 0, f: 0 };
  const saved: (typeof matrix)[] = [];
  const transforming =
    (op: string, change: (...args: number[]) => typeof matrix) =>
    (...args: number[]) => {
      // The matrix changes before the call is recorded.
      matrix = change(...args);
      record(op)(...args);
    };
  return Object.assign(state, {
    calls,
    save: transforming('save', () => {
      // Pushing the reference is enough, because changes replace the matrix and never mutate it.
      // Only the transform is stacked, not the styles.
      saved.push(matrix);
      return matrix;
    }),
    restore: transforming('restore', () => saved.pop() ?? matrix),
    translate: transforming('translate', (x, y) => ({
      ...matrix,
      e: matrix.e + matrix.a * x,
      f: matrix.f + matrix.d * y,
    })),
    scale: transforming('scale', (x, y) => ({ ...matrix, a: matrix.a * x, d: matrix.d * y })),
    // After translate(10, 5), scale(2, 2) and translate(3, 4) this gives e = 10 + 2 * 3 = 16 and f
    // = 5 + 2 * 4 = 13.
    getTransform: () => ({ ...matrix }) as DOMMatrix,
    setTransform: (...args: unknown[]) => {
      const [first] = args;
      // Takes a matrix object or six numbers; either way six numbers are recorded.
      const m = typeof first === 'object' ? (first as typeof matrix) : null;
      const [a, b, c, d, e, f] = m ? [m.a, m.b, m.c, m.d, m.e, m.f] : (args as number[]);
      matrix = { a: a!, b: b!, c: c!, d: d!, e: e!, f: f! };
      record('setTransform')(a, b, c, d, e, f);
    },
    drawImage: record('drawImage'),
    beginPath: record('beginPath'),
    moveTo: record('moveTo'),
    bezierCurveTo: record('bezierCurveTo'),
    arc: record('arc'),
    roundRect: record('roundRect'),
    fill: record('fill'),
    stroke: record('stroke'),
    fillText: record('fillText'),
  }) as PaintContext & { calls: PaintCall[] };
}
