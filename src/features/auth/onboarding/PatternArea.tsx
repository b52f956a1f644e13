import { useEffect, useRef, useState } from 'react';
import { clock } from '../../../core/utils/clock';
import { PatternType } from './onboardingItems';
import { paintPattern } from './patternPainters';

/** Painted shapes by pattern and size: each is painted once, whatever colour shows it later. */
const shapes = new Map<string, string>();

const shapeKey = (type: PatternType, width: number, height: number) => `${type} ${width}x${height}`;

/** The pattern's shapes as an image (opaque where painted), painted at the size it is shown. */
function shapeOf(type: PatternType, width: number, height: number): string | undefined {
  const key = shapeKey(type, width, height);
  let shape = shapes.get(key);
  if (shape === undefined) {
    const canvas = document.createElement('canvas');
    const context = canvas.getContext('2d');
    if (!context) return undefined;
    canvas.width = Math.round(width);
    canvas.height = Math.round(height);
    paintPattern(context, type, '#000000', width, height);
    shape = canvas.toDataURL();
    shapes.set(key, shape);
  }
  return shape;
}

/** A canvas painted in the colour; for the grid, whose crossings are white whatever the colour. */
function PatternCanvas({ type, color, width, height }: PatternAreaProps) {
  const canvas = useRef<HTMLCanvasElement>(null);
  useEffect(() => {
    const element = canvas.current;
    const context = element?.getContext('2d');
    if (!element || !context) return;
    element.width = Math.round(width);
    element.height = Math.round(height);
    paintPattern(context, type, color, width, height);
  }, [type, color, width, height]);
  return <canvas ref={canvas} style={{ width: '100%', height: '100%', display: 'block' }} />;
}

const later: (() => void)[] = [];

function paintNextLater(): void {
  requestAnimationFrame(() => {
    clock.setTimeout(() => {
      later.shift()?.();
      if (later.length > 0) paintNextLater();
    }, 0);
  });
}

/** Runs `paint` after a frame, one deferred paint per frame; the result cancels it. */
function paintLater(paint: () => void): () => void {
  later.push(paint);
  if (later.length === 1) paintNextLater();
  return () => {
    const index = later.indexOf(paint);
    if (index >= 0) later.splice(index, 1);
  };
}

interface PatternAreaProps {
  type: PatternType;
  color: string;
  width: number;
  height: number;
  /** Painted after a frame rather than before it, one such area per frame (for one off screen). */
  deferred?: boolean;
}

/**
 * A box filled with one pattern in `color`. The shapes are painted once per size and used as a
 * mask, so a new colour only repaints a flat fill.
 */
export function PatternArea(props: PatternAreaProps) {
  const { type, color, width, height, deferred = false } = props;
  const key = shapeKey(type, width, height);
  const [painted, setPainted] = useState<{ key: string; shape: string | undefined }>();
  const ready = shapes.get(key);
  const now = ready === undefined && !deferred && type !== PatternType.grid;
  const shape =
    ready ??
    (now ? shapeOf(type, width, height) : painted?.key === key ? painted.shape : undefined);
  useEffect(() => {
    if (type === PatternType.grid || shapes.has(key)) return;
    return paintLater(() => setPainted({ key, shape: shapeOf(type, width, height) }));
  }, [key, type, width, height]);
  if (type === PatternType.grid) return <PatternCanvas {...props} />;
  if (shape === undefined) return null;
  const mask = `url(${shape}) 0 0 / 100% 100% no-repeat`;
  return (
    <div
      data-testid="pattern-area"
      style={{ width: '100%', height: '100%', background: color, mask, WebkitMask: mask }}
    />
  );
}
