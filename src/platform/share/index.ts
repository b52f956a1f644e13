/*
 * Holds the current URL launcher, which opens web addresses in a new browser context until another
 * is set.
 */
import type { UrlLauncher } from './types';

export type { UrlLauncher } from './types';

const webLauncher = {
  async canLaunch(url: URL) {
    return url.protocol === 'http:' || url.protocol === 'https:';
  },
  async launchExternal(url: URL) {
    window.open(url.href, '_blank', 'noopener,noreferrer');
  },
} satisfies UrlLauncher;

let current: UrlLauncher = webLauncher;

export function urlLauncher(): UrlLauncher {
  return current;
}

/** Replaces the launcher (the Android shell's, or a fake in tests). */
export function setUrlLauncher(next: UrlLauncher | undefined): void {
  current = next ?? webLauncher;
}
