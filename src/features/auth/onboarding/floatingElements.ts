import { nextInt, seededRandom } from './seededRandom';

export interface FloatingElement {
  readonly size: number;
  readonly left: number;
  readonly top: number;
  readonly opacity: number;
  /** 0 a disc, 1 a rounded square, 2 a ring. */
  readonly kind: number;
  readonly durationSeconds: number;
  readonly color: string;
}

/** The 15 decorations: the same places for the same screen size on every build. */
export function floatingElements(
  colors: readonly [string, string],
  width: number,
  height: number,
): FloatingElement[] {
  const u = seededRandom(42);
  return Array.from({ length: 15 }, (_, i) => {
    const size = 10 + 20 * u();
    const left = u() * width;
    const top = u() * height;
    const opacity = 0.2 + 0.5 * u();
    const kind = nextInt(u, 3);
    const durationSeconds = 3 + nextInt(u, 5);
    return { size, left, top, opacity, kind, durationSeconds, color: colors[i % 2]! };
  });
}
