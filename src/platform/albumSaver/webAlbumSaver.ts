import { offerDownload } from '../download';
import type { AlbumSaver } from './types';

function mimeOf(name: string): string {
  return name.toLowerCase().endsWith('.png') ? 'image/png' : 'image/jpeg';
}

/** A browser has no album: the picture is offered as a download under its name. */
export const webAlbumSaver = {
  requestPermission: async () => 'granted',
  async saveImage(bytes, { name }) {
    try {
      offerDownload(bytes, name, mimeOf(name));
      return { isSuccess: true, filePath: name, errorMessage: null };
    } catch (error) {
      return { isSuccess: false, filePath: null, errorMessage: String(error) };
    }
  },
} satisfies AlbumSaver;
