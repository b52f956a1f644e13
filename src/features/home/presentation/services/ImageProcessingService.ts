/*
 * Gets image files for a capture along two routes, the camera or the photo library, and hands back
 * one result shape for success, cancellation and failure. The camera route loops through
 * confirming, cropping and retaking until a photo is accepted or the user backs out. The gallery
 * route asks for permission, opens the picker and turns the picked assets into files. Inner steps
 * catch their own errors and tell the user at once, so the outer methods mostly see null or an
 * empty list. The page can go away during an await, which is why the mounted check recurs between
 * steps.
 */
import type { AppLocalizations } from '../../../../gen_l10n';
import { logger } from '../../../../core/utils/logger';
import { camera as platformCamera, type Camera } from '../../../../platform/camera';
import { photoLibrary, type PhotoLibrary } from '../../../../platform/photoLibrary';
import type { openPhotoGallery } from '../../../widgets/gallery';
import type { ImageCropper } from '../../../widgets/image_cropper';
import { HomeUtils, type ViewContext } from '../utils/HomeUtils';
import { showImageConfirmationDialog } from '../widgets/ImageConfirmationDialog';

const TAG = 'ImageProcessingService';
const CAMERA_QUALITY = 80;
const CROP_QUALITY = 90;
/**
 * Given to the gallery as its limit and applied again to what comes back.
 */
const MAX_GALLERY_SELECTION = 3;

// The gallery and the cropper load when first needed, so the home tab starts without them.
const galleryModule = () => import('../../../widgets/gallery');
const cropperModule = () => import('../../../widgets/image_cropper');
const openGallery: typeof openPhotoGallery = async (options) =>
  (await galleryModule()).openPhotoGallery(options);
const cropper: ImageCropper = {
  crop: async (file, options) => (await cropperModule()).webImageCropper.crop(file, options),
};

/** Fetches the gallery and the cropper ahead of a choice that may open them (the add sheet). */
export function prefetchImageTools(): void {
  // The rejection is swallowed because nobody awaits a prefetch; an actual crop or gallery opening
  // imports the module itself and meets any failure there.
  for (const load of [galleryModule, cropperModule]) void load().catch(() => undefined);
}

/**
 * A cancellation is also isSuccess false, so callers tell it from a failure by the empty
 * errorMessage.
 */
export interface ImageProcessingResult {
  readonly isSuccess: boolean;
  readonly files: readonly File[];
  readonly errorMessage: string;
}

const success = (files: readonly File[]): ImageProcessingResult => ({
  isSuccess: true,
  files,
  errorMessage: '',
});
const failure = (errorMessage: string): ImageProcessingResult => ({
  isSuccess: false,
  files: [],
  errorMessage,
});
/** Every cancellation: nothing chosen, nothing to say. */
export const NOTHING_CHOSEN: ImageProcessingResult = failure('');

/**
 * Replaceable parts, each falling back to the platform one when omitted. Camera and library are
 * functions, so they are obtained at the time of use and not at construction.
 */
export interface ImageSources {
  camera?: () => Camera;
  library?: () => PhotoLibrary;
  cropper?: ImageCropper;
  confirm?: typeof showImageConfirmationDialog;
  gallery?: typeof openPhotoGallery;
}

/** Photos for a capture: one from the camera, confirmed and maybe cropped, or up to three. */
export class ImageProcessingService {
  readonly #context: ViewContext;
  readonly #l10n: AppLocalizations;
  readonly #camera: () => Camera;
  readonly #library: () => PhotoLibrary;
  readonly #cropper: ImageCropper;
  readonly #confirm: typeof showImageConfirmationDialog;
  readonly #gallery: typeof openPhotoGallery;

  constructor(context: ViewContext, l10n: AppLocalizations, sources: ImageSources = {}) {
    this.#context = context;
    this.#l10n = l10n;
    this.#camera = sources.camera ?? platformCamera;
    this.#library = sources.library ?? photoLibrary;
    this.#cropper = sources.cropper ?? cropper;
    this.#confirm = sources.confirm ?? showImageConfirmationDialog;
    this.#gallery = sources.gallery ?? openGallery;
  }

  #mounted(): boolean {
    return this.#context.isMounted();
  }

  #say(message: string): void {
    if (this.#mounted()) HomeUtils.showSafeSnackBar(this.#context, message);
  }

  async captureFromCamera(): Promise<ImageProcessingResult> {
    if (!this.#mounted()) return NOTHING_CHOSEN;
    try {
      const photo = await this.#pickImageFromCamera();
      // Null stands for a cancelled shot as well as a failed one; the failure has already been
      // shown by the pick step, so both end quietly here.
      if (!photo || !this.#mounted()) return NOTHING_CHOSEN;
      const chosen = await this.#confirmAndEditImage(photo);
      if (!chosen || !this.#mounted()) return NOTHING_CHOSEN;
      return success([chosen]);
    } catch (error) {
      logger.debug(TAG, `相机拍照失败: ${String(error)}`);
      return failure(this.#l10n.error);
    }
  }

  async #pickImageFromCamera(): Promise<File | null> {
    try {
      return await this.#camera().capturePhoto({ quality: CAMERA_QUALITY });
    } catch (error) {
      logger.debug(TAG, `拍照失败: ${String(error)}`);
      this.#say(this.#l10n.error);
      return null;
    }
  }

  /**
   * The dialog's answer has three meanings: undefined ends the flow, false asks for a retake, and
   * a File is the accepted picture. Each retake goes round the loop and is confirmed again.
   */
  async #confirmAndEditImage(photo: File): Promise<File | null> {
    let current = photo;
    while (this.#mounted()) {
      // A constant per round, so the crop callback works on the photo this dialog shows even after
      // current is reassigned.
      const shown = current;
      const answer = await this.#confirm(shown, () => this.#cropImage(shown));
      if (!this.#mounted() || answer === undefined) return null;
      if (answer !== false) return answer;
      const retaken = await this.#pickImageFromCamera();
      // A cancelled or failed retake ends the whole flow; the earlier photo is not offered again.
      if (!retaken) return null;
      current = retaken;
    }
    return null;
  }

  /**
   * Catches cropper errors and returns null, so a failed crop does not reject into the
   * confirmation dialog that called it.
   */
  async #cropImage(photo: File): Promise<File | null> {
    if (!this.#mounted()) return null;
    try {
      return await this.#cropper.crop(photo, {
        title: this.#l10n.editPhoto,
        quality: CROP_QUALITY,
      });
    } catch (error) {
      logger.debug(TAG, `裁剪图片失败: ${String(error)}`);
      this.#say(this.#l10n.imageEditFailed);
      return null;
    }
  }

  async selectFromGallery(): Promise<ImageProcessingResult> {
    if (!this.#mounted()) return NOTHING_CHOSEN;
    try {
      if (!(await this.#checkPermission())) return failure(this.#l10n.noAlbumPermission);
      const files = await this.#selectImagesFromGallery();
      // An empty list covers a closed picker, a page that has gone and unreadable images alike;
      // any message was given further down.
      return files.length === 0 ? NOTHING_CHOSEN : success(files);
    } catch (error) {
      logger.debug(TAG, `图库选择失败: ${String(error)}`);
      return failure(this.#l10n.selectImageFailed);
    }
  }

  /** Only full access passes; limited access counts as refused. */
  async #checkPermission(): Promise<boolean> {
    try {
      if ((await this.#library().requestPermission()) === 'authorized') return true;
      this.#say(this.#l10n.noAlbumPermission);
      return false;
    } catch (error) {
      logger.debug(TAG, `权限请求失败: ${String(error)}`);
      this.#say(this.#l10n.cannotGetAlbumPermission);
      return false;
    }
  }

  async #selectImagesFromGallery(): Promise<File[]> {
    if (!this.#mounted()) return [];
    try {
      const library = this.#library();
      // The same library instance serves the picker and the later originFile calls, so assets are
      // resolved by the library they were picked from.
      const assets = await this.#gallery({ maxSelection: MAX_GALLERY_SELECTION, library });
      if (!assets || assets.length === 0 || !this.#mounted()) return [];
      const files: File[] = [];
      for (const asset of assets.slice(0, MAX_GALLERY_SELECTION)) {
        // Caught per asset, so one unreadable image does not lose the rest: with three picked and
        // one throwing, two files are returned.
        try {
          const file = await library.originFile(asset);
          if (file) files.push(file);
        } catch (error) {
          logger.debug(TAG, `获取图片文件失败: ${String(error)}`);
        }
      }
      // Told only when no asset gave a file; a partial result goes on without a message.
      if (files.length === 0) this.#say(this.#l10n.cannotGetSelectedImages);
      return files;
    } catch (error) {
      logger.debug(TAG, `选择图片处理过程中出错: ${String(error)}`);
      return [];
    }
  }
}
