/** What the save dialog is given. */
export interface SaveFileRequest {
  /** The name offered to the user; the saver may store the file under another. */
  suggestedName: string;
  /** The allowed extensions, without the dot ("docx"). */
  extensions: readonly string[];
  mimeType: string;
  bytes: Uint8Array;
}

/** Saves a file where the user chooses. */
export interface FileSaver {
  /** The path the file was saved to, or undefined when the user cancelled. */
  saveFile(request: SaveFileRequest): Promise<string | undefined>;
}
