import { COUNTRY_ROWS } from './countryTable';

/** One entry of the calling-code list. */
export interface CallingCodeEntry {
  readonly code: string;
  readonly flag: string;
  readonly identifier: string;
}

type Names = Readonly<Record<string, string>>;

const SHARED_CODES = new Set(['+1', '+7']);

/** The emoji flag of a two-letter identifier: its pair of regional indicator symbols. */
export function flagOf(identifier: string): string {
  return [...identifier.toUpperCase()]
    .map((letter) => String.fromCodePoint(0x1f1e6 + letter.charCodeAt(0) - 65))
    .join('');
}

/** The 182 entries, in list order. */
export const callingCodes: readonly CallingCodeEntry[] = COUNTRY_ROWS.map(([identifier, code]) => ({
  code,
  flag: flagOf(identifier),
  identifier,
}));

/** Names of the codes that several entries share, by code and then identifier. */
export const sharedCodeNames: ReadonlyMap<string, ReadonlyMap<string, Names>> = (() => {
  const table = new Map<string, Map<string, Names>>();
  for (const [identifier, code, en, zh] of COUNTRY_ROWS) {
    if (!SHARED_CODES.has(code)) continue;
    const byIdentifier = table.get(code) ?? new Map<string, Names>();
    byIdentifier.set(identifier, { en, zh });
    table.set(code, byIdentifier);
  }
  return table;
})();

/** Names of every other code, by code alone. */
export const perCodeNames: ReadonlyMap<string, Names> = new Map(
  COUNTRY_ROWS.filter(([, code]) => !SHARED_CODES.has(code)).map(([, code, en, zh]) => [
    code,
    { en, zh },
  ]),
);

function nameIn(names: Names, languageCode: string): string | undefined {
  return names[languageCode] ?? names.en;
}

/** The country's name in the language (English where it has none), else the code itself. */
function countryName(entry: CallingCodeEntry, languageCode: string): string {
  const shared = sharedCodeNames.get(entry.code)?.get(entry.identifier);
  if (shared) return nameIn(shared, languageCode) ?? entry.code;
  const single = perCodeNames.get(entry.code);
  if (single) return nameIn(single, languageCode) ?? entry.code;
  return entry.code;
}

/** The display text of an entry: the flag, a space, the name in the app's language. */
export function getLocalizedCountryName(entry: CallingCodeEntry, languageCode: string): string {
  return `${entry.flag} ${countryName(entry, languageCode)}`;
}

/** The text an entry is matched by name with; entries of a shared code match their bare name. */
function matchName(entry: CallingCodeEntry, languageCode: string): string {
  if (SHARED_CODES.has(entry.code)) {
    const names = sharedCodeNames.get(entry.code)?.get(entry.identifier);
    return names ? (nameIn(names, languageCode) ?? '') : '';
  }
  return getLocalizedCountryName(entry, languageCode);
}

/** Entries matching the query by name, then by code as typed, then by identifier. */
export function searchCallingCodes(
  entries: readonly CallingCodeEntry[],
  query: string,
  languageCode: string,
): CallingCodeEntry[] {
  const lower = query.toLowerCase();
  return entries.filter(
    (entry) =>
      matchName(entry, languageCode).toLowerCase().includes(lower) ||
      entry.code.includes(query) ||
      entry.identifier.toLowerCase().includes(lower),
  );
}
