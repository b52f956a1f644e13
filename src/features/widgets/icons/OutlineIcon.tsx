import type { ReactNode } from 'react';

export interface OutlineIconProps {
  size?: number;
  color?: string;
}

/** The frame of our line icons: a 24-unit square drawn with round 2-unit strokes. */
export function OutlineIcon({
  size = 24,
  color = 'currentColor',
  children,
}: OutlineIconProps & { children: ReactNode }) {
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      stroke={color}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden="true"
    >
      {children}
    </svg>
  );
}
