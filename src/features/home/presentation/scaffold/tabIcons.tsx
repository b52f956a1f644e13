/**
 * Draws a tab's icon as inline SVG: TabIcon looks up a path by name and picks its colours from the
 * active flag. The allowed names are the keys of the path table, so a new entry there also extends
 * the type.
 */
const PATHS = {
  home: 'M3 11l9-7 9 7v9a1 1 0 0 1-1 1h-5v-6H9v6H4a1 1 0 0 1-1-1z',
  research: 'M10.5 4a6.5 6.5 0 1 1 0 13 6.5 6.5 0 0 1 0-13zM15.5 15.5L21 21M8 10.5h5M10.5 8v5',
  ai: 'M5 5h14a1 1 0 0 1 1 1v10a1 1 0 0 1-1 1h-7l-4 3v-3H5a1 1 0 0 1-1-1V6a1 1 0 0 1 1-1zM9 10h.01M15 10h.01M9 13.5c1.5 1 4.5 1 6 0',
  profile: 'M12 3a4 4 0 1 1 0 8 4 4 0 0 1 0-8zM4 21c0-4 4-6.5 8-6.5s8 2.5 8 6.5',
} as const;

export type TabIconName = keyof typeof PATHS;

/** A tab's 24 x 24 icon: drawn filled in the accent when selected, outlined otherwise. */
export function TabIcon({ name, active }: { name: TabIconName; active: boolean }) {
  // Hidden from assistive technology, so the surrounding tab must carry the label.
  return (
    <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">
      <path
        d={PATHS[name]}
        fill={active ? 'rgba(77, 135, 255, 0.15)' : 'none'}
        stroke={active ? '#4D87FF' : '#2C2C2C'}
        strokeWidth="1.8"
        strokeLinejoin="round"
      />
    </svg>
  );
}
