import type { AlbumSaver, PermissionStatus } from './types';

export interface SavedImage {
  bytes: Uint8Array;
  name: string;
  quality: number;
}

/** An album saver for tests: a scripted permission and answer, and the files it was given. */
export class FakeAlbumSaver implements AlbumSaver {
  readonly saved: SavedImage[] = [];
  permission: PermissionStatus = 'granted';
  answer: unknown = { isSuccess: true, filePath: 'album', errorMessage: null };
  permissionRequests = 0;
  /** When set, holds each save until `release` is called. */
  hold = false;
  #pending: (() => void)[] = [];

  async requestPermission(): Promise<PermissionStatus> {
    this.permissionRequests += 1;
    return this.permission;
  }

  async saveImage(bytes: Uint8Array, options: { name: string; quality: number }): Promise<unknown> {
    this.saved.push({ bytes, ...options });
    if (this.hold) await new Promise<void>((resolve) => this.#pending.push(resolve));
    if (this.answer instanceof Error) throw this.answer;
    return this.answer;
  }

  release(): void {
    for (const resolve of this.#pending.splice(0)) resolve();
  }
}
