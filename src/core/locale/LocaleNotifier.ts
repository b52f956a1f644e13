import { supportedLocales, type AppLocale } from '../../gen_l10n/locale';
import { type KeyValueStore, loadKeyValueStore } from '../../platform/preferences';
import { createProvider } from '../providers/provider';
import { StateNotifier } from '../providers/StateNotifier';
import { logger } from '../utils/logger';
import { languageOptions } from './LanguageOption';

const TAG = 'LocaleNotifier';
const languageCodeKey = 'language_code';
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

/**
 * The app's language: the device's when the app has it (by language code only), else Simplified
 * Chinese, until the stored choice is restored or a new one is made.
 */
export class LocaleNotifier extends StateNotifier<AppLocale> {
  readonly #store: () => Promise<KeyValueStore>;

  constructor({
    deviceLanguages = browserLanguages,
    store = loadKeyValueStore,
  }: LocaleNotifierOptions = {}) {
    super(LocaleNotifier.#getDeviceLocale(deviceLanguages));
    this.#store = store;
    void this.#loadSavedLocale();
  }

  static #getDeviceLocale(deviceLanguages: DeviceLanguages): AppLocale {
    const [first] = deviceLanguages();
    const languageCode = first?.split(/[-_]/)[0]?.toLowerCase();
    const supported = supportedLocales.some((locale) => locale.languageCode === languageCode);
    return supported && languageCode ? { languageCode } : fallbackLocale;
  }

  async #loadSavedLocale(): Promise<void> {
    try {
      const code = (await this.#store()).getString(languageCodeKey);
      // A change made meanwhile wrote the store first, so this reads the newest choice.
      if (code === undefined || !isOptionCode(code)) return;
      this.state = localeOfCode(code);
    } catch (error) {
      logger.debug(TAG, `读取语言设置失败: ${String(error)}`);
    }
  }

  /** Saves an option code, then switches to it; any other code changes nothing. */
  async changeLocale(code: string): Promise<void> {
    if (!isOptionCode(code)) return;
    const store = await this.#store();
    await store.setString(languageCodeKey, code);
    this.state = localeOfCode(code);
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
