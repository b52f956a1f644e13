import { describe, expect, test } from 'vitest';
import { connectorBetween, connectorCurve, type Cubic } from './connectorCurve';

function pointAt(c: Cubic, t: number): [number, number] {
  const s = 1 - t;
  const mix = (a: number, b: number, c2: number, d: number) =>
    s * s * s * a + 3 * s * s * t * b + 3 * s * t * t * c2 + t * t * t * d;
  return [mix(c[0], c[2], c[4], c[6]), mix(c[1], c[3], c[5], c[7])];
}

/** The distance from a point to the nearest of many points along a curve. */
function distanceTo(c: Cubic, [x, y]: [number, number]): number {
  let least = Infinity;
  for (let i = 0; i <= 20000; i++) {
    const [px, py] = pointAt(c, i / 20000);
    least = Math.min(least, Math.hypot(px - x, py - y));
  }
  return least;
}

describe('connectorBetween', () => {
  test.each([
    ['downwards, cut at both rows', [110, 0, 200, 3000], 1000, 1800, [1000, 1800]],
    ['upwards, cut at both rows', [110, 3000, 200, 0], 1000, 1800, [1800, 1000]],
    ['cut at the top row only', [110, 0, 200, 3000], 2500, 4000, [2500, 3000]],
    ['cut at the bottom row only', [110, 0, 200, 3000], -50, 40, [0, 40]],
  ])('a long connector %s keeps to the same curve', (_n, [sx, sy, ex, ey], top, bottom, rows) => {
    const whole = connectorCurve(sx!, sy!, ex!, ey!);
    const part = connectorBetween(whole, top, bottom);
    expect([part[1], part[7]].map((y) => Math.round(y * 1e6) / 1e6)).toEqual(rows);
    for (const t of [0, 0.25, 0.5, 0.75, 1]) {
      expect(distanceTo(whole, pointAt(part, t))).toBeLessThan(0.1);
    }
  });

  test('a connector between the rows is drawn whole', () => {
    const whole = connectorCurve(110, 10, 200, 90);
    expect(connectorBetween(whole, 0, 100)).toBe(whole);
  });
});
