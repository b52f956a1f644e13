import {
  memo,
  useEffect,
  useRef,
  useState,
  type KeyboardEvent,
  type MouseEvent,
  type PointerEvent,
} from 'react';
import type { PhotoAsset, PhotoLibrary } from '../../../platform/photoLibrary';
import { BrokenImageIcon, Spinner } from './galleryIcons';
import { useThumbnail } from './useThumbnail';
import styles from './VeltoPhotoGallery.module.css';

/** Press length that opens the preview, in milliseconds. */
const LONG_PRESS_MS = 500;
const TILE_THUMBNAIL = { width: 300, height: 300, quality: 90 } as const;

/** Turns true once the element has come into view, and stays so. */
function useBuiltWhenVisible() {
  const ref = useRef<HTMLDivElement>(null);
  const [visible, setVisible] = useState(false);
  useEffect(() => {
    const element = ref.current;
    if (!element || visible) return;
    if (typeof IntersectionObserver === 'undefined') {
      const timer = setTimeout(() => setVisible(true), 0);
      return () => clearTimeout(timer);
    }
    const observer = new IntersectionObserver((entries) => {
      if (entries.some((entry) => entry.isIntersecting)) setVisible(true);
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [visible]);
  return { ref, visible };
}

function TileThumbnail({ library, asset }: { library: PhotoLibrary; asset: PhotoAsset }) {
  const thumbnail = useThumbnail(library, asset, TILE_THUMBNAIL);
  if (thumbnail.status === 'ready') {
    return <img className={styles.thumb} src={thumbnail.url} alt="" draggable={false} />;
  }
  return (
    <div className={styles.cellCentre}>
      {thumbnail.status === 'pending' ? <Spinner size={16} /> : <BrokenImageIcon />}
    </div>
  );
}

export interface AssetTileProps {
  library: PhotoLibrary;
  asset: PhotoAsset;
  /** Place in the selection from 1; 0 when not selected. */
  selectedNumber: number;
  /** What the tile is called for assistive technology: the photo's date, or its place. */
  label: string;
  /** The name of the control that opens the viewer from the keyboard. */
  openLabel: string;
  onToggle: (asset: PhotoAsset) => void;
  onOpen: (asset: PhotoAsset) => void;
  onPreview: (asset: PhotoAsset | undefined) => void;
}

/**
 * One cell of the grid: the thumbnail (read once the cell is in view) and the selection badge. A
 * tap opens the viewer; from the keyboard the tile is a toggle button (Enter or Space selects) and
 * a control shown while it has keyboard focus opens the viewer.
 */
export const AssetTile = memo(function AssetTile(props: AssetTileProps) {
  const { library, asset, selectedNumber, label, openLabel, onToggle, onOpen, onPreview } = props;
  const { ref, visible } = useBuiltWhenVisible();
  const pressTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const longPressed = useRef(false);

  const clearPress = () => {
    if (pressTimer.current !== undefined) clearTimeout(pressTimer.current);
    pressTimer.current = undefined;
  };
  useEffect(() => clearPress, []);

  // Once the preview shows, the finger belongs to it until it lifts: a move then must not start
  // a scroll of the grid, which would cancel the touch and close the preview under the finger.
  // (React listens to touch moves passively, so this one is the element's own.)
  useEffect(() => {
    const element = ref.current;
    if (!element) return;
    const holdStill = (event: TouchEvent) => {
      if (longPressed.current && event.cancelable) event.preventDefault();
    };
    element.addEventListener('touchmove', holdStill, { passive: false });
    return () => element.removeEventListener('touchmove', holdStill);
  }, [ref]);

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    // The lift must reach this tile even when the preview covers it by then.
    event.currentTarget.setPointerCapture?.(event.pointerId);
    longPressed.current = false;
    clearPress();
    pressTimer.current = setTimeout(() => {
      pressTimer.current = undefined;
      longPressed.current = true;
      onPreview(asset);
    }, LONG_PRESS_MS);
  };
  const onPointerEnd = () => {
    clearPress();
    if (longPressed.current) onPreview(undefined);
  };
  const onClick = () => {
    if (longPressed.current) {
      longPressed.current = false;
      return;
    }
    onOpen(asset);
  };
  const onBadge = (event: MouseEvent) => {
    event.stopPropagation();
    onToggle(asset);
  };
  const onTileKey = (event: KeyboardEvent) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    // The key selects; the click it would make is the tap that opens the viewer.
    event.preventDefault();
    if (event.type === 'keydown' && !event.repeat) onToggle(asset);
  };
  const onOpenControl = (event: MouseEvent) => {
    event.stopPropagation();
    onOpen(asset);
  };

  return (
    // Taps and long presses land on the cell; keys use its buttons.
    // eslint-disable-next-line jsx-a11y/click-events-have-key-events, jsx-a11y/no-static-element-interactions
    <div
      ref={ref}
      className={styles.cell}
      data-testid="gallery-tile"
      data-asset-id={asset.id}
      onPointerDown={onPointerDown}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      onPointerLeave={clearPress}
      onContextMenu={(event) => event.preventDefault()}
      onClick={onClick}
    >
      {visible && <TileThumbnail library={library} asset={asset} />}
      <button
        type="button"
        className={styles.tileButton}
        aria-label={label}
        aria-pressed={selectedNumber > 0}
        data-testid="gallery-tile-button"
        onKeyDown={onTileKey}
        onKeyUp={onTileKey}
      />
      <button
        type="button"
        className={styles.openControl}
        data-testid="gallery-tile-open"
        onPointerDown={(event) => event.stopPropagation()}
        onClick={onOpenControl}
      >
        {openLabel}
      </button>
      {/* The tile button selects from the keyboard; the badge is the touch target for it. */}
      <button
        type="button"
        className={`${styles.badge} ${selectedNumber > 0 ? styles.badgeSelected : ''}`}
        data-testid="gallery-badge"
        tabIndex={-1}
        aria-hidden="true"
        onPointerDown={(event) => event.stopPropagation()}
        onClick={onBadge}
      >
        {selectedNumber > 0 ? selectedNumber : ''}
      </button>
    </div>
  );
});
