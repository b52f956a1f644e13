/*
 * Draws a decorative pattern over a given width and height of a 2D canvas, choosing the routine by
 * pattern type. paintPattern first puts the shared drawing state into a known condition, then the
 * chosen painter adjusts what it needs and draws through the small shape helpers. Painters that
 * scatter their shapes make a fresh generator with a constant argument and consume its numbers in
 * a set order, so reordering the draws or the loops moves the shapes.
 */
import type { PatternType } from './onboardingItems';
import { seededRandom } from './seededRandom';

/** The part of a 2D context the painters draw with. */
export type PatternCanvas = Pick<
  CanvasRenderingContext2D,
  | 'beginPath'
  | 'arc'
  | 'fill'
  | 'stroke'
  | 'moveTo'
  | 'lineTo'
  | 'quadraticCurveTo'
  | 'closePath'
  | 'fillStyle'
  | 'strokeStyle'
  | 'lineWidth'
  | 'lineCap'
  | 'globalAlpha'
>;

type Painter = (canvas: PatternCanvas, width: number, height: number) => void;

function disc(canvas: PatternCanvas, x: number, y: number, radius: number): void {
  canvas.beginPath();
  canvas.arc(x, y, radius, 0, Math.PI * 2);
  canvas.fill();
}

function ring(canvas: PatternCanvas, x: number, y: number, radius: number): void {
  canvas.beginPath();
  canvas.arc(x, y, radius, 0, Math.PI * 2);
  canvas.stroke();
}

/** Six points on alternating outer and inner radii, closed: an uneven six-cornered outline. */
export function drawStar(canvas: PatternCanvas, cx: number, cy: number, size: number): void {
  canvas.beginPath();
  for (let i = 0; i < 6; i += 1) {
    // Steps of 72 degrees starting straight up, so the sixth point (i = 5) returns to the first
    // direction but on the inner radius. With size 10 the outline starts at cy - 10 and its last
    // point is at cy - 4.
    const angle = (i * 2 * Math.PI) / 5 - Math.PI / 2;
    const radius = i % 2 === 0 ? size : 0.4 * size;
    const x = cx + radius * Math.cos(angle);
    const y = cy + radius * Math.sin(angle);
    if (i === 0) canvas.moveTo(x, y);
    else canvas.lineTo(x, y);
  }
  canvas.closePath();
  canvas.stroke();
}

const painters: Record<PatternType, Painter> = {
  dots(canvas, w, h) {
    const u = seededRandom(1);
    for (let x = 0; x < w; x += 25) {
      for (let y = 0; y < h; y += 25) {
        // One number for x, then one for y: the shift off the 25-pixel raster is at most 7.5 each
        // way for draws between 0 and 1.
        const dx = 7.5 * u();
        const dy = 7.5 * u();
        disc(canvas, x + dx, y + dy, 3);
      }
    }
  },
  circles(canvas, w, h) {
    canvas.lineWidth = 1.5;
    const u = seededRandom(2);
    for (let i = 0; i < 20; i += 1) {
      const x = u() * w;
      const y = u() * h;
      ring(canvas, x, y, 10 + 60 * u());
    }
  },
  waves(canvas, w, h) {
    canvas.lineWidth = 1.5;
    canvas.lineCap = 'round';
    const step = w / 2;
    const amplitude = h / 15;
    for (let i = 0; i < 5; i += 1) {
      let x0 = 0;
      // Baselines run from 0.2 to 0.8 of the height, 0.15 apart.
      const y0 = 0.2 * h + 0.15 * i * h;
      canvas.beginPath();
      canvas.moveTo(0, y0);
      // Runs for x = 0, w / 2 and w, so the third curve ends half a width past the right edge: at
      // w = 400 the curves end at 200, 400 and 600.
      for (let x = 0; x <= w; x += step) {
        canvas.quadraticCurveTo(x0 + step / 2, y0 + amplitude, x0 + step, y0);
        x0 += step;
      }
      canvas.stroke();
    }
  },
  lines(canvas, w, h) {
    canvas.lineWidth = 1;
    const u = seededRandom(3);
    for (let y = 0; y < h; y += 30) {
      canvas.beginPath();
      canvas.moveTo(0, y);
      // The body advances x by a random stride, so the last point lands on or beyond the right
      // edge.
      for (let x = 0; x < w;) {
        x += 60 * u();
        canvas.lineTo(x, y + 30 * u() - 15);
      }
      canvas.stroke();
    }
  },
  grid(canvas, w, h) {
    canvas.lineWidth = 0.5;
    for (let y = 0; y <= h; y += 40) {
      canvas.beginPath();
      canvas.moveTo(0, y);
      canvas.lineTo(w, y);
      canvas.stroke();
    }
    for (let x = 0; x <= w; x += 40) {
      canvas.beginPath();
      canvas.moveTo(x, 0);
      canvas.lineTo(x, h);
      canvas.stroke();
    }
    // The crossing dots are white whatever colour was passed, and are drawn after the lines so
    // that they lie on top.
    canvas.fillStyle = '#FFFFFF';
    for (let x = 0; x <= w; x += 40) for (let y = 0; y <= h; y += 40) disc(canvas, x, y, 1.5);
  },
  starLife(canvas, w, h) {
    canvas.lineWidth = 1;
    const u = seededRandom(5);
    for (let i = 0; i < 12; i += 1) {
      const x = u() * w;
      const y = u() * h;
      const size = 15 + 25 * u();
      drawStar(canvas, x, y, size);
      // Spans 1.1 to 1.9 sizes right of the centre, clear of the star, which reaches one size at
      // most.
      ring(canvas, x + 1.5 * size, y, 0.4 * size);
    }
    canvas.lineWidth = 0.7;
    canvas.globalAlpha = 0.5;
    for (let i = 0; i < 15; i += 1) {
      const x = u() * w;
      const y = u() * h;
      const dx = (u() - 0.5) * 150;
      const dy = (u() - 0.5) * 150;
      canvas.beginPath();
      canvas.moveTo(x, y);
      canvas.lineTo(x + dx, y + dy);
      canvas.stroke();
    }
    // Ends the half-transparent strokes, so later drawing on this context is opaque again.
    canvas.globalAlpha = 1;
  },
};

/** Paints a pattern in `color` (opaque; the page applies the faint opacity). */
export function paintPattern(
  canvas: PatternCanvas,
  type: PatternType,
  color: string,
  width: number,
  height: number,
): void {
  // Painters leave their own widths, caps and fill colour behind, so all five settings are set
  // anew before each pattern.
  canvas.fillStyle = color;
  canvas.strokeStyle = color;
  canvas.lineWidth = 1;
  canvas.lineCap = 'butt';
  canvas.globalAlpha = 1;
  painters[type](canvas, width, height);
}
