/*
 * Turns platform album names into catalogue texts in two steps: a map from name to key, then a
 * read of that key from the texts the caller passes in. Whatever fails on the way, be it an
 * unmapped name, a key outside the catalogue or a throwing read, ends in the album's own name.
 */
import type { PhotoAlbum } from '../../../platform/photoLibrary';
import { logger } from '../../../core/utils/logger';

/** Catalogue keys that name albums. */
export type AlbumNameKey =
  | 'recentPhotos'
  | 'recentsPhotos'
  | 'cameraPhotos'
  | 'screenshotsPhotos'
  | 'downloadPhotos'
  | 'downloadsPhotos'
  | 'favoritesPhotos'
  | 'favoritePhotos'
  | 'videosPhotos'
  | 'videoPhotos'
  | 'allPhotos'
  | 'allPhotosShort'
  | 'wechatImages'
  | 'wechatVideo'
  | 'cameraRoll';

export type AlbumNameTexts = { readonly [key in AlbumNameKey]: string };

/** Platform album names shown through the catalogue, matched exactly. */
export const albumNameKeys: ReadonlyMap<string, string> = new Map([
  ['Recent', 'recentPhotos'],
  ['Recents', 'recentsPhotos'],
  ['Camera', 'cameraPhotos'],
  ['Screenshots', 'screenshotsPhotos'],
  ['Download', 'downloadPhotos'],
  ['Downloads', 'downloadsPhotos'],
  ['Favorites', 'favoritesPhotos'],
  ['Favorite', 'favoritePhotos'],
  ['Videos', 'videosPhotos'],
  ['Video', 'videoPhotos'],
  ['All Photos', 'allPhotos'],
  ['All', 'allPhotosShort'],
  ['WhatsApp Images', 'wechatImages'],
  ['WhatsApp Video', 'wechatVideo'],
  ['Instagram', 'Instagram'],
  ['DCIM', 'cameraPhotos'],
  ['Camera Roll', 'cameraRoll'],
]);

/**
 * Run-time counterpart of `AlbumNameKey`, as types don't exist at run time. The compiler rejects a
 * wrong entry but not a forgotten one: a key added to the union and not here would leave its
 * albums untranslated.
 */
const messageKeys: ReadonlySet<string> = new Set<AlbumNameKey>([
  'recentPhotos',
  'recentsPhotos',
  'cameraPhotos',
  'screenshotsPhotos',
  'downloadPhotos',
  'downloadsPhotos',
  'favoritesPhotos',
  'favoritePhotos',
  'videosPhotos',
  'videoPhotos',
  'allPhotos',
  'allPhotosShort',
  'wechatImages',
  'wechatVideo',
  'cameraRoll',
]);

/**
 * Narrows the map's plain string values so that `texts[key]` type-checks.
 */
function isAlbumNameKey(key: string): key is AlbumNameKey {
  return messageKeys.has(key);
}

/** The name shown for an album: its catalogue text where the map names one, else its own. */
export function getAlbumDisplayName(album: PhotoAlbum, texts: AlbumNameTexts): string {
  const key = albumNameKeys.get(album.name);
  // `Holiday 2024` stops at the first test, having no entry; `Instagram` passes it but stops at
  // the second, as its value is not a catalogue key.
  if (key === undefined || !isAlbumNameKey(key)) return album.name;
  try {
    return texts[key];
  } catch (error) {
    logger.warn('VeltoPhotoGallery', '获取国际化翻译失败: ', error);
    return album.name;
  }
}
