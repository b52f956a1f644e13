/** Line icons of the home list, drawn in the current text colour unless told otherwise. */
const PATHS = {
  addCircle: 'M12 3a9 9 0 1 0 0 18 9 9 0 0 0 0-18zM12 8v8M8 12h8',
  analytics: 'M4 4h16v16H4zM8 16v-4M12 16V8M16 16v-6',
  headphones: 'M4 15v-3a8 8 0 0 1 16 0v3M4 15h3v5H5a1 1 0 0 1-1-1zM20 15h-3v5h2a1 1 0 0 0 1-1z',
  share:
    'M18 8a3 3 0 1 0 0-6 3 3 0 0 0 0 6zM6 15a3 3 0 1 0 0-6 3 3 0 0 0 0 6zM18 22a3 3 0 1 0 0-6 3 3 0 0 0 0 6zM8.6 13.5l6.8 4M15.4 6.5l-6.8 4',
  delete: 'M4 7h16M10 11v6M14 11v6M6 7l1 13h10l1-13M9 7V4h6v3',
  favorite: 'M12 20s-7-4.4-9-9a4.8 4.8 0 0 1 9-3 4.8 4.8 0 0 1 9 3c-2 4.6-9 9-9 9z',
  layers: 'M12 3l9 5-9 5-9-5zM3 13l9 5 9-5',
  search: 'M11 4a7 7 0 1 0 0 14 7 7 0 0 0 0-14zM20 20l-4-4',
  close: 'M6 6l12 12M18 6L6 18',
  filter: 'M4 6h16M7 12h10M10 18h4',
  check: 'M5 12l5 5 9-10',
  error: 'M12 3a9 9 0 1 0 0 18 9 9 0 0 0 0-18zM12 7v6M12 16.5v.5',
  brokenImage: 'M4 4h16v16H4zM4 15l4-4 3 3 2-2M14 20l2-4 4 2',
  pdf: 'M6 2h8l5 5v14H6zM14 2v5h5M9 13h2a1.5 1.5 0 0 1 0 3H9v-5M9 16v2',
  description: 'M6 2h8l5 5v14H6zM14 2v5h5M9 12h7M9 16h7',
  table: 'M4 4h16v16H4zM4 10h16M4 15h16M10 4v16',
  slideshow: 'M4 5h16v12H4zM10 8.5v5l4-2.5zM12 17v3',
  file: 'M6 2h8l5 5v14H6zM14 2v5h5',
  arrowDown: 'M6 9l6 6 6-6',
} as const;

/**
 * Follows the keys of the table, so a new path becomes a valid name at once and a misspelt one
 * fails type checking.
 */
export type CardIconName = keyof typeof PATHS;

/**
 * Looks up the path by name and strokes it in a 24 by 24 box that `size` scales, stroke included:
 * at size 18 the width of 2 comes out as 1.5 pixels. The drawing is hidden from assistive
 * technology, so a button holding nothing else needs its own label.
 */
export function CardIcon({
  name,
  size = 20,
  color = 'currentColor',
  filled = false,
}: {
  name: CardIconName;
  size?: number;
  color?: string;
  /**
   * Fills the shape with the stroke's colour; otherwise only the outline is drawn.
   */
  filled?: boolean;
}) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path
        d={PATHS[name]}
        fill={filled ? color : 'none'}
        stroke={color}
        strokeWidth="2"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}
