/** The zoom dialog's scale steps and its pan-and-zoom transformation. */
export const MIN_SCALE = 0.5;
export const MAX_SCALE = 8;
export const SCALE_STEP = 0.5;

export function clampScale(scale: number): number {
  return Math.min(MAX_SCALE, Math.max(MIN_SCALE, scale));
}

export function zoomIn(scale: number): number {
  return clampScale(scale + SCALE_STEP);
}

export function zoomOut(scale: number): number {
  return clampScale(scale - SCALE_STEP);
}

/** The scale label: s x 100 truncated, then "%". */
export function scaleLabel(scale: number): string {
  return `${Math.trunc(scale * 100)}%`;
}

/** A uniform scale about the viewer's top-left corner, then a shift. */
export interface ZoomTransform {
  readonly scale: number;
  readonly x: number;
  readonly y: number;
}

export const IDENTITY: ZoomTransform = { scale: 1, x: 0, y: 0 };

/** A pure uniform scale (any shift dropped), as the zoom buttons set it. */
export function scaledBy(scale: number): ZoomTransform {
  return { scale, x: 0, y: 0 };
}

export function panned(transform: ZoomTransform, dx: number, dy: number): ZoomTransform {
  return { ...transform, x: transform.x + dx, y: transform.y + dy };
}

/**
 * A pinch: the scale becomes `start.scale * factor` (kept within the bounds) about the focal
 * point (viewer coordinates), so the content point under the focal point stays there.
 */
export function pinched(
  start: ZoomTransform,
  factor: number,
  focalX: number,
  focalY: number,
): ZoomTransform {
  const scale = clampScale(start.scale * factor);
  const ratio = scale / start.scale;
  return {
    scale,
    x: focalX - (focalX - start.x) * ratio,
    y: focalY - (focalY - start.y) * ratio,
  };
}

export function cssTransform(transform: ZoomTransform): string {
  return `translate(${transform.x}px, ${transform.y}px) scale(${transform.scale})`;
}
