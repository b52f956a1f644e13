/**
 * Opens the browser's file chooser; resolves with the chosen files, or an empty list when the
 * user closes it without a choice.
 */
export function chooseFiles(options: {
  multiple: boolean;
  capture?: 'environment';
  /** The input's accept list; images by default. */
  accept?: string;
}): Promise<File[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = options.accept ?? 'image/*';
    input.multiple = options.multiple;
    if (options.capture) input.setAttribute('capture', options.capture);
    input.style.display = 'none';
    const finish = (files: File[]) => {
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => finish(Array.from(input.files ?? [])), { once: true });
    input.addEventListener('cancel', () => finish([]), { once: true });
    document.body.append(input);
    input.click();
  });
}
