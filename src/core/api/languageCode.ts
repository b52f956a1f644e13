import { loadKeyValueStore } from '../../platform/preferences';
import { languageCodeKey } from '../locale/languageCodeKey';

/** The stored language code, read afresh for every request; "zh" when none is stored. */
export async function currentLanguageCode(): Promise<string> {
  return (await loadKeyValueStore()).getString(languageCodeKey) ?? 'zh';
}
