import { SEARCH_COLUMNS, SEARCH_TABLE } from '../../../../core/database/schema';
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
  /**
   * A piece of one or two characters: the index's trigrams from `from` up to (not including)
   * `to` are those starting with it; the rows holding any of them are the candidates.
   */
  | { kind: 'grams'; from: string; to: string }
  /** A keyword holding NUL, which LIKE cannot see past: matched here, character by character. */
  | { kind: 'literal'; matches: (text: string) => boolean };

/** The condition of the rule, with the pattern bound four times. */
export const LIKE_CONDITION = `(${SEARCH_COLUMNS.map((column) => `${column} LIKE ?`).join(' OR ')})`;

export const likeParams = (keyword: string): SqlValue[] => SEARCH_COLUMNS.map(() => `%${keyword}%`);

/** Rows holding a NUL in a searched column: the only ones a keyword with NUL can match. */
export const HOLDS_NUL = `(${SEARCH_COLUMNS.map((column) => `instr(${column}, char(0)) > 0`).join(' OR ')})`;

const WILDCARDS = /[%_]/u;

// A lone surrogate reaches SQLite as U+FFFD, which no range of code points below covers.
const LONE_SURROGATE = /\p{Surrogate}/u;

export const phrase = (text: string) => `"${text.replaceAll('"', '""')}"`;

/** The query of the index for the rows holding all of `phrases` (or any, with 'OR'). */
export const matchQuery = (phrases: readonly string[], join: 'AND' | 'OR' = 'AND') => ({
  sql: `SELECT rowid AS id FROM ${SEARCH_TABLE} WHERE ${SEARCH_TABLE} MATCH ? LIMIT ?`,
  params: [phrases.map(phrase).join(` ${join} `)] as SqlValue[],
});

/**
 * The piece as the index folds it (ASCII letters to lower case), or nothing when one of its
 * characters has a case beyond ASCII, whose folding here might differ from the index's.
 */
function foldedLikeIndex(piece: string): string | undefined {
  let folded = '';
  for (const char of piece) {
    if (char < '\u0080') folded += char.toLowerCase();
    else if (char.toLowerCase() === char && char.toUpperCase() === char) folded += char;
    else return undefined;
  }
  return folded;
}

/**
 * The index narrows a keyword by its longest piece between wildcards: a run of three characters
 * or more through its trigrams, a piece of one or two through the trigrams starting with it.
 * Keywords of wildcards only, and pieces it cannot fold for certain, are left to the scan, which
 * stops at the end of the page.
 */
export function planSearch(keyword: string): SearchPlan {
  if (keyword.includes('\0')) return { kind: 'literal', matches: likeMatcher(keyword) };
  if (LONE_SURROGATE.test(keyword)) return { kind: 'scan' };
  const pieces = keyword.split(WILDCARDS).map((piece) => [...piece]);
  const long = pieces.filter((piece) => piece.length >= 3).map((piece) => piece.join(''));
  if (long.length > 0) return { kind: 'candidates', ...matchQuery(long) };
  const piece = pieces.reduce((longest, next) => (next.length > longest.length ? next : longest));
  const folded = piece.length > 0 ? foldedLikeIndex(piece.join('')) : undefined;
  if (folded === undefined) return { kind: 'scan' };
  const chars = [...folded];
  const last = chars.pop()!;
  const to = chars.join('') + String.fromCodePoint(last.codePointAt(0)! + 1);
  return { kind: 'grams', from: folded, to };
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
