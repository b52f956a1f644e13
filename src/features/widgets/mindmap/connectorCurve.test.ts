/*
 * Checks how a long connector is cut into pieces against the curve it comes from. A table of steep
 * curves, drawn down and up, is split in full and then for a band of rows. The full split must
 * join end to end and lie on the whole curve; the banded split must be exactly the pieces that
 * touch the band.
 */
import { describe, expect, test } from 'vitest';
import { connectorCurve, connectorPieces, pieceCount, type Cubic } from './connectorCurve';

/**
 * Evaluates the cubic from its Bernstein weights, independently of the repeated interpolation that
 * cuts the pieces.
 */
function pointAt(c: Cubic, t: number): [number, number] {
  const s = 1 - t;
  const mix = (a: number, b: number, c2: number, d: number) =>
    s * s * s * a + 3 * s * s * t * b + 3 * s * t * t * c2 + t * t * t * d;
  return [mix(c[0], c[2], c[4], c[6]), mix(c[1], c[3], c[5], c[7])];
}

describe('connectorPieces', () => {
  const everywhere = { left: -1e9, top: -1e9, right: 1e9, bottom: 1e9 };
  test.each([
    ['downwards', [110, 0, 200, 3000], 1000, 1800],
    ['upwards', [110, 3000, 200, 0], 1000, 1800],
    ['past its lower end', [110, 0, 200, 3000], 2500, 4000],
    ['past its upper end', [110, 0, 200, 3000], -50, 40],
  ])(
    'a long connector seen %s is the pieces of the whole that reach the rows',
    (_n, [sx, sy, ex, ey], top, bottom) => {
      const whole = connectorCurve(sx!, sy!, ex!, ey!);
      // From (110, 0) to (200, 3000) the control polygon is about 36 + 3000.2 + 18 = 3054.2 long;
      // divided by 32 and rounded up, that gives 96 pieces.
      const count = pieceCount(whole, 1, 32);
      const all = connectorPieces(whole, count, everywhere);
      expect(all).toHaveLength(count);
      // End to end, on the curve.
      expect([all[0]![0], all[0]![1], all.at(-1)![6], all.at(-1)![7]]).toEqual([sx, sy, ex, ey]);
      all.slice(1).forEach((piece, i) => {
        expect(piece[0]).toBeCloseTo(all[i]![6], 9);
        expect(piece[1]).toBeCloseTo(all[i]![7], 9);
      });
      // Piece k runs along the whole from parameter k / count to (k + 1) / count.
      all.forEach((piece, k) => {
        for (const t of [0.25, 0.5, 0.75]) {
          const [x, y] = pointAt(whole, (k + t) / count);
          const [px, py] = pointAt(piece, t);
          expect(Math.hypot(px - x, py - y)).toBeLessThan(1e-6);
        }
      });
      // A view gets the same pieces as any other, those that reach its rows.
      const seen = connectorPieces(whole, count, { left: 0, top, right: 400, bottom });
      // Comparing end rows is enough, since y runs one way along a piece.
      const reaching = all.filter(
        (p) => Math.max(p[1], p[7]) >= top && Math.min(p[1], p[7]) <= bottom,
      );
      expect(seen).toEqual(reaching);
      expect(seen.length).toBeLessThan(count);
    },
  );

  test('a short connector is one piece, the curve itself', () => {
    const whole = connectorCurve(110, 10, 130, 12);
    // The polygon is about 8 + 8.2 + 4 = 20.2 long, less than one 32-pixel piece.
    expect(pieceCount(whole, 1, 32)).toBe(1);
    expect(connectorPieces(whole, 1, everywhere)).toEqual([whole]);
  });
});
