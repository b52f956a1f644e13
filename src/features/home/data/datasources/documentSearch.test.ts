import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { AppDatabase, resetAppDatabase } from '../../../../core/database';
import { createMemoryEngine, setSqliteEngine } from '../../../../platform/sqlite';
import { aDocument } from '../../../../test/documentFixtures';
import { DocumentLocalDataSourceImpl } from './DocumentLocalDataSource';
import { MAX_CANDIDATES } from './documentPages';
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
const FILLER = MAX_CANDIDATES + 20;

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
];

let store: DocumentLocalDataSourceImpl;

beforeAll(async () => {
  setSqliteEngine(await createMemoryEngine());
  resetAppDatabase();
  store = new DocumentLocalDataSourceImpl();
  await store.initializeForUser(5);
  const day = (id: number) => `2024-0${1 + (id % 9)}-${String(1 + (id % 27)).padStart(2, '0')}`;
  await store.insertDocuments([
    ...TRICKY.map((fields, index) =>
      aDocument(index + 1, { summary: '', content: '', ...fields, created_at: day(index) }),
    ),
    ...Array.from({ length: FILLER }, (_, index) =>
      aDocument(100 + index, {
        title: `filler ${index}`,
        // Many trigrams start with 的: too common for the index, left to the scan.
        content: `的${String.fromCodePoint(0x4e00 + index)} abc`,
        // Ties in created_at, which must come in the same order from every path.
        created_at: day(index % 5),
      }),
    ),
  ]);
  await store.markDeleted(100);
});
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

describe('a keyword page', () => {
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
    const plan = planSearch(keyword);
    expect(plan).toMatchObject({ kind: 'candidates', params: chars });
    expect(plan.kind === 'candidates' && plan.sql).toContain('documents_search_chars');
  });

  test('of wildcards only is left to the scan', () => {
    expect(planSearch('%_')).toEqual({ kind: 'scan' });
  });
});

describe('the search index follows the rows', () => {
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
});
