/*
 * Checks over HTTP that a card, podcast, event or plugin can be deleted once, and that deleting
 * the same id again is answered with code 404 and a message for that kind. One server runs for all
 * the tests; a reset, a new sign-in and a new document come before each.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, test } from 'vitest';
import { startStandInServer, type StandInServer } from './index';
import { call, signInAnonymously } from './testClient';

let server: StandInServer;
let token: string;
let documentId: number;
beforeAll(async () => {
  server = await startStandInServer({ port: 0 });
});
// The order matters: the token is taken after the reset, and creating the document needs the
// token.
beforeEach(async () => {
  server.reset();
  ({ token } = await signInAnonymously(server.url));
  const created = await call(server.url, 'POST', '/api/v1/documents', {
    token,
    body: { message: '勾股定理' },
  });
  documentId = (created.json.data as { id: number }).id;
});
afterAll(() => server.close());

const send = (method: string, path: string, body?: unknown) =>
  call(server.url, method, path, { token, body });

async function createdId(path: string, body: unknown): Promise<number> {
  const data = (await send('POST', path, body)).json.data as { id: number } | { id: number }[];
  // Creating events answers with a list, the other routes with one record; the first id is enough
  // here.
  return Array.isArray(data) ? data[0]!.id : data.id;
}

describe('deleting one of the user records', () => {
  test.each([
    [
      'a card',
      '/api/v1/cases',
      () => ({ document_id: documentId, type: 'MindMap' }),
      { success: true },
      '卡片不存在',
    ],
    [
      'a podcast',
      '/api/v1/podcasts',
      () => ({ document_id: documentId }),
      { success: true },
      '播客不存在',
    ],
    [
      'an event',
      '/api/v1/tikis',
      () => ({ text: '明天上午开会' }),
      { success: true },
      '事件不存在',
    ],
    ['a plugin', '/api/v1/plugins', () => ({ name: 'p', prompt: 'x' }), null, '插件不存在'],
  ])('%s: removed once, then refused as missing', async (_name, path, body, answer, missing) => {
    // The body is built by a function because documentId has no value yet when the table is set
    // up.
    const id = await createdId(path, body());
    expect((await send('DELETE', `${path}/${id}`)).json).toEqual({
      code: 0,
      data: answer,
      message: 'success',
    });
    expect((await send('DELETE', `${path}/${id}`)).json).toEqual({
      code: 404,
      data: null,
      message: missing,
    });
  });
});
