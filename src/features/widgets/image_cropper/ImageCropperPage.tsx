/*
 * Lets the user place a crop frame over an image file and hands that frame to `onDone`. The frame
 * is kept in the image's natural pixels: `scale` turns it into screen pixels for drawing, and
 * pointer travel is divided by it on the way back. Loading the image sets both sizes and the first
 * frame; until then done and the presets are disabled. A drag starts on the frame or its handle,
 * is followed on the stage, and gets each new frame from the geometry functions.
 */
import { type PointerEvent, useEffect, useState } from 'react';
import { useAppLocalizations } from '../../../gen_l10n';
import {
  type CropRect,
  CROP_PRESETS,
  moveRect,
  presetRect,
  resizeRect,
  type Size,
} from './cropGeometry';
import styles from './ImageCropperPage.module.css';

/**
 * A drag in progress: where the pointer went down and the frame at that moment. Moves are measured
 * from there and not from the previous event, so a pointer that overshoots an edge and returns
 * finds the frame in step with it again.
 */
interface Drag {
  mode: 'move' | 'resize';
  pointerX: number;
  pointerY: number;
  start: CropRect;
}

/** Full-screen cropper: ratio presets, a frame to move and to size freely, cancel and done. */
export function ImageCropperPage({
  file,
  title,
  onDone,
}: {
  file: File;
  title: string;
  /**
   * Gets the frame in natural image pixels, or null from the cancel button; closing the page is
   * left to the caller.
   */
  onDone: (rect: CropRect | null) => void;
}) {
  const l10n = useAppLocalizations();
  const [url] = useState(() => URL.createObjectURL(file));
  const [image, setImage] = useState<Size | undefined>(undefined);
  const [shown, setShown] = useState<Size | undefined>(undefined);
  const [rect, setRect] = useState<CropRect | undefined>(undefined);
  const [drag, setDrag] = useState<Drag | undefined>(undefined);
  useEffect(() => () => URL.revokeObjectURL(url), [url]);

  // Screen pixels per image pixel. A photo 4000 pixels wide shown at 400 gives 0.1, so dragging by
  // 30 screen pixels moves the frame by 300 image pixels.
  const scale = image && shown ? shown.width / image.width : 1;
  const onPointerDown = (mode: Drag['mode']) => (event: PointerEvent) => {
    if (!rect) return;
    // The handle lies inside the frame; without this its press would bubble up to the frame's
    // handler and turn the resize into a move.
    event.stopPropagation();
    // With capture, moves keep arriving after the pointer has left the stage, and they still
    // bubble to the handlers there. The optional call allows for elements without this method.
    (event.target as Element).setPointerCapture?.(event.pointerId);
    setDrag({ mode, pointerX: event.clientX, pointerY: event.clientY, start: rect });
  };
  const onPointerMove = (event: PointerEvent) => {
    const current = drag;
    if (!current || !image) return;
    const dx = (event.clientX - current.pointerX) / scale;
    const dy = (event.clientY - current.pointerY) / scale;
    const change = current.mode === 'move' ? moveRect : resizeRect;
    setRect(change(current.start, image, dx, dy));
  };
  const endDrag = () => setDrag(undefined);

  return (
    <div className={styles.page} data-testid="image-cropper">
      <header className={styles.toolbar}>
        <button type="button" className={styles.toolButton} onClick={() => onDone(null)}>
          {l10n.cancel}
        </button>
        <h2 className={styles.title}>{title}</h2>
        <button
          type="button"
          className={styles.toolButton}
          disabled={!rect}
          onClick={() => onDone(rect ?? null)}
          data-testid="crop-done"
        >
          {l10n.done}
        </button>
      </header>
      <div className={styles.stage} onPointerMove={onPointerMove} onPointerUp={endDrag}>
        <div className={styles.imageBox}>
          <img
            src={url}
            alt={title}
            className={styles.image}
            onLoad={(event) => {
              const img = event.currentTarget;
              const natural = { width: img.naturalWidth, height: img.naturalHeight };
              setImage(natural);
              setShown({ width: img.clientWidth, height: img.clientHeight });
              // Without a ratio the first frame covers the whole image.
              setRect(presetRect(natural, undefined));
            }}
          />
          {rect && (
            <div
              className={styles.frame}
              style={{
                left: rect.x * scale,
                top: rect.y * scale,
                width: rect.width * scale,
                height: rect.height * scale,
              }}
              onPointerDown={onPointerDown('move')}
              data-testid="crop-frame"
            >
              <span className={styles.handle} onPointerDown={onPointerDown('resize')} />
            </div>
          )}
        </div>
      </div>
      <div className={styles.presets} role="group" aria-label={title}>
        {CROP_PRESETS.map((preset) => (
          <button
            key={preset.key}
            type="button"
            className={styles.preset}
            disabled={!image}
            aria-label={
              preset.ratio === undefined && image ? `${image.width}×${image.height}` : undefined
            }
            onClick={() => image && setRect(presetRect(image, preset.ratio))}
            data-testid={`crop-preset-${preset.key}`}
          >
            {preset.ratio === undefined ? '⛶' : preset.label}
          </button>
        ))}
      </div>
    </div>
  );
}
