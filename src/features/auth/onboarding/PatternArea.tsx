import { type PatternImage, patternImage } from './patternImage';
import type { PatternType } from './onboardingItems';

/** Pattern images by pattern and size: each is built once, whatever colour shows it later. */
const images = new Map<string, PatternImage>();

function imageOf(type: PatternType, width: number, height: number): PatternImage {
  const key = `${type} ${width}x${height}`;
  let image = images.get(key);
  if (image === undefined) {
    image = patternImage(type, width, height);
    images.set(key, image);
  }
  return image;
}

interface PatternAreaProps {
  type: PatternType;
  color: string;
  width: number;
  height: number;
}

/**
 * A box filled with one pattern in `color`. The shapes are a vector mask over a flat fill, so a
 * new colour repaints only the fill and the shapes stay sharp at any device scale.
 */
export function PatternArea({ type, color, width, height }: PatternAreaProps) {
  const { mask, overlay } = imageOf(type, width, height);
  const fill = `${mask} 0 0 / 100% 100% no-repeat`;
  return (
    <div
      data-testid="pattern-area"
      style={{
        width: '100%',
        height: '100%',
        background: overlay ? `${overlay} 0 0 / 100% 100% no-repeat, ${color}` : color,
        mask: fill,
        WebkitMask: fill,
      }}
    />
  );
}
