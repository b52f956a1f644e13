/** Capture of one photo with the device camera. */
export interface Camera {
  /** Takes one photo as JPEG at the given quality (0 to 100); null when the user cancels. */
  capturePhoto(options: { quality: number }): Promise<File | null>;
}
