/*
 * Turns a laid-out mind map into a PNG and hands it to the device's album. The steps run strictly
 * in order: permission, size check, painting, encoding, saving; the first that fails ends the
 * export with one error toast. Canvas, album, clock and toasts all come in through the
 * dependencies, and the browser's own canvas is supplied by a separate factory. Exceptions from
 * any step become a toast too, so callers need not catch them.
 */
import type { AlbumSaver } from '../../../platform/albumSaver';
import type { MindMapNode } from './MindMapNode';
import { MindMapPainter, type PaintContext } from './MindMapPainter';
import { nodeExtent } from './mindMapView';
import type { TextMeasurer } from './textMeasure';

export const EXPORT_MARGIN = 80;
/**
 * Inclusive limit on each side of the picture, margins counted, in pixels.
 */
export const EXPORT_MAX_SIZE = 5000;
export const EXPORT_BACKGROUND = '#FAFAFA';

export interface ExportCanvas {
  context: PaintContext & Pick<CanvasRenderingContext2D, 'fillRect'>;
  /** PNG bytes of the canvas, or null when none could be made. */
  toPng(): Promise<Uint8Array | null>;
}

export interface ExportDeps {
  nodes: readonly MindMapNode[];
  measurer: TextMeasurer;
  saver: AlbumSaver;
  toast: { success(message: string): void; error(message: string): void };
  /** Whether the view is still on screen; toasts are shown only then. */
  isMounted(): boolean;
  /** A canvas of whole pixels, one per logical pixel. */
  createCanvas(width: number, height: number): ExportCanvas;
  now(): number;
}

/**
 * Only a real boolean passes: an answer such as `{ isSuccess: 'yes' }` is rejected rather than
 * taken as truthy.
 */
function isAnswerMap(answer: unknown): answer is { isSuccess: boolean; errorMessage?: unknown } {
  return (
    typeof answer === 'object' &&
    answer !== null &&
    typeof (answer as { isSuccess?: unknown }).isSuccess === 'boolean'
  );
}

/**
 * Strings go through unquoted and other values as JSON. `JSON.stringify` gives undefined for a
 * function, for example, hence the second fallback to 'null'.
 */
function textOf(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'string') return value;
  return JSON.stringify(value) ?? 'null';
}

/** Draws the whole map at 1x on a light background with a margin and hands it to the album. */
export async function exportMindMap(deps: ExportDeps): Promise<void> {
  // The mounted check is made when the message is due, not when the export starts, as the view may
  // go away during an await.
  const toastError = (message: string) => {
    if (deps.isMounted()) deps.toast.error(message);
  };
  try {
    const permission = await deps.saver.requestPermission();
    if (permission !== 'granted') {
      toastError('需要存储权限以保存图片');
      return;
    }
    const extent = nodeExtent(deps.nodes);
    const width = extent.maxX - extent.minX + 2 * EXPORT_MARGIN;
    const height = extent.maxY - extent.minY + 2 * EXPORT_MARGIN;
    // Written as a negated "all good" test so that NaN, for which every comparison is false, is
    // refused along with infinite and oversized pictures.
    if (!(width > 0 && height > 0 && width <= EXPORT_MAX_SIZE && height <= EXPORT_MAX_SIZE)) {
      toastError('思维导图尺寸无效，无法保存');
      return;
    }
    // Rounding up keeps a fractional last pixel in the picture. It cannot pass the limit, because
    // the limit is itself a whole number.
    const pixels = { width: Math.ceil(width), height: Math.ceil(height) };
    const canvas = deps.createCanvas(pixels.width, pixels.height);
    const { context } = canvas;
    context.fillStyle = EXPORT_BACKGROUND;
    context.fillRect(0, 0, pixels.width, pixels.height);
    context.save();
    // Map coordinates can be negative; this moves the extent's top left corner to (margin,
    // margin).
    context.translate(EXPORT_MARGIN - extent.minX, EXPORT_MARGIN - extent.minY);
    // Scale 1 and no pan: the plain drawing, without shadows or search highlights.
    new MindMapPainter(
      deps.nodes,
      1,
      { x: 0, y: 0 },
      { width, height },
      [],
      null,
      deps.measurer,
    ).paint(context, { width, height });
    context.restore();
    const bytes = await canvas.toPng();
    if (!bytes || bytes.length === 0) {
      toastError('无法生成图片数据');
      return;
    }
    const answer = await deps.saver.saveImage(bytes, {
      name: `mindmap_${deps.now()}.png`,
      quality: 100,
    });
    // Thrown inside the `try`, so a malformed answer ends in the general error toast below.
    if (!isAnswerMap(answer)) throw new Error(`unexpected album answer: ${String(answer)}`);
    if (answer.isSuccess) {
      if (deps.isMounted()) deps.toast.success('思维导图已保存到相册');
    } else {
      toastError(`保存失败: ${textOf(answer.errorMessage)}`);
    }
  } catch (error) {
    toastError(`保存过程中出错: ${String(error)}`);
  }
}

/** An export canvas in the browser. */
export function browserExportCanvas(width: number, height: number): ExportCanvas {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('canvas 2D is not available');
  return {
    context,
    toPng: () =>
      new Promise((resolve) => {
        // A missing blob and a blob that cannot be read both resolve to null, so the promise does
        // not reject and the export reports one "no image data" error for either.
        canvas.toBlob((blob) => {
          if (!blob) resolve(null);
          else
            blob.arrayBuffer().then(
              (buffer) => resolve(new Uint8Array(buffer)),
              () => resolve(null),
            );
        }, 'image/png');
      }),
  };
}
