/*
 * Draws the album picker over the gallery: a dimmed backdrop that dismisses it and a panel with
 * one row per album. Each row reads its own cover photo and count, so the list appears at once and
 * fills in as the answers arrive. Choosing a row only reports the album through onSelect; the
 * parent decides what is current and whether the picker stays open.
 */
import { useEffect, useState } from 'react';
import type { PhotoAlbum, PhotoAsset, PhotoLibrary } from '../../../platform/photoLibrary';
import type { AppLocalizations } from '../../../gen_l10n';
import { getAlbumDisplayName } from './albumNames';
import { TickIcon } from './galleryIcons';
import { useThumbnail } from './useThumbnail';
import styles from './galleryOverlays.module.css';

const COVER = { width: 200, height: 200, quality: 80 } as const;

/** The album's first photo and its count, read when the row is built. */
function useAlbumSummary(library: PhotoLibrary, album: PhotoAlbum) {
  // Both fields start undefined and are filled independently. A read that fails leaves its field
  // undefined, so the row keeps an empty cover or the loading text.
  const [summary, setSummary] = useState<{ cover?: PhotoAsset; count?: number }>({});
  useEffect(() => {
    // Set by the cleanup when the row goes away or its album changes, so a late result isn't
    // written over the newer album's summary.
    let cancelled = false;
    // The range 0 to 1 asks for a single photo; an empty album gives an empty array, and cover
    // stays undefined. The functional update keeps a count that arrived earlier.
    library.assetRange(album, 0, 1).then(
      ([cover]) => !cancelled && setSummary((s) => ({ ...s, cover })),
      () => undefined,
    );
    library.assetCount(album).then(
      (count) => !cancelled && setSummary((s) => ({ ...s, count })),
      () => undefined,
    );
    return () => {
      cancelled = true;
    };
  }, [library, album]);
  return summary;
}

function AlbumRow(props: {
  library: PhotoLibrary;
  album: PhotoAlbum;
  isCurrent: boolean;
  l10n: AppLocalizations;
  onSelect: (album: PhotoAlbum) => void;
}) {
  const { library, album, isCurrent, l10n, onSelect } = props;
  const { cover, count } = useAlbumSummary(library, album);
  // The last argument stays false until a cover is known, as there is no photo to read before
  // that.
  const thumbnail = useThumbnail(library, cover, COVER, cover !== undefined);
  return (
    <button
      type="button"
      className={styles.albumRow}
      data-testid="gallery-album-row"
      onClick={() => onSelect(album)}
    >
      <div className={styles.albumCover}>
        {thumbnail.status === 'ready' && <img src={thumbnail.url} alt="" />}
      </div>
      <div className={styles.albumText}>
        <span className={`${styles.albumName} ${isCurrent ? styles.albumNameCurrent : ''}`}>
          {getAlbumDisplayName(album, l10n)}
        </span>
        <span className={styles.albumCount}>
          {count === undefined ? l10n.loading : l10n.photoCount(count)}
        </span>
      </div>
      {isCurrent && (
        <span className={styles.tick}>
          <TickIcon size={20} />
        </span>
      )}
    </button>
  );
}

export function AlbumSelector(props: {
  library: PhotoLibrary;
  albums: readonly PhotoAlbum[];
  /**
   * Compared by id, so the tick still shows when the list holds a different object for the same
   * album. Undefined marks no row.
   */
  currentAlbum: PhotoAlbum | undefined;
  l10n: AppLocalizations;
  onSelect: (album: PhotoAlbum) => void;
  onDismiss: () => void;
}) {
  const { library, albums, currentAlbum, l10n, onSelect, onDismiss } = props;
  return (
    <div className={styles.cover} data-testid="gallery-album-selector">
      <div className={styles.dim} aria-hidden="true" onClick={onDismiss} />
      <div className={styles.albumPanel}>
        <h2 className={styles.albumHeading}>{l10n.photoGallery}</h2>
        <div className={styles.hairline} />
        <div className={styles.albumList}>
          {albums.map((album) => (
            <AlbumRow
              key={album.id}
              library={library}
              album={album}
              isCurrent={album.id === currentAlbum?.id}
              l10n={l10n}
              onSelect={onSelect}
            />
          ))}
        </div>
      </div>
    </div>
  );
}
