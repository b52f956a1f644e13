/*
 * Opens the cropper page as a route, waits until it has closed and, if a frame was confirmed, cuts
 * it out of the file into a new JPEG file.
 */
import { createElement } from 'react';
import { logger } from '../../../core/utils/logger';
import { rootNavigator } from '../../../core/widgets/overlay';
import { cropToJpeg } from '../../../platform/photoLibrary/jpeg';
import type { CropRect } from './cropGeometry';
import { ImageCropperPage } from './ImageCropperPage';

export { presetRect, moveRect, resizeRect, CROP_PRESETS, type CropRect } from './cropGeometry';

/** Crops a photo; null when the user cancels. */
export interface ImageCropper {
  crop(file: File, options: { title: string; quality: number }): Promise<File | null>;
}

/** The in-app cropper page, above every page; the cut is encoded as JPEG. */
export const webImageCropper: ImageCropper = {
  async crop(file, { title, quality }) {
    // Stays null when the back key closes the page, so that counts as a cancel too.
    const chosen: { rect: CropRect | null } = { rect: null };
    await rootNavigator.push({
      kind: 'page',
      barrierDismissible: false,
      closesOnBack: true,
      build: (route) =>
        createElement(ImageCropperPage, {
          file,
          title,
          onDone: (rect) => {
            // Set before the route closes, since `crop` reads it as soon as the push completes.
            chosen.rect = rect;
            route.close();
          },
        }),
    });
    if (!chosen.rect) return null;
    const blob = await cropToJpeg(file, chosen.rect, quality);
    // Replaces the last extension only: `trip.day1.png` becomes `cropped_trip.day1.jpg`, and a
    // name without a dot just gains `.jpg`.
    const name = `cropped_${file.name.replace(/\.[^.]*$/, '')}.jpg`;
    logger.debug('ImageCropper', `图片裁剪成功: ${name}`);
    return new File([blob], name, { type: 'image/jpeg' });
  },
};
