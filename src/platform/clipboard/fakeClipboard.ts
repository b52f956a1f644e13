import type { Clipboard } from './types';

/** A clipboard in memory for tests: `texts` records what was written. */
export function fakeClipboard(options: { fails?: boolean } = {}): Clipboard & { texts: string[] } {
  const texts: string[] = [];
  return {
    texts,
    async setText(text) {
      if (options.fails) throw new Error('clipboard refused');
      texts.push(text);
    },
  };
}
