import type { AccessibleNames } from '../../../core/widgets/a11y';
import type { PhotoAsset } from '../../../platform/photoLibrary';

/** A photo's name for assistive technology: its date and time, or its place when it has none. */
export function assetLabel(asset: PhotoAsset, place: number, names: AccessibleNames): string {
  if (asset.createDateSecond <= 0) return names.photoNumber(place + 1);
  return new Intl.DateTimeFormat(names.languageTag, {
    dateStyle: 'medium',
    timeStyle: 'short',
  }).format(new Date(asset.createDateSecond * 1000));
}
