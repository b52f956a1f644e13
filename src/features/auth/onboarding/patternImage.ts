import type { PatternType } from './onboardingItems';
import { type PatternCanvas, paintPattern } from './patternPainters';

/** The colour the shapes are recorded in; a shape painted in any other colour keeps its own. */
const SHAPE_COLOR = '#000000';

const number = (value: number) => String(Math.round(value * 100) / 100);

/**
 * A pattern canvas that writes SVG markup instead of pixels: building it costs a string, and the
 * browser rasterises it at the size and device scale it is shown, off the main thread.
 */
export class SvgPatternRecorder implements PatternCanvas {
  fillStyle: PatternCanvas['fillStyle'] = SHAPE_COLOR;
  strokeStyle: PatternCanvas['strokeStyle'] = SHAPE_COLOR;
  lineWidth = 1;
  lineCap: CanvasLineCap = 'butt';
  globalAlpha = 1;
  /** Every painted shape in the shape colour. */
  readonly shapes: string[] = [];
  /** The shapes painted in a colour of their own, in that colour. */
  readonly ownColored: string[] = [];
  #path = '';

  beginPath(): void {
    this.#path = '';
  }

  moveTo(x: number, y: number): void {
    this.#path += `M${number(x)} ${number(y)}`;
  }

  lineTo(x: number, y: number): void {
    this.#path += `L${number(x)} ${number(y)}`;
  }

  quadraticCurveTo(cx: number, cy: number, x: number, y: number): void {
    this.#path += `Q${number(cx)} ${number(cy)} ${number(x)} ${number(y)}`;
  }

  closePath(): void {
    this.#path += 'Z';
  }

  /** As the canvas draws it: a line to the arc's start when a subpath is open, else a new one. */
  arc(x: number, y: number, radius: number, start: number, end: number, anticlockwise = false) {
    const full = anticlockwise ? start - end >= 2 * Math.PI : end - start >= 2 * Math.PI;
    const turn = 2 * Math.PI;
    const sweep = full
      ? turn
      : anticlockwise
        ? -((((start - end) % turn) + turn) % turn)
        : (((end - start) % turn) + turn) % turn;
    const point = (angle: number) =>
      `${number(x + radius * Math.cos(angle))} ${number(y + radius * Math.sin(angle))}`;
    const r = number(radius);
    const flag = anticlockwise ? 0 : 1;
    this.#path += `${this.#path === '' ? 'M' : 'L'}${point(start)}`;
    if (full) {
      this.#path += `A${r} ${r} 0 1 ${flag} ${point(start + sweep / 2)}`;
      this.#path += `A${r} ${r} 0 1 ${flag} ${point(start)}`;
    } else {
      const large = Math.abs(sweep) > Math.PI ? 1 : 0;
      this.#path += `A${r} ${r} 0 ${large} ${flag} ${point(start + sweep)}`;
    }
  }

  fill(): void {
    this.#record(this.fillStyle, (paint) => `fill="${paint}"`);
  }

  stroke(): void {
    this.#record(
      this.strokeStyle,
      (paint) =>
        `fill="none" stroke="${paint}" stroke-width="${number(this.lineWidth)}"` +
        (this.lineCap === 'butt' ? '' : ` stroke-linecap="${this.lineCap}"`),
    );
  }

  #record(style: PatternCanvas['fillStyle'], paintWith: (paint: string) => string): void {
    if (this.#path === '') return;
    const opacity = this.globalAlpha === 1 ? '' : ` opacity="${number(this.globalAlpha)}"`;
    const shape = (paint: string) => `<path d="${this.#path}" ${paintWith(paint)}${opacity}/>`;
    this.shapes.push(shape(SHAPE_COLOR));
    if (typeof style === 'string' && style.toUpperCase() !== SHAPE_COLOR.toUpperCase()) {
      this.ownColored.push(shape(style));
    }
  }
}

export interface PatternImage {
  /** An image opaque where the pattern is painted: the mask of its colour. */
  mask: string;
  /** Shapes painted white (the grid's crossings) over the colour, or null. */
  overlay: string | null;
}

const svgUrl = (width: number, height: number, body: string[]) =>
  `url("data:image/svg+xml,${encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${number(width)}" height="${number(height)}" viewBox="0 0 ${number(width)} ${number(height)}">${body.join('')}</svg>`,
  )}")`;

/** The pattern as SVG images at this size. */
export function patternImage(type: PatternType, width: number, height: number): PatternImage {
  const recorder = new SvgPatternRecorder();
  paintPattern(recorder, type, SHAPE_COLOR, width, height);
  return {
    mask: svgUrl(width, height, recorder.shapes),
    overlay: recorder.ownColored.length > 0 ? svgUrl(width, height, recorder.ownColored) : null,
  };
}
