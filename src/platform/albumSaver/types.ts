/** Answer of a runtime permission request. */
export type PermissionStatus =
  'granted' | 'denied' | 'restricted' | 'limited' | 'permanentlyDenied';

/** Saves pictures into the device's photo album. */
export interface AlbumSaver {
  /** Asks for the permission needed to write into the album. */
  requestPermission(): Promise<PermissionStatus>;
  /**
   * Stores PNG or JPEG bytes under `name`. The answer is a map whose "isSuccess" entry is a
   * boolean and whose "errorMessage" entry explains a failure.
   */
  saveImage(bytes: Uint8Array, options: { name: string; quality: number }): Promise<unknown>;
}
