/**
 * The map canvas's 2D context: opaque, as every frame covers the canvas whole (an opaque canvas
 * is cleared and drawn on faster). Nothing shows black: a frame is painted as soon as the
 * context is made or the canvas resized.
 */
export function mapContext(canvas: HTMLCanvasElement): CanvasRenderingContext2D | null {
  return canvas.getContext('2d', { alpha: false });
}
