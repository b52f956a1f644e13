import { beforeEach, describe, expect, test } from 'vitest';
import type { ApiService } from '../../../../core/api/ApiService';
import { useMemoryStore } from '../../../../test/memoryStore';
import { VeltoException } from '../../../../core/failures/VeltoException';
import { setUpStandInServer, signInDevice } from '../../../../test/standInSession';
import { DocumentRemoteDataSourceImpl, pageForLastId } from './DocumentRemoteDataSource';

const server = setUpStandInServer();
let api: ApiService;
let userId: number;
let remote: DocumentRemoteDataSourceImpl;

beforeEach(async () => {
  useMemoryStore();
  ({ api, userId } = await signInDevice(server().url, 'device-remote'));
  remote = new DocumentRemoteDataSourceImpl(api, 10);
  // Signing in sends requests of its own; clearing the log lets tests count from the first entry.
  server().clearLog();
});

const requests = () => server().log.map((entry) => `${entry.method} ${entry.path}`);

describe('a page request', () => {
  // The page is the number of whole tens in `lastId` plus one, so "15" gives 1 + 1 = 2. A missing
  // id, or text that is not a whole number, starts at page 1.
  test.each<[string | undefined, number]>([
    [undefined, 1],
    ['0', 1],
    ['9', 1],
    ['10', 2],
    ['15', 2],
    ['20', 3],
    ['abc', 1],
    ['1.5', 1],
  ])('lastId %s asks for page %i', (lastId, page) => {
    expect(pageForLastId(lastId)).toBe(page);
  });

  test.each<[string, string | undefined, string[] | undefined, Record<string, string>]>([
    ['no keyword, no types', undefined, undefined, { keyword: '', page: '2', size: '10' }],
    ['an empty type list', '函数', [], { keyword: '函数', page: '2', size: '10' }],
    [
      'two types in order',
      '',
      ['image', 'text'],
      { keyword: '', page: '2', size: '10', types: 'image,text' },
    ],
  ])('%s sends the query in its order', async (_case, keyword, types, query) => {
    // "12" stands for one full page already read, which is why each expected query has page 2.
    await remote.getDocuments(keyword, '12', types);
    const [entry] = server().log;
    expect(entry?.query).toEqual(query);
    // `toEqual` ignores the order of keys, so the order is compared separately as arrays.
    expect(Object.keys(entry?.query ?? {})).toEqual(Object.keys(query));
  });

  test('reads the records of the page', async () => {
    server().seed({ userId, documents: 12 });
    const page = await remote.getDocuments(undefined, undefined, undefined);
    expect(page.map((document) => document.title).slice(0, 2)).toEqual([
      '示例文档1：学习笔记第1篇',
      '示例文档2：学习笔记第2篇',
    ]);
    // Twelve documents are seeded, but one page holds ten.
    expect(page).toHaveLength(10);
  });

  // Missing or null records mean that there are no documents, and are not an error.
  test.each([
    ['no records member', { code: 0, data: { total: 3 } }],
    ['null records', { code: 0, data: { records: null } }],
    ['null data', { code: 0, data: null }],
  ])('%s gives an empty list', async (_case, envelope) => {
    server().script('GET /api/v1/documents', { envelope });
    await expect(remote.getDocuments(undefined, undefined, undefined)).resolves.toEqual([]);
  });

  // A value of the wrong type is an error: the valid record 1 is not returned without record 2.
  // The local cache differs, skipping only the row it cannot read.
  test.each([
    ['a record with "is_favorite": 1', { records: [{ id: 1 }, { id: 2, is_favorite: 1 }] }],
    ['records that are not an array', { records: {} }],
  ])('%s fails the page', async (_case, data) => {
    server().script('GET /api/v1/documents', { envelope: { code: 0, data } });
    await expect(remote.getDocuments(undefined, undefined, undefined)).rejects.toThrow();
  });
});

describe('creating', () => {
  test.each<[string, number | undefined]>([
    ['no id', undefined],
    ['id 0', 0],
    ['a negative id', -5],
  ])('with %s makes a new document', async (_case, documentId) => {
    // An id below 1 counts as no id, so the request goes to the collection and the body does not
    // mention it.
    const made = await remote.createDocumentFromMessage('牛顿第二定律', documentId);
    expect(requests()).toEqual(['POST /api/v1/documents']);
    expect(server().log[0]?.body).toEqual({ message: '牛顿第二定律' });
    expect(made.id).toBeGreaterThan(0);
  });

  test('with an id of 1 or more adds a source and reads the whole document', async () => {
    server().seed({ userId, documents: 1 });
    const [seeded] = await remote.getDocuments(undefined, undefined, undefined);
    // Drops the page request that was needed only to learn the seeded id.
    server().clearLog();
    const made = await remote.createDocumentFromUrl('https://example.com/a', seeded!.id);
    // A single request is expected, so the complete document must come from the answer to the POST
    // and not from a second read.
    expect(requests()).toEqual([`POST /api/v1/documents/${seeded!.id}/sources`]);
    expect(server().log[0]?.body).toEqual({ url: 'https://example.com/a' });
    expect(made.id).toBe(seeded!.id);
    expect(made.sources).toHaveLength(1);
  });

  test('files are sent in their order', async () => {
    // The names are out of alphabetical order on purpose, so any sorting would show.
    await remote.createDocument(['http://x/b.png', 'http://x/a.png']);
    expect(server().log[0]?.body).toEqual({ files: ['http://x/b.png', 'http://x/a.png'] });
  });

  test('an answer without data fails with the fixed message and code -1', async () => {
    server().script('POST /api/v1/documents', { envelope: { code: 0, data: null } });
    // Turns the rejection into a value so that its class and its fields can both be checked; if
    // the call succeeded, the document would fail the class check.
    const failure = await remote.createDocumentFromMessage('x').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(VeltoException);
    expect(failure).toMatchObject({ message: '创建文档失败: 未获取到数据', code: -1 });
  });
});

describe('uploading', () => {
  const file = () => new File([new Uint8Array([1, 2, 3])], 'photo.png', { type: 'image/png' });

  test('answers the address of the uploaded file', async () => {
    const url = await remote.uploadImage(file());
    expect(url).toMatch(/^http.*\/files\//);
  });

  // The server's own text is not passed on: both an answer without an address and an error code
  // end in the same fixed message.
  test.each([
    ['data without "url"', { code: 0, data: {} }],
    ['a server-side upload error', { code: 5, message: '太大了' }],
  ])('%s fails with "上传失败: 未获取到URL"', async (_case, envelope) => {
    server().script('POST /api/v1/files/upload', { envelope });
    await expect(remote.uploadImage(file())).rejects.toMatchObject({
      message: '上传失败: 未获取到URL',
      code: -1,
    });
  });
});

describe('favourite and delete', () => {
  // The flag is the state before the change, so `false` adds the favourite with POST and `true`
  // removes it with DELETE.
  test.each<[boolean, string]>([
    [false, 'POST'],
    [true, 'DELETE'],
  ])('a favourite flag of %s before the change sends %s', async (before, method) => {
    server().seed({ userId, documents: 1 });
    const [seeded] = await remote.getDocuments(undefined, undefined, undefined);
    server().clearLog();
    await expect(remote.toggleFavorite(seeded!.id, before)).resolves.toBe(true);
    expect(requests()).toEqual([`${method} /api/v1/favorites/document/${seeded!.id}`]);
  });

  test.each([
    [
      'favourite',
      (source: DocumentRemoteDataSourceImpl) => source.toggleFavorite(1, false),
      'POST /api/v1/favorites/:kind/:id',
    ],
    [
      'delete',
      (source: DocumentRemoteDataSourceImpl) => source.deleteDocument(1),
      'DELETE /api/v1/documents/:id',
    ],
  ])('a failing %s answers false', async (_case, run, route) => {
    // The script is keyed by the route pattern, so it applies whatever id the call uses; no
    // document needs to be seeded.
    server().script(route, { status: 500 });
    // The server error is swallowed, so a caller has to look at the result instead of catching.
    await expect(run(remote)).resolves.toBe(false);
  });

  test('a delete sends the id and answers true', async () => {
    server().seed({ userId, documents: 1 });
    const [seeded] = await remote.getDocuments(undefined, undefined, undefined);
    server().clearLog();
    await expect(remote.deleteDocument(seeded!.id)).resolves.toBe(true);
    expect(requests()).toEqual([`DELETE /api/v1/documents/${seeded!.id}`]);
  });
});
