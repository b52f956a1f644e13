/*
 * Checks `processAssets` against a fixture photo library: which files come out and under which
 * names, which steps are reported, what the fallback thumbnail request looks like, and how errors
 * and a stop affect the other photos. The date is fixed, which makes the generated file names
 * predictable.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { type PhotoLibrary } from '../../../platform/photoLibrary';
import { createFixturePhotoLibrary } from '../../../platform/photoLibrary/fixturePhotoLibrary';
import { processAssets, type AssetStep } from './processAssets';

beforeEach(() => {
  // Only `Date` is faked; timers stay real, so awaited work that relies on them is not held up.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(1_712_345_678_901);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.useRealTimers();
});

async function photos(library: PhotoLibrary, count: number) {
  const [album] = await library.listAlbums();
  // The first `count` photos of the first album, which is the only one the fixtures here define.
  return library.assetRange(album!, 0, count);
}

describe('processAssets', () => {
  test('hands over own files, thumbnail files for cloud photos, and skips broken ones', async () => {
    // Photo 1 gets a name made of the fixed time and its index. Photo 2 gives no file but is still
    // reported, and photo 3 keeps its index.
    const library = createFixturePhotoLibrary({
      albums: [{ name: 'Camera', count: 4, cloud: [1], broken: [2] }],
    });
    const steps: AssetStep[] = [];
    const files = await processAssets(await photos(library, 4), library, {
      onStep: (step) => steps.push(step),
    });
    expect(files.map((file) => file.name)).toEqual([
      'album-0-photo-0.jpg',
      'temp_image_1712345678901_1.jpg',
      'album-0-photo-3.jpg',
    ]);
    expect(files[1]?.type).toBe('image/jpeg');
    expect(steps).toEqual([
      { index: 0, total: 4, isCloud: false },
      { index: 1, total: 4, isCloud: true },
      { index: 2, total: 4, isCloud: false },
      { index: 3, total: 4, isCloud: false },
    ]);
  });

  test('asks for the fallback thumbnail at 150 by 150, quality 100', async () => {
    const library = createFixturePhotoLibrary({
      albums: [{ name: 'Camera', count: 1, cloud: [0] }],
    });
    const thumbnail = vi.spyOn(library, 'thumbnail');
    await processAssets(await photos(library, 1), library);
    expect(thumbnail).toHaveBeenCalledWith(expect.objectContaining({ id: 'album-0-photo-0' }), {
      width: 150,
      height: 150,
      quality: 100,
    });
  });

  test('a failing photo or availability test does not stop the others', async () => {
    const library = createFixturePhotoLibrary({ albums: [{ name: 'Camera', count: 3 }] });
    const assets = await photos(library, 3);
    // Bound before the spy replaces the method, so the mock can pass the other photos to the real
    // one without calling itself.
    const originFile = library.originFile.bind(library);
    vi.spyOn(library, 'originFile').mockImplementation(async (asset) => {
      if (asset.id.endsWith('-0')) throw new Error('read failed');
      return originFile(asset);
    });
    // With every availability test rejected, the photos count as local and are still read; only
    // the one whose read fails is left out.
    vi.spyOn(library, 'isLocallyAvailable').mockRejectedValue(new Error('unknown'));
    const files = await processAssets(assets, library);
    expect(files.map((file) => file.name)).toEqual(['album-0-photo-1.jpg', 'album-0-photo-2.jpg']);
  });

  test('stops before the next photo once stopped', async () => {
    const library = createFixturePhotoLibrary({ albums: [{ name: 'Camera', count: 3 }] });
    let done = 0;
    const files = await processAssets(await photos(library, 3), library, {
      onStep: () => (done += 1),
      // The stop is asked for before each photo. At 0 the first one starts, its step raises `done`
      // to 1 and its file is still finished; the loop then ends before the second.
      isStopped: () => done >= 1,
    });
    expect(files).toHaveLength(1);
  });
});
