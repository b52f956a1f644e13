import type { PhotoLibrary } from './types';
import { createWebPhotoLibrary } from './webPhotoLibrary';

export type {
  PhotoAlbum,
  PhotoAsset,
  PhotoLibrary,
  PhotoPermission,
  ThumbnailRequest,
} from './types';

let current: PhotoLibrary | undefined;

export function photoLibrary(): PhotoLibrary {
  current ??= createWebPhotoLibrary();
  return current;
}

/** Replaces the library (the Android shell's bridge, or a fixture in tests). */
export function setPhotoLibrary(library: PhotoLibrary | undefined): void {
  current = library;
}
