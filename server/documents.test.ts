/*
 * Checks the document routes over HTTP against a server started once for the file. Each test
 * begins with a reset and a fresh anonymous sign-in, whose `userId` and `token` the tests share
 * through module variables. Lists are prepared with `server.seed`, while captures go through the
 * create route itself, and results are read back from the answers or through `page`.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, test } from 'vitest';
import { startStandInServer, type StandInServer } from './index';
import { call, signInAnonymously } from './testClient';

let server: StandInServer;
let token: string;
let userId: number;
beforeAll(async () => {
  server = await startStandInServer({ port: 0 });
});
beforeEach(async () => {
  // The reset comes before the sign-in so that the user and token belong to the state the test
  // runs in.
  server.reset();
  ({ id: userId, token } = await signInAnonymously(server.url));
});
afterAll(() => server.close());

/**
 * The default for `as` is evaluated at each call, so it picks up the token of the current test.
 */
async function page(query: string, as = token) {
  const { json } = await call(server.url, 'GET', `/api/v1/documents?${query}`, { token: as });
  return json.data as { records: { id: number; title: string }[]; total: number };
}

describe('document list', () => {
  // Twelve documents at size 10 split into 10 and 2, and exactly ten leave page 2 empty rather
  // than failing. The page "x" is no valid number, so it falls back to page 1 and gives 10.
  test.each([
    ['page 1 of 12', 12, 'keyword=&page=1&size=10', 10],
    ['page 2 of 12', 12, 'keyword=&page=2&size=10', 2],
    ['page 2 of exactly 10', 10, 'keyword=&page=2&size=10', 0],
    ['a bad page number', 12, 'keyword=&page=x&size=10', 10],
  ])('%s', async (_name, count, query, expected) => {
    server.seed({ userId, documents: count });
    expect((await page(query)).records).toHaveLength(expected);
  });

  test('pages do not overlap and keep the seeded order', async () => {
    server.seed({ userId, documents: 14 });
    // Fourteen documents come as 10 and 4. Fourteen distinct ids show that none is repeated or
    // lost at the page border.
    const ids = [
      ...(await page('page=1&size=10')).records,
      ...(await page('page=2&size=10')).records,
    ].map((r) => r.id);
    expect(new Set(ids).size).toBe(14);
    expect((await page('page=1&size=10')).records[0]?.title).toBe('示例文档1：学习笔记第1篇');
  });

  test('keyword and types filter; a seeded record keeps its raw members', async () => {
    server.seed({
      userId,
      documents: [{ title: '函数图像', kind: 'image' }, { title: '英语作文', is_favorite: 1 }, {}],
    });
    expect((await page('keyword=函数&page=1&size=10')).records.map((r) => r.title)).toEqual([
      '函数图像',
    ]);
    // A comma list lets through a document of either kind; only the seeded image qualifies, so the
    // total is 1.
    expect((await page('keyword=&page=1&size=10&types=image,audio')).total).toBe(1);
    expect((await page('keyword=英语&page=1&size=10')).records[0]).toMatchObject({
      is_favorite: 1,
    });
  });

  test("one user never sees another's documents", async () => {
    server.seed({ userId, documents: 3 });
    const other = await signInAnonymously(server.url, 'device-2');
    expect((await page('page=1&size=10', other.token)).total).toBe(0);
  });

  test('a seed without user reaches users made later', async () => {
    // Seeded before the second sign-in and without a `userId`, so the documents must reach a user
    // who does not exist yet.
    server.seed({ documents: 2 });
    const later = await signInAnonymously(server.url, 'device-later');
    expect((await page('page=1&size=10', later.token)).total).toBe(2);
  });
});

describe('captures', () => {
  // The last column is the expected number of files: text and links bring none, and two image
  // addresses give two files and a title that counts them.
  test.each([
    ['text', { message: '牛顿第二定律 F=ma 的应用' }, '牛顿第二定律 F=ma 的应用', 0],
    ['a link', { url: 'https://example.com/a' }, '网页：example.com', 0],
    ['files', { files: ['http://x/files/a.png', 'http://x/files/b.jpg'] }, '图片资料（2个）', 2],
  ])('from %s', async (_name, body, title, files) => {
    const { json } = await call(server.url, 'POST', '/api/v1/documents', { token, body });
    expect(json.data).toMatchObject({ title, sources: [], is_favorite: false });
    expect((json.data as { files: unknown[] }).files).toHaveLength(files);
  });

  test('voice-like text embeds its event; sources and favourites change the record', async () => {
    const { json } = await call(server.url, 'POST', '/api/v1/documents', {
      token,
      body: { message: '午饭花了25元' },
    });
    const doc = json.data as {
      id: number;
      tiki_id: number;
      tiki: { id: number; type: string; amount: string };
    };
    // The event comes embedded in the document and must carry the id that `tiki_id` names. The
    // amount is text, "25", not a number.
    expect(doc.tiki).toMatchObject({ id: doc.tiki_id, type: 'expense', amount: '25' });

    const added = await call(server.url, 'POST', `/api/v1/documents/${doc.id}/sources`, {
      token,
      body: { url: 'https://a.cn' },
    });
    expect((added.json.data as { sources: unknown[] }).sources).toHaveLength(1);

    // One favourite call must show in two places: as an entry in the favourites list and as
    // `is_favorite` on the document.
    await call(server.url, 'POST', `/api/v1/favorites/document/${doc.id}`, { token });
    const favorites = await call(
      server.url,
      'GET',
      '/api/v1/favorites?keyword=&types=document&page=1&pageSize=10',
      { token },
    );
    expect(favorites.json.data).toMatchObject({
      items: [{ type: 'document', document_id: doc.id }],
    });
    expect((await page('page=1&size=10')).records[0]).toMatchObject({
      id: doc.id,
      is_favorite: true,
    });
  });

  // The body for the unknown document is valid, so the refusal comes from the lookup. "1%2F.."
  // stays one path segment that decodes to "1/..", which the digits-only id check rejects.
  test.each([
    ['an empty body', 'POST', '/api/v1/documents', {}],
    ['an unknown document', 'POST', '/api/v1/documents/999/sources', { message: 'x' }],
    ['a non-numeric id', 'DELETE', '/api/v1/documents/1%2F..', undefined],
    ['an unknown favourite kind', 'POST', '/api/v1/favorites/chat/1', undefined],
  ])('refuses %s in the envelope', async (_name, method, path, body) => {
    const { status, json } = await call(server.url, method, path, { token, body });
    // The HTTP status stays 200 and the refusal shows only in `code`, so a client has to read the
    // envelope.
    expect(status).toBe(200);
    expect([400, 404]).toContain(json.code);
  });
});
