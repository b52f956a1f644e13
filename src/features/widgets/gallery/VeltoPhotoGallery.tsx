/*
 * Renders a photo picker that shows either a thumbnail grid or a full-screen viewer, depending on
 * whether `fullscreenIndex` is set. `useGalleryLibrary` supplies the albums and the pages of
 * photos, while the ordered selection, layout, sort mode and open overlays are component state
 * here. Scrolling feeds `shouldLoadMore`, which decides when `loadMore` runs. Taps in the grid and
 * in the viewer both end in `onToggle`, so the two views share one selection and one limit. The
 * result leaves through `onClose`, as a copy of the selection on done or undefined on close.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useAccessibleNames, useDialogTitleId, VisuallyHidden } from '../../../core/widgets/a11y';
import { haptics } from '../../../platform/haptics';
import { photoLibrary, type PhotoAsset, type PhotoLibrary } from '../../../platform/photoLibrary';
import { useAppLocalizations } from '../../../gen_l10n';
import { AlbumSelector } from './AlbumSelector';
import { assetLabel } from './assetLabel';
import { AssetTile } from './AssetTile';
import { FullscreenViewer } from './FullscreenViewer';
import { GalleryTopBar } from './GalleryTopBar';
import { ImagePreview } from './ImagePreview';
import { SettingsMenu } from './SettingsMenu';
import { Spinner } from './galleryIcons';
import {
  indexOfPhoto,
  selectedIndex,
  shouldLoadMore,
  sortAssets,
  toggledLayoutMode,
  toggledSortMode,
  toggleSelection,
  type GalleryLayoutMode,
  type GallerySortMode,
} from './gallerySelection';
import { useGalleryLibrary } from './useGalleryLibrary';
import { useSnackBar } from './useSnackBar';
import styles from './VeltoPhotoGallery.module.css';
import overlayStyles from './galleryOverlays.module.css';

export interface VeltoPhotoGalleryProps {
  /** The most photos that can be selected at one time. */
  maxSelection: number;
  /** Called once: with the selection (in selection order) on done, with nothing on close. */
  onClose: (selection?: PhotoAsset[]) => void;
  /**
   * Used in place of the platform library when given; read on the first render only.
   */
  library?: PhotoLibrary;
}

/**
 * Both optional steps matter: the element may be unmounted, and an environment without the Web
 * Animations API has no `animate`; either way the fade is skipped.
 */
function fadeIn(element: HTMLElement | null): void {
  element?.animate?.([{ opacity: 0 }, { opacity: 1 }], { duration: 250, easing: 'ease-in-out' });
}

/** The photo picker page: albums, a paged grid of thumbnails, selection in order, a viewer. */
export function VeltoPhotoGallery({ maxSelection, onClose, library }: VeltoPhotoGalleryProps) {
  const l10n = useAppLocalizations();
  const names = useAccessibleNames();
  const titleId = useDialogTitleId();
  // The lazy initialiser fixes the source for the life of the component. `useGalleryLibrary`
  // restarts its loading whenever its library changes identity, so a new object on each render
  // would reload without end.
  const [source] = useState(() => library ?? photoLibrary());
  const { state, chooseAlbum, loadMore, setAssets } = useGalleryLibrary(source);
  // Order is significant: the position in this array gives the number shown on each tile and the
  // order handed to `onClose`.
  const [selection, setSelection] = useState<PhotoAsset[]>([]);
  const [layoutMode, setLayoutMode] = useState<GalleryLayoutMode>('grid');
  const [sortMode, setSortMode] = useState<GallerySortMode>('newest');
  const [isAlbumSelectorOpen, setAlbumSelectorOpen] = useState(false);
  const [isDropdownOpen, setDropdownOpen] = useState(false);
  const [previewAsset, setPreviewAsset] = useState<PhotoAsset | undefined>(undefined);
  // Undefined means the grid is shown. Index 0 is a valid photo, so test against undefined, not
  // for truthiness.
  const [fullscreenIndex, setFullscreenIndex] = useState<number | undefined>(undefined);
  const { snackBar, showSnackBar } = useSnackBar();
  // Null while the viewer or the lone spinner is rendered, because the scrolling element is not
  // mounted then; users of this ref must allow for that.
  const scroller = useRef<HTMLDivElement>(null);
  // The photo whose tile takes focus back when the viewer closes.
  const returnTo = useRef<string | undefined>(undefined);

  // Runs after the grid has been mounted again, which is the earliest moment the tile can be
  // found. The stored id is cleared first so that focus is moved once per closing. `CSS.escape`
  // keeps ids with quotes or slashes from breaking the selector, and a tile that is not found
  // leaves focus alone.
  useEffect(() => {
    const id = returnTo.current;
    if (fullscreenIndex !== undefined || id === undefined) return;
    returnTo.current = undefined;
    scroller.current
      ?.querySelector<HTMLElement>(`[data-asset-id="${CSS.escape(id)}"] button`)
      ?.focus({ preventScroll: true });
  }, [fullscreenIndex]);

  // Keyed on `albumVersion`, not on the current album: the version rises when a first page
  // arrives, so the old photos keep their scroll position while the new album is still being read.
  useEffect(() => {
    if (scroller.current) scroller.current.scrollTop = 0;
  }, [state.albumVersion]);

  const onScroll = () => {
    const element = scroller.current;
    if (!element) return;
    // With `scrollHeight` 1600 and `clientHeight` 600, `maxOffset` is 1000, so paging can start
    // from an offset of 800. The `isLoading` check belongs here because `loadMore` does not make
    // it itself.
    const go = shouldLoadMore({
      offset: element.scrollTop,
      maxOffset: element.scrollHeight - element.clientHeight,
      isLoading: state.isLoading,
      loadedCount: state.assets.length,
      loadedEnd: state.loadedEnd,
    });
    if (go) void loadMore();
  };

  // Depends on `selection`, so the callback gets a new identity after each change; a stale one
  // would compute from an old selection and lose photos.
  const onToggle = useCallback(
    (asset: PhotoAsset) => {
      // With a maximum of 3 and three photos chosen, a fourth tap yields `limitReached`: the
      // message appears and the state is not set. The haptic click follows in both cases.
      const result = toggleSelection(selection, asset, maxSelection);
      if (result.limitReached) showSnackBar(l10n.maxSelectLimitReached);
      else setSelection(result.selection);
      haptics().selectionClick();
    },
    [selection, maxSelection, showSnackBar, l10n],
  );

  const onOpen = useCallback(
    (asset: PhotoAsset) => {
      // Looks the photo up by id in the current list, since sorting may have moved it; -1 means it
      // is no longer listed, and the tap is ignored.
      const index = indexOfPhoto(state.assets, asset);
      if (index < 0) return;
      setFullscreenIndex(index);
      haptics().mediumImpact();
    },
    [state.assets],
  );

  const toggleLayout = () => {
    // The function itself is passed as the state updater, so React calls it with the latest mode.
    setLayoutMode(toggledLayoutMode);
    fadeIn(scroller.current);
    haptics().mediumImpact();
  };
  const toggleSort = () => {
    // Computed once so that the stored mode and the order applied to the photos agree. Only photos
    // already loaded are reordered; `loadedEnd` stays as it is.
    const next = toggledSortMode(sortMode);
    setSortMode(next);
    setAssets((assets) => sortAssets(assets, next));
    fadeIn(scroller.current);
    haptics().mediumImpact();
  };
  const toggleMenu = () => {
    setDropdownOpen((open) => !open);
    haptics().lightImpact();
  };

  const done = () => {
    // An empty selection does nothing, so done cannot close the page without photos. The copy
    // gives the receiver an array separate from this component's state.
    if (selection.length > 0) onClose([...selection]);
  };

  const viewerAssets = state.assets;
  // This early return must stay below all hooks, since React needs the same hooks on every render.
  // The index is clamped to the list: with 50 photos, 60 becomes 49, and an empty list gives 0.
  if (fullscreenIndex !== undefined) {
    return (
      <div className={styles.page}>
        <VisuallyHidden id={titleId}>{l10n.photoGallery}</VisuallyHidden>
        <FullscreenViewer
          library={source}
          assets={viewerAssets}
          index={Math.min(fullscreenIndex, Math.max(0, viewerAssets.length - 1))}
          isSelected={(asset) => selectedIndex(selection, asset) > 0}
          onIndexChange={setFullscreenIndex}
          onToggleSelect={() => {
            const asset = viewerAssets[fullscreenIndex];
            if (asset) onToggle(asset);
          }}
          onClose={() => {
            // The id must be noted before the index is cleared, because the focus effect reads it
            // once the index turns undefined.
            returnTo.current = viewerAssets[fullscreenIndex]?.id;
            setFullscreenIndex(undefined);
            haptics().mediumImpact();
          }}
        />
        {snackBar && <div className={overlayStyles.snackBar}>{snackBar}</div>}
      </div>
    );
  }

  const columns = layoutMode === 'grid' ? 4 : 3;
  // The full-page spinner is for an empty list only; when photos are present, loading adds one
  // extra cell at the end of the grid, so the scroller stays mounted.
  const showSpinnerOnly = state.isLoading && state.assets.length === 0;
  return (
    <div className={styles.page} data-testid="photo-gallery">
      <VisuallyHidden id={titleId}>{l10n.photoGallery}</VisuallyHidden>
      <GalleryTopBar
        l10n={l10n}
        currentAlbum={state.currentAlbum}
        isAlbumSelectorOpen={isAlbumSelectorOpen}
        layoutMode={layoutMode}
        selectedCount={selection.length}
        onClose={() => onClose(undefined)}
        onToggleAlbums={() => setAlbumSelectorOpen((open) => !open)}
        onToggleLayout={toggleLayout}
        onToggleMenu={toggleMenu}
        onDone={done}
      />
      <div className={styles.divider} />
      <div className={styles.body}>
        {showSpinnerOnly ? (
          <div className={styles.centre}>
            <Spinner label={l10n.loading} />
          </div>
        ) : (
          <div
            ref={scroller}
            className={styles.scroller}
            onScroll={onScroll}
            data-testid="gallery-grid"
          >
            <div
              className={styles.grid}
              data-layout={layoutMode}
              style={{ gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))` }}
            >
              {state.assets.map((asset, place) => (
                <AssetTile
                  key={asset.id}
                  library={source}
                  asset={asset}
                  selectedNumber={selectedIndex(selection, asset)}
                  label={assetLabel(asset, place, names)}
                  openLabel={l10n.previewPhoto}
                  onToggle={onToggle}
                  onOpen={onOpen}
                  onPreview={setPreviewAsset}
                />
              ))}
              {state.isLoading && (
                <div className={styles.cell} data-testid="gallery-loading-cell">
                  <div className={styles.cellCentre}>
                    <Spinner label={l10n.loading} />
                  </div>
                </div>
              )}
            </div>
          </div>
        )}
        {isAlbumSelectorOpen && (
          <AlbumSelector
            library={source}
            albums={state.albums}
            currentAlbum={state.currentAlbum}
            l10n={l10n}
            onSelect={(album) => {
              // The selector closes at once, without waiting for the read; `chooseAlbum` logs its
              // own failures, so there is nothing to await.
              setAlbumSelectorOpen(false);
              chooseAlbum(album);
            }}
            onDismiss={() => setAlbumSelectorOpen(false)}
          />
        )}
        {isDropdownOpen && (
          <SettingsMenu
            layoutMode={layoutMode}
            sortMode={sortMode}
            l10n={l10n}
            onLayout={() => {
              // The menu is open whenever this can be called, so `toggleMenu` closes it here.
              toggleLayout();
              toggleMenu();
            }}
            onSort={() => {
              toggleSort();
              toggleMenu();
            }}
          />
        )}
        {previewAsset && (
          <ImagePreview
            library={source}
            asset={previewAsset}
            onDismiss={() => setPreviewAsset(undefined)}
          />
        )}
        {snackBar && (
          <div className={overlayStyles.snackBar} role="status" data-testid="gallery-snackbar">
            {snackBar}
          </div>
        )}
      </div>
    </div>
  );
}
