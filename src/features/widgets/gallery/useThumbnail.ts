/*
 * Loads an asset's thumbnail in an effect and reports it as pending, ready or failed. Each stored
 * result carries the key of the request it answers; the render compares that key with the current
 * one, so the result of another asset or size reads as pending.
 */
import { useEffect, useState } from 'react';
import type { PhotoAsset, PhotoLibrary, ThumbnailRequest } from '../../../platform/photoLibrary';

export type ThumbnailState =
  { status: 'pending' } | { status: 'ready'; url: string } | { status: 'failed' };

type Keyed = ThumbnailState & { key: string };

/** Reads an item's JPEG at the requested size while `enabled`; the object URL lives with it. */
export function useThumbnail(
  library: PhotoLibrary,
  asset: PhotoAsset | undefined,
  request: ThumbnailRequest,
  enabled = true,
): ThumbnailState {
  // Taken apart so that the effect depends on plain values: a new `request` object with the same
  // numbers does not start another load.
  const { width, height, quality } = request;
  const key = asset ? `${asset.id}:${width}x${height}:${quality}` : '';
  const [state, setState] = useState<Keyed>({ status: 'pending', key: '' });
  useEffect(() => {
    if (!asset || !enabled) return;
    let url: string | undefined;
    let cancelled = false;
    const requested = `${asset.id}:${width}x${height}:${quality}`;
    library.thumbnail(asset, { width, height, quality }).then(
      (bytes) => {
        // A late answer stops here before it makes an object URL, which the finished cleanup could
        // no longer revoke.
        if (cancelled) return;
        if (!bytes) {
          setState({ status: 'failed', key: requested });
          return;
        }
        url = URL.createObjectURL(new Blob([bytes as BlobPart], { type: 'image/jpeg' }));
        setState({ status: 'ready', url, key: requested });
      },
      () => {
        if (!cancelled) setState({ status: 'failed', key: requested });
      },
    );
    return () => {
      cancelled = true;
      if (url) URL.revokeObjectURL(url);
    };
  }, [library, asset, width, height, quality, enabled]);
  // Disabling also reads as pending, because the cleanup has revoked the URL that the state still
  // holds.
  if (state.key !== key || !enabled) return { status: 'pending' };
  return state;
}
