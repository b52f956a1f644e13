/**
 * Describes shadows as pixel numbers with a colour and joins a list of them into CSS text; the
 * shared card shadow is kept in this form.
 */
export interface BoxShadow {
  readonly color: string;
  readonly offsetX: number;
  readonly offsetY: number;
  readonly blurRadius: number;
  readonly spreadRadius: number;
}

/** A shadow list as a CSS `box-shadow` value. */
export function boxShadowCss(shadows: readonly BoxShadow[]): string {
  // List order matters, as CSS paints the first shadow on top. The card shadow gives "0px 2px 4px
  // 0px rgba(0, 0, 0, 0.05)".
  return shadows
    .map((s) => `${s.offsetX}px ${s.offsetY}px ${s.blurRadius}px ${s.spreadRadius}px ${s.color}`)
    .join(', ');
}

export const UIConstants = {
  cardShadow: [
    { color: 'rgba(0, 0, 0, 0.05)', offsetX: 0, offsetY: 2, blurRadius: 4, spreadRadius: 0 },
  ] as readonly BoxShadow[],
} as const;
