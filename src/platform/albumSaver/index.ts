import type { AlbumSaver } from './types';
import { webAlbumSaver } from './webAlbumSaver';

export type { AlbumSaver, PermissionStatus } from './types';
export { webAlbumSaver } from './webAlbumSaver';

let current: AlbumSaver = webAlbumSaver;

export function albumSaver(): AlbumSaver {
  return current;
}

/** Replaces the album saver (the Android shell's bridge, or a fake in tests). */
export function setAlbumSaver(next: AlbumSaver | undefined): void {
  current = next ?? webAlbumSaver;
}
