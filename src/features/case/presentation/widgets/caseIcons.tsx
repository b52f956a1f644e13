import { OutlineIcon, type OutlineIconProps } from '../../../widgets/icons/OutlineIcon';

const PATHS = {
  bin: 'M4 7h16M9 7V4h6v3M6 7l1 13h10l1-13M10 11v6M14 11v6',
  heart: 'M12 20s-7-4.5-7-10a4 4 0 0 1 7-2.6A4 4 0 0 1 19 10c0 5.5-7 10-7 10z',
  copy: 'M9 9h11v11H9zM5 15H4V4h11v1',
  share: 'M4 12v8h16v-8M12 3v12M7 8l5-5 5 5',
  back: 'M15 5l-7 7 7 7',
  chevron: 'M9 5l7 7-7 7',
  down: 'M6 9l6 6 6-6',
  robot: 'M5 9h14v10H5zM12 5v4M9 13h.01M15 13h.01M9 16h6',
  sad: 'M12 21a9 9 0 1 0 0-18 9 9 0 0 0 0 18zM9 10h.01M15 10h.01M8.5 16a4 4 0 0 1 7 0',
  touch: 'M9 11V5a2 2 0 0 1 4 0v6l4 1a2 2 0 0 1 1.5 2.3L17.5 20H10l-4-5 1.5-1.5L9 15',
  swipe: 'M4 12h16M16 8l4 4-4 4M8 8l-4 4 4 4',
  check: 'M5 12l5 5 9-10',
  cross: 'M6 6l12 12M18 6L6 18',
  bulb: 'M9 18h6M10 21h4M12 3a6 6 0 0 0-4 10.5V16h8v-2.5A6 6 0 0 0 12 3z',
  checkCircle: 'M12 21a9 9 0 1 0 0-18 9 9 0 0 0 0 18zM8 12l3 3 5-6',
  file: 'M6 3h8l4 4v14H6zM14 3v4h4',
  table: 'M4 5h16v14H4zM4 10h16M4 15h16M10 5v14',
  slides: 'M3 4h18v12H3zM12 16v4M8 20h8',
  text: 'M6 3h8l4 4v14H6zM9 12h6M9 16h6M9 8h2',
} as const;

export type CaseIconName = keyof typeof PATHS;

/** The study cards' line icons. */
export function CaseIcon({
  name,
  filled = false,
  ...props
}: OutlineIconProps & { name: CaseIconName; filled?: boolean }) {
  return (
    <OutlineIcon {...props}>
      <path d={PATHS[name]} fill={filled ? (props.color ?? 'currentColor') : 'none'} />
    </OutlineIcon>
  );
}
