/*
 * Pins down the calling-code table and the functions that read it: entry order, shared codes,
 * flags, localised names and search. The cases run against the real table, not a fixture, so
 * adding, removing or moving an entry also means updating the order string and the counts here.
 * Search results pass through the `names` helper, which reduces entries to plain country names.
 */
import { describe, expect, it } from 'vitest';
import {
  callingCodes,
  flagOf,
  getLocalizedCountryName,
  perCodeNames,
  searchCallingCodes,
} from './callingCodes';

/**
 * Each piece but the last ends in a space, which keeps the identifiers apart where the pieces
 * join.
 */
const LIST_ORDER =
  'CN US GB JP KR AF AL DZ AD AO AR AM AU AT AZ BH BD BY BE BZ BJ BT BO BA BR BN BG BF BI KH CM ' +
  'CA CV CF TD CL CO KM CG CR HR CU CY CZ DK DJ DO EC EG SV GQ ER EE ET FJ FI FR GA GM GE DE GH GR ' +
  'GD GT GN GW GY HT HN HU IS IN ID IR IQ IE IL IT JM JO KZ KE KI KW KG LA LV LB LS LR LY LI LT LU ' +
  'MG MW MY MV ML MT MH MR MU MX FM MD MC MN ME MA MZ MM NA NR NP NL NZ NI NE NG KP NO OM PK PW PS ' +
  'PA PG PY PE PH PL PT QA RO RU RW SM SA SN RS SC SL SG SK SI SB SO ZA SS ES LK SD SR SZ SE CH SY ' +
  'TW TJ TZ TH TG TO TT TN TR TM TV UG UA AE UY UZ VU VA VE VN YE ZM ZW';

/**
 * Cuts off the flag and the space after it: a flag is two symbols of two UTF-16 units each, so 4 +
 * 1 = 5, and '🇨🇳 中国' becomes '中国'.
 */
const names = (query: string, language: string) =>
  searchCallingCodes(callingCodes, query, language).map((entry) =>
    getLocalizedCountryName(entry, language).slice(5),
  );

describe('calling-code list', () => {
  it('holds the identifiers in list order, each once', () => {
    // Comparing one joined string catches a missing, repeated or misplaced identifier at once.
    expect(callingCodes.map((entry) => entry.identifier).join(' ')).toBe(LIST_ORDER);
  });

  it('shares only "+1" and "+7"; every other code names one country', () => {
    const codes = callingCodes.map((entry) => entry.code);
    // Of 182 entries, six share '+1' and two share '+7', so 182 - 5 - 1 = 176 codes differ.
    // Without those two shared codes 174 remain, the size expected of `perCodeNames`.
    expect(new Set(codes).size).toBe(176);
    expect(perCodeNames.size).toBe(174);
    const owners = (code: string) =>
      callingCodes.filter((entry) => entry.code === code).map((entry) => entry.identifier);
    expect(owners('+1')).toEqual(['US', 'CA', 'DO', 'GD', 'JM', 'TT']);
    expect(owners('+7')).toEqual(['KZ', 'RU']);
    // VA and IT are checked as a pair because an entry for VA under '+39' would make a third
    // shared code.
    expect(owners('+379')).toEqual(['VA']);
    expect(owners('+39')).toEqual(['IT']);
  });

  // The lower-case 'gb' shows that the case of the identifier does not matter.
  it.each([
    ['CN', '🇨🇳'],
    ['gb', '🇬🇧'],
    ['VA', '🇻🇦'],
  ])('flag of %s is %s', (identifier, flag) => {
    expect(flagOf(identifier)).toBe(flag);
  });

  // Japanese expects the English name, the fallback for a language without names of its own. '+1'
  // with CA and with TT shows that the identifier settles a shared code, and the XX row, which is
  // not in the table, falls back to the code itself.
  it.each([
    ['+86', 'CN', 'zh', '🇨🇳 中国'],
    ['+86', 'CN', 'en', '🇨🇳 China'],
    ['+86', 'CN', 'ja', '🇨🇳 China'],
    ['+1', 'CA', 'zh', '🇨🇦 加拿大'],
    ['+1', 'TT', 'en', '🇹🇹 Trinidad & Tobago'],
    ['+7', 'KZ', 'zh', '🇰🇿 哈萨克斯坦'],
    ['+236', 'CF', 'zh', '🇨🇫 中非共和国'],
    ['+971', 'AE', 'en', '🇦🇪 UAE'],
    ['+999', 'XX', 'en', '🇽🇽 +999'],
  ])('%s %s in %s reads %s', (code, identifier, language, text) => {
    expect(getLocalizedCountryName({ code, flag: flagOf(identifier), identifier }, language)).toBe(
      text,
    );
  });
});

describe('searchCallingCodes', () => {
  // 'CH' in English matches names holding "ch" and also Switzerland, through its identifier; in
  // Chinese only the identifier is left to match. '中' finds nothing in English, so names are
  // searched in the given language alone.
  it.each([
    {
      query: '+1',
      language: 'en',
      found: [
        'United States',
        'Canada',
        'Dominican Rep.',
        'Grenada',
        'Jamaica',
        'Trinidad & Tobago',
      ],
    },
    { query: 'cn', language: 'en', found: ['China'] },
    {
      query: 'CH',
      language: 'en',
      found: [
        'China',
        'Chad',
        'Chile',
        'Czech Republic',
        'Liechtenstein',
        'Seychelles',
        'Switzerland',
      ],
    },
    { query: 'CH', language: 'zh', found: ['瑞士'] },
    { query: '中', language: 'zh', found: ['中国', '中非共和国'] },
    { query: '中', language: 'en', found: [] },
    { query: 'russia', language: 'en', found: ['Russia'] },
    { query: '美国', language: 'zh', found: ['美国'] },
  ])('"$query" in $language finds $found', ({ query, language, found }) => {
    // `toEqual` on arrays checks the order too, so matches must come back in table order.
    expect(names(query, language)).toEqual(found);
  });

  it('lists every entry for an empty query, China first', () => {
    const all = searchCallingCodes(callingCodes, '', 'en');
    expect(all).toHaveLength(182);
    expect(all[0]?.code).toBe('+86');
  });

  it('matches the code as typed: "1" finds every code holding the digit', () => {
    const found = searchCallingCodes(callingCodes, '1', 'zh');
    // Six entries own '+1', so a larger count proves that the digit also matches inside other
    // codes.
    expect(found.length).toBeGreaterThan(6);
    expect(found.every((entry) => entry.code.includes('1'))).toBe(true);
    // Needed beside the `every` check, which would still pass if matching entries were left out.
    expect(found.length).toBe(callingCodes.filter((entry) => entry.code.includes('1')).length);
  });
});
