export interface CropRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface Size {
  width: number;
  height: number;
}

/** The ratio presets, in this order; "original" is the image's own ratio. */
export const CROP_PRESETS = [
  { key: 'original', label: 'Original', ratio: undefined },
  { key: 'square', label: '1:1', ratio: 1 },
  { key: '3x2', label: '3:2', ratio: 3 / 2 },
  { key: '4x3', label: '4:3', ratio: 4 / 3 },
  { key: '16x9', label: '16:9', ratio: 16 / 9 },
] as const;

/** The largest centred rectangle of the ratio (width / height) inside the image. */
export function presetRect(image: Size, ratio: number | undefined): CropRect {
  if (ratio === undefined) return { x: 0, y: 0, width: image.width, height: image.height };
  const width = Math.min(image.width, image.height * ratio);
  const height = width / ratio;
  return { x: (image.width - width) / 2, y: (image.height - height) / 2, width, height };
}

/** The smallest side a frame keeps, in image pixels. */
const MIN_SIDE = 16;

/** The frame moved by (dx, dy), kept inside the image. */
export function moveRect(rect: CropRect, image: Size, dx: number, dy: number): CropRect {
  return {
    ...rect,
    x: Math.min(Math.max(0, rect.x + dx), image.width - rect.width),
    y: Math.min(Math.max(0, rect.y + dy), image.height - rect.height),
  };
}

/** The frame with its lower right corner moved by (dx, dy), free in ratio, kept inside. */
export function resizeRect(rect: CropRect, image: Size, dx: number, dy: number): CropRect {
  return {
    ...rect,
    width: Math.min(Math.max(MIN_SIDE, rect.width + dx), image.width - rect.x),
    height: Math.min(Math.max(MIN_SIDE, rect.height + dy), image.height - rect.y),
  };
}
