import type { PhotoAsset } from '../../../platform/photoLibrary';

/** Photos are read in pages of this size and appended. */
export const PAGE_SIZE = 50;

/** Within this many pixels of the end of the grid, the next page is read. */
export const LOAD_MORE_DISTANCE = 200;

export type GalleryLayoutMode = 'grid' | 'masonry';
export type GallerySortMode = 'newest' | 'oldest';

/** One photo is one identifier; marks such as the favourite flag do not make another photo. */
export function isSamePhoto(a: PhotoAsset, b: PhotoAsset): boolean {
  return a.id === b.id;
}

export function indexOfPhoto(list: readonly PhotoAsset[], photo: PhotoAsset): number {
  return list.findIndex((item) => isSamePhoto(item, photo));
}

/** Place of the photo in the selection, counted from 1; 0 when it is not selected. */
export function selectedIndex(selection: readonly PhotoAsset[], photo: PhotoAsset): number {
  return indexOfPhoto(selection, photo) + 1;
}

/**
 * A tap on a photo's badge: a selected photo leaves the selection; another joins while there is
 * room; with a maximum of 1 it replaces the selection; otherwise the limit is reached.
 */
export function toggleSelection(
  selection: readonly PhotoAsset[],
  photo: PhotoAsset,
  maxSelection: number,
): { selection: PhotoAsset[]; limitReached: boolean } {
  const index = indexOfPhoto(selection, photo);
  if (index >= 0) {
    return { selection: selection.filter((_, i) => i !== index), limitReached: false };
  }
  if (selection.length < maxSelection) {
    return { selection: [...selection, photo], limitReached: false };
  }
  if (maxSelection === 1) return { selection: [photo], limitReached: false };
  return { selection: [...selection], limitReached: true };
}

/** The loaded photos by creation time: later first for `newest`, earlier first for `oldest`. */
export function sortAssets(assets: readonly PhotoAsset[], mode: GallerySortMode): PhotoAsset[] {
  const sign = mode === 'newest' ? -1 : 1;
  return [...assets].sort((a, b) => sign * (a.createDateSecond - b.createDateSecond));
}

export function toggledSortMode(mode: GallerySortMode): GallerySortMode {
  return mode === 'newest' ? 'oldest' : 'newest';
}

export function toggledLayoutMode(mode: GalleryLayoutMode): GalleryLayoutMode {
  return mode === 'grid' ? 'masonry' : 'grid';
}

/**
 * Whether a scroll asks for the next page: near the end, nothing loading, and the last page came
 * back full (a short page leaves fewer photos than requested, which ends paging).
 */
export function shouldLoadMore(input: {
  offset: number;
  maxOffset: number;
  isLoading: boolean;
  loadedCount: number;
  loadedEnd: number;
}): boolean {
  return (
    input.offset >= input.maxOffset - LOAD_MORE_DISTANCE &&
    !input.isLoading &&
    input.loadedCount >= input.loadedEnd
  );
}
