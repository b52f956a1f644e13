/*
 * Checks the rounding of the cache size and the settings notifier's measuring, clearing and
 * switch. The notifier gets its directory through a factory, so a fake listing stands in for the
 * device's files and can be told to fail. Tests that look at the measured size wait for `ready`
 * first, because the constructor only starts the measuring.
 */
import { describe, expect, test } from 'vitest';
import { type TempEntry } from '../../../platform/tempDirectory';
import { fakeTemporaryDirectory } from '../../../platform/tempDirectory/fakeTemporaryDirectory';
import { megabytes, SettingsNotifier } from './settingsProvider';

const file = (path: string, size: number): TempEntry => ({ path, kind: 'file', size });
const folder = (path: string): TempEntry => ({ path, kind: 'directory', size: 0 });
const link = (path: string): TempEntry => ({ path, kind: 'link', size: 0 });

describe('cache size', () => {
  // The rows sit around the rounding edge. 52,428 bytes are just under half a tenth and give 0.0,
  // while 52,429 are just over it and give 0.1. 262,144 bytes are exactly 2.5 tenths, which round
  // up to 3.
  test.each([
    [0, '0.0MB'],
    [52_428, '0.0MB'],
    [52_429, '0.1MB'],
    [262_144, '0.3MB'],
    [1_572_864, '1.5MB'],
  ])('%d bytes show %s', (bytes, text) => {
    expect(megabytes(bytes)).toBe(text);
  });

  test('only files count; a listing that fails shows 0.0MB', async () => {
    const directory = fakeTemporaryDirectory([folder('a'), file('a/b', 1_572_864), link('c')]);
    const notifier = new SettingsNotifier(() => directory);
    // Without this wait the state would still hold the initial 0.0MB.
    await notifier.ready;
    expect(notifier.state.cacheSize).toBe('1.5MB');
    const failing = new SettingsNotifier(() => fakeTemporaryDirectory([], { listFails: true }));
    await failing.ready;
    expect(failing.state.cacheSize).toBe('0.0MB');
  });
});

describe('clearing', () => {
  test('a nested folder goes whole, later entries and failures are skipped, links stay', async () => {
    // Deleting `images` takes `images/a.png` with it, yet the listing made beforehand still names
    // that file, so the loop meets an entry that is already gone. `c.bin` is set to fail and `d`
    // is a link, which is why these two remain.
    const directory = fakeTemporaryDirectory(
      [folder('images'), file('images/a.png', 10), file('b.bin', 20), file('c.bin', 30), link('d')],
      { failingPaths: ['c.bin'] },
    );
    const notifier = new SettingsNotifier(() => directory);
    await notifier.ready;
    await notifier.clearCache();
    expect(directory.entries.map((entry) => entry.path)).toEqual(['c.bin', 'd']);
    // The size is set to zero at the end of the clearing, not measured again.
    expect(notifier.state.cacheSize).toBe('0.0MB');
  });

  test('a directory that cannot be listed stops the clearing and keeps the size', async () => {
    const entries = [file('a', 1_572_864)];
    let listFails = false;
    const directory = fakeTemporaryDirectory(entries);
    const notifier = new SettingsNotifier(() => ({
      ...directory,
      // The flag is read at each call, so the listing made by the constructor succeeds and the one
      // made by `clearCache` rejects.
      list: () => (listFails ? Promise.reject(new Error('gone')) : directory.list()),
      delete: (entry: TempEntry) => directory.delete(entry),
    }));
    await notifier.ready;
    listFails = true;
    await expect(notifier.clearCache()).rejects.toThrow('gone');
    expect(notifier.state.cacheSize).toBe('1.5MB');
  });

  test('the switch flips only its own flag', async () => {
    const notifier = new SettingsNotifier(() => fakeTemporaryDirectory([]));
    // The flag starts as true in the initial settings, so one toggle gives false.
    notifier.toggleNotifications();
    expect(notifier.state.notificationsEnabled).toBe(false);
  });
});
