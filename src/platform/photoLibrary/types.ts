/** Access the user gave to the photo library. */
export type PhotoPermission = 'authorized' | 'limited' | 'denied';

/** One item of the photo library, as the reader hands it over. */
export interface PhotoAsset {
  readonly id: string;
  /** Pixel size. */
  readonly width: number;
  readonly height: number;
  /** Whole seconds since the Unix epoch; 0 when the item has none. */
  readonly createDateSecond: number;
  /** The reader's favourite mark. */
  readonly isFavorite: boolean;
}

export interface PhotoAlbum {
  readonly id: string;
  /** The name as the platform gives it. */
  readonly name: string;
  /** The album of all images. */
  readonly isAll: boolean;
}

export interface ThumbnailRequest {
  /** Pixel size of the box the image is scaled to cover. */
  readonly width: number;
  readonly height: number;
  /** JPEG quality, 0 to 100. */
  readonly quality: number;
}

/** The device photo library, images only. */
export interface PhotoLibrary {
  /** Asks for access, showing the platform's own prompt when needed. */
  requestPermission(): Promise<PhotoPermission>;
  /** Image albums in the reader's order, the album of all images included. */
  listAlbums(): Promise<PhotoAlbum[]>;
  assetCount(album: PhotoAlbum): Promise<number>;
  /** Items from start to end (exclusive) in the reader's order; an end past the size is cut. */
  assetRange(album: PhotoAlbum, start: number, end: number): Promise<PhotoAsset[]>;
  /** JPEG bytes of the item scaled to cover the box, or null. */
  thumbnail(asset: PhotoAsset, request: ThumbnailRequest): Promise<Uint8Array | null>;
  /** The item's own file as the library holds it, or null. */
  originFile(asset: PhotoAsset): Promise<File | null>;
  /** Whether the item's data is held on the device (not only in a cloud library). */
  isLocallyAvailable(asset: PhotoAsset): Promise<boolean>;
}
