import type { TempEntry, TemporaryDirectory } from './types';

/**
 * A directory in memory for tests: `entries` is the listing, in order; deleting a directory drops
 * the entries below it, and deleting an entry that is gone rejects as the file system would.
 */
export function fakeTemporaryDirectory(
  initial: TempEntry[],
  options: { listFails?: boolean; failingPaths?: string[] } = {},
): TemporaryDirectory & { entries: TempEntry[] } {
  const fake = {
    entries: [...initial],
    async list() {
      if (options.listFails) throw new Error('no temporary directory');
      return [...fake.entries];
    },
    async delete(entry: TempEntry) {
      if (options.failingPaths?.includes(entry.path))
        throw new Error(`cannot delete ${entry.path}`);
      if (!fake.entries.some((other) => other.path === entry.path)) {
        throw new Error(`${entry.path} does not exist`);
      }
      if (entry.kind === 'link') return;
      fake.entries = fake.entries.filter(
        (other) => other.path !== entry.path && !other.path.startsWith(`${entry.path}/`),
      );
    },
  };
  return fake;
}
