import { Device } from '@capacitor/device';
// In the first chunk with the plugin, which fetches its web part on its first call otherwise: the
// start-up sign-in sends the device's id, and a fetch then waits behind the page's own.
import '@capacitor/device/dist/esm/web.js';
import type { DeviceInfoSource } from './types';

export type { DeviceInfoSource } from './types';

let kept: string | undefined;

/**
 * The Android shell answers its own identifier. In a browser the device plugin makes a random
 * one on first use and keeps it in local storage, so every start is the same device; the value
 * is also kept for the run, for a browser whose local storage is unavailable.
 */
export const webDeviceInfo = {
  async getId() {
    if (kept !== undefined) return kept;
    const { identifier } = await Device.getId();
    if (identifier && identifier !== 'unknown') kept = identifier;
    return identifier;
  },
} satisfies DeviceInfoSource;

let current: DeviceInfoSource = webDeviceInfo;

export function deviceInfo(): DeviceInfoSource {
  return current;
}

/** Replaces the source (a fake in tests); undefined puts the platform's back. */
export function setDeviceInfo(source: DeviceInfoSource | undefined): void {
  current = source ?? webDeviceInfo;
}

/** A source for tests: answers the given id, or fails when given an error. */
export function fixedDeviceInfo(id: string | Error): DeviceInfoSource {
  return {
    getId: async () => {
      if (id instanceof Error) throw id;
      return id;
    },
  };
}
