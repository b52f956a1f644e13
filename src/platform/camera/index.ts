import { chooseFiles } from '../photoLibrary/filePicker';
import { fileToJpeg } from '../photoLibrary/jpeg';
import type { Camera } from './types';

export type { Camera } from './types';

/** The browser's capture input; the photo is re-encoded as JPEG at the asked quality. */
export const webCamera = {
  async capturePhoto({ quality }: { quality: number }) {
    const [file] = await chooseFiles({ multiple: false, capture: 'environment' });
    if (!file) return null;
    const jpeg = await fileToJpeg(file, undefined, quality);
    return new File([jpeg], `camera_${Date.now()}.jpg`, { type: 'image/jpeg' });
  },
} satisfies Camera;

let current: Camera = webCamera;

export function camera(): Camera {
  return current;
}

/** Replaces the camera (the Android shell's bridge, or a fake in tests). */
export function setCamera(next: Camera | undefined): void {
  current = next ?? webCamera;
}
