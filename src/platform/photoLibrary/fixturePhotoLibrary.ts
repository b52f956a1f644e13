import { coverSize, encodeJpeg } from './jpeg';
import type {
  PhotoAlbum,
  PhotoAsset,
  PhotoLibrary,
  PhotoPermission,
  ThumbnailRequest,
} from './types';

export interface FixtureAlbum {
  name: string;
  count: number;
  /** Indexes of items held only in the cloud: no own file, a thumbnail still comes. */
  cloud?: readonly number[];
  /** Indexes of items that give neither a file nor a thumbnail. */
  broken?: readonly number[];
  /** Prefix of item ids; albums sharing one show the same photos. Defaults to the album's id. */
  idPrefix?: string;
}

export interface RangeRead {
  albumName: string;
  start: number;
  end: number;
  returned: number;
}

export interface FixtureOptions {
  albums: readonly FixtureAlbum[];
  permission?: PhotoPermission;
  /** Delay of every read, in milliseconds. */
  latencyMs?: number;
  /** Item creation times start here (seconds) and step by a minute in a scrambled order. */
  baseTime?: number;
}

export interface FixturePhotoLibrary extends PhotoLibrary {
  /** Every range read, in order. */
  readonly reads: RangeRead[];
  /** Number of permission requests so far. */
  readonly permissionRequests: number;
  setPermission(permission: PhotoPermission): void;
}

/** Stand-in bytes where no canvas exists (Node): a JPEG start and end marker around a label. */
function markerBytes(label: string): Uint8Array {
  const text = new TextEncoder().encode(label);
  return Uint8Array.from([0xff, 0xd8, ...text, 0xff, 0xd9]);
}

async function generatedJpeg(
  label: string,
  hue: number,
  size: { width: number; height: number },
  quality: number,
): Promise<Uint8Array> {
  if (typeof OffscreenCanvas === 'undefined') return markerBytes(label);
  const canvas = new OffscreenCanvas(size.width, size.height);
  const context = canvas.getContext('2d');
  if (!context) return markerBytes(label);
  context.fillStyle = `hsl(${hue} 60% 55%)`;
  context.fillRect(0, 0, size.width, size.height);
  context.fillStyle = '#ffffff';
  context.font = `bold ${Math.round(size.height / 5)}px sans-serif`;
  context.textAlign = 'center';
  context.textBaseline = 'middle';
  context.fillText(label, size.width / 2, size.height / 2);
  const blob = await encodeJpeg(canvas, size, quality);
  return new Uint8Array(await blob.arrayBuffer());
}

interface Item {
  asset: PhotoAsset;
  album: FixtureAlbum;
  index: number;
}

/** A library of generated images in named albums, for tests and the view harness. */
export function createFixturePhotoLibrary(options: FixtureOptions): FixturePhotoLibrary {
  let permission = options.permission ?? 'authorized';
  let permissionRequests = 0;
  const reads: RangeRead[] = [];
  const baseTime = options.baseTime ?? 1_700_000_000;
  const albums: PhotoAlbum[] = options.albums.map((album, i) => ({
    id: `album-${i}`,
    name: album.name,
    isAll: i === 0,
  }));
  const items = new Map<string, Item>();
  const albumItems = options.albums.map((album, a) =>
    Array.from({ length: album.count }, (_, index): PhotoAsset => {
      const portrait = index % 2 === 0;
      const asset: PhotoAsset = {
        id: `${album.idPrefix ?? `album-${a}`}-photo-${index}`,
        width: portrait ? 600 : 800,
        height: portrait ? 800 : 600,
        createDateSecond: baseTime + ((index * 37) % Math.max(1, album.count)) * 60,
        isFavorite: index % 5 === 0,
      };
      items.set(asset.id, { asset, album, index });
      return asset;
    }),
  );
  const wait = () => new Promise<void>((resolve) => setTimeout(resolve, options.latencyMs ?? 0));
  const albumIndex = (album: PhotoAlbum) => albums.findIndex((a) => a.id === album.id);
  const isBroken = (item: Item) => item.album.broken?.includes(item.index) ?? false;
  const isCloud = (item: Item) => item.album.cloud?.includes(item.index) ?? false;

  return {
    get reads() {
      return reads;
    },
    get permissionRequests() {
      return permissionRequests;
    },
    setPermission(next) {
      permission = next;
    },
    async requestPermission() {
      permissionRequests += 1;
      await wait();
      return permission;
    },
    async listAlbums() {
      await wait();
      return permission === 'denied' ? [] : [...albums];
    },
    async assetCount(album) {
      await wait();
      return albumItems[albumIndex(album)]?.length ?? 0;
    },
    async assetRange(album, start, end) {
      await wait();
      const page = (albumItems[albumIndex(album)] ?? []).slice(
        Math.max(0, start),
        Math.max(0, end),
      );
      reads.push({ albumName: album.name, start, end, returned: page.length });
      return page;
    },
    async thumbnail(asset, request: ThumbnailRequest) {
      await wait();
      const item = items.get(asset.id);
      if (!item || isBroken(item)) return null;
      return generatedJpeg(
        String(item.index + 1),
        (item.index * 47) % 360,
        coverSize(asset, request),
        request.quality,
      );
    },
    async originFile(asset) {
      await wait();
      const item = items.get(asset.id);
      if (!item || isBroken(item) || isCloud(item)) return null;
      const bytes = await generatedJpeg(String(item.index + 1), (item.index * 47) % 360, asset, 90);
      return new File([bytes as BlobPart], `${asset.id}.jpg`, { type: 'image/jpeg' });
    },
    async isLocallyAvailable(asset) {
      await wait();
      const item = items.get(asset.id);
      return item !== undefined && !isCloud(item);
    },
  } satisfies FixturePhotoLibrary;
}
