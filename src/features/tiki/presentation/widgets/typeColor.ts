import { getTypeColor } from '../../../../core/constants/tikiConstants';

/** The type's colour from the event-type table, as CSS hex. */
export function typeColor(type: string): string {
  return `#${(getTypeColor(type) & 0xffffff).toString(16).padStart(6, '0')}`;
}

/** A colour of the form #rrggbb at the given opacity. */
export const tint = (color: string, opacity: number) =>
  `${color}${Math.round(opacity * 255)
    .toString(16)
    .padStart(2, '0')}`;
