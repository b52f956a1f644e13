import type { SqliteDatabase, SqlRow, SqlValue } from '../../../../platform/sqlite';
import {
  characterCounts,
  HOLDS_NUL,
  holdsAll,
  LIKE_CONDITION,
  likeParams,
  planSearch,
  rowsHoldingAll,
} from './documentSearch';
import { SyncStatus } from './SyncStatus';

/**
 * Above this many candidates the trigram index narrows too little: matching rows are then dense
 * enough for the newest-first scan to fill a page after a few rows.
 */
export const MAX_CANDIDATES = 300;

/**
 * Up to this many rows holding a keyword's rarest character are read, and LIKE applied to each.
 * Beyond it the newest-first scan looks each row's characters up before reading the row (an
 * index entry each) and reads only the rows holding them all: with a character in a hundred rows
 * of 10,000, a page fills after about a thousand lookups, cheaper than reading a hundred rows.
 */
export const MAX_CHARACTER_CANDIDATES = 100;

const VISIBLE = 'sync_status != ?';
// Ties in `created_at` come in id order whichever way the rows were found.
const NEWEST_FIRST = 'ORDER BY created_at DESC, id';

/** The rows of one page: every row without a keyword, else those the LIKE rule matches. */
export async function pageRows(
  db: SqliteDatabase,
  keyword: string | undefined,
  limit: number,
  offset: number,
): Promise<SqlRow[]> {
  const page = (where: string, params: readonly SqlValue[]) =>
    db.query(`SELECT * FROM documents WHERE ${where} ${NEWEST_FIRST} LIMIT ? OFFSET ?`, [
      ...params,
      limit,
      offset,
    ]);
  if (!keyword) return page(VISIBLE, [SyncStatus.needDelete]);
  const plan = planSearch(keyword);
  const like = likeParams(keyword);
  if (plan.kind === 'literal') {
    const rows = await db.query(
      `SELECT * FROM documents WHERE ${VISIBLE} AND ${HOLDS_NUL} ${NEWEST_FIRST}`,
      [SyncStatus.needDelete],
    );
    const matching = rows.filter((row) =>
      [row.title, row.content, row.summary, row.knowledge_points].some(
        (text) => typeof text === 'string' && plan.matches(text),
      ),
    );
    return matching.slice(offset, offset + limit);
  }
  if (plan.kind === 'characters') {
    const counts = characterCounts(plan.chars, MAX_CHARACTER_CANDIDATES + 1);
    const [row] = await db.query(counts.sql, counts.params);
    const count = (index: number) => Number(row?.[`n${index}`]);
    const rarestFirst = plan.chars
      .map((char, index) => ({ char, count: count(index) }))
      .sort((a, b) => a.count - b.count);
    const fewest = rarestFirst[0]!.count;
    const chars = rarestFirst.map(({ char }) => char);
    if (fewest === 0) return [];
    if (fewest <= MAX_CHARACTER_CANDIDATES) {
      const rows = rowsHoldingAll(chars);
      return page(`id IN (${rows.sql}) AND ${VISIBLE} AND ${LIKE_CONDITION}`, [
        ...rows.params,
        SyncStatus.needDelete,
        ...like,
      ]);
    }
    // One condition, so that the lookups come before the row is read.
    const holds = holdsAll(chars);
    return page(`CASE WHEN ${holds.sql} THEN ${VISIBLE} AND ${LIKE_CONDITION} ELSE 0 END`, [
      ...holds.params,
      SyncStatus.needDelete,
      ...like,
    ]);
  }
  if (plan.kind === 'candidates') {
    const ids = await db.query(plan.sql, [...plan.params, MAX_CANDIDATES + 1]);
    if (ids.length === 0) return [];
    if (ids.length <= MAX_CANDIDATES) {
      const candidates = JSON.stringify(ids.map((row) => row.id));
      return page(`id IN (SELECT value FROM json_each(?)) AND ${VISIBLE} AND ${LIKE_CONDITION}`, [
        candidates,
        SyncStatus.needDelete,
        ...like,
      ]);
    }
  }
  return page(`${VISIBLE} AND ${LIKE_CONDITION}`, [SyncStatus.needDelete, ...like]);
}
