/*
 * Pins the event type table and its lookups: row count, unique keys, colours, icons and display
 * names, including the answers for keys that are not in the table.
 */
import { describe, expect, test } from 'vitest';
import { AppLocalizationsEn } from '../../gen_l10n/AppLocalizationsEn';
import { AppLocalizationsZh } from '../../gen_l10n/AppLocalizationsZh';
import { getLocalizedType, getTypeColor, getTypeIcon, TikiConstants } from './tikiConstants';

describe('event types', () => {
  test('24 rows ending in the fallback, each key once', () => {
    const keys = TikiConstants.typeStyles.map((style) => style.type);
    expect(keys).toHaveLength(24);
    expect(keys.at(-1)).toBe('default');
    expect(new Set(keys).size).toBe(24);
  });

  // The last three rows fall back to the default style: keys match by exact case, the empty string
  // has no row, and `toString` is compared with each row's `type` and so never meets an inherited
  // property.
  test.each([
    ['expense', 0xffe53935, 'arrow_downward'],
    ['memorial', 0xff409a84, 'cake'],
    ['anniversary', 0xffab47bc, 'cake'],
    ['goal', 0xff3949ab, 'flag'],
    ['pending', 0xff5c6bc0, 'pending'],
    ['EXPENSE', 0xff9e9e9e, 'help_outline'],
    ['', 0xff9e9e9e, 'help_outline'],
    ['toString', 0xff9e9e9e, 'help_outline'],
  ])('%j has colour %s and icon %s', (type, color, icon) => {
    expect(getTypeColor(type)).toBe(color);
    expect(getTypeIcon(type)).toBe(icon);
  });

  test('display names: study and learning differ in key; keys without a name come back', () => {
    const en = new AppLocalizationsEn();
    expect(getLocalizedType('study', en)).toBe(en.eventTypeStudy);
    expect(getLocalizedType('learning', en)).toBe(en.eventTypeLearning);
    expect(getLocalizedType('contact', en)).toBe('Social');
    expect(getLocalizedType('expense', new AppLocalizationsZh())).toBe(
      new AppLocalizationsZh().eventTypeExpense,
    );
    // The first four have a style but no display name. `constructor` exists on every object's
    // prototype, so it comes back unchanged only because the lookup accepts own properties alone.
    for (const type of [
      'goal',
      'anniversary',
      'pending',
      'default',
      '',
      'Expense',
      'constructor',
    ]) {
      expect(getLocalizedType(type, en)).toBe(type);
    }
  });
});
