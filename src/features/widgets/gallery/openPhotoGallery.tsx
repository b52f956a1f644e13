import { rootNavigator } from '../../../core/widgets/overlay';
import type { PhotoAsset, PhotoLibrary } from '../../../platform/photoLibrary';
import { VeltoPhotoGallery } from './VeltoPhotoGallery';

/**
 * Shows the gallery as a full page above everything; completes with the selection in selection
 * order on done, with nothing on close or the back key. The list is the caller's from then on.
 */
export function openPhotoGallery(options: {
  maxSelection: number;
  library?: PhotoLibrary;
}): Promise<PhotoAsset[] | undefined> {
  let result: PhotoAsset[] | undefined;
  return rootNavigator
    .push({
      kind: 'dialog',
      barrierDismissible: false,
      closesOnBack: true,
      barrierColor: 'transparent',
      build: (route) => (
        <VeltoPhotoGallery
          maxSelection={options.maxSelection}
          {...(options.library ? { library: options.library } : {})}
          onClose={(selection) => {
            if (!route.isOpen) return;
            result = selection;
            route.close();
          }}
        />
      ),
    })
    .then(() => result);
}
