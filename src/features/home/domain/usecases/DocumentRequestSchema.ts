/** What a capture asks to process: its kind, and the link, text or files that go with it. */
export class DocumentRequestSchema {
  readonly type: string;
  readonly url: string;
  readonly message: string | undefined;
  readonly files: readonly File[];

  constructor(fields: { type: string; url?: string; message?: string; files?: readonly File[] }) {
    this.type = fields.type;
    this.url = fields.url ?? '';
    this.message = fields.message;
    this.files = fields.files ?? [];
  }

  equals(other: unknown): boolean {
    return (
      other instanceof DocumentRequestSchema &&
      other.type === this.type &&
      other.url === this.url &&
      other.message === this.message &&
      other.files.length === this.files.length &&
      other.files.every((file, index) => file === this.files[index])
    );
  }
}
