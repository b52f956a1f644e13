import { chooseFiles } from '../photoLibrary/filePicker';
import type { DocumentPicker } from './types';

export type { DocumentPicker } from './types';

/** The browser's file chooser, filtered by extension. */
export const webDocumentPicker = {
  async pickFile({ allowedExtensions }) {
    const accept = allowedExtensions.map((extension) => `.${extension}`).join(',');
    const [file] = await chooseFiles({ multiple: false, accept });
    return file ?? null;
  },
} satisfies DocumentPicker;

let current: DocumentPicker = webDocumentPicker;

export function documentPicker(): DocumentPicker {
  return current;
}

/** Replaces the picker (the Android shell's bridge, or a fake in tests). */
export function setDocumentPicker(next: DocumentPicker | undefined): void {
  current = next ?? webDocumentPicker;
}
