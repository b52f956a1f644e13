/*
 * Loads albums and pages of photos from a `PhotoLibrary` and exposes them as one state object with
 * actions. On mount it asks for permission, lists the albums and selects the first; after that the
 * caller chooses albums and requests further pages. Each read remembers the generation it began
 * in, and its result is applied only if that generation is still current. Callers must check
 * `isLoading` before `loadMore`, which does not guard against overlapping calls.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { PhotoAlbum, PhotoAsset, PhotoLibrary } from '../../../platform/photoLibrary';
import { logger } from '../../../core/utils/logger';
import { PAGE_SIZE } from './gallerySelection';

export interface GalleryLibraryState {
  albums: PhotoAlbum[];
  currentAlbum: PhotoAlbum | undefined;
  assets: PhotoAsset[];
  isLoading: boolean;
  /** End (exclusive) of the range of the album requested so far. */
  loadedEnd: number;
  /** Counts the first pages shown, so the grid can go back to its top for each. */
  albumVersion: number;
}

/**
 * Starts as loading so that the first render shows a spinner, not an empty grid, while permission
 * is pending.
 */
const initial: GalleryLibraryState = {
  albums: [],
  currentAlbum: undefined,
  assets: [],
  isLoading: true,
  loadedEnd: PAGE_SIZE,
  albumVersion: 0,
};

/**
 * The albums and the paged photos of the current album. A read that completes after another
 * album was chosen is dropped, so pages of two albums never mix.
 */
export function useGalleryLibrary(library: PhotoLibrary) {
  const [state, setState] = useState(initial);
  // Every change goes through `update`, so the ref always holds the latest state.
  const stateRef = useRef(initial);
  // Raised by each album choice and by cleanup; `loadMore` only reads it, because paging does not
  // supersede the current album.
  const generation = useRef(0);
  const mounted = useRef(true);

  // Writes the ref at once, whereas React state appears only on the next render; an action called
  // straight after another therefore builds on its result. Calls after unmounting are ignored.
  const update = useCallback((change: (s: GalleryLibraryState) => GalleryLibraryState) => {
    if (!mounted.current) return;
    const next = change(stateRef.current);
    stateRef.current = next;
    setState(next);
  }, []);

  const selectAlbum = useCallback(
    async (album: PhotoAlbum) => {
      const token = ++generation.current;
      // Photos already shown stay in the list until the new first page replaces them.
      update((s) => ({ ...s, isLoading: true, currentAlbum: album, loadedEnd: PAGE_SIZE }));
      try {
        const page = await library.assetRange(album, 0, PAGE_SIZE);
        if (token !== generation.current) return;
        update((s) => ({ ...s, assets: page, isLoading: false, albumVersion: s.albumVersion + 1 }));
      } catch (error) {
        // Failures are rethrown for the caller to log, but a superseded read must not end the
        // loading of the album that replaced it.
        if (token !== generation.current) throw error;
        update((s) => ({ ...s, isLoading: false }));
        throw error;
      }
    },
    [library, update],
  );

  const loadMore = useCallback(async () => {
    const { currentAlbum, loadedEnd } = stateRef.current;
    if (!currentAlbum) return;
    const token = generation.current;
    update((s) => ({ ...s, isLoading: true }));
    try {
      // The end is exclusive: after the first page this asks for 50 to 100. With 120 photos the
      // third page brings 20, leaving 120 loaded against a `loadedEnd` of 150, which is how
      // `shouldLoadMore` knows to stop.
      const page = await library.assetRange(currentAlbum, loadedEnd, loadedEnd + PAGE_SIZE);
      if (token !== generation.current) return;
      update((s) => ({
        ...s,
        assets: [...s.assets, ...page],
        loadedEnd: s.loadedEnd + PAGE_SIZE,
        isLoading: false,
      }));
    } catch (error) {
      logger.warn('VeltoPhotoGallery', error);
      // `loadedEnd` is not advanced on failure, so the next request covers the same range again.
      if (token === generation.current) update((s) => ({ ...s, isLoading: false }));
    }
  }, [library, update]);

  const setAssets = useCallback(
    (change: (assets: PhotoAsset[]) => PhotoAsset[]) =>
      update((s) => ({ ...s, assets: change(s.assets) })),
    [update],
  );

  useEffect(() => {
    // Set on each run, since the cleanup of an earlier run leaves it false. `cancelled` belongs to
    // one run only and stops that run's own sequence.
    mounted.current = true;
    let cancelled = false;
    const start = async () => {
      try {
        const permission = await library.requestPermission();
        if (cancelled) return;
        if (permission !== 'authorized' && permission !== 'limited') {
          update((s) => ({ ...s, isLoading: false }));
          return;
        }
        const albums = await library.listAlbums();
        if (cancelled) return;
        update((s) => ({ ...s, albums }));
        const [first] = albums;
        if (first) await selectAlbum(first);
        // With no albums, nothing else would end the initial loading state.
        update((s) => ({ ...s, isLoading: false }));
      } catch (error) {
        logger.warn('VeltoPhotoGallery', '加载相册失败: ', error);
        update((s) => ({ ...s, isLoading: false }));
      }
    };
    void start();
    return () => {
      cancelled = true;
      mounted.current = false;
      generation.current += 1;
    };
  }, [library, selectAlbum, update]);

  // Returns nothing and catches the rejection that `selectAlbum` passes on, so event handlers can
  // call it without awaiting.
  const chooseAlbum = useCallback(
    (album: PhotoAlbum) => {
      selectAlbum(album).catch((error: unknown) => logger.warn('VeltoPhotoGallery', error));
    },
    [selectAlbum],
  );

  return { state, chooseAlbum, loadMore, setAssets };
}
