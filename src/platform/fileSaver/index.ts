import type { FileSaver } from './types';
import { webFileSaver } from './webFileSaver';

export type { FileSaver, SaveFileRequest } from './types';
export { webFileSaver } from './webFileSaver';

let current: FileSaver = webFileSaver;

export function fileSaver(): FileSaver {
  return current;
}

/** Replaces the file saver (the Android shell's bridge, or a fake in tests). */
export function setFileSaver(next: FileSaver | undefined): void {
  current = next ?? webFileSaver;
}
