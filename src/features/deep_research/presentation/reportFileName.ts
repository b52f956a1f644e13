/** Characters that may not stand in a file name: path separators, reserved ones, controls. */
// eslint-disable-next-line no-control-regex
const UNSAFE = /[\\/:*?"<>|\u0000-\u001f\u007f-\u009f]/g;

/** "<title>_<milliseconds>.docx", the title cleaned so that it names one file and no path. */
export function reportFileName(title: string, now: number): string {
  const clean = title.replace(UNSAFE, '_').replace(/^\.+/, '');
  return `${clean}_${now}.docx`;
}
