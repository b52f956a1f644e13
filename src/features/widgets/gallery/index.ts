export { VeltoPhotoGallery, type VeltoPhotoGalleryProps } from './VeltoPhotoGallery';
export { openPhotoGallery } from './openPhotoGallery';
export { getAlbumDisplayName, albumNameKeys } from './albumNames';
export {
  PAGE_SIZE,
  isSamePhoto,
  type GalleryLayoutMode,
  type GallerySortMode,
} from './gallerySelection';
export type { PhotoAsset, PhotoAlbum } from '../../../platform/photoLibrary';
export { usePinchZoom } from './usePinchZoom';
