/** One entry of a recursive listing of the app's temporary directory. */
export interface TempEntry {
  /** Path below the directory, segments joined by "/". */
  readonly path: string;
  readonly kind: 'file' | 'directory' | 'link';
  /** Byte length of a file; 0 for anything else. */
  readonly size: number;
}

/** The app's temporary directory: its files are the app's own cache, safe to drop at any time. */
export interface TemporaryDirectory {
  /** Every entry below the directory, parents before their contents; links are not followed. */
  list(): Promise<TempEntry[]>;
  /** Deletes one entry (a directory with its contents); rejects when it cannot. */
  delete(entry: TempEntry): Promise<void>;
}
