/*
 * Draws the gallery's two-row settings menu, where each row shows a setting's current value and
 * reports a click. It holds no state, so a row changes only once the parent passes the new mode.
 */
import type { AppLocalizations } from '../../../gen_l10n';
import { ArrowCircleIcon, LayoutIcon } from './galleryIcons';
import type { GalleryLayoutMode, GallerySortMode } from './gallerySelection';
import styles from './galleryOverlays.module.css';

export function SettingsMenu(props: {
  /**
   * Any value other than grid gets the masonry label, so a further mode would need its own case
   * here.
   */
  layoutMode: GalleryLayoutMode;
  sortMode: GallerySortMode;
  l10n: AppLocalizations;
  /**
   * Carries no value: the parent works out the next mode from the one it holds, and the same goes
   * for onSort.
   */
  onLayout: () => void;
  onSort: () => void;
}) {
  const { layoutMode, sortMode, l10n, onLayout, onSort } = props;
  return (
    <div className={styles.menu} data-testid="gallery-settings-menu">
      <button
        type="button"
        className={styles.menuRow}
        data-testid="gallery-menu-layout"
        onClick={onLayout}
      >
        <LayoutIcon masonry={layoutMode === 'masonry'} size={20} />
        <span>
          <div className={styles.menuTitle}>{l10n.layoutMode}</div>
          <div className={styles.menuValue}>
            {layoutMode === 'grid' ? l10n.gridLayout : l10n.masonryLayout}
          </div>
        </span>
      </button>
      <div className={styles.hairline} />
      <button
        type="button"
        className={styles.menuRow}
        data-testid="gallery-menu-sort"
        onClick={onSort}
      >
        <ArrowCircleIcon down={sortMode === 'newest'} size={20} />
        <span>
          <div className={styles.menuTitle}>{l10n.sortMode}</div>
          <div className={styles.menuValue}>
            {sortMode === 'newest' ? l10n.newestFirst : l10n.oldestFirst}
          </div>
        </span>
      </button>
    </div>
  );
}
