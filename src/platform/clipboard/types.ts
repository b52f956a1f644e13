/** The system clipboard as the app uses it: put a text on it. */
export interface Clipboard {
  /** Resolves once the text is on the clipboard; rejects when it could not be written. */
  setText(text: string): Promise<void>;
}
