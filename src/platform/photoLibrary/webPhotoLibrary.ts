/*
 * Serves the photo library interface from files picked in the browser. Listing albums runs the
 * chooser and replaces the shared file list and the id lookup; counts, ranges, thumbnails and
 * origin files then answer from that state. Before the first listing both are empty, so the count
 * is 0 and lookups give null.
 */
import { chooseFiles } from './filePicker';
import { fileToJpeg } from './jpeg';
import type { PhotoAlbum, PhotoAsset, PhotoLibrary } from './types';

const ALBUM: PhotoAlbum = { id: 'chosen', name: 'All Photos', isAll: true };

/** Identity of a chosen file: name, size and modification time. */
export function fileAssetId(file: File): string {
  return `${file.name}|${file.size}|${file.lastModified}`;
}

async function pixelSize(file: File): Promise<{ width: number; height: number }> {
  // Ranges are read with Promise.all, so one undecodable image would reject the whole page; a size
  // of 0 by 0 keeps it listed instead.
  try {
    const bitmap = await createImageBitmap(file);
    const size = { width: bitmap.width, height: bitmap.height };
    // A bitmap holds its decoded pixels until closed, so the size is copied out first.
    bitmap.close();
    return size;
  } catch {
    return { width: 0, height: 0 };
  }
}

/**
 * The browser has no photo library: each listing opens the file chooser, and the chosen images
 * form one album of all images. Access is never refused, since the chooser asks every time.
 */
export function createWebPhotoLibrary(
  choose: () => Promise<File[]> = () => chooseFiles({ multiple: true }),
) {
  let files: File[] = [];
  const byId = new Map<string, File>();

  const library = {
    requestPermission: async () => 'authorized' as const,
    listAlbums: async () => {
      const chosen = await choose();
      // An empty type means the browser could not tell the type, so such a file is kept.
      files = chosen.filter((file) => file.type === '' || file.type.startsWith('image/'));
      byId.clear();
      for (const file of files) byId.set(fileAssetId(file), file);
      return files.length > 0 ? [ALBUM] : [];
    },
    assetCount: async (album: PhotoAlbum) => (album.id === ALBUM.id ? files.length : 0),
    assetRange: async (album: PhotoAlbum, start: number, end: number) => {
      if (album.id !== ALBUM.id) return [];
      // A negative index would make slice count from the end, hence the clamp; an end past the
      // list is cut by slice itself.
      const page = files.slice(Math.max(0, start), Math.max(0, end));
      return Promise.all(
        page.map(async (file): Promise<PhotoAsset> => {
          const size = await pixelSize(file);
          return {
            id: fileAssetId(file),
            ...size,
            createDateSecond: Math.floor(file.lastModified / 1000),
            isFavorite: false,
          };
        }),
      );
    },
    thumbnail: async (
      asset: PhotoAsset,
      request: { width: number; height: number; quality: number },
    ) => {
      // An id from an earlier listing that was not chosen again is no longer found and gives null.
      const file = byId.get(asset.id);
      if (!file) return null;
      try {
        const blob = await fileToJpeg(file, request, request.quality);
        return new Uint8Array(await blob.arrayBuffer());
      } catch {
        return null;
      }
    },
    originFile: async (asset: PhotoAsset) => byId.get(asset.id) ?? null,
    isLocallyAvailable: async () => true,
  } satisfies PhotoLibrary;
  return library;
}
