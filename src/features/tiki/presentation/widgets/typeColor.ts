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

const channels = (color: string) =>
  [1, 3, 5].map((at) => Number.parseInt(color.slice(at, at + 2), 16)) as [number, number, number];

const hex = (rgb: readonly number[]) =>
  `#${rgb.map((channel) => Math.round(channel).toString(16).padStart(2, '0')).join('')}`;

function luminance(rgb: readonly number[]): number {
  const [r, g, b] = rgb.map((channel) => {
    const c = channel / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  }) as [number, number, number];
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

const contrast = (a: readonly number[], b: readonly number[]) => {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (light + 0.05) / (dark + 0.05);
};

/** The colour `color` at `opacity` laid over white. */
export const overWhite = (color: string, opacity: number) =>
  hex(channels(color).map((channel) => 255 - (255 - channel) * opacity));

/**
 * A colour as text: the colour itself where it reads on the background (4.5:1), else the least
 * darker shade of it that does. Light type colours (yellow, orange) stay recognisable as text.
 */
export function readableText(color: string, background = '#ffffff'): string {
  const rgb = channels(color);
  const behind = channels(background);
  for (let shade = 1; shade > 0; shade -= 0.02) {
    const candidate = rgb.map((channel) => channel * shade);
    if (contrast(candidate, behind) >= 4.5) return hex(candidate);
  }
  return '#000000';
}
