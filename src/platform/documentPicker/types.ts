/** The device's document picker. */
export interface DocumentPicker {
  /**
   * One file whose name ends in one of the extensions (without dots), read by reference, never
   * compressed; null when the user cancels.
   */
  pickFile(options: { allowedExtensions: readonly string[] }): Promise<File | null>;
}
