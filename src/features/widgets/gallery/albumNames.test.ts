/*
 * Checks that `getAlbumDisplayName` translates exact platform names, leaves other names alone and
 * survives a catalogue that throws.
 */
import { expect, test, vi } from 'vitest';
import { getAlbumDisplayName, type AlbumNameTexts } from './albumNames';

/**
 * Each text carries a `T:` prefix, so a translated result can't be confused with an album name
 * that was passed through.
 */
const texts: AlbumNameTexts = {
  recentPhotos: 'T:recentPhotos',
  recentsPhotos: 'T:recentsPhotos',
  cameraPhotos: 'T:cameraPhotos',
  screenshotsPhotos: 'T:screenshotsPhotos',
  downloadPhotos: 'T:downloadPhotos',
  downloadsPhotos: 'T:downloadsPhotos',
  favoritesPhotos: 'T:favoritesPhotos',
  favoritePhotos: 'T:favoritePhotos',
  videosPhotos: 'T:videosPhotos',
  videoPhotos: 'T:videoPhotos',
  allPhotos: 'T:allPhotos',
  allPhotosShort: 'T:allPhotosShort',
  wechatImages: 'T:wechatImages',
  wechatVideo: 'T:wechatVideo',
  cameraRoll: 'T:cameraRoll',
};

// The last four rows come back unchanged: `Instagram` is in the map but leads to no catalogue key,
// while `camera` and the name with a trailing space show that case and whitespace count.
test.each([
  ['Recent', 'T:recentPhotos'],
  ['Recents', 'T:recentsPhotos'],
  ['DCIM', 'T:cameraPhotos'],
  ['Camera', 'T:cameraPhotos'],
  ['All', 'T:allPhotosShort'],
  ['All Photos', 'T:allPhotos'],
  ['WhatsApp Images', 'T:wechatImages'],
  ['Camera Roll', 'T:cameraRoll'],
  ['Instagram', 'Instagram'],
  ['camera', 'camera'],
  ['Camera ', 'Camera '],
  ['Holiday 2024', 'Holiday 2024'],
])('album "%s" is shown as "%s"', (name, shown) => {
  expect(getAlbumDisplayName({ id: '1', name, isAll: false }, texts)).toBe(shown);
});

test('a failing lookup falls back to the album name', () => {
  const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Throws on any property read, standing for a catalogue that fails at lookup.
  const failing = new Proxy(texts, {
    get() {
      throw new Error('no catalogue');
    },
  });
  // The name has to be a mapped one, since an unmapped name returns before the texts are read and
  // would never trigger the error.
  expect(getAlbumDisplayName({ id: '1', name: 'Screenshots', isAll: false }, failing)).toBe(
    'Screenshots',
  );
  expect(warn).toHaveBeenCalledWith(
    '[VeltoPhotoGallery]',
    '获取国际化翻译失败: ',
    expect.any(Error),
  );
});
