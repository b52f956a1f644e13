/*
 * Shows one picture full screen and lets buttons, one-finger drags and two-finger pinches scale
 * and shift it. Two values describe the view: the transform, which styles the picture and changes
 * during a gesture, and the scale, which feeds the label and the button steps and catches up with
 * the transform once a moved gesture ends. Pointer handlers keep their bookkeeping in refs, so a
 * move that arrives before the next render still sees the newest values. A click that follows a
 * moved gesture is swallowed through a flag, because a click on the picture otherwise closes the
 * dialog.
 */
import { useContext, useRef, useState, type MouseEvent, type PointerEvent } from 'react';
import { logger } from '../../../core/utils/logger';
import { useAccessibleNames, useDialogTitleId, VisuallyHidden } from '../../../core/widgets/a11y';
import { AppLocalizationsContext } from '../../../gen_l10n/appLocalizationsContext';
import { loadableImageUrl } from './linkPolicy';
import { CloseIcon, ErrorOutlineIcon, RefreshIcon, ZoomInIcon, ZoomOutIcon } from './markdownIcons';
import {
  IDENTITY,
  cssTransform,
  panned,
  pinched,
  scaleLabel,
  scaledBy,
  zoomIn,
  zoomOut,
  type ZoomTransform,
} from './zoomScale';
import styles from './ImageZoomDialog.module.css';

/** Pointer travel (px) after which a touch counts as a gesture, not a tap. */
const TAP_SLOP = 8;

/**
 * Lives from the first finger down to the last finger up. `start` and `startPoints` are retaken
 * together whenever a finger joins or leaves, and moves are computed from that base rather than
 * added up.
 */
interface Gesture {
  pointers: Map<number, { x: number; y: number }>;
  start: ZoomTransform;
  startPoints: Map<number, { x: number; y: number }>;
  moved: boolean;
}

function distance(a: { x: number; y: number }, b: { x: number; y: number }): number {
  return Math.hypot(a.x - b.x, a.y - b.y);
}

/**
 * The full-screen image viewer: a bar with close, the caption, the scale label and the zoom-in,
 * zoom-out and reset buttons; a tap on the body or the image closes it; pinch and drag move the
 * picture, and the label follows when the gesture ends.
 */
export function ImageZoomDialog({
  url,
  caption,
  onClose,
}: {
  url: string;
  caption: string;
  onClose: () => void;
}) {
  const source = loadableImageUrl(url);
  const names = useAccessibleNames();
  const l10n = useContext(AppLocalizationsContext);
  const titleId = useDialogTitleId();
  const [scale, setScale] = useState(1);
  const [transform, setShownTransform] = useState<ZoomTransform>(IDENTITY);
  // The latest transformation, read by pointer handlers between renders.
  const latest = useRef<ZoomTransform>(IDENTITY);
  // Both copies must change together: a gesture that begins before the next render takes its base
  // from the ref.
  const setTransform = (next: ZoomTransform) => {
    latest.current = next;
    setShownTransform(next);
  };
  // A refused address starts as failed, since no img is rendered that could report an error.
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>(
    source === null ? 'failed' : 'loading',
  );
  const area = useRef<HTMLDivElement>(null);
  const gesture = useRef<Gesture | null>(null);
  const suppressTap = useRef(false);

  // The transform is built from the scale alone, so a button press also drops any shift left by a
  // drag or pinch.
  const step = (next: number) => {
    setScale(next);
    setTransform(scaledBy(next));
  };
  const reset = () => {
    setScale(1);
    setTransform(IDENTITY);
  };

  // Pointer position measured from the top left corner of the area, the same frame the pinch's
  // focal point is given in.
  const local = (event: PointerEvent) => {
    const box = area.current?.getBoundingClientRect();
    return { x: event.clientX - (box?.left ?? 0), y: event.clientY - (box?.top ?? 0) };
  };

  const onPointerDown = (event: PointerEvent) => {
    // A click owed to the last gesture arrives before the next touch, if at all.
    if (gesture.current === null) suppressTap.current = false;
    const current = gesture.current ?? {
      pointers: new Map(),
      start: latest.current,
      startPoints: new Map(),
      moved: false,
    };
    current.pointers.set(event.pointerId, local(event));
    // A new finger restarts the gesture from where the picture is now.
    current.start = latest.current;
    // This has to be a copy: moves write into `pointers`, and a shared map would make every travel
    // zero.
    current.startPoints = new Map(current.pointers);
    gesture.current = current;
  };

  const onPointerMove = (event: PointerEvent) => {
    const current = gesture.current;
    // Moves of a pointer that was not pressed here, such as a hovering mouse, end at this check.
    if (!current?.pointers.has(event.pointerId)) return;
    current.pointers.set(event.pointerId, local(event));
    // A Map keeps insertion order even when a key is set again, so `a` and `a0` belong to the same
    // finger. A third finger has no effect while the first two are down.
    const [a, b] = [...current.pointers.values()];
    const [a0, b0] = [...current.startPoints.values()];
    if (!a || !a0) return;
    if (b && b0) {
      // Fingers going from 100 px to 200 px apart give 2. The floor of 1 avoids dividing by zero
      // when both start on the same point.
      const factor = distance(a, b) / Math.max(1, distance(a0, b0));
      const focal = { x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 };
      const focal0 = { x: (a0.x + b0.x) / 2, y: (a0.y + b0.y) / 2 };
      // Scales around the midpoint where the pinch began, then shifts by how far that midpoint has
      // travelled.
      const zoomed = pinched(current.start, factor, focal0.x, focal0.y);
      setTransform(panned(zoomed, focal.x - focal0.x, focal.y - focal0.y));
      current.moved = true;
    } else if (current.moved || distance(a, a0) > TAP_SLOP) {
      // A travel of exactly 8 px is still a tap. Once `moved` is set the limit no longer applies,
      // so a finger left over from a pinch drags at once.
      setTransform(panned(current.start, a.x - a0.x, a.y - a0.y));
      current.moved = true;
    }
  };

  const onPointerEnd = (event: PointerEvent) => {
    const current = gesture.current;
    // `delete` returns false for a pointer that was never recorded, which ends the call here.
    if (!current?.pointers.delete(event.pointerId)) return;
    if (current.pointers.size > 0) {
      // The fingers that stay get a new base; with the old one the picture would jump when a pinch
      // turns into a drag.
      current.start = latest.current;
      current.startPoints = new Map(current.pointers);
      return;
    }
    gesture.current = null;
    if (current.moved) {
      suppressTap.current = true;
      setScale(latest.current.scale);
    }
  };

  const onBodyTap = (inside: boolean) => (event: MouseEvent) => {
    // The area lies inside the body and both have this handler. Without the stop, one click would
    // run it twice: the first run would clear the flag and the second would close the dialog.
    event.stopPropagation();
    if (suppressTap.current) {
      suppressTap.current = false;
      return;
    }
    if (!inside) logger.debug('MarkdownViewer', '点击关闭大图');
    onClose();
  };

  return (
    <div className={styles.page} data-testid="image-zoom-dialog">
      <div className={styles.bar}>
        <button
          type="button"
          className={styles.button}
          aria-label={l10n?.close ?? 'Close'}
          onClick={onClose}
        >
          <CloseIcon color="#ffffff" />
        </button>
        {caption === '' ? (
          <VisuallyHidden id={titleId}>{l10n?.image ?? 'Image'}</VisuallyHidden>
        ) : null}
        <span id={caption === '' ? undefined : titleId} className={styles.title}>
          {caption}
        </span>
        <span className={styles.scale} data-testid="zoom-scale">
          {scaleLabel(scale)}
        </span>
        <button
          type="button"
          className={styles.button}
          aria-label={names.zoomIn}
          onClick={() => step(zoomIn(scale))}
        >
          <ZoomInIcon color="#ffffff" />
        </button>
        <button
          type="button"
          className={styles.button}
          aria-label={names.zoomOut}
          onClick={() => step(zoomOut(scale))}
        >
          <ZoomOutIcon color="#ffffff" />
        </button>
        <button
          type="button"
          className={styles.button}
          aria-label={names.resetZoom}
          onClick={reset}
        >
          <RefreshIcon color="#ffffff" />
        </button>
      </div>
      {/* Taps and fingers on the picture; keys have the buttons above and the back key. */}
      <div
        className={styles.body}
        data-testid="zoom-body"
        role="presentation"
        onClick={onBodyTap(false)}
      >
        <div
          ref={area}
          className={styles.area}
          data-testid="zoom-area"
          role="presentation"
          onClick={onBodyTap(true)}
          onPointerDown={onPointerDown}
          onPointerMove={onPointerMove}
          onPointerUp={onPointerEnd}
          onPointerCancel={onPointerEnd}
        >
          <div
            className={styles.content}
            data-testid="zoom-content"
            style={{ transform: cssTransform(transform) }}
          >
            {source !== null && state !== 'failed' && (
              <img
                className={styles.image}
                src={source}
                alt={caption}
                referrerPolicy="no-referrer"
                draggable={false}
                onLoad={() => setState('loaded')}
                onError={() => {
                  logger.debug('MarkdownViewer', `图片加载错误: ${url}, 错误: load failed`);
                  setState('failed');
                }}
              />
            )}
          </div>
          {state === 'loading' && <span className={styles.spinner} />}
          {state === 'failed' && (
            <span className={styles.failed} data-testid="zoom-image-error">
              <ErrorOutlineIcon size={40} color="#f44336" />
            </span>
          )}
        </div>
      </div>
    </div>
  );
}
