import type { FileSaver } from './types';

/** A browser has no save dialog of its own: the file is offered as a download under its name. */
export const webFileSaver = {
  async saveFile({ suggestedName, mimeType, bytes }) {
    const url = URL.createObjectURL(new Blob([bytes.slice()], { type: mimeType }));
    const link = document.createElement('a');
    link.href = url;
    link.download = suggestedName;
    link.rel = 'noopener';
    link.style.display = 'none';
    document.body.appendChild(link);
    link.click();
    link.remove();
    // The download has taken its copy once the click has been handled.
    setTimeout(() => URL.revokeObjectURL(url), 1000);
    return suggestedName;
  },
} satisfies FileSaver;
