import type { Haptics } from './types';

export type { Haptics } from './types';

function vibrate(ms: number): void {
  if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') {
    navigator.vibrate(ms);
  }
}

/** Vibration where the browser offers it; nothing elsewhere. */
export const webHaptics = {
  selectionClick: () => vibrate(5),
  lightImpact: () => vibrate(10),
  mediumImpact: () => vibrate(20),
} satisfies Haptics;

let current: Haptics = webHaptics;

export function haptics(): Haptics {
  return current;
}

/** Replaces the haptics (the Android shell's bridge, or a fake in tests). */
export function setHaptics(next: Haptics | undefined): void {
  current = next ?? webHaptics;
}
