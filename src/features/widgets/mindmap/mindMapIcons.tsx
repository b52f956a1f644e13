/*
 * Draws one of a fixed set of icons as an inline SVG, picked by name, with the caller choosing
 * size and colour. The svg is hidden from assistive technology, so the control around it has to
 * carry its own label.
 */
import type { ReactElement } from 'react';

export type MindMapIconName =
  'minus' | 'plus' | 'refresh' | 'search' | 'close' | 'download' | 'up' | 'down' | 'back';

/**
 * Coordinates are in the 24 by 24 viewBox of the svg below; the Record type makes a name without a
 * path a compile error.
 */
const PATHS: Record<MindMapIconName, string> = {
  minus: 'M5 11h14v2H5z',
  plus: 'M11 5h2v6h6v2h-6v6h-2v-6H5v-2h6z',
  refresh:
    'M17.65 6.35A7.95 7.95 0 0 0 12 4a8 8 0 1 0 7.75 10h-2.08A6 6 0 1 1 12 6c1.66 0 3.14.69 4.22 1.78L13 11h7V4z',
  search:
    'M15.5 14h-.79l-.28-.27a6.5 6.5 0 1 0-.7.7l.27.28v.79l5 5 1.5-1.5zm-6 0a4.5 4.5 0 1 1 0-9 4.5 4.5 0 0 1 0 9z',
  close:
    'M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z',
  download: 'M19 9h-4V3H9v6H5l7 7zM5 18v2h14v-2z',
  up: 'M7.41 15.41 12 10.83l4.59 4.58L18 14l-6-6-6 6z',
  down: 'M7.41 8.59 12 13.17l4.59-4.58L18 10l-6 6-6-6z',
  back: 'M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20z',
};

export function MindMapIcon({
  name,
  size,
  color,
}: {
  name: MindMapIconName;
  size: number;
  color: string;
}): ReactElement {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path d={PATHS[name]} fill={color} />
    </svg>
  );
}
