/*
 * Holds two tables of SVG drawings and wraps the one asked for in an OutlineIcon. The first table
 * is keyed by icon names: TikiTypeIcon reaches it through getTypeIcon, and AmountArrow picks its
 * two arrows from it directly. The second holds the drawings for buttons and other controls, and
 * its keys form the type that ControlIcon accepts. A missing event-type drawing is therefore
 * handled at run time, while a wrong control name fails to compile.
 */
import type { ReactNode } from 'react';
import { getTypeIcon } from '../../../../core/constants/tikiConstants';
import { OutlineIcon } from '../../../widgets/icons/OutlineIcon';

/** Line drawings of the event-type icons, by their names in the event-type table. */
const GLYPHS: Readonly<Record<string, ReactNode>> = {
  calendar_today: (
    <>
      <rect x="3" y="5" width="18" height="16" rx="2" />
      <path d="M3 10h18M8 3v4M16 3v4" />
    </>
  ),
  notifications: <path d="M6 17V11a6 6 0 0 1 12 0v6l2 2H4zM10 21h4" />,
  arrow_downward: <path d="M12 4v16M5 13l7 7 7-7" />,
  arrow_upward: <path d="M12 20V4M5 11l7-7 7 7" />,
  sentiment_satisfied_alt: (
    <>
      <circle cx="12" cy="12" r="9" />
      <path d="M8 14a5 5 0 0 0 8 0M9 9h.01M15 9h.01" />
    </>
  ),
  check_circle_outline: (
    <>
      <circle cx="12" cy="12" r="9" />
      <path d="M8 12l3 3 5-6" />
    </>
  ),
  flag: <path d="M5 21V4h11l-2 4 2 4H5" />,
  favorite: <path d="M12 20s-8-5-8-11a4 4 0 0 1 8-1 4 4 0 0 1 8 1c0 6-8 11-8 11z" />,
  shopping_cart: (
    <>
      <path d="M3 4h2l3 11h10l2-8H7" />
      <circle cx="9" cy="19" r="1.5" />
      <circle cx="17" cy="19" r="1.5" />
    </>
  ),
  cake: <path d="M4 21h16v-8H4zM4 16c3 2 5-2 8 0s5-2 8 0M12 13V9M12 6v.01" />,
  people: (
    <>
      <circle cx="9" cy="8" r="3" />
      <path d="M3 20a6 6 0 0 1 12 0M16 5a3 3 0 0 1 0 6M18 14a6 6 0 0 1 3 6" />
    </>
  ),
  lightbulb: <path d="M9 18h6M10 21h4M12 3a6 6 0 0 0-3 11v2h6v-2a6 6 0 0 0-3-11z" />,
  flight: <path d="M2 14l20-6-4 8-6-2-3 5-1-6z" />,
  school: <path d="M2 9l10-5 10 5-10 5zM6 11v5c3 3 9 3 12 0v-5" />,
  work: (
    <>
      <rect x="3" y="7" width="18" height="13" rx="2" />
      <path d="M9 7V4h6v3M3 12h18" />
    </>
  ),
  note: <path d="M5 3h10l4 4v14H5zM9 11h6M9 15h6" />,
  document_scanner: <path d="M3 7V3h4M17 3h4v4M21 17v4h-4M7 21H3v-4M8 8h8M8 12h8M8 16h5" />,
  keyboard_control: <path d="M5 12h.01M12 12h.01M19 12h.01" />,
  family_restroom: (
    <>
      <circle cx="7" cy="5" r="2" />
      <circle cx="17" cy="5" r="2" />
      <path d="M5 21v-7H4l1-5h4l1 5H9v7M15 21v-8h4v8M12 14h.01" />
    </>
  ),
  pending: (
    <>
      <circle cx="12" cy="12" r="9" />
      <path d="M8 12h.01M12 12h.01M16 12h.01" />
    </>
  ),
  help_outline: (
    <>
      <circle cx="12" cy="12" r="9" />
      <path d="M9.5 9a2.5 2.5 0 1 1 3.5 2.3c-.7.3-1 1-1 1.7M12 17h.01" />
    </>
  ),
};

/** The icon of an event type; a type the table does not hold shows the default icon. */
export function TikiTypeIcon({
  type,
  size = 24,
  color,
}: {
  /**
   * The event type as stored in an event, not an icon name; getTypeIcon does the translation.
   */
  type: string;
  size?: number;
  color?: string;
}) {
  // Two lookups in a row: type to icon name, then name to drawing. The fallback also covers an
  // icon name that has no drawing in GLYPHS, so a new name in the event-type table shows the
  // question mark until its drawing is added here.
  const glyph = GLYPHS[getTypeIcon(type)] ?? GLYPHS.help_outline;
  // The color prop is left out altogether when the caller gave none, so OutlineIcon is not handed
  // an explicit undefined. The other two components below do the same.
  return (
    <OutlineIcon size={size} {...(color === undefined ? {} : { color })}>
      {glyph}
    </OutlineIcon>
  );
}

/** The arrow of an amount pill. */
export function AmountArrow({
  direction,
  size = 24,
  color,
}: {
  /**
   * This is the way the arrow points, not the sign of the amount: detailAmountLook gives an
   * expense "up" and other types "down".
   */
  direction: 'up' | 'down';
  size?: number;
  color?: string;
}) {
  // Both names must stay in GLYPHS. The table is typed by plain strings, so renaming one of these
  // keys would leave an empty icon without a type error.
  return (
    <OutlineIcon size={size} {...(color === undefined ? {} : { color })}>
      {GLYPHS[direction === 'up' ? 'arrow_upward' : 'arrow_downward']}
    </OutlineIcon>
  );
}

/** Icons of the calendar screen's own controls. */
const CONTROL_GLYPHS = {
  back: <path d="M15 5l-7 7 7 7" />,
  dropDown: <path d="M7 10l5 5 5-5" />,
  filterList: <path d="M4 7h16M7 12h10M10 17h4" />,
  close: <path d="M6 6l12 12M18 6L6 18" />,
  delete: <path d="M4 7h16M9 7V4h6v3M6 7l1 13h10l1-13" />,
  info: (
    <>
      <circle cx="12" cy="12" r="9" />
      <path d="M12 11v5M12 8h.01" />
    </>
  ),
  chevronLeft: <path d="M15 5l-7 7 7 7" />,
  chevronRight: <path d="M9 5l7 7-7 7" />,
  check: <path d="M5 12l5 5 9-10" />,
  bookmark: <path d="M6 3h12v18l-6-4-6 4z" />,
  clock: (
    <>
      <circle cx="12" cy="12" r="9" />
      <path d="M12 7v5l3 2" />
    </>
  ),
  eye: (
    <>
      <path d="M2 12s4-7 10-7 10 7 10 7-4 7-10 7S2 12 2 12z" />
      <circle cx="12" cy="12" r="3" />
    </>
  ),
  eyeOff: (
    <path d="M3 3l18 18M10.6 5.1A10 10 0 0 1 12 5c6 0 10 7 10 7a17 17 0 0 1-3 3.7M6.6 6.6C3.9 8.3 2 12 2 12s4 7 10 7a9.7 9.7 0 0 0 5.4-1.6M9.9 9.9a3 3 0 0 0 4.2 4.2" />
  ),
} as const;

/**
 * Follows the table by itself: adding a drawing to CONTROL_GLYPHS allows its name, and removing
 * one turns its uses into type errors. This works because the table is declared "as const" without
 * a string-keyed type.
 */
export type ControlIconName = keyof typeof CONTROL_GLYPHS;

/**
 * Draws a control's icon by name; no fallback is needed, as the type admits only keys of the
 * table.
 */
export function ControlIcon({
  name,
  size = 24,
  color,
}: {
  name: ControlIconName;
  size?: number;
  color?: string;
}) {
  return (
    <OutlineIcon size={size} {...(color === undefined ? {} : { color })}>
      {CONTROL_GLYPHS[name]}
    </OutlineIcon>
  );
}
