/*
 * Drives HttpInstance against a recording server, so the checks see the request as it arrived and
 * the answer as it was read back. The client is given no transport, so its requests go through
 * fetchTransport. Each test starts with an emptied log, a default answer and a new client; it may
 * swap the answer, then sends through one helper and inspects the recorded request, the parsed
 * data or the HttpError.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { failureOf } from '../../test/failureOf';
import { type Answer, recordingServer } from '../../test/recordingServer';
import { HttpError, HttpInstance, type RequestConfig } from './http';

const server = recordingServer();
const { seen } = server;
let client: HttpInstance;

const send = (config: Partial<RequestConfig>) =>
  client.request({ method: 'GET', url: '/p', ...config });

beforeEach(() => {
  // Emptied in place: `seen` was taken from the server once, so it has to stay the same array.
  seen.length = 0;
  server.answer = (response) => response.end('{"code":0}');
  // The base ends in a slash, which requestUrl strips before joining, so the path arrives as "/p"
  // and not "//p".
  client = new HttpInstance({
    baseUrl: `${server.url()}/`,
    timeout: 1000,
    headers: { 'Content-Type': 'application/json', IS_WECHAT: 'false' },
  });
});

describe('the request as sent', () => {
  test('a query leaves out absent values and keeps commas and spaces readable', async () => {
    const params = { keyword: 'a b&c', types: 'text,image', page: 1, none: undefined, nil: null };
    await send({ params: { ...params, flag: true } });
    // The space is encoded as %20 and then turned into "+", the comma is restored from %2C, and
    // "&" stays %26 so it cannot begin another parameter.
    expect(seen[0]?.url).toBe('/p?keyword=a+b%26c&types=text,image&page=1&flag=true');
  });

  test.each<[string, Partial<RequestConfig>, string | undefined, string]>([
    [
      'a JSON body',
      { method: 'POST', data: { a: [1], b: '中' } },
      'application/json',
      '{"a":[1],"b":"中"}',
    ],
    ['an empty object', { method: 'POST', data: {} }, 'application/json', '{}'],
    ['no body', { method: 'POST' }, undefined, ''],
    ['a query only', { params: { page: 2 } }, undefined, ''],
  ])('%s: its type is declared only with a body', async (_label, config, type, body) => {
    await send(config);
    // The client's defaults name a JSON type for every request; sentHeaders drops it when `data`
    // is undefined, while `{}` still counts as a body.
    expect(seen[0]?.headers['content-type']).toBe(type);
    expect(seen[0]?.body).toBe(body);
    expect(seen[0]?.headers.is_wechat).toBe('false');
  });
});

describe('the answer as read', () => {
  test.each<[string, string, unknown]>([
    ['JSON', '{"code":0,"data":[1]}', { code: 0, data: [1] }],
    ['text that is not JSON', '<html>', '<html>'],
    ['an empty body', '', ''],
  ])('%s', async (_label, text, data) => {
    server.answer = (response) => response.end(text);
    expect((await send({})).data).toEqual(data);
  });

  test('bytes when asked for', async () => {
    server.answer = (response) => response.end(Buffer.from([0, 255, 7]));
    const { data } = await send({ responseType: 'arraybuffer' });
    expect(new Uint8Array(data as ArrayBuffer)).toEqual(new Uint8Array([0, 255, 7]));
  });
});

describe('failures', () => {
  const status =
    (code: number): Answer =>
    (response) =>
      response.writeHead(code).end('{}');
  // The cancellation row's signal starts its 100 ms when this table is built, so it may already
  // have fired when its request starts; fetchTransport reports "canceled" either way.
  test.each<[string, Answer, Partial<RequestConfig>, string, string, number | undefined]>([
    ['status 404', status(404), {}, 'Request failed with status code 404', 'ERR_BAD_REQUEST', 404],
    ['status 503', status(503), {}, 'Request failed with status code 503', 'ERR_BAD_RESPONSE', 503],
    [
      'no answer in time',
      () => undefined,
      { timeout: 150 },
      'timeout of 150ms exceeded',
      'ECONNABORTED',
      undefined,
    ],
    [
      'a dropped connection',
      (response) => response.socket?.destroy(),
      {},
      'Network Error',
      'ERR_NETWORK',
      undefined,
    ],
    [
      'a cancellation',
      () => undefined,
      { signal: AbortSignal.timeout(100) },
      'canceled',
      'ERR_CANCELED',
      undefined,
    ],
  ])('%s', async (_label, reply, config, message, code, answered) => {
    server.answer = reply;
    const failure = await failureOf(send(config));
    expect(failure).toBeInstanceOf(HttpError);
    expect(failure).toMatchObject({ message, code });
    expect((failure as HttpError).response?.status).toBe(answered);
  });

  test('a body cut off after the answer began is a failure of the exchange', async () => {
    server.answer = (response) => {
      response.writeHead(200, { 'Content-Length': '100' });
      response.write('{"code":');
      // The pause lets the headers and first bytes go out, so it is reading the body that fails,
      // not the wait for an answer.
      setTimeout(() => response.socket?.destroy(), 20);
    };
    expect(await failureOf(send({}))).toMatchObject({ message: 'Network Error' });
  });
});
