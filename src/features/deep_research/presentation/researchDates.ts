import { format } from 'date-fns';

/** A date in the pattern given, in local time; texts stand in for none and for a failure. */
export function formatResearchDate(
  date: Date | undefined,
  pattern: string,
  texts: { none: string; failed: string },
): string {
  if (!date) return texts.none;
  try {
    return format(date, pattern);
  } catch {
    return texts.failed;
  }
}

/** Characters as kilobytes with one decimal: 100 characters are "0.1 KB". */
export const sizeText = (characters: number) => `${(characters / 1024).toFixed(1)} KB`;
