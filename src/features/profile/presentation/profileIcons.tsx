/*
 * Small stateless SVG icons that share one shape of props and differ only in their drawing and in
 * default colour and size. Apart from the person icon, which hands over to a ready-made line icon,
 * the components pass colour and size to OutlineIcon and supply just the shapes as children. Those
 * shapes are laid out around the centre 12,12 whatever size is asked for, so a new shape should
 * use the same coordinates.
 */
import { PersonIcon as LinePersonIcon } from '../../widgets/icons/lineIcons';
import { OutlineIcon } from '../../widgets/icons/OutlineIcon';

/**
 * Both props are optional, and a default steps in only for undefined: a size of 0 or an empty
 * colour is passed on as given.
 */
type IconProps = { color?: string; size?: number };

/**
 * The import is renamed because this export has the same name; without the alias the two
 * declarations would clash.
 */
export const PersonIcon = ({ color = '#607d8b', size = 32 }: IconProps) => (
  <LinePersonIcon color={color} size={size} />
);
export const SettingsGearIcon = ({ color = '#ffffff', size = 24 }: IconProps) => (
  <OutlineIcon color={color} size={size}>
    <circle cx="12" cy="12" r="3" />
    <path d="M19.4 15a1.7 1.7 0 0 0 .3 1.8l.1.1a2 2 0 1 1-2.8 2.8l-.1-.1a1.7 1.7 0 0 0-1.8-.3 1.7 1.7 0 0 0-1 1.5V21a2 2 0 1 1-4 0v-.1a1.7 1.7 0 0 0-1.1-1.5 1.7 1.7 0 0 0-1.8.3l-.1.1a2 2 0 1 1-2.8-2.8l.1-.1a1.7 1.7 0 0 0 .3-1.8 1.7 1.7 0 0 0-1.5-1H3a2 2 0 1 1 0-4h.1a1.7 1.7 0 0 0 1.5-1.1 1.7 1.7 0 0 0-.3-1.8l-.1-.1a2 2 0 1 1 2.8-2.8l.1.1a1.7 1.7 0 0 0 1.8.3H9a1.7 1.7 0 0 0 1-1.5V3a2 2 0 1 1 4 0v.1a1.7 1.7 0 0 0 1 1.5 1.7 1.7 0 0 0 1.8-.3l.1-.1a2 2 0 1 1 2.8 2.8l-.1.1a1.7 1.7 0 0 0-.3 1.8V9a1.7 1.7 0 0 0 1.5 1H21a2 2 0 1 1 0 4h-.1a1.7 1.7 0 0 0-1.5 1z" />
  </OutlineIcon>
);
export const EditIcon = ({ color = '#ffffff', size = 16 }: IconProps) => (
  <OutlineIcon color={color} size={size}>
    <path d="M12 20h9M16.5 3.5a2.1 2.1 0 0 1 3 3L7 19l-4 1 1-4z" />
  </OutlineIcon>
);
export const LoginIcon = ({ color = '#4361ee', size = 20 }: IconProps) => (
  <OutlineIcon color={color} size={size}>
    <path d="M15 3h4a2 2 0 0 1 2 2v14a2 2 0 0 1-2 2h-4M10 17l5-5-5-5M15 12H3" />
  </OutlineIcon>
);
/**
 * The box path is left open at the top: the lid, from y 7 to 12, closes it with its lower edge.
 */
export const GiftIcon = ({ color = '#4361ee', size = 20 }: IconProps) => (
  <OutlineIcon color={color} size={size}>
    <path d="M20 12v9H4v-9M2 7h20v5H2zM12 21V7M12 7H7.5a2.5 2.5 0 0 1 0-5C11 2 12 7 12 7zM12 7h4.5a2.5 2.5 0 0 0 0-5C13 2 12 7 12 7z" />
  </OutlineIcon>
);
/**
 * The second figure gets only the right half of its head, an arc from 17,11 up to 17,5, so it
 * seems to stand behind the first.
 */
export const PeopleIcon = ({ color = '#555b70', size = 16 }: IconProps) => (
  <OutlineIcon color={color} size={size}>
    <circle cx="9" cy="7" r="4" />
    <path d="M17 11a3 3 0 1 0 0-6M1 21c0-4 4-6 8-6s8 2 8 6M19 15c2.5.5 4 2.5 4 6" />
  </OutlineIcon>
);
export const SparkleIcon = ({ color = '#4361ee', size = 14 }: IconProps) => (
  <OutlineIcon color={color} size={size}>
    <path d="M12 3l2 7 7 2-7 2-2 7-2-7-7-2 7-2z" />
  </OutlineIcon>
);
export const ScannerIcon = ({ color = '#6e54e1', size = 14 }: IconProps) => (
  <OutlineIcon color={color} size={size}>
    <path d="M3 7V4h3M21 7V4h-3M3 17v3h3M21 17v3h-3M7 12h10" />
  </OutlineIcon>
);
/**
 * The back sheet is an open path that stops at 5,15 and 15,5; closing it would draw lines across
 * the front sheet, which starts at 9,9.
 */
export const CopyIcon = ({ color = '#6e54e1', size = 16 }: IconProps) => (
  <OutlineIcon color={color} size={size}>
    <rect x="9" y="9" width="12" height="12" rx="2" />
    <path d="M5 15H4a1 1 0 0 1-1-1V4a1 1 0 0 1 1-1h10a1 1 0 0 1 1 1v1" />
  </OutlineIcon>
);
/**
 * The two links start and end on the circles' edges, not their centres: from 6,12 to 8.6,13.5 is
 * about 3, the radius.
 */
export const ShareIcon = ({ color = '#ffffff', size = 18 }: IconProps) => (
  <OutlineIcon color={color} size={size}>
    <circle cx="18" cy="5" r="3" />
    <circle cx="6" cy="12" r="3" />
    <circle cx="18" cy="19" r="3" />
    <path d="m8.6 13.5 6.8 4M15.4 6.5l-6.8 4" />
  </OutlineIcon>
);
/**
 * Squares of 7 at 3 and 14 leave a gap of 4 (10 to 14) and end at 21.
 */
export const AppsIcon = ({ color = '#4361ee', size = 20 }: IconProps) => (
  <OutlineIcon color={color} size={size}>
    <rect x="3" y="3" width="7" height="7" rx="1" />
    <rect x="14" y="3" width="7" height="7" rx="1" />
    <rect x="3" y="14" width="7" height="7" rx="1" />
    <rect x="14" y="14" width="7" height="7" rx="1" />
  </OutlineIcon>
);
/**
 * The torn edge steps left by 3, 2, 2, 2, 2 and 3, in all 14, the width of the paper; another sum
 * would slant the left side.
 */
export const ReceiptIcon = ({ color = '#4361ee', size = 22 }: IconProps) => (
  <OutlineIcon color={color} size={size}>
    <path d="M5 3h14v18l-3-2-2 2-2-2-2 2-2-2-3 2zM9 8h6M9 12h6" />
  </OutlineIcon>
);
export const CalendarIcon = ({ color = '#4361ee', size = 22 }: IconProps) => (
  <OutlineIcon color={color} size={size}>
    <rect x="3" y="5" width="18" height="16" rx="2" />
    <path d="M16 3v4M8 3v4M3 10h18" />
  </OutlineIcon>
);
/**
 * The last stroke is only 0.01 long: with round line caps it shows as the dot under the question
 * mark.
 */
export const HelpOutlineIcon = ({ color = '#4361ee', size = 22 }: IconProps) => (
  <OutlineIcon color={color} size={size}>
    <circle cx="12" cy="12" r="9" />
    <path d="M9.5 9a2.5 2.5 0 1 1 3.5 2.3c-.6.3-1 .9-1 1.7M12 17h.01" />
  </OutlineIcon>
);
export const InfoOutlineIcon = ({ color = '#4361ee', size = 22 }: IconProps) => (
  <OutlineIcon color={color} size={size}>
    <circle cx="12" cy="12" r="9" />
    <path d="M12 11v5M12 8h.01" />
  </OutlineIcon>
);
export const ChevronRightIcon = ({ color = '#9aa0b4', size = 20 }: IconProps) => (
  <OutlineIcon color={color} size={size}>
    <path d="m9 6 6 6-6 6" />
  </OutlineIcon>
);
export const LaptopIcon = ({ color = '#6c757d', size = 16 }: IconProps) => (
  <OutlineIcon color={color} size={size}>
    <rect x="4" y="4" width="16" height="11" rx="1" />
    <path d="M2 19h20" />
  </OutlineIcon>
);
export const CheckIcon = ({ color = '#ffffff', size = 12 }: IconProps) => (
  <OutlineIcon color={color} size={size}>
    <path d="M5 12l5 5L20 7" />
  </OutlineIcon>
);
