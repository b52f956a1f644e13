import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, test } from 'vitest';
import { startStandInServer, type Fault, type StandInServer } from '../../../server/index';
import { fixedPackageInfo, setPackageInfo } from '../../platform/packageInfo';
import { setPreferencesBackend } from '../../platform/preferences';
import { AppConfig } from '../config/AppConfig';
import { VeltoException } from '../failures/VeltoException';
import { StorageService } from '../storage/StorageService';
import { ApiService } from './ApiService';
import { HttpClient } from './HttpClient';
import { failureOf } from '../../test/failureOf';
import { useMemoryStore } from '../../test/memoryStore';

/**
 * Has to name the method and path that checkUpgrade sends, or the scripted answers would not meet
 * the call under test.
 */
const route = 'GET /api/v1/system/check-upgrade';
let server: StandInServer;
let api: ApiService;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address has to be read from server.url
  // afterwards.
  server = await startStandInServer({ port: 0 });
  setPackageInfo(fixedPackageInfo({ version: '9.9.9' }));
  await AppConfig.init();
});
afterAll(async () => {
  setPackageInfo(undefined);
  await server.close();
});
beforeEach(() => {
  // The header tests read the log from its first entry and compare its full length, so requests of
  // an earlier test must not remain in it.
  server.reset();
  useMemoryStore();
  // The undefined keeps the default storage. The 300 ms bound runs out well before the 1500 ms
  // delay scripted below, which keeps the timeout case quick.
  api = new ApiService(new HttpClient({ baseUrl: server.url }), undefined, {
    receiveTimeout: 300,
  });
});
afterEach(() => setPreferencesBackend(undefined));

describe('the envelope', () => {
  // Code 0 alone decides success: missing data reads as null, and a message of the wrong type does
  // no harm.
  test.each<[string, Fault, unknown]>([
    ['code 0 with null data', { envelope: { code: 0, data: null, message: 'ok' } }, null],
    ['code 0 without data', { envelope: { code: 0 } }, null],
    ['code 0 with an object', { envelope: { code: 0, data: { a: [1] } } }, { a: [1] }],
    ['code 0 and a message that is no text', { envelope: { code: 0, data: 2, message: 7 } }, 2],
  ])('%s answers the data', async (_label, fault, data) => {
    server.script(route, fault);
    await expect(api.checkUpgrade()).resolves.toEqual(data);
  });

  // An envelope's own code survives only as a whole number with a message beside it; code 5
  // without one becomes -1. An HTTP error status wins over the body, so 429 fails although its
  // envelope says code 0.
  test.each<[string, Fault, number, string | undefined]>([
    ['code 5 with a message', { envelope: { code: 5, message: '余额不足' } }, 5, '余额不足'],
    ['code 5 without a message', { envelope: { code: 5, data: null } }, -1, undefined],
    ['a code written as text', { envelope: { code: '5', message: 'x' } }, -1, undefined],
    ['a fractional code', { envelope: { code: 1.5, message: 'x' } }, -1, undefined],
    [
      'status 429 whatever the body',
      { status: 429, envelope: { code: 0, data: 1 } },
      429,
      undefined,
    ],
    ['status 500 with a body that is no JSON', { status: 500, rawBody: '<html>' }, 500, undefined],
    ['a body that is a JSON list', { rawBody: '[1,2]' }, -1, undefined],
    ['a body that is not JSON', { rawBody: 'hello' }, -1, undefined],
    ['an empty body', { rawBody: '' }, -1, undefined],
    ['no answer within the receive time', { delayMs: 1500 }, -1, undefined],
  ])('%s fails with its code', async (_label, fault, code, message) => {
    server.script(route, fault);
    const failure = await failureOf(api.checkUpgrade());
    expect(failure).toBeInstanceOf(VeltoException);
    const { code: actual, message: text } = failure as VeltoException;
    expect(actual).toBe(code);
    // Rows with undefined leave the wording open, but the text must still not be empty.
    if (message !== undefined) expect(text).toBe(message);
    expect(text).not.toBe('');
  });

  test('no server at the address fails with code -1', async () => {
    // Starting and closing a server yields an address where nothing listens any more.
    const closed = await startStandInServer({ port: 0 });
    await closed.close();
    const offline = new ApiService(new HttpClient({ baseUrl: closed.url }));
    expect(await failureOf(offline.checkUpgrade())).toMatchObject({ code: -1 });
  });
});

describe('the shared headers', () => {
  test.each([
    ['no token and no language', {}, undefined, 'zh'],
    ['an empty token', { auth_token: '' }, undefined, 'zh'],
    [
      'a token and a language',
      { auth_token: 't-1', language_code: 'zh_Hant' },
      'Bearer t-1',
      'zh_Hant',
    ],
  ])('%s', async (_label, stored, authorization, language) => {
    // Replaces the store after the client was built. That works because the token and language are
    // read for each request.
    useMemoryStore(stored);
    await api.checkUpgrade();
    const [entry] = server.log;
    expect(entry?.headers.authorization).toBe(authorization);
    expect(entry?.headers).toMatchObject({
      language,
      app_version: '9.9.9',
      is_wechat: 'false',
    });
  });

  test('a sign-in made between two calls takes effect on the next one', async () => {
    await api.checkUpgrade();
    // Written through a separate StorageService, so the client must find the token in the shared
    // store rather than in a copy of its own.
    await new StorageService().setToken('late');
    await api.checkUpgrade();
    expect(server.log.map((entry) => entry.headers.authorization)).toEqual([
      undefined,
      'Bearer late',
    ]);
  });

  test('a JSON body is declared as such', async () => {
    server.script('POST /api/v1/auth/logout', { envelope: { code: 0, data: null } });
    // Only the request as logged matters here, so the outcome of the call is dropped.
    await api.logout().catch(() => undefined);
    const entry = server.log.find((logged) => logged.path === '/api/v1/auth/logout');
    expect(entry?.headers['content-type']).toMatch(/^application\/json/);
    expect(entry?.body).toEqual({});
  });
});
