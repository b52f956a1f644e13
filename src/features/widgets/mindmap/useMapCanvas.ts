import { useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import type { Size } from './mindMapLayout';
import { mapContext } from './mapContext';
import type { MindMapPainter } from './MindMapPainter';
import { browserShadowSprites, type ShadowSprites } from './shadowSprites';

/** Follows the size of the box that holds the canvas, in CSS pixels. */
export function useBoxSize(box: RefObject<HTMLElement | null>): Size | null {
  const [size, setSize] = useState<Size | null>(null);
  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return;
    const read = () => {
      const { width, height } = element.getBoundingClientRect();
      setSize((old) =>
        old && old.width === width && old.height === height ? old : { width, height },
      );
    };
    read();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(read);
    observer.observe(element);
    return () => observer.disconnect();
  }, [box]);
  return size;
}

/** Paints on the canvas at the device pixel ratio, once per frame, when the picture changed. */
export function useMapCanvas(
  canvas: RefObject<HTMLCanvasElement | null>,
  painter: MindMapPainter,
  size: Size | null,
): void {
  const last = useRef<{ painter: MindMapPainter; size: Size; ratio: number } | null>(null);
  // Shadow sprites live as long as the canvas.
  const sprites = useRef<ShadowSprites | null>(null);
  useEffect(() => {
    const element = canvas.current;
    if (!element || !size) return;
    const ratio = window.devicePixelRatio || 1;
    const old = last.current;
    if (old && old.size === size && old.ratio === ratio && !painter.shouldRepaint(old.painter)) {
      return;
    }
    const frame = requestAnimationFrame(() => {
      const context = mapContext(element);
      if (!context) return;
      const width = Math.round(size.width * ratio);
      const height = Math.round(size.height * ratio);
      if (element.width !== width) element.width = width;
      if (element.height !== height) element.height = height;
      context.setTransform(ratio, 0, 0, ratio, 0, 0);
      context.fillStyle = '#FFFFFF';
      context.fillRect(0, 0, size.width, size.height);
      sprites.current ??= browserShadowSprites();
      painter.paint(context, size, {
        pixelRatio: ratio,
        cullToCanvas: true,
        sprites: sprites.current,
      });
      last.current = { painter, size, ratio };
    });
    return () => cancelAnimationFrame(frame);
  }, [canvas, painter, size]);
}
