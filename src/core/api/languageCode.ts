import { loadKeyValueStore } from '../../platform/preferences';

const languageCodeKey = 'language_code';

/** The stored language code, read afresh for every request; "zh" when none is stored. */
export async function currentLanguageCode(): Promise<string> {
  return (await loadKeyValueStore()).getString(languageCodeKey) ?? 'zh';
}
