import type { AlbumSaver } from './types';

function mimeOf(name: string): string {
  return name.toLowerCase().endsWith('.png') ? 'image/png' : 'image/jpeg';
}

/** A browser has no album: the picture is offered as a download under its name. */
export const webAlbumSaver = {
  requestPermission: async () => 'granted',
  async saveImage(bytes, { name }) {
    try {
      const url = URL.createObjectURL(new Blob([bytes.slice()], { type: mimeOf(name) }));
      const link = document.createElement('a');
      link.href = url;
      link.download = name;
      link.rel = 'noopener';
      link.style.display = 'none';
      document.body.appendChild(link);
      link.click();
      link.remove();
      // The download has taken its copy once the click has been handled.
      setTimeout(() => URL.revokeObjectURL(url), 1000);
      return { isSuccess: true, filePath: name, errorMessage: null };
    } catch (error) {
      return { isSuccess: false, filePath: null, errorMessage: String(error) };
    }
  },
} satisfies AlbumSaver;
