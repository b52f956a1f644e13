/*
 * Pins the page language tag of each supported locale in list order, so adding or reordering
 * locales fails here.
 */
import { expect, test } from 'vitest';
import { supportedLocales } from '../../gen_l10n/locale';
import { documentLanguageOf } from './documentLanguage';

test('every supported locale names its page language, Chinese with its script', () => {
  expect(supportedLocales.map(documentLanguageOf)).toEqual([
    'en',
    'zh-Hans',
    'zh-Hant',
    'ko',
    'ja',
    'es',
    'pt',
  ]);
});
