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
  return Object.assign(state, {
    calls,
    save: record('save'),
    restore: record('restore'),
    translate: record('translate'),
    scale: record('scale'),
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
