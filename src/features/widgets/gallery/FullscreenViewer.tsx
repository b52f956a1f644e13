/*
 * Shows the loaded photos as full-width pages in a horizontally scrolling strip, with a counter, a
 * selection button and back and forward arrows. The scroll position drives everything: keys and
 * arrows only scroll the strip, onScroll turns the position into an index, and the parent passes
 * that index back as a prop. Only the page at that index is marked as shown to the thumbnail hook.
 * Selection also lives in the parent and is queried through isSelected.
 */
import { useEffect, useLayoutEffect, useRef, type KeyboardEvent } from 'react';
import { useAccessibleNames } from '../../../core/widgets/a11y';
import { useAppLocalizations } from '../../../gen_l10n';
import type { PhotoAsset, PhotoLibrary } from '../../../platform/photoLibrary';
import { ArrowIcon, CloseIcon, RingIcon, Spinner, TickCircleIcon } from './galleryIcons';
import { usePinchZoom } from './usePinchZoom';
import { useThumbnail } from './useThumbnail';
import styles from './FullscreenViewer.module.css';

function ViewerPage(props: {
  library: PhotoLibrary;
  asset: PhotoAsset;
  /**
   * True for the current page alone, which keeps the strip from requesting every photo at full
   * size at once.
   */
  shown: boolean;
  onTap: () => void;
}) {
  const { library, asset, shown, onTap } = props;
  // Asks for the photo at its own pixel dimensions, so that zooming in has real detail to show.
  const image = useThumbnail(
    library,
    asset,
    { width: asset.width, height: asset.height, quality: 100 },
    shown,
  );
  // While scale is 1 the browser may still pan sideways, which is how a swipe turns the page.
  // Above 1, touchAction becomes none and finger moves go to the zoom handlers instead of the
  // strip.
  const { scale, handlers } = usePinchZoom();
  return (
    // A tap shows or hides the viewer's bars; keys reach the bars' controls at all times.
    <div
      className={styles.page}
      data-testid="gallery-viewer-page"
      role="presentation"
      onClick={onTap}
      // Two fingers belong to the viewer's own zoom, not to the page's.
      style={{ touchAction: scale > 1 ? 'none' : 'pan-x' }}
      {...handlers}
    >
      {image.status === 'ready' ? (
        <img
          className={styles.image}
          src={image.url}
          alt=""
          draggable={false}
          style={{ transform: `scale(${scale})` }}
        />
      ) : (
        <Spinner light />
      )}
    </div>
  );
}

export interface FullscreenViewerProps {
  library: PhotoLibrary;
  assets: readonly PhotoAsset[];
  /**
   * Controlled by the parent: it has to store the value given to onIndexChange, or the counter,
   * the arrows and the shown photo stay behind the scroll position.
   */
  index: number;
  isSelected: (asset: PhotoAsset) => boolean;
  onIndexChange: (index: number) => void;
  /**
   * Takes no photo, so the parent applies it to the one at the index it holds.
   */
  onToggleSelect: () => void;
  onClose: () => void;
}

/** The loaded photos one per screen width; reaching the last page loads nothing more. */
export function FullscreenViewer(props: FullscreenViewerProps) {
  const { library, assets, index, isSelected, onIndexChange, onToggleSelect, onClose } = props;
  const l10n = useAppLocalizations();
  const names = useAccessibleNames();
  const pager = useRef<HTMLDivElement>(null);
  // Keeps the index the viewer opened with. Later changes of index come from scrolling itself, and
  // writing them back to the strip would fight the finger or a smooth scroll.
  const startIndex = useRef(index);

  // The grid that had focus is gone: focus comes to the pages, where the arrow keys turn them.
  useEffect(() => pager.current?.focus({ preventScroll: true }), []);

  // Runs before the browser paints, so the first photo isn't seen before the jump. Opening at
  // index 3 with pages 400 pixels wide sets scrollLeft to 1200.
  useLayoutEffect(() => {
    const element = pager.current;
    if (element) element.scrollLeft = startIndex.current * element.clientWidth;
  }, []);

  const onScroll = () => {
    const element = pager.current;
    // A strip without layout has width 0, and dividing by it would give no usable index.
    if (!element || element.clientWidth === 0) return;
    // The index changes at the halfway point: with 400 pixel pages, 580 rounds to page 1 and 620
    // to page 2. The checks below drop repeats within a page and positions beyond either end.
    const next = Math.round(element.scrollLeft / element.clientWidth);
    if (next !== index && next >= 0 && next < assets.length) onIndexChange(next);
  };
  // Doesn't set the index; the scroll events it causes do that through onScroll.
  const goTo = (next: number) => {
    const element = pager.current;
    element?.scrollTo({ left: next * element.clientWidth, behavior: 'smooth' });
  };
  // Undefined when the index has no photo, such as with an empty list; the button then shows as
  // not selected.
  const current = assets[index];
  const selected = current !== undefined && isSelected(current);
  const onKeyDown = (event: KeyboardEvent) => {
    const step = { ArrowLeft: -1, ArrowRight: 1 }[event.key];
    // Other keys get -1, which the range check rejects, so they keep their default action. So does
    // an arrow at either end: ArrowLeft at index 0 also gives -1.
    const next = step === undefined ? -1 : index + step;
    if (next < 0 || next >= assets.length) return;
    event.preventDefault();
    goTo(next);
  };

  return (
    <div className={styles.viewer} data-testid="gallery-viewer">
      {/* The arrow keys turn the pictures of this focusable group. */}
      {/* eslint-disable-next-line jsx-a11y/no-noninteractive-element-interactions */}
      <div
        ref={pager}
        className={styles.pager}
        tabIndex={0}
        role="group"
        aria-label={`${index + 1}/${assets.length}`}
        onScroll={onScroll}
        onKeyDown={onKeyDown}
      >
        {assets.map((asset, i) => (
          <ViewerPage
            key={asset.id}
            library={library}
            asset={asset}
            shown={i === index}
            onTap={onClose}
          />
        ))}
      </div>
      <div className={styles.topBar}>
        <button type="button" className={styles.button} aria-label={l10n.close} onClick={onClose}>
          <CloseIcon />
        </button>
        <span className={styles.spacer} />
        <span className={styles.counter} data-testid="gallery-viewer-counter">
          {`${index + 1}/${assets.length}`}
        </span>
        <span className={styles.spacer} />
        <button
          type="button"
          className={`${styles.button} ${selected ? styles.selected : ''}`}
          data-testid="gallery-viewer-select"
          aria-label={names.selectPhoto}
          aria-pressed={selected}
          onClick={onToggleSelect}
        >
          {selected ? <TickCircleIcon size={28} /> : <RingIcon size={28} />}
        </button>
      </div>
      {assets.length > 1 && (
        <div className={styles.arrows}>
          {index > 0 ? (
            <button
              type="button"
              className={styles.button}
              data-testid="gallery-viewer-back"
              aria-label={names.previousPhoto}
              onClick={() => goTo(index - 1)}
            >
              <ArrowIcon forward={false} />
            </button>
          ) : (
            <span className={styles.arrowSpace} />
          )}
          {index < assets.length - 1 ? (
            <button
              type="button"
              className={styles.button}
              data-testid="gallery-viewer-forward"
              aria-label={names.nextPhoto}
              onClick={() => goTo(index + 1)}
            >
              <ArrowIcon forward />
            </button>
          ) : (
            <span className={styles.arrowSpace} />
          )}
        </div>
      )}
    </div>
  );
}
