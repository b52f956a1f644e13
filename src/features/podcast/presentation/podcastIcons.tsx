/*
 * Draws an icon by name: the name picks one SVG path string from a table, and a shared outline
 * component renders it at the given size and colour. The name type comes from the table's keys, so
 * a new entry is usable at once and a misspelt name does not compile.
 */
import { OutlineIcon } from '../../widgets/icons/OutlineIcon';

const PATHS = {
  headphones: 'M4 15v-3a8 8 0 0 1 16 0v3M4 15h3v5H5a1 1 0 0 1-1-1zM20 15h-3v5h2a1 1 0 0 0 1-1z',
  close: 'M6 6l12 12M18 6L6 18',
  play: 'M8 5v14l11-7z',
  pause: 'M8 5v14M16 5v14',
  replay: 'M4 12a8 8 0 1 0 2.3-5.6M4 4v4h4',
  back10: 'M4 12a8 8 0 1 0 2.3-5.6M4 4v4h4M10 10v5M13 10h2v5h-2z',
  forward10: 'M20 12a8 8 0 1 1-2.3-5.6M20 4v4h-4M9 10v5M12 10h2v5h-2z',
  refresh: 'M20 11a8 8 0 0 0-14.9-3M4 4v4h4M4 13a8 8 0 0 0 14.9 3M20 20v-4h-4',
  equalizer: 'M6 18V10M10 18V6M14 18v-8M18 18V8',
  podcast: 'M12 14a2 2 0 1 0 0-4 2 2 0 0 0 0 4zM12 14v7M8 16a6 6 0 1 1 8 0M5 19a9 9 0 1 1 14 0',
  error: 'M12 3a9 9 0 1 0 0 18 9 9 0 0 0 0-18zM12 7v6M12 16.5v.5',
  clock: 'M12 3a9 9 0 1 0 0 18 9 9 0 0 0 0-18zM12 7v5l3 2',
  calendar: 'M4 6h16v14H4zM4 10h16M8 3v4M16 3v4',
  heart: 'M12 20s-7-4.4-7-10a4 4 0 0 1 7-2.6A4 4 0 0 1 19 10c0 5.6-7 10-7 10z',
  add: 'M12 5v14M5 12h14',
  back: 'M15 5l-7 7 7 7',
  search: 'M11 4a7 7 0 1 0 0 14 7 7 0 0 0 0-14zM20 20l-4-4',
  delete: 'M4 7h16M10 11v6M14 11v6M6 7l1 13h10l1-13M9 7V4h6v3',
  check: 'M5 12l5 5 9-10',
} as const;

export type PodcastIconName = keyof typeof PATHS;

export function PodcastIcon({
  name,
  size = 24,
  color,
}: {
  name: PodcastIconName;
  size?: number;
  color?: string;
}) {
  // An unset color is left out of the props altogether, so OutlineIcon sees it as absent and not
  // as an explicit undefined.
  return (
    <OutlineIcon size={size} {...(color === undefined ? {} : { color })}>
      <path d={PATHS[name]} />
    </OutlineIcon>
  );
}
