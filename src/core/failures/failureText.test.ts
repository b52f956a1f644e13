import { afterAll, beforeAll, beforeEach, describe, expect, test } from 'vitest';
import { startStandInServer, type Fault, type StandInServer } from '../../../server/index';
import { AppLocalizationsEn } from '../../gen_l10n/AppLocalizationsEn';
import { AppLocalizationsZh } from '../../gen_l10n/AppLocalizationsZh';
import { failureOf } from '../../test/failureOf';
import { useMemoryStore } from '../../test/memoryStore';
import { ApiService } from '../api/ApiService';
import { HttpClient } from '../api/HttpClient';
import { optionalInt } from '../storage/jsonRead';
import { failureText } from './failureText';
import { ServerFailure } from './ServerFailure';
import { VeltoException } from './VeltoException';

const zh = new AppLocalizationsZh();
const en = new AppLocalizationsEn();
const route = 'GET /api/v1/system/check-upgrade';
/**
 * Fragments of technical wording; a match in a result means that a raw description reached the
 * user.
 */
const raw = /Request failed|status code|TypeError|Error:|not an? |MEDIA_ELEMENT_ERROR|fault/;

let server: StandInServer;
let api: ApiService;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address has to be read from `server.url`.
  server = await startStandInServer({ port: 0 });
});
afterAll(() => server.close());
beforeEach(() => {
  server.reset();
  useMemoryStore();
  // The 300 ms limit lies well below the 1500 ms delay scripted in the last case of the table, so
  // that request ends as a timeout and not as a late answer.
  api = new ApiService(new HttpClient({ baseUrl: server.url }), undefined, {
    receiveTimeout: 300,
  });
});

describe('a failed request reads in the app language', () => {
  test.each<[string, Fault]>([
    ['status 500 with an error envelope', { status: 500 }],
    ['status 500 with a page', { status: 500, rawBody: '<html>' }],
    ['status 404', { status: 404 }],
    ['a body that is not JSON', { rawBody: 'hello' }],
    ['an envelope without a message', { envelope: { code: 7, data: null } }],
    ['no answer within the receive time', { delayMs: 1500 }],
  ])('%s: the catalogue words', async (_label, fault) => {
    server.script(route, fault);
    const failure = await failureOf(api.checkUpgrade());
    // One failure is read in both languages: the wording is chosen when the text is asked for, not
    // when the error is made.
    expect(failureText(failure, zh)).toBe(zh.operationFailedMessage);
    expect(failureText(failure, en)).toBe(en.operationFailedMessage);
  });

  test('a refused stream: the catalogue words', async () => {
    server.script('POST /api/v1/chats/completions', { status: 503 });
    // The refusal surfaces in the promise of the first `next()`, so that is what gets captured.
    const failure = await failureOf(api.chatCompletion({ content: 'hi' }).next());
    expect(failureText(failure, zh)).toBe(zh.operationFailedMessage);
  });

  test('no server at the address: the catalogue words', async () => {
    // Starting a server and closing it gives a well-formed local address where nothing listens any
    // more.
    const closed = await startStandInServer({ port: 0 });
    await closed.close();
    const failure = await failureOf(
      new ApiService(new HttpClient({ baseUrl: closed.url })).checkUpgrade(),
    );
    expect(failureText(failure, en)).toBe(en.operationFailedMessage);
  });

  test("the server's own message stays as it is", async () => {
    server.script(route, { envelope: { code: 5, data: null, message: '余额不足' } });
    const failure = await failureOf(api.checkUpgrade());
    // The English catalogue is passed, yet the Chinese text comes back, so a message from the
    // server is neither translated nor replaced.
    expect(failureText(failure, en)).toBe('余额不足');
  });
});

describe('failures of the client', () => {
  // Has a numeric `code` as a VeltoException does, but is a plain Error; the class decides, so its
  // message is not shown.
  const media = Object.assign(new Error('MEDIA_ELEMENT_ERROR: Format error'), { code: 4 });
  // Catches what the reader really throws for a string where an integer belongs. It runs while the
  // tests are being collected, because the table below needs the value at that point.
  const reader = (() => {
    try {
      optionalInt({ id: 'x' }, 'id');
    } catch (error) {
      return error;
    }
  })();
  // A ServerFailure with a cause is judged by the cause alone: its own 'x' is never shown, and the
  // result is the catalogue's words for a 'status' cause but the message itself for a 'server'
  // one. The blank text has the default kind 'client', yet trims to nothing and so falls back to
  // the catalogue.
  test.each<[string, unknown, string]>([
    ['a reader refusing a value', reader, zh.operationFailedMessage],
    ['a player refusing the audio', media, zh.operationFailedMessage],
    ['a failed fetch', new TypeError('Failed to fetch'), zh.operationFailedMessage],
    ['a text thrown as it is', 'boom', zh.operationFailedMessage],
    ['nothing at all', undefined, zh.operationFailedMessage],
    ["the client's own text", new VeltoException('登录失败', 400), '登录失败'],
    ['an empty text of its own', new VeltoException(' ', -1), zh.operationFailedMessage],
    ['a repository failure of its own', new ServerFailure('插件名称不能为空'), '插件名称不能为空'],
    [
      'a repository failure over a status',
      new ServerFailure(
        'x',
        new VeltoException('Request failed with status code 500', 500, 'status'),
      ),
      zh.operationFailedMessage,
    ],
    [
      "a repository failure over the server's message",
      new ServerFailure('x', new VeltoException('名称重复', 9, 'server')),
      '名称重复',
    ],
  ])('%s', (_label, error, text) => {
    expect(failureText(error, zh)).toBe(text);
    expect(failureText(error, zh)).not.toMatch(raw);
  });

  test('without a catalogue at hand, the fixed text of a failed request', () => {
    // No catalogue is passed and none is configured in these tests, which leaves only the last
    // fallback.
    expect(failureText(new TypeError('x'))).toBe('请求失败');
  });
});
