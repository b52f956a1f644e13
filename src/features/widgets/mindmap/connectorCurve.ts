/** A cubic Bézier curve: start, two control points, end. */
export type Cubic = [number, number, number, number, number, number, number, number];

/**
 * The connector from S, the middle of a parent's right side, to E, the middle of a child's left
 * side. Its controls share the rows of its ends, so its y runs one way from S to E.
 */
export function connectorCurve(sx: number, sy: number, ex: number, ey: number): Cubic {
  return [sx, sy, sx + (ex - sx) * 0.4, sy, ex - (ex - sx) * 0.2, ey, ex, ey];
}

/** Where a connector's y reaches `y`: y runs as the smoothstep 3t² − 2t³ from end to end. */
function parameterAt(curve: Cubic, y: number): number {
  const span = curve[7] - curve[1];
  if (span === 0) return y < curve[1] ? 0 : 1;
  const u = (y - curve[1]) / span;
  if (u <= 0) return 0;
  if (u >= 1) return 1;
  return 0.5 - Math.sin(Math.asin(1 - 2 * u) / 3);
}

/** The part of a cubic from 0 to `t` (de Casteljau), without destructuring: it runs in cold code. */
function head(c: Cubic, t: number): Cubic {
  const x0 = c[0];
  const y0 = c[1];
  const x1 = c[2];
  const y1 = c[3];
  const x2 = c[4];
  const y2 = c[5];
  const x3 = c[6];
  const y3 = c[7];
  const ax = x0 + (x1 - x0) * t;
  const ay = y0 + (y1 - y0) * t;
  const bx = x1 + (x2 - x1) * t;
  const by = y1 + (y2 - y1) * t;
  const cx = x2 + (x3 - x2) * t;
  const cy = y2 + (y3 - y2) * t;
  const dx = ax + (bx - ax) * t;
  const dy = ay + (by - ay) * t;
  const ex = bx + (cx - bx) * t;
  const ey = by + (cy - by) * t;
  return [x0, y0, ax, ay, dx, dy, dx + (ex - dx) * t, dy + (ey - dy) * t];
}

/** The part of a cubic from `t` to 1. */
function tail(c: Cubic, t: number): Cubic {
  const h = head([c[6], c[7], c[4], c[5], c[2], c[3], c[0], c[1]], 1 - t);
  return [h[6], h[7], h[4], h[5], h[2], h[3], h[0], h[1]];
}

/** The part of a cubic from `a` to `b`. */
function segment(c: Cubic, a: number, b: number): Cubic {
  const start = b < 1 ? head(c, b) : c;
  return a > 0 ? tail(start, a / b) : start;
}

/**
 * The pieces of a connector, `count` equal spans of its parameter, that may reach the rows `top`
 * to `bottom` and the columns `left` to `right`: a run of pieces one after another, as the curve
 * runs one way in x and in y. A piece is the same whichever view asks for it,
 * so a picture moved by a pan draws the same strokes as one painted anew.
 */
export function connectorPieces(
  curve: Cubic,
  count: number,
  view: { left: number; top: number; right: number; bottom: number },
): Cubic[] {
  const a = parameterAt(curve, view.top);
  const b = parameterAt(curve, view.bottom);
  const first = Math.max(0, Math.floor(Math.min(a, b) * count));
  const last = Math.min(count - 1, Math.ceil(Math.max(a, b) * count) - 1);
  const pieces: Cubic[] = [];
  for (let k = first; k <= Math.max(first, last); k++) {
    const piece = count === 1 ? curve : segment(curve, k / count, (k + 1) / count);
    const left = Math.min(piece[0], piece[2], piece[4], piece[6]);
    const right = Math.max(piece[0], piece[2], piece[4], piece[6]);
    if (right >= view.left && left <= view.right) pieces.push(piece);
  }
  return pieces;
}

/** Pieces of about `length` canvas pixels for a connector drawn at `scale` canvas pixels per unit. */
export function pieceCount(c: Cubic, scale: number, length: number): number {
  const polygon =
    Math.hypot(c[2] - c[0], c[3] - c[1]) +
    Math.hypot(c[4] - c[2], c[5] - c[3]) +
    Math.hypot(c[6] - c[4], c[7] - c[5]);
  return Math.max(1, Math.ceil((polygon * scale) / length));
}
