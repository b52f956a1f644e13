/*
 * Drives `useGalleryLibrary` through a fixture library to check its asynchronous edges: a page
 * overtaken by an album change, a failing page and a refused permission. Each test waits for the
 * first load to settle before it interferes or asserts.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { expect, test, vi } from 'vitest';
import { type PhotoAlbum, type PhotoAsset } from '../../../platform/photoLibrary';
import { createFixturePhotoLibrary } from '../../../platform/photoLibrary/fixturePhotoLibrary';
import { useGalleryLibrary } from './useGalleryLibrary';

/**
 * A promise settled from outside, which lets a test choose when a read completes. The executor
 * runs synchronously, so `resolve` is assigned before the function returns.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

test('a page that arrives after another album was chosen is dropped', async () => {
  const library = createFixturePhotoLibrary({
    albums: [
      { name: 'Recent', count: 120 },
      { name: 'Camera', count: 3 },
    ],
  });
  const { result } = renderHook(() => useGalleryLibrary(library));
  await waitFor(() => expect(result.current.state.assets).toHaveLength(50));

  const late = deferred<PhotoAsset[]>();
  // Taken before the spy replaces the method; calling `library.assetRange` inside the mock would
  // call the mock again.
  const read = library.assetRange.bind(library);
  // Only the second page, starting at 50, is held back; first pages still come from the fixture.
  vi.spyOn(library, 'assetRange').mockImplementation((album: PhotoAlbum, start, end) =>
    start === 50 ? late.promise : read(album, start, end),
  );
  let paging!: Promise<void>;
  act(() => {
    paging = result.current.loadMore();
  });
  // The album changes while the page is pending, which raises the hook's generation and makes that
  // page stale.
  const camera = result.current.state.albums[1]!;
  act(() => result.current.chooseAlbum(camera));
  await waitFor(() => expect(result.current.state.assets).toHaveLength(3));

  const recent = result.current.state.albums[0]!;
  await act(async () => {
    // Delivers real photos of the first album, so a missing stale check would show as 53 photos
    // instead of 3.
    late.resolve(await read(recent, 50, 100));
    await paging;
  });
  expect(result.current.state.assets.map((asset) => asset.id)).toEqual([
    'album-1-photo-0',
    'album-1-photo-1',
    'album-1-photo-2',
  ]);
  expect(result.current.state.currentAlbum?.name).toBe('Camera');
  expect(result.current.state.isLoading).toBe(false);
});

test('a failing further page ends loading so the page stays usable', async () => {
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  const library = createFixturePhotoLibrary({ albums: [{ name: 'Recent', count: 120 }] });
  const { result } = renderHook(() => useGalleryLibrary(library));
  await waitFor(() => expect(result.current.state.assets).toHaveLength(50));
  // Installed after the first page has arrived, so that only the further page fails.
  vi.spyOn(library, 'assetRange').mockRejectedValue(new Error('read failed'));
  await act(() => result.current.loadMore());
  expect(result.current.state.isLoading).toBe(false);
  expect(result.current.state.assets).toHaveLength(50);
});

test('a refused permission ends loading with no album read', async () => {
  const library = createFixturePhotoLibrary({
    albums: [{ name: 'Recent', count: 5 }],
    permission: 'denied',
  });
  const { result } = renderHook(() => useGalleryLibrary(library));
  await waitFor(() => expect(result.current.state.isLoading).toBe(false));
  expect(result.current.state.albums).toEqual([]);
  // The refusal returns before any album is listed or selected, hence no recorded reads.
  expect(library.reads).toEqual([]);
});
