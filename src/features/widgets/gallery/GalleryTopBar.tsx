/*
 * Draws the gallery's header: close, the album title that opens the picker, the layout and
 * settings buttons, and the done button. It keeps no state; the values shown come from props and
 * each click goes straight to a parent callback. The parent therefore has to pass new props before
 * the chevron, the layout icon or the count changes.
 */
import type { PhotoAlbum } from '../../../platform/photoLibrary';
import type { AppLocalizations } from '../../../gen_l10n';
import { getAlbumDisplayName } from './albumNames';
import { ChevronIcon, CloseIcon, LayoutIcon, SlidersIcon } from './galleryIcons';
import type { GalleryLayoutMode } from './gallerySelection';
import styles from './VeltoPhotoGallery.module.css';

export function GalleryTopBar(props: {
  l10n: AppLocalizations;
  /**
   * Undefined until an album is chosen or known; the title then reads as all photos.
   */
  currentAlbum: PhotoAlbum | undefined;
  /**
   * Only turns the chevron; the picker itself is not rendered here.
   */
  isAlbumSelectorOpen: boolean;
  layoutMode: GalleryLayoutMode;
  /**
   * At 0 the done button is disabled and carries the plain label, so onDone can't be clicked with
   * nothing selected. At 3 it is enabled and its label includes the 3.
   */
  selectedCount: number;
  onClose: () => void;
  onToggleAlbums: () => void;
  onToggleLayout: () => void;
  onToggleMenu: () => void;
  onDone: () => void;
}) {
  const { l10n, currentAlbum, isAlbumSelectorOpen, layoutMode, selectedCount } = props;
  return (
    <div className={styles.topBar}>
      <button
        type="button"
        className={styles.iconButton}
        aria-label={l10n.close}
        data-testid="gallery-close"
        onClick={props.onClose}
      >
        <CloseIcon />
      </button>
      <div className={styles.title}>
        <button
          type="button"
          className={styles.titleButton}
          data-testid="gallery-title"
          onClick={props.onToggleAlbums}
        >
          <span>{currentAlbum ? getAlbumDisplayName(currentAlbum, l10n) : l10n.allPhotos}</span>
          <ChevronIcon up={isAlbumSelectorOpen} />
        </button>
      </div>
      <button
        type="button"
        className={styles.iconButton}
        aria-label={l10n.layoutMode}
        data-testid="gallery-layout"
        onClick={props.onToggleLayout}
      >
        <LayoutIcon masonry={layoutMode === 'masonry'} />
      </button>
      <button
        type="button"
        className={styles.iconButton}
        aria-label={l10n.sortMode}
        data-testid="gallery-settings"
        onClick={props.onToggleMenu}
      >
        <SlidersIcon />
      </button>
      <button
        type="button"
        className={styles.doneButton}
        data-testid="gallery-done"
        disabled={selectedCount === 0}
        onClick={props.onDone}
      >
        {selectedCount > 0 ? l10n.doneWithCount(selectedCount) : l10n.done}
      </button>
    </div>
  );
}
