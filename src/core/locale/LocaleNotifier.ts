import { supportedLocales, type AppLocale } from '../../gen_l10n/locale';
import { loadAppLocalizations } from '../../gen_l10n/lookupAppLocalizations';
import {
  type KeyValueStore,
  loadedKeyValueStore,
  loadKeyValueStore,
} from '../../platform/preferences';
import { createProvider } from '../providers/provider';
import { StateNotifier } from '../providers/StateNotifier';
import { logger } from '../utils/logger';
import { languageCodeKey } from './languageCodeKey';
import { languageOptions } from './LanguageOption';

export { languageCodeKey };

const TAG = 'LocaleNotifier';
const fallbackLocale: AppLocale = { languageCode: 'zh' };

/** The device's preferred languages as BCP 47 tags, most preferred first. */
export type DeviceLanguages = () => readonly string[];

const browserLanguages: DeviceLanguages = () => {
  const nav = globalThis.navigator as Navigator | undefined;
  if (!nav) return [];
  return nav.languages.length > 0 ? nav.languages : [nav.language];
};

export interface LocaleNotifierOptions {
  deviceLanguages?: DeviceLanguages;
  store?: () => Promise<KeyValueStore>;
  /** The store when it is loaded already: its choice is then the starting locale. */
  loadedStore?: () => KeyValueStore | undefined;
  /** Fetches a locale's texts; a locale takes effect only once they are at hand. */
  loadTexts?: (locale: AppLocale) => Promise<void>;
}

const isOptionCode = (code: string) => languageOptions.some((option) => option.code === code);

/** "zh_Hant" is Chinese in the Traditional script; a code without "_" is a language alone. */
function localeOfCode(code: string): AppLocale {
  const separator = code.indexOf('_');
  if (separator < 0) return { languageCode: code };
  return { languageCode: code.slice(0, separator), scriptCode: code.slice(separator + 1) };
}

/** The option code of a locale: the language, and "_" plus the script when it has one. */
export function localeCode(locale: AppLocale): string {
  return locale.scriptCode ? `${locale.languageCode}_${locale.scriptCode}` : locale.languageCode;
}

/** The stored choice's locale, when a valid choice is stored. */
function savedLocaleIn(store: KeyValueStore): AppLocale | undefined {
  const code = store.getString(languageCodeKey);
  return code === undefined || !isOptionCode(code) ? undefined : localeOfCode(code);
}

/**
 * The app's language: the stored choice; without one the device's when the app has it (by
 * language code only), else Simplified Chinese. When the store is not loaded yet at creation the
 * device's shows until the choice is restored. Every new locale waits for its texts.
 */
export class LocaleNotifier extends StateNotifier<AppLocale> {
  readonly #store: () => Promise<KeyValueStore>;
  readonly #loadTexts: (locale: AppLocale) => Promise<void>;

  constructor({
    deviceLanguages = browserLanguages,
    store = loadKeyValueStore,
    loadedStore = loadedKeyValueStore,
    loadTexts = loadAppLocalizations,
  }: LocaleNotifierOptions = {}) {
    const ready = loadedStore();
    const saved = ready && savedLocaleIn(ready);
    super(saved ?? LocaleNotifier.#getDeviceLocale(deviceLanguages));
    this.#store = store;
    this.#loadTexts = loadTexts;
    if (!ready) void this.#loadSavedLocale();
  }

  static #getDeviceLocale(deviceLanguages: DeviceLanguages): AppLocale {
    const [first] = deviceLanguages();
    const languageCode = first?.split(/[-_]/)[0]?.toLowerCase();
    const supported = supportedLocales.some((locale) => locale.languageCode === languageCode);
    return supported && languageCode ? { languageCode } : fallbackLocale;
  }

  async #loadSavedLocale(): Promise<void> {
    try {
      const store = await this.#store();
      const first = savedLocaleIn(store);
      if (!first) return;
      await this.#loadTexts(first);
      // A change made meanwhile wrote the store first, so this reads the newest choice.
      const saved = savedLocaleIn(store);
      if (saved && localeCode(saved) === localeCode(first)) this.state = saved;
    } catch (error) {
      logger.debug(TAG, `读取语言设置失败: ${String(error)}`);
    }
  }

  /**
   * Fetches the texts of an option code, saves it, then switches to it; any other code changes
   * nothing.
   */
  async changeLocale(code: string): Promise<void> {
    if (!isOptionCode(code)) return;
    const locale = localeOfCode(code);
    await this.#loadTexts(locale);
    const store = await this.#store();
    await store.setString(languageCodeKey, code);
    this.state = locale;
  }

  /** The native name of the current language; Simplified Chinese for an unknown one. */
  getCurrentLanguageName(): string {
    const { languageCode, scriptCode } = this.state;
    const code = languageCode === 'zh' && scriptCode === 'Hant' ? 'zh_Hant' : languageCode;
    const option =
      languageOptions.find((candidate) => candidate.code === code) ??
      languageOptions.find((candidate) => candidate.code === 'zh');
    return option?.nativeName ?? '简体中文';
  }
}

/** The one locale holder, created on first read. */
export const localeProvider = createProvider(
  'localeProvider',
  () => new LocaleNotifier(),
  (notifier) => notifier.dispose(),
);
