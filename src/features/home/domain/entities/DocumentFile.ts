/** One uploaded file of a document or a source; equal by `url`, then `type`. */
export class DocumentFile {
  readonly url: string;
  readonly type: string;

  constructor(fields: { url: string; type: string }) {
    this.url = fields.url;
    this.type = fields.type;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof DocumentFile &&
      other.constructor === this.constructor &&
      other.url === this.url &&
      other.type === this.type
    );
  }
}

/** Two lists are equal when they have the same length and pairwise equal elements. */
export function listsEqual<T extends { equals(other: unknown): boolean }>(
  a: readonly T[],
  b: readonly T[],
): boolean {
  return a.length === b.length && a.every((item, index) => item.equals(b[index]));
}
