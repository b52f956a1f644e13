/*
 * Lists and deletes the app's temporary files through a replaceable directory object. The default
 * one opens the folder afresh on each call, walks it recursively into flat entries, and resolves
 * an entry's path back to its parent handle for deletion. `current` holds the directory in use
 * until `setTemporaryDirectory` swaps it.
 */
import type { TempEntry, TemporaryDirectory } from './types';

export type { TempEntry, TemporaryDirectory } from './types';

/** The folder of the origin-private file system that holds the app's temporary files. */
export const TEMP_FOLDER = 'tmp';

async function root(): Promise<FileSystemDirectoryHandle> {
  if (!navigator.storage?.getDirectory) throw new Error('no private file system');
  const top = await navigator.storage.getDirectory();
  return top.getDirectoryHandle(TEMP_FOLDER, { create: true });
}

type DirectoryWithEntries = FileSystemDirectoryHandle & {
  entries(): AsyncIterable<[string, FileSystemHandle]>;
};

async function walk(directory: FileSystemDirectoryHandle, prefix: string, into: TempEntry[]) {
  for await (const [name, handle] of (directory as DirectoryWithEntries).entries()) {
    // Top-level names get no leading slash: `a` stays `a`, and `b.txt` inside it becomes
    // `a/b.txt`.
    const path = prefix === '' ? name : `${prefix}/${name}`;
    if (handle.kind === 'file') {
      const file = await handle.getFile();
      into.push({ path, kind: 'file', size: file.size });
    } else {
      // Pushed before the descent, so a directory precedes its contents in the listing.
      into.push({ path, kind: 'directory', size: 0 });
      await walk(handle, path, into);
    }
  }
}

async function parentOf(
  path: string,
): Promise<{ parent: FileSystemDirectoryHandle; name: string }> {
  // For `a/b/c.txt` the name is `c.txt`, and the handles of `a` and `b` are opened in turn.
  const segments = path.split('/');
  const name = segments.pop() ?? '';
  let parent = await root();
  // Without `create`, a missing folder rejects here instead of being made.
  for (const segment of segments) parent = await parent.getDirectoryHandle(segment);
  return { parent, name };
}

/** The temporary folder in the origin-private file system (which knows no links). */
const webTemporaryDirectory = {
  async list() {
    const entries: TempEntry[] = [];
    await walk(await root(), '', entries);
    return entries;
  },
  async delete(entry) {
    if (entry.kind === 'link') return;
    const { parent, name } = await parentOf(entry.path);
    // A directory that still has entries can only be removed with `recursive`.
    await parent.removeEntry(name, { recursive: entry.kind === 'directory' });
  },
} satisfies TemporaryDirectory;

let current: TemporaryDirectory = webTemporaryDirectory;

export function temporaryDirectory(): TemporaryDirectory {
  return current;
}

/** Replaces the directory (the Android shell's, or a fake in tests). */
export function setTemporaryDirectory(next: TemporaryDirectory | undefined): void {
  // Passing `undefined` restores the browser's directory.
  current = next ?? webTemporaryDirectory;
}
