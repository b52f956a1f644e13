import type { PhotoAsset, PhotoLibrary } from '../../../platform/photoLibrary';
import { clock } from '../../../core/utils/clock';
import { logger } from '../../../core/utils/logger';

/** Size and quality of the thumbnail written for a photo without its own file. */
export const FALLBACK_THUMBNAIL = { width: 150, height: 150, quality: 100 } as const;

export interface AssetStep {
  /** Index of the photo in work, from 0. */
  index: number;
  total: number;
  /** The photo's data is held only in a cloud library. */
  isCloud: boolean;
}

/** Name of the JPEG written from a photo's thumbnail. */
export function tempImageName(millis: number, index: number): string {
  return `temp_image_${millis}_${index}.jpg`;
}

async function isCloudAsset(library: PhotoLibrary, asset: PhotoAsset): Promise<boolean> {
  try {
    return !(await library.isLocallyAvailable(asset));
  } catch (error) {
    // An unknown availability only changes the status line; the photo is still tried.
    logger.warn('ProcessAssetsDialog', '处理资源失败: ', error);
    return false;
  }
}

/**
 * Turns photos into files one after another: a photo's own file where the library has one, else
 * a JPEG written from its 150-by-150 thumbnail. A photo that yields neither is left out.
 */
export async function processAssets(
  assets: readonly PhotoAsset[],
  library: PhotoLibrary,
  options: { onStep?: (step: AssetStep) => void; isStopped?: () => boolean } = {},
): Promise<File[]> {
  const files: File[] = [];
  for (let index = 0; index < assets.length; index++) {
    if (options.isStopped?.()) break;
    const asset = assets[index];
    if (!asset) continue;
    const isCloud = await isCloudAsset(library, asset);
    options.onStep?.({ index, total: assets.length, isCloud });
    try {
      const own = await library.originFile(asset);
      if (own) {
        files.push(own);
        continue;
      }
      const bytes = await library.thumbnail(asset, FALLBACK_THUMBNAIL);
      if (bytes) {
        const name = tempImageName(clock.now(), index);
        files.push(new File([bytes as BlobPart], name, { type: 'image/jpeg' }));
      }
    } catch (error) {
      logger.warn('ProcessAssetsDialog', '处理资源失败: ', error);
    }
  }
  return files;
}
