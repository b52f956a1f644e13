import type { PhotoAsset, PhotoLibrary } from '../../../platform/photoLibrary';
import { Spinner } from './galleryIcons';
import { useThumbnail } from './useThumbnail';
import styles from './galleryOverlays.module.css';

/** The press-and-hold preview: the photo at its full pixel size over a dark veil. */
export function ImagePreview(props: {
  library: PhotoLibrary;
  asset: PhotoAsset;
  onDismiss: () => void;
}) {
  const { library, asset, onDismiss } = props;
  const image = useThumbnail(library, asset, {
    width: asset.width,
    height: asset.height,
    quality: 95,
  });
  return (
    // The picture a long press shows while the finger stays: for the eye and the finger only.
    <div
      className={styles.preview}
      data-testid="gallery-preview"
      aria-hidden="true"
      onClick={onDismiss}
    >
      {image.status === 'ready' ? (
        <img className={styles.previewImage} src={image.url} alt="" />
      ) : (
        <div className={styles.previewPending}>
          <Spinner light />
        </div>
      )}
    </div>
  );
}
