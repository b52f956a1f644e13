import { TikiConstants } from '../src/core/constants/tikiConstants';
import type { AppLocalizations } from '../src/gen_l10n/AppLocalizations';
import { AppLocalizationsEn } from '../src/gen_l10n/AppLocalizationsEn';
import { AppLocalizationsEs } from '../src/gen_l10n/AppLocalizationsEs';
import { AppLocalizationsJa } from '../src/gen_l10n/AppLocalizationsJa';
import { AppLocalizationsKo } from '../src/gen_l10n/AppLocalizationsKo';
import { AppLocalizationsPt } from '../src/gen_l10n/AppLocalizationsPt';
import { AppLocalizationsZh } from '../src/gen_l10n/AppLocalizationsZh';
import { AppLocalizationsZhHant } from '../src/gen_l10n/AppLocalizationsZhHant';

const catalogues: AppLocalizations[] = [
  new AppLocalizationsEn(),
  new AppLocalizationsEs(),
  new AppLocalizationsJa(),
  new AppLocalizationsKo(),
  new AppLocalizationsPt(),
  new AppLocalizationsZh(),
  new AppLocalizationsZhHant(),
];

/**
 * The type keys each name of the calendar filter stands for. A catalogue's filter list names the
 * types in the order of the type table (the shorter lists stop early); a name that occurs twice in
 * a list, such as "Learning", stands for both its types. Every key also stands for itself.
 */
const keysByName: ReadonlyMap<string, readonly string[]> = (() => {
  const keys = new Map<string, Set<string>>();
  const add = (name: string, key: string) => {
    const set = keys.get(name) ?? new Set<string>();
    set.add(key);
    keys.set(name, set);
  };
  const rows = TikiConstants.typeStyles.filter((style) => style.type !== 'default');
  for (const { type } of rows) add(type, type);
  for (const l10n of catalogues) {
    l10n.allEventTypes.split(',').forEach((name, i) => {
      const row = rows[i];
      if (row) add(name, row.type);
    });
  }
  return new Map([...keys].map(([name, set]) => [name, [...set]]));
})();

/** The type keys that a filter of display names (any catalogue's) or keys lets through. */
export function typeKeysOf(names: readonly string[]): Set<string> {
  return new Set(names.flatMap((name) => keysByName.get(name) ?? [name]));
}
