import { type PhotoPermission } from '../../../src/platform/photoLibrary';
import {
  createFixturePhotoLibrary,
  type FixtureAlbum,
  type FixturePhotoLibrary,
} from '../../../src/platform/photoLibrary/fixturePhotoLibrary';

declare global {
  interface Window {
    galleryLibrary?: FixturePhotoLibrary;
  }
}

/** The fixture library of the view on show, for tests to read its range reads. */
export function exposeLibrary(library: FixturePhotoLibrary): FixturePhotoLibrary {
  window.galleryLibrary = library;
  return library;
}

/**
 * The fixture library the query asks for: `albums=Recent:120,DCIM:3` (a name, a count, and
 * optional `c` (cloud) or `b` (broken) index lists: `Camera:3:c1:b2`), `permission`, `latency`.
 */
export function fixtureFromQuery(params: URLSearchParams): FixturePhotoLibrary {
  const albums: FixtureAlbum[] = (params.get('albums') ?? 'Recent:120,Camera:3')
    .split(',')
    .map((entry) => {
      const [name = 'Recent', count = '0', ...marks] = entry.split(':');
      const indexes = (prefix: string) =>
        marks
          .filter((mark) => mark.startsWith(prefix))
          .flatMap((mark) => mark.slice(1).split('.').map(Number));
      return {
        name,
        count: Number(count),
        cloud: indexes('c'),
        broken: indexes('b'),
        idPrefix: params.get('shared') === '1' ? 'shared' : undefined,
      };
    });
  const library = createFixturePhotoLibrary({
    albums,
    permission: (params.get('permission') as PhotoPermission | null) ?? 'authorized',
    latencyMs: Number(params.get('latency') ?? '20'),
  });
  return library;
}

export function harnessLocale(params: URLSearchParams) {
  return { languageCode: params.get('lang') ?? 'en' };
}
