import { StateNotifier } from '../../../core/providers/StateNotifier';
import { createProvider } from '../../../core/providers/provider';
import { logger } from '../../../core/utils/logger';
import { type TemporaryDirectory, temporaryDirectory } from '../../../platform/tempDirectory';

const TAG = 'SettingsNotifier';
const MEGABYTE = 1_048_576;

export interface SettingsState {
  readonly notificationsEnabled: boolean;
  /** The temporary files' size as the cache row shows it ("12.3MB"). */
  readonly cacheSize: string;
}

export const initialSettings: SettingsState = { notificationsEnabled: true, cacheSize: '0.0MB' };

/** Bytes as megabytes with one decimal, an exact half rounded up (262,144 bytes give 0.3MB). */
export function megabytes(bytes: number): string {
  const tenths = Math.floor((bytes * 10) / MEGABYTE + 0.5);
  return `${(tenths / 10).toFixed(1)}MB`;
}

/** The notifications switch and the cache row; the size is measured once, when it is created. */
export class SettingsNotifier extends StateNotifier<SettingsState> {
  readonly #directory: () => TemporaryDirectory;
  readonly ready: Promise<void>;

  constructor(directory: () => TemporaryDirectory = temporaryDirectory) {
    super(initialSettings);
    this.#directory = directory;
    this.ready = this.#initSettings();
  }

  async #initSettings(): Promise<void> {
    const cacheSize = await this.#calculateCacheSize();
    this.state = { ...this.state, cacheSize };
  }

  async #calculateCacheSize(): Promise<string> {
    try {
      const entries = await this.#directory().list();
      const bytes = entries.reduce(
        (sum, entry) => sum + (entry.kind === 'file' ? entry.size : 0),
        0,
      );
      return megabytes(bytes);
    } catch (error) {
      logger.debug(TAG, `计算缓存大小出错: ${String(error)}`);
      return '0.0MB';
    }
  }

  /**
   * Deletes what the temporary directory holds, entry by entry in listing order; a failed entry is
   * logged and skipped. Rejects, keeping the size, when the directory cannot be listed.
   */
  async clearCache(): Promise<void> {
    const directory = this.#directory();
    const entries = await directory.list();
    for (const entry of entries) {
      if (entry.kind === 'link') continue;
      try {
        await directory.delete(entry);
      } catch (error) {
        const what = entry.kind === 'file' ? '删除文件出错: ' : '删除目录出错: ';
        logger.debug(TAG, `${what}${String(error)}`);
      }
    }
    this.state = { ...this.state, cacheSize: '0.0MB' };
  }

  toggleNotifications(): void {
    this.state = { ...this.state, notificationsEnabled: !this.state.notificationsEnabled };
  }
}

/** Created on the first drawing of the settings screen; kept for the whole run. */
export const settingsProvider = createProvider('settingsProvider', () => new SettingsNotifier());
