/** The research tab's icons: simple strokes in the current colour. */
const PATHS = {
  menu: 'M4 6h16M4 12h16M4 18h16',
  plus: 'M12 5v14M5 12h14',
  edit: 'M4 20h4L19 9l-4-4L4 16v4zM14 6l4 4',
  psychology: 'M9 21v-3H7a2 2 0 0 1-2-2v-3l-2-1 2-3a7 7 0 0 1 14 1c0 3-2 5-3 6v5',
  assignment: 'M8 4h8v3H8zM6 5H5v16h14V5h-1M8 11h8M8 15h6',
  search: 'M11 4a7 7 0 1 0 0 14 7 7 0 0 0 0-14zM21 21l-5-5',
  description: 'M6 3h8l5 5v13H6zM14 3v5h5M9 13h7M9 17h7',
  check: 'M5 12l5 5 9-10',
  close: 'M6 6l12 12M18 6L6 18',
  back: 'M15 5l-7 7 7 7',
  forward: 'M9 5l7 7-7 7',
  history: 'M4 12a8 8 0 1 0 3-6.2M4 4v4h4M12 8v4l3 2',
  clock: 'M12 4a8 8 0 1 0 0 16 8 8 0 0 0 0-16zM12 8v4l3 2',
  library: 'M4 4h4v16H4zM10 4h4v16h-4zM16 5l3.5-1 3 15-3.5 1z',
  document: 'M6 3h8l5 5v13H6zM14 3v5h5',
  text: 'M5 6h14M5 10h14M5 14h10M5 18h8',
  link: 'M10 14a4 4 0 0 0 6 0l3-3a4 4 0 0 0-6-6l-1 1M14 10a4 4 0 0 0-6 0l-3 3a4 4 0 0 0 6 6l1-1',
  bulb: 'M9 18h6M10 21h4M12 3a6 6 0 0 0-4 10.5c1 1 1 2 1 3h6c0-1 0-2 1-3A6 6 0 0 0 12 3z',
  folder: 'M3 6h6l2 2h10v11H3z',
  rocket:
    'M12 3c4 2 6 6 6 10l-3 3H9l-3-3c0-4 2-8 6-10zM9 16l-2 5 5-2 5 2-2-5M12 9a1.5 1.5 0 1 0 0 .1',
  play: 'M7 4l13 8-13 8z',
  sync: 'M4 12a8 8 0 0 1 14-5l2 2M20 12a8 8 0 0 1-14 5l-2-2M20 4v5h-5M4 20v-5h5',
  error: 'M12 4a8 8 0 1 0 0 16 8 8 0 0 0 0-16zM12 8v5M12 16v.5',
  schedule: 'M12 4a8 8 0 1 0 0 16 8 8 0 0 0 0-16zM12 8v4h4',
  flag: 'M5 21V4h11l-2 4 2 4H5',
  up: 'M6 15l6-6 6 6',
  down: 'M6 9l6 6 6-6',
  refresh: 'M20 12a8 8 0 1 1-3-6.2M20 4v4h-4',
  article: 'M5 4h14v16H5zM8 8h8M8 12h8M8 16h5',
  task: 'M4 6h3M4 12h3M4 18h3M10 6h10M10 12h10M10 18h10',
} as const;

/**
 * Taken from the keys of `PATHS`, so a new path there is a new name here, and a name without a
 * path does not compile.
 */
export type ResearchIconName = keyof typeof PATHS;

/**
 * Draws the named path as an inline SVG. The view box stays 24 units wide, so `size` scales the
 * whole drawing, stroke included: at the default 20 pixels the 2-unit stroke is about 1.7 pixels
 * wide (2 × 20 / 24).
 */
export function ResearchIcon({
  name,
  size = 20,
  className,
}: {
  name: ResearchIconName;
  size?: number;
  /**
   * Lands on the `svg` element itself, so a CSS `color` set through it also colours the strokes.
   */
  className?: string;
}) {
  // The drawing is hidden from assistive technology and takes no focus, so a control that shows
  // nothing but an icon needs an accessible name of its own.
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      stroke="currentColor"
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden="true"
      focusable="false"
      className={className}
    >
      <path d={PATHS[name]} />
    </svg>
  );
}
