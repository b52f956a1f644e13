import { useEffect, useRef } from 'react';
import type { PatternType } from './onboardingItems';
import { paintPattern } from './patternPainters';

/** A canvas filling its box with one pattern; repainted when the colour or size changes. */
export function PatternArea({
  type,
  color,
  width,
  height,
}: {
  type: PatternType;
  color: string;
  width: number;
  height: number;
}) {
  const canvas = useRef<HTMLCanvasElement>(null);
  useEffect(() => {
    const element = canvas.current;
    const context = element?.getContext('2d');
    if (!element || !context) return;
    const ratio = window.devicePixelRatio || 1;
    element.width = Math.round(width * ratio);
    element.height = Math.round(height * ratio);
    context.setTransform(ratio, 0, 0, ratio, 0, 0);
    context.clearRect(0, 0, width, height);
    paintPattern(context, type, color, width, height);
  }, [type, color, width, height]);
  return <canvas ref={canvas} style={{ width: '100%', height: '100%', display: 'block' }} />;
}
