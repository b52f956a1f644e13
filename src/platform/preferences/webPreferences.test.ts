/*
 * Checks the text encoding of preferences both ways: values written by the encoder, and stored
 * texts it never wrote.
 */
import { describe, expect, test } from 'vitest';
import type { PreferenceValue } from './types';
import { decodePreference, encodePreference } from './webPreferences';

describe('stored encodings', () => {
  // The text 'true' is stored with JSON quotes and the boolean without, which keeps them apart.
  test.each<PreferenceValue>(['', 'text', 'true', '["a"]', true, false, [], ['a', 'b']])(
    '%j comes back as it was written',
    (value) => {
      expect(decodePreference(encodePreference(value))).toEqual(value);
    },
  );

  test.each([
    ['plain text that is no JSON', 'zh_Hant', 'zh_Hant'],
    ['a JSON number', '42', '42'],
    ['a list holding a number', '[1]', '[1]'],
    ['JSON null', 'null', 'null'],
  ])('%s reads as text', (_label, stored, value) => {
    expect(decodePreference(stored)).toBe(value);
  });
});
