import { offerDownload } from '../download';
import type { FileSaver } from './types';

/** A browser has no save dialog of its own: the file is offered as a download under its name. */
export const webFileSaver = {
  async saveFile({ suggestedName, mimeType, bytes }) {
    offerDownload(bytes, suggestedName, mimeType);
    return suggestedName;
  },
} satisfies FileSaver;
