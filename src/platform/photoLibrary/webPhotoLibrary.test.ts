/*
 * Drives the chooser-backed library with made-up files through the order an app follows:
 * permission, albums, count, range, then the origin file.
 */
import { expect, test } from 'vitest';
import { createWebPhotoLibrary, fileAssetId } from './webPhotoLibrary';

/**
 * The 456 ms remainder shows that seconds are floored: 1700000123456 becomes 1700000123, while the
 * id keeps the full milliseconds.
 */
const modified = 1_700_000_123_456;
const jpeg = (name: string, size = 3) =>
  new File([new Uint8Array(size)], name, { type: 'image/jpeg', lastModified: modified });

test('chosen images form one album of all images with ids from name, size and time', async () => {
  const chosen = [
    jpeg('a.jpg'),
    new File(['x'], 'notes.txt', { type: 'text/plain' }),
    jpeg('b.jpg', 5),
  ];
  const library = createWebPhotoLibrary(async () => chosen);
  expect(await library.requestPermission()).toBe('authorized');
  const albums = await library.listAlbums();
  expect(albums).toEqual([{ id: 'chosen', name: 'All Photos', isAll: true }]);
  expect(await library.assetCount(albums[0]!)).toBe(2);
  const assets = await library.assetRange(albums[0]!, 0, 50);
  expect(assets.map((asset) => asset.id)).toEqual([
    'a.jpg|3|1700000123456',
    'b.jpg|5|1700000123456',
  ]);
  expect(assets[0]?.createDateSecond).toBe(1_700_000_123);
  // The text file is filtered out, so the second asset is the third chosen file, handed back as
  // the very same object.
  expect(await library.originFile(assets[1]!)).toBe(chosen[2]);
  expect(fileAssetId(chosen[0]!)).toBe(assets[0]?.id);
});

test('a cancelled chooser lists no album', async () => {
  const library = createWebPhotoLibrary(async () => []);
  expect(await library.listAlbums()).toEqual([]);
});
