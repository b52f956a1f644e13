/** Size that keeps the aspect ratio and covers the box, never larger than the source. */
export function coverSize(
  source: { width: number; height: number },
  box: { width: number; height: number },
): { width: number; height: number } {
  if (box.width <= 0 || box.height <= 0) return { width: source.width, height: source.height };
  if (source.width <= 0 || source.height <= 0) return { width: box.width, height: box.height };
  const scale = Math.min(1, Math.max(box.width / source.width, box.height / source.height));
  return {
    width: Math.max(1, Math.round(source.width * scale)),
    height: Math.max(1, Math.round(source.height * scale)),
  };
}

type Drawable = CanvasImageSource & { width: number; height: number };

/** Draws the image at the given size and encodes it as JPEG (quality 0 to 100). */
export async function encodeJpeg(
  image: Drawable,
  size: { width: number; height: number },
  quality: number,
): Promise<Blob> {
  const jpegQuality = Math.min(100, Math.max(0, quality)) / 100;
  if (typeof OffscreenCanvas !== 'undefined') {
    const canvas = new OffscreenCanvas(size.width, size.height);
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no 2d canvas');
    context.drawImage(image, 0, 0, size.width, size.height);
    return canvas.convertToBlob({ type: 'image/jpeg', quality: jpegQuality });
  }
  const canvas = document.createElement('canvas');
  canvas.width = size.width;
  canvas.height = size.height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('no 2d canvas');
  context.drawImage(image, 0, 0, size.width, size.height);
  return new Promise<Blob>((resolve, reject) => {
    canvas.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new Error('JPEG encoding failed'))),
      'image/jpeg',
      jpegQuality,
    );
  });
}

/** Decodes an image file and re-encodes it as JPEG scaled to cover the box. */
export async function fileToJpeg(
  file: Blob,
  box: { width: number; height: number } | undefined,
  quality: number,
): Promise<Blob> {
  const bitmap = await createImageBitmap(file);
  try {
    const size = box ? coverSize(bitmap, box) : { width: bitmap.width, height: bitmap.height };
    return await encodeJpeg(bitmap, size, quality);
  } finally {
    bitmap.close();
  }
}

/** Cuts the rectangle (in the image's pixels) out of an image file as JPEG. */
export async function cropToJpeg(
  file: Blob,
  rect: { x: number; y: number; width: number; height: number },
  quality: number,
): Promise<Blob> {
  const width = Math.max(1, Math.round(rect.width));
  const height = Math.max(1, Math.round(rect.height));
  const bitmap = await createImageBitmap(
    file,
    Math.round(rect.x),
    Math.round(rect.y),
    width,
    height,
  );
  try {
    return await encodeJpeg(bitmap, { width, height }, quality);
  } finally {
    bitmap.close();
  }
}
