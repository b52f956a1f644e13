import type { FileSaver, SaveFileRequest } from './types';

/** A file saver for tests: keeps what it was given and answers as scripted. */
export class FakeFileSaver implements FileSaver {
  readonly saved: SaveFileRequest[] = [];
  /** The path answered; undefined acts as a cancelled dialog; an Error is thrown. */
  answer: string | undefined | Error = '/saved/file';

  async saveFile(request: SaveFileRequest): Promise<string | undefined> {
    this.saved.push(request);
    if (this.answer instanceof Error) throw this.answer;
    return this.answer;
  }
}
