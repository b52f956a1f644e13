/*
 * Checks paging, permission handling and shared photo ids of the generated library, reading only
 * asset data and never image bytes.
 */
import { expect, test } from 'vitest';
import { createFixturePhotoLibrary } from './fixturePhotoLibrary';

// A range past the end is cut short: 100 to 150 of 120 leaves 20 photos, and one starting at 120
// is empty.
test.each([
  { start: 0, end: 50, ids: 50, first: 'album-0-photo-0' },
  { start: 100, end: 150, ids: 20, first: 'album-0-photo-100' },
  { start: 120, end: 170, ids: 0, first: undefined },
])('range $start-$end of 120 photos gives $ids', async ({ start, end, ids, first }) => {
  const library = createFixturePhotoLibrary({ albums: [{ name: 'Recent', count: 120 }] });
  const [album] = await library.listAlbums();
  const page = await library.assetRange(album!, start, end);
  expect(page).toHaveLength(ids);
  expect(page[0]?.id).toBe(first);
  // The log keeps the requested end, not the shortened one.
  expect(library.reads).toEqual([{ albumName: 'Recent', start, end, returned: ids }]);
});

test('a refused library lists no album; albums sharing a prefix share photo ids', async () => {
  const library = createFixturePhotoLibrary({
    albums: [
      { name: 'Recent', count: 3, idPrefix: 'p' },
      { name: 'Camera', count: 2, idPrefix: 'p' },
    ],
    permission: 'denied',
  });
  expect(await library.requestPermission()).toBe('denied');
  expect(await library.listAlbums()).toEqual([]);
  // Permission is looked up at each listAlbums call, so the same library now lists its albums.
  library.setPermission('limited');
  const [recent, camera] = await library.listAlbums();
  const fromRecent = await library.assetRange(recent!, 0, 2);
  const fromCamera = await library.assetRange(camera!, 0, 2);
  // Ids are built from prefix and index, so both albums give p-photo-0 and p-photo-1.
  expect(fromCamera.map((a) => a.id)).toEqual(fromRecent.map((a) => a.id));
  expect(await library.assetCount(camera!)).toBe(2);
});
