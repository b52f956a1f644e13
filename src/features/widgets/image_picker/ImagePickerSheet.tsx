/*
 * Offers two ways to get an image and hands the resulting files to the caller's callback. The
 * camera path passes the captured file on directly; the gallery path settles the permission, lets
 * the user pick one asset and turns it into a file through the processing dialog. Both call
 * `onImagesSelected` before they close the route. Because the sheet can be closed during an await,
 * toasts and the loading flag depend on `route.isOpen`.
 */
import { useEffect, useState } from 'react';
import { rootNavigator, type RouteHandle } from '../../../core/widgets/overlay';
import { logger } from '../../../core/utils/logger';
import { camera as deviceCamera, type Camera } from '../../../platform/camera';
import { photoLibrary, type PhotoAsset, type PhotoLibrary } from '../../../platform/photoLibrary';
import { useAppLocalizations } from '../../../gen_l10n';
import { useDialogTitleId } from '../../../core/widgets/a11y';
import { openPhotoGallery } from '../gallery';
import { Toast } from '../toast/Toast';
import { CameraIcon, PhotoLibraryIcon } from './pickerIcons';
import { ProcessAssetsDialog } from './ProcessAssetsDialog';
import styles from './ImagePickerSheet.module.css';

const TAG = 'ImagePickerSheet';

export interface ImagePickerSheetProps {
  /** JPEG quality asked of the camera. */
  imageQuality: number;
  /** Called at most once, with one file or more. */
  onImagesSelected: (files: File[]) => void;
  /**
   * The sheet's own route: used to close it, and to ask after an await whether it is still there.
   */
  route: RouteHandle;
  library: PhotoLibrary;
  camera: Camera;
}

/** The error's own text form ("Error: ..."), as the failure toasts show it. */
function errorText(error: unknown): string {
  // For an `Error` with the message "read failed" this gives "Error: read failed"; thrown values
  // of other types are converted as well.
  return String(error);
}

/** Runs the processing dialog over the photos; completes with the files once it has closed. */
async function filesFromAssets(assets: PhotoAsset[], library: PhotoLibrary): Promise<File[]> {
  // Filled by `onComplete` just before the dialog closes. When the back key closes the dialog
  // first, the list stays empty.
  const files: File[] = [];
  await rootNavigator.push({
    kind: 'dialog',
    barrierDismissible: false,
    closesOnBack: true,
    build: (dialog) => (
      <ProcessAssetsDialog
        assets={assets}
        library={library}
        isClosed={() => !dialog.isOpen}
        onComplete={(made) => {
          // A run that ends after the dialog was closed by other means must not add files, because
          // the list has already been returned, nor close the route a second time.
          if (!dialog.isOpen) return;
          files.push(...made);
          dialog.close();
        }}
      />
    ),
  });
  return files;
}

/** The sheet that gets one image: from the photo library or from the camera. */
export function ImagePickerSheet(props: ImagePickerSheetProps) {
  const { imageQuality, onImagesSelected, route, library, camera } = props;
  const l10n = useAppLocalizations();
  const titleId = useDialogTitleId();
  const [isLoading, setLoading] = useState(false);
  // Only a grant is remembered; while this is false, a tap on the gallery row asks again.
  const [hasPermission, setHasPermission] = useState(false);

  useEffect(() => {
    // Asks as soon as the sheet appears, so that a grant can be known before the first tap. A
    // refusal is silent here and an error is only logged, since `openGallery` repeats the request
    // and reports the outcome.
    library.requestPermission().then(
      (permission) => {
        if (permission === 'authorized' && route.isOpen) setHasPermission(true);
      },
      (error: unknown) => logger.warn(TAG, '权限请求失败: ', error),
    );
  }, [library, route]);

  const takePicture = async () => {
    if (!route.isOpen) return;
    setLoading(true);
    try {
      const file = await camera.capturePhoto({ quality: imageQuality });
      // Without a file the sheet stays open and shows no message. An empty file counts as a
      // failure instead: the throw leads to the catch below, which logs it and shows the toast.
      if (file) {
        if (file.size === 0) throw new Error('无法获取拍摄的照片');
        onImagesSelected([file]);
        route.close();
      }
    } catch (error) {
      logger.warn(TAG, '拍照失败: ', error);
      if (route.isOpen) Toast.error(l10n.photoCaptureError(errorText(error)));
    } finally {
      // Brings the two rows back after a capture that was cancelled or failed.
      if (route.isOpen) setLoading(false);
    }
  };

  const handOver = async (assets: PhotoAsset[]) => {
    if (!route.isOpen) return;
    const files = await filesFromAssets(assets, library);
    if (files.length > 0) {
      onImagesSelected(files);
      route.close();
    } else if (route.isOpen) {
      Toast.error(l10n.cannotGetSelectedImages);
    }
  };

  // The permission has its own try, ahead of the loading state, so its failures get their own
  // messages and leave the rows in place. The second try also covers the hand-over, so the spinner
  // stays until the processing dialog has closed.
  const openGallery = async () => {
    try {
      if (!hasPermission) {
        const permission = await library.requestPermission();
        if (permission !== 'authorized') {
          if (route.isOpen) Toast.error(l10n.photoPermissionNeeded);
          return;
        }
        // Lets a later tap skip the request, for instance after the gallery was left without a
        // choice.
        setHasPermission(true);
      }
    } catch (error) {
      logger.warn(TAG, '相册权限错误: ', error);
      if (route.isOpen) Toast.error(l10n.galleryInitError);
      return;
    }
    // The permission request may have outlasted the sheet; the gallery must not open for a sheet
    // that is gone.
    if (!route.isOpen) return;
    setLoading(true);
    try {
      const selection = await openPhotoGallery({ maxSelection: 1, library });
      // No selection, or an empty one, is not an error: the sheet returns to its rows without a
      // toast.
      if (selection && selection.length > 0) await handOver(selection);
    } catch (error) {
      logger.warn(TAG, '打开相册选择器失败: ', error);
      if (route.isOpen) Toast.error(l10n.galleryOpenFailed(errorText(error)));
    } finally {
      if (route.isOpen) setLoading(false);
    }
  };

  return (
    <div className={styles.sheet} data-testid="image-picker-sheet">
      <div className={styles.handle} />
      <h2 id={titleId} className={styles.title}>
        {l10n.selectImage}
      </h2>
      <div className={styles.body}>
        {isLoading ? (
          <div className={styles.spinnerBox}>
            <div className={styles.spinner} role="status" aria-label={l10n.loading} />
          </div>
        ) : (
          <>
            <button
              type="button"
              className={styles.row}
              data-testid="picker-gallery"
              onClick={() => void openGallery()}
            >
              <span className={styles.rowIcon}>
                <PhotoLibraryIcon />
              </span>
              <span>
                <div className={styles.rowTitle}>{l10n.selectFromGallery}</div>
                <div className={styles.rowSubtitle}>{l10n.selectSingleImage}</div>
              </span>
            </button>
            <div className={styles.divider} />
            <button
              type="button"
              className={styles.row}
              data-testid="picker-camera"
              onClick={() => void takePicture()}
            >
              <span className={styles.rowIcon}>
                <CameraIcon />
              </span>
              <span>
                <div className={styles.rowTitle}>{l10n.takePhoto}</div>
                <div className={styles.rowSubtitle}>{l10n.takeNewPhoto}</div>
              </span>
            </button>
          </>
        )}
      </div>
      <button
        type="button"
        className={styles.cancel}
        data-testid="picker-cancel"
        onClick={() => route.close()}
      >
        {l10n.cancel}
      </button>
    </div>
  );
}

/**
 * Shows the sheet on the root navigator; completes once it has closed, however it closed. The
 * callback runs before the sheet starts to close, and only when files came.
 */
ImagePickerSheet.show = function show(
  onImagesSelected: (files: File[]) => void,
  options: { library?: PhotoLibrary; camera?: Camera } = {},
): Promise<void> {
  // Resolved once per call and outside `build`, so the sheet keeps the same instances if it is
  // built again; a changed `library` would make its effect request the permission anew.
  const library = options.library ?? photoLibrary();
  const camera = options.camera ?? deviceCamera();
  return rootNavigator.push({
    kind: 'sheet',
    barrierDismissible: true,
    closesOnBack: true,
    build: (route) => (
      <ImagePickerSheet
        imageQuality={80}
        onImagesSelected={onImagesSelected}
        route={route}
        library={library}
        camera={camera}
      />
    ),
  });
};
