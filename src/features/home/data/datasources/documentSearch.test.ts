import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { AppDatabase, resetAppDatabase } from '../../../../core/database';
import { SEARCH_CHARS_TABLE, SEARCH_COLUMNS } from '../../../../core/database/schema';
import { writeVersion2File } from '../../../../core/database/schemaVersion2.test-support';
import { createMemoryEngine, setSqliteEngine } from '../../../../platform/sqlite';
import { aDocument } from '../../../../test/documentFixtures';
import type { DocumentNoteModel } from '../models/DocumentNoteModel';
import { DocumentLocalDataSourceImpl } from './DocumentLocalDataSource';
import { MAX_CANDIDATES, MAX_CHARACTER_CANDIDATES } from './documentPages';
import { documentToRow } from './documentRows';
import { LIKE_CONDITION, likeParams, planSearch } from './documentSearch';
import { SyncStatus } from './SyncStatus';

// Texts that trip a narrowing index: case, wildcards, quotes, CJK of one to three characters,
// emoji, characters cased beyond ASCII, NUL, a text ending in what is searched.
const TRICKY = [
  { title: 'abc', content: 'Python 入门' },
  { title: 'ABC', summary: '函数的图像' },
  { title: 'a_c', knowledge_points: '代数,几何' },
  { title: '50%', content: 'it\'s "quoted"' },
  { title: '150 分', summary: '座头鲸迁徙' },
  { title: '鲸', content: '大鲸鱼' },
  { title: '鱼', summary: '鲸鱼' },
  { title: '😀 smile', content: '表情😀😃' },
  { title: 'Éclair', content: 'éclair' },
  { title: 'Kelvin \u212a', content: 'Straße' },
  { title: 'x\0y', content: 'after\0nul' },
  { title: 'ab', content: '' },
  { title: 'ÀBCD 第二', content: 'àbcd' },
  { title: 'àbcde' },
  // What is searched at the very end of a column, and columns of one or two characters.
  { title: '末尾是鲸', content: 'endAB', summary: 'Q' },
  { title: 'Zq', summary: '😃', knowledge_points: '鲸' },
];
// Rows enough that the index narrows a common keyword too little and the scan takes over.
const FILLER = Math.max(MAX_CANDIDATES, 3 * MAX_CHARACTER_CANDIDATES) + 20;
/**
 * Characters of the filler: each of ē and ō in too many rows to be read one by one, together in
 * none; ø in too many, all of the two oldest days.
 */
const fillerMarks = (index: number) => `${index % 2 === 0 ? 'ē' : 'ō'}${index % 5 < 2 ? 'ø' : ''}`;

// prettier-ignore
const KEYWORDS = [
  'a',
  'A',
  'ab',
  'abc',
  'ABC',
  'bC',
  'a_c',
  'a%c',
  '_',
  '%',
  '%%',
  '__',
  '50%',
  '5_',
  '0%',
  "it's",
  '"',
  '"quoted"',
  "' OR 1=1 --",
  '鲸',
  '鱼',
  '鲸鱼',
  '大鲸鱼',
  '座头鲸',
  '头鲸迁',
  '函数',
  '的',
  '😀',
  '😀😃',
  '😀 s',
  'é',
  'É',
  'ÉCLAIR',
  'k',
  'K',
  '\u212a',
  'ß',
  'SS',
  'python',
  'PYTHON',
  'thon 入',
  'fill',
  'FILLER 3',
  'ler 1',
  'zzz', 'àbc', 'ÀBC', 'àBCD', 'abc%第二', 'abc_第', 'bcd%二',
  '\u0001',
  'b\u0001',
  'b', 'B', 'AB', 'dA', 'zQ', 'Q', 'q', 'q%', '%q', '_q', 'q_', 'Z_', '_b',
  '是鲸', '尾是', '鲸%鱼', '鲸_', '_鱼', '%鲸', '鲸%', '的一', '的',
  '😃', '情😀', '😀%', '😀_', '_😃', '\ud83d', '\ude00', 'é_', 'Àb',
  'y', 'ul', 'ē', 'ō', 'ēō', 'ōē', 'ø', 'Ø', 'øē', 'ē_ø', '丁', '的丁', '丁 ', '9', '19', '3', '的9',
  // More characters than are looked up.
  'f%i%l%e%r% %1%2%3', 'F_L%E%R%1%2%3%4',
];

const day = (id: number) => `2024-0${1 + (id % 9)}-${String(1 + (id % 27)).padStart(2, '0')}`;
const DOCUMENTS = [
  ...TRICKY.map((fields, index) =>
    aDocument(index + 1, { summary: '', content: '', ...fields, created_at: day(index) }),
  ),
  ...Array.from({ length: FILLER }, (_, index) =>
    aDocument(100 + index, {
      title: `filler ${index}`,
      // Many trigrams start with 的: too common for the index, left to the scan.
      content: `的${String.fromCodePoint(0x4e00 + index)} abc${fillerMarks(index)}`,
      // Ties in created_at, which must come in the same order from every path.
      created_at: day(index % 5),
    }),
  ),
];

/** A file holding the rows, written by this version or by version 2 and then upgraded. */
const FILES = {
  'a file of this version': async (documents: readonly DocumentNoteModel[]) => {
    await store.initializeForUser(5);
    await store.insertDocuments(documents);
  },
  'a version-2 file, upgraded': async (documents: readonly DocumentNoteModel[]) => {
    const rows = documents.map((document) => documentToRow(document, 0));
    await writeVersion2File('/velto_app_user_5.db', rows);
    await store.initializeForUser(5);
  },
};
type File = keyof typeof FILES;

let store: DocumentLocalDataSourceImpl;

/** A fresh engine holding the rows in `file`, the first of them marked deleted. */
function holding(file: File, documents: readonly DocumentNoteModel[]) {
  beforeAll(async () => {
    setSqliteEngine(await createMemoryEngine());
    resetAppDatabase();
    store = new DocumentLocalDataSourceImpl();
    await FILES[file](documents);
    await store.markDeleted(documents[0]!.id);
  });
}
afterAll(() => setSqliteEngine(undefined));

/** The LIKE rule as plain SQL over every row: what each page must equal. */
async function likeIds(keyword: string, offset: number): Promise<number[]> {
  const db = await AppDatabase.database;
  const rows = await db.query(
    `SELECT id FROM documents WHERE sync_status != ? AND ${LIKE_CONDITION} ORDER BY created_at DESC, id LIMIT 10 OFFSET ?`,
    [SyncStatus.needDelete, ...likeParams(keyword), offset],
  );
  return rows.map((row) => Number(row.id));
}

const pageIds = async (keyword: string, offset: number) =>
  (await store.getDocuments(keyword, 10, offset)).map((document) => document.id);

/** What LIKE reads of a column, ASCII letters in lower case, as `id character` each. */
async function charactersOfRows(): Promise<string[]> {
  const db = await AppDatabase.database;
  const rows = await db.query(`SELECT id, ${SEARCH_COLUMNS.join(', ')} FROM documents`);
  const entries = rows.flatMap((row) =>
    SEARCH_COLUMNS.flatMap((column) =>
      [...String(row[column]).split('\0')[0]!].map(
        (char) => `${String(row.id)} ${/[A-Z]/.test(char) ? char.toLowerCase() : char}`,
      ),
    ),
  );
  return [...new Set(entries)].sort();
}

async function indexedCharacters(): Promise<string[]> {
  const db = await AppDatabase.database;
  const rows = await db.query(`SELECT id, char(code) AS ch FROM ${SEARCH_CHARS_TABLE}`);
  return rows.map((row) => `${String(row.id)} ${String(row.ch)}`).sort();
}

describe.each(Object.keys(FILES) as File[])('in %s', (file) => {
  describe('a keyword page', () => {
    holding(file, DOCUMENTS);

    test('the table of characters holds the characters of each row', async () => {
      expect(await indexedCharacters()).toEqual(await charactersOfRows());
    });

    test.each(
      KEYWORDS.flatMap((keyword) => [0, 10, 300].map((offset) => [keyword, offset] as const)),
    )('%j at offset %i is the page of the LIKE rule', async (keyword, offset) => {
      expect(await pageIds(keyword, offset)).toEqual(await likeIds(keyword, offset));
    });

    test.each([
      ['x\0y', [11]],
      ['\0', [11]],
      ['\0nul', [11]],
      ['r\0N', [11]],
      ['x\0z', []],
      ['_\0_', [11]],
    ])('with a NUL, %j matches the NUL only, as any other character', async (keyword, expected) => {
      expect(await pageIds(keyword, 0)).toEqual(expected);
    });
  });

  describe('a row holding a NUL', () => {
    holding(file, [
      aDocument(1, { title: 'deleted 鳕' }),
      aDocument(2, { title: 'n\0鳐', content: '鳍\0', summary: '鳕鱼', knowledge_points: 'Ēx' }),
      aDocument(3, { title: '鱼', content: '' }),
    ]);

    // LIKE reads a column up to its first NUL; the other columns, whole.
    test.each([
      ['鳍', [2]],
      ['鳕', [2]],
      ['鳕鱼', [2]],
      ['鱼', [3, 2]],
      ['X', [2]],
      ['Ē', [2]],
      ['n', [2]],
      ['鳐', []],
    ])('%j finds what the LIKE rule finds: %j', async (keyword, expected) => {
      expect(await pageIds(keyword, 0)).toEqual(expected);
      expect(await pageIds(keyword, 0)).toEqual(await likeIds(keyword, 0));
    });
  });

  describe('the search index follows the rows', () => {
    holding(file, DOCUMENTS);

    test('through replace, update, delete and clear', async () => {
      const found = (keyword: string) => pageIds(keyword, 0);
      await store.insertDocument(aDocument(900, { title: '独角鲸笔记' }));
      expect(await found('独角鲸')).toEqual([900]);
      await store.insertDocuments([aDocument(900, { title: '海豚笔记' })]);
      expect(await found('独角鲸')).toEqual([]);
      expect(await found('海豚笔')).toEqual([900]);
      await store.updateDocument(aDocument(900, { title: '海象笔记' }));
      expect(await found('海豚笔')).toEqual([]);
      expect(await found('海象笔')).toEqual([900]);
      await store.updateDocumentFavoriteStatus(900, true);
      expect(await found('海象笔')).toEqual([900]);
      await store.deleteDocument(900);
      expect(await found('海象笔')).toEqual([]);
      await store.clearAllDocuments();
      expect(await found('filler')).toEqual([]);
      const db = await AppDatabase.database;
      await db.execute("INSERT INTO documents_search(documents_search) VALUES ('integrity-check')");
    });

    test('of one or two characters, through replace, update, a new id and delete', async () => {
      const found = (keyword: string) => pageIds(keyword, 0);
      await store.insertDocument(aDocument(900, { title: '鲎', summary: 'Qz' }));
      expect(await found('鲎')).toEqual([900]);
      expect(await found('zq')).toEqual([]);
      await store.insertDocuments([aDocument(900, { title: '鲼' })]);
      expect(await found('鲎')).toEqual([]);
      expect(await found('鲼')).toEqual([900]);
      expect(await found('z')).toEqual([]);
      await store.updateDocument(aDocument(900, { title: '鳕鲎', content: 'ZQ' }));
      expect(await found('鲼')).toEqual([]);
      expect(await found('鳕鲎')).toEqual([900]);
      expect(await found('zq')).toEqual([900]);
      const db = await AppDatabase.database;
      await db.execute('UPDATE documents SET id = 901 WHERE id = 900');
      expect(await found('鲎')).toEqual([901]);
      expect(await indexedCharacters()).toEqual(await charactersOfRows());
      await store.deleteDocument(901);
      expect(await found('鲎')).toEqual([]);
      expect(await indexedCharacters()).toEqual(await charactersOfRows());
      await store.clearAllDocuments();
      expect(await indexedCharacters()).toEqual([]);
    });
  });
});

describe('a keyword of one or two characters', () => {
  test.each([
    ['鲸', ['鲸']],
    ['鲸鱼', ['鲸', '鱼']],
    ['AB', ['a', 'b']],
    ['aA', ['a']],
    ['😀😃', ['😀', '😃']],
    ['鲸%鱼', ['鲸', '鱼']],
    ['_Q', ['q']],
    ['É', ['É']],
  ])('%j is narrowed to the rows holding each of %j', (keyword, chars) => {
    expect(planSearch(keyword)).toEqual({ kind: 'characters', chars });
  });

  test('of wildcards only is left to the scan', () => {
    expect(planSearch('%_')).toEqual({ kind: 'scan' });
  });
});
