import type { Clipboard } from './types';

export type { Clipboard } from './types';

/** Writes through a hidden text area and the copy command, for pages without the async API. */
function copyWithCommand(text: string): void {
  const area = document.createElement('textarea');
  area.value = text;
  area.setAttribute('readonly', '');
  area.style.position = 'fixed';
  area.style.opacity = '0';
  document.body.appendChild(area);
  try {
    area.select();
    if (!document.execCommand('copy')) throw new Error('copy command refused');
  } finally {
    area.remove();
  }
}

const webClipboard = {
  async setText(text: string) {
    try {
      if (!navigator.clipboard?.writeText) throw new Error('no async clipboard');
      await navigator.clipboard.writeText(text);
    } catch {
      copyWithCommand(text);
    }
  },
} satisfies Clipboard;

let current: Clipboard = webClipboard;

export function clipboard(): Clipboard {
  return current;
}

/** Replaces the clipboard (a fake in tests). */
export function setClipboard(next: Clipboard | undefined): void {
  current = next ?? webClipboard;
}
