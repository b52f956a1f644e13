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

/** The part of a cubic from 0 to `t` (de Casteljau). */
function head(c: Cubic, t: number): Cubic {
  const lerp = (a: number, b: number) => a + (b - a) * t;
  const [x0, y0, x1, y1, x2, y2, x3, y3] = c;
  const [ax, ay, bx, by, cx, cy] = [
    lerp(x0, x1),
    lerp(y0, y1),
    lerp(x1, x2),
    lerp(y1, y2),
    lerp(x2, x3),
    lerp(y2, y3),
  ];
  const [dx, dy, ex, ey] = [
    ax + (bx - ax) * t,
    ay + (by - ay) * t,
    bx + (cx - bx) * t,
    by + (cy - by) * t,
  ];
  return [x0, y0, ax, ay, dx, dy, dx + (ex - dx) * t, dy + (ey - dy) * t];
}

/** The part of a cubic from `t` to 1. */
function tail(c: Cubic, t: number): Cubic {
  const reversed: Cubic = [c[6], c[7], c[4], c[5], c[2], c[3], c[0], c[1]];
  const h = head(reversed, 1 - t);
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
export function pieceCount(curve: Cubic, scale: number, length: number): number {
  const [x0, y0, x1, y1, x2, y2, x3, y3] = curve;
  const polygon =
    Math.hypot(x1 - x0, y1 - y0) + Math.hypot(x2 - x1, y2 - y1) + Math.hypot(x3 - x2, y3 - y2);
  return Math.max(1, Math.ceil((polygon * scale) / length));
}
