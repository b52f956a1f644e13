import { useEffect, useRef, useState } from 'react';
import { clock } from '../../../core/utils/clock';
import { PatternType } from './onboardingItems';
import { paintPattern } from './patternPainters';
import styles from './OnboardingPage.module.css';

/** Painted shapes by pattern and size, as image addresses: each is painted once, in any colour. */
const shapes = new Map<string, Promise<string | undefined>>();
/** The addresses encoded so far: a page shown again renders its pattern at once. */
const ready = new Map<string, string>();

const shapeKey = (type: PatternType, width: number, height: number) => `${type} ${width}x${height}`;

/**
 * The pattern's shapes as an image (opaque where painted), at the size it is shown. The image is
 * encoded by `toBlob`, which the browser does away from the frames (encoding on the spot would
 * hold up the first one).
 */
function shapeOf(type: PatternType, width: number, height: number): Promise<string | undefined> {
  const key = shapeKey(type, width, height);
  let shape = shapes.get(key);
  if (shape === undefined) {
    shape = new Promise<string | undefined>((resolve) => {
      const canvas = document.createElement('canvas');
      const context = canvas.getContext('2d');
      if (!context || typeof canvas.toBlob !== 'function') return resolve(undefined);
      canvas.width = Math.round(width);
      canvas.height = Math.round(height);
      paintPattern(context, type, '#000000', width, height);
      canvas.toBlob((blob) => {
        const url = blob ? URL.createObjectURL(blob) : undefined;
        if (url) ready.set(key, url);
        resolve(url);
      });
    });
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

/** Runs `paint` after a frame has been painted, one such paint per frame; the result cancels it. */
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
}

/**
 * A box filled with one pattern in `color`. The shapes are painted once per size and used as a
 * mask, so a new colour only repaints a flat fill. They are painted after the page's first frame,
 * one pattern a frame, and fade in once their image is there.
 */
export function PatternArea(props: PatternAreaProps) {
  const { type, color, width, height } = props;
  const key = shapeKey(type, width, height);
  const [painted, setPainted] = useState<{ key: string; shape: string | undefined }>();
  const shape = ready.get(key) ?? (painted?.key === key ? painted.shape : undefined);
  useEffect(() => {
    if (type === PatternType.grid || ready.has(key)) return;
    let live = true;
    const cancel = paintLater(
      () =>
        void shapeOf(type, width, height).then((url) => {
          if (live) setPainted({ key, shape: url });
        }),
    );
    return () => {
      live = false;
      cancel();
    };
  }, [key, type, width, height]);
  if (type === PatternType.grid) return <PatternCanvas {...props} />;
  if (shape === undefined) return null;
  const mask = `url(${shape}) 0 0 / 100% 100% no-repeat`;
  return (
    <div
      data-testid="pattern-area"
      className={painted?.key === key ? styles.appear : undefined}
      style={{ width: '100%', height: '100%', background: color, mask, WebkitMask: mask }}
    />
  );
}
