import { SEARCH_CHARS_TABLE, SEARCH_COLUMNS, SEARCH_TABLE } from '../../../../core/database/schema';
import type { SqlValue } from '../../../../platform/sqlite';

/**
 * How a keyword page finds its rows. The rule is the LIKE condition on four columns with
 * "%" + keyword + "%" (`%` and `_` act as wildcards, ASCII letters match either case); the index
 * only narrows the rows that the LIKE condition is then applied to, so both give the same pages.
 */
export type SearchPlan =
  /** LIKE over every row, newest first: for keywords the index cannot narrow. */
  | { kind: 'scan' }
  /** Ids of a superset of the matching rows from the index; LIKE is applied to those rows. */
  | { kind: 'candidates'; sql: string; params: SqlValue[] }
  /** Characters that every matching row holds (each found in the table of characters). */
  | { kind: 'characters'; chars: string[] }
  /** A keyword holding NUL, which LIKE cannot see past: matched here, character by character. */
  | { kind: 'literal'; matches: (text: string) => boolean };

/** The condition of the rule, with the pattern bound four times. */
export const LIKE_CONDITION = `(${SEARCH_COLUMNS.map((column) => `${column} LIKE ?`).join(' OR ')})`;

export const likeParams = (keyword: string): SqlValue[] => SEARCH_COLUMNS.map(() => `%${keyword}%`);

/** Rows holding a NUL in a searched column: the only ones a keyword with NUL can match. */
export const HOLDS_NUL = `(${SEARCH_COLUMNS.map((column) => `instr(${column}, char(0)) > 0`).join(' OR ')})`;

const WILDCARDS = /[%_]/u;

const phrase = (text: string) => `"${text.replaceAll('"', '""')}"`;

/** A character as LIKE compares it: ASCII letters in lower case, as SQLite's lower() gives. */
const folded = (char: string) => (char < '\u0080' ? char.toLowerCase() : char);

/**
 * Of a keyword's characters, this many at most are looked up: rows holding some of them are
 * still a superset, and the statements stay small however many pieces a keyword has.
 */
const MAX_LOOKED_UP = 8;

/**
 * A trigram index narrows a keyword with a run of three characters or more between its
 * wildcards. A shorter keyword is narrowed to the rows holding each of its characters; one of
 * wildcards only is left to the scan, which stops at the end of the page.
 */
export function planSearch(keyword: string): SearchPlan {
  if (keyword.includes('\0')) return { kind: 'literal', matches: likeMatcher(keyword) };
  const long = keyword.split(WILDCARDS).filter((piece) => [...piece].length >= 3);
  if (long.length > 0) {
    return {
      kind: 'candidates',
      sql: `SELECT rowid AS id FROM ${SEARCH_TABLE} WHERE ${SEARCH_TABLE} MATCH ? LIMIT ?`,
      params: [long.map(phrase).join(' AND ')],
    };
  }
  const chars = [...new Set([...keyword.replace(/[%_]/gu, '')].map(folded))];
  if (chars.length === 0) return { kind: 'scan' };
  return { kind: 'characters', chars: chars.slice(0, MAX_LOOKED_UP) };
}

/** Rows holding one character, as a query on the table of characters. */
const holding = (table: string) =>
  `SELECT 1 FROM ${SEARCH_CHARS_TABLE} WHERE code = unicode(?) AND id = ${table}.id`;

/**
 * How many rows hold each character, counted up to `bound` (a range of the index each, read no
 * further): one row, column `n0` for the first character and so on.
 */
export function characterCounts(chars: readonly string[], bound: number) {
  const counts = chars.map(
    (_, index) =>
      `(SELECT count(*) FROM (SELECT 1 FROM ${SEARCH_CHARS_TABLE} WHERE code = unicode(?) LIMIT ?)) AS n${index}`,
  );
  return { sql: `SELECT ${counts.join(', ')}`, params: chars.flatMap((char) => [char, bound]) };
}

/**
 * The ids of the rows holding every character, as a subquery: the first character's rows (put
 * the rarest first), each looked up among the others'.
 */
export function rowsHoldingAll([first, ...others]: readonly string[]) {
  const lookups = others.map(() => `EXISTS (${holding('c')})`);
  return {
    sql: [`SELECT c.id FROM ${SEARCH_CHARS_TABLE} AS c WHERE c.code = unicode(?)`, ...lookups].join(
      ' AND ',
    ),
    params: [first!, ...others],
  };
}

/**
 * A condition on a row of `documents`: it holds every character, each looked up by its key
 * (put the rarest first, so that most rows fail at the first).
 */
export function holdsAll(chars: readonly string[]) {
  return {
    sql: chars.map(() => `EXISTS (${holding('documents')})`).join(' AND '),
    params: [...chars],
  };
}

/**
 * The rule as a test of one text: "%" + keyword + "%" where `%` is any run, `_` any one
 * character, ASCII letters either case and every other character (NUL too) only itself.
 */
export function likeMatcher(keyword: string): (text: string) => boolean {
  let source = '';
  for (const char of keyword) {
    if (char === '%') source += '[^]*';
    else if (char === '_') source += '[^]';
    else if (/[a-z]/i.test(char)) source += `[${char.toLowerCase()}${char.toUpperCase()}]`;
    else source += `\\u{${char.codePointAt(0)!.toString(16)}}`;
  }
  const pattern = new RegExp(source, 'u');
  return (text) => pattern.test(text);
}
