/*
 * Holds the line icons of the settings rows as small components without props. Each passes its SVG
 * shapes to the shared outline wrapper, which receives the colour and, for the chevron, a size.
 */
import { OutlineIcon } from '../../widgets/icons/OutlineIcon';

/**
 * Shared by the icons that lead a row; changing it recolours them together, while the chevron
 * keeps its own grey.
 */
const color = '#4361ee';

export const BellIcon = () => (
  <OutlineIcon color={color}>
    <path d="M18 8a6 6 0 0 0-12 0c0 7-3 9-3 9h18s-3-2-3-9" />
    <path d="M13.7 21a2 2 0 0 1-3.4 0" />
  </OutlineIcon>
);
export const BroomIcon = () => (
  <OutlineIcon color={color}>
    <path d="M19 3 11 11" />
    <path d="M4 14h10l1 7H3z" />
    <path d="M8 14 11 11l3 3" />
  </OutlineIcon>
);
export const TranslateIcon = () => (
  <OutlineIcon color={color}>
    <path d="M4 5h9M8.5 3v2M6 5c1 4 4 7 7 8M11 5c-1 4-4 7-7 8" />
    <path d="m13 21 4-9 4 9M14.5 18h5" />
  </OutlineIcon>
);
/**
 * The `h.01` segment is a stroke only 0.01 units long; it makes the dot of the letter i.
 */
export const InfoIcon = () => (
  <OutlineIcon color={color}>
    <circle cx="12" cy="12" r="9" />
    <path d="M12 11v5M12 8h.01" />
  </OutlineIcon>
);
export const HelpIcon = () => (
  <OutlineIcon color={color}>
    <circle cx="12" cy="12" r="9" />
    <path d="M9.5 9a2.5 2.5 0 1 1 3.5 2.3c-.6.3-1 .9-1 1.7M12 17h.01" />
  </OutlineIcon>
);
export const ShieldIcon = () => (
  <OutlineIcon color={color}>
    <path d="M12 3 4 6v6c0 5 3.5 8 8 9 4.5-1 8-4 8-9V6z" />
  </OutlineIcon>
);
export const DocumentIcon = () => (
  <OutlineIcon color={color}>
    <path d="M14 3H6v18h12V7z" />
    <path d="M14 3v4h4M9 13h6M9 17h6" />
  </OutlineIcon>
);
/**
 * Sets an explicit size of 20, while the other icons leave the size to the wrapper's default.
 */
export const ChevronIcon = () => (
  <OutlineIcon size={20} color="#9aa0b4">
    <path d="m9 6 6 6-6 6" />
  </OutlineIcon>
);
