import { memo, useEffect, useRef, useState, type MouseEvent, type PointerEvent } from 'react';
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
  onToggle: (asset: PhotoAsset) => void;
  onOpen: (asset: PhotoAsset) => void;
  onPreview: (asset: PhotoAsset | undefined) => void;
}

/** One cell of the grid: the thumbnail (read once the cell is in view) and the selection badge. */
export const AssetTile = memo(function AssetTile(props: AssetTileProps) {
  const { library, asset, selectedNumber, onToggle, onOpen, onPreview } = props;
  const { ref, visible } = useBuiltWhenVisible();
  const pressTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const longPressed = useRef(false);

  const clearPress = () => {
    if (pressTimer.current !== undefined) clearTimeout(pressTimer.current);
    pressTimer.current = undefined;
  };
  useEffect(() => clearPress, []);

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

  return (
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
        className={`${styles.badge} ${selectedNumber > 0 ? styles.badgeSelected : ''}`}
        data-testid="gallery-badge"
        aria-pressed={selectedNumber > 0}
        onPointerDown={(event) => event.stopPropagation()}
        onClick={onBadge}
      >
        {selectedNumber > 0 ? selectedNumber : ''}
      </button>
    </div>
  );
});
