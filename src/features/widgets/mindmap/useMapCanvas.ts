import { useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import type { Size } from './mindMapLayout';
import type { MindMapPainter } from './MindMapPainter';
import { mapContext } from './mapContext';
import { browserFrameCanvas, MapFrames } from './mapFrames';
import { browserShadowSprites } from './shadowSprites';
import { browserWhenIdle } from './whenIdle';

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

/**
 * Paints on the canvas at the device pixel ratio, once per frame, when the picture changed; a pan
 * moves the last frame and paints only the strips that come into view.
 */
export function useMapCanvas(
  canvas: RefObject<HTMLCanvasElement | null>,
  painter: MindMapPainter,
  size: Size | null,
  pinching = false,
): void {
  const last = useRef<{ painter: MindMapPainter; size: Size; ratio: number } | null>(null);
  // The frames (and their shadow sprites) live as long as the canvas.
  const frames = useRef<{ element: HTMLCanvasElement; frames: MapFrames } | null>(null);
  useEffect(() => {
    const element = canvas.current;
    if (!element || !size) return;
    const ratio = window.devicePixelRatio || 1;
    const old = last.current;
    if (old && old.size === size && old.ratio === ratio && !painter.shouldRepaint(old.painter)) {
      return;
    }
    const frame = requestAnimationFrame(() => {
      if (frames.current?.element !== element) {
        const context = mapContext(element);
        if (!context) return;
        frames.current = {
          element,
          frames: new MapFrames(
            { source: element, context },
            browserFrameCanvas,
            browserShadowSprites(),
            browserWhenIdle,
          ),
        };
      }
      const width = Math.round(size.width * ratio);
      const height = Math.round(size.height * ratio);
      if (element.width !== width || element.height !== height) {
        // Setting a canvas's size clears it.
        element.width = width;
        element.height = height;
        frames.current.frames.reset();
      }
      frames.current.frames.paint(painter, size, ratio, pinching);
      last.current = { painter, size, ratio };
    });
    return () => cancelAnimationFrame(frame);
  }, [canvas, painter, size, pinching]);
}
