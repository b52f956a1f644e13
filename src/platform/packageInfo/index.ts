import { Capacitor } from '@capacitor/core';
import { version as builtVersion } from '../../../package.json';
import type { PackageInfo, PackageInfoSource } from './types';

export type { PackageInfo, PackageInfoSource } from './types';

/**
 * In the Android shell the installed package answers; in a browser (where `App.getInfo` throws)
 * the version the app was built with.
 */
export const webPackageInfo = {
  async read() {
    if (Capacitor.isNativePlatform()) {
      try {
        const { App } = await import('@capacitor/app');
        const info = await App.getInfo();
        return { version: info.version };
      } catch {
        // fall back to the built version
      }
    }
    return { version: builtVersion };
  },
} satisfies PackageInfoSource;

let current: PackageInfoSource = webPackageInfo;

export function packageInfo(): PackageInfoSource {
  return current;
}

/** Replaces the source (a fake in tests). */
export function setPackageInfo(source: PackageInfoSource | undefined): void {
  current = source ?? webPackageInfo;
}

/** A fixed source for tests. */
export function fixedPackageInfo(info: PackageInfo): PackageInfoSource {
  return { read: async () => ({ ...info }) };
}
