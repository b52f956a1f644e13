/*
 * Checks the file transfers of ApiService: the upload with its failure texts and time bounds, and
 * the document download. Requests normally go to a recording HTTP server, whose `answer` a test
 * replaces and whose `seen` list it inspects. Failures and slow exchanges that are hard to stage
 * over a real connection come from a transport function handed to HttpClient instead. Package info
 * and AppConfig are set up once, while the store and the service are renewed before each test.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { fixedPackageInfo, setPackageInfo } from '../../platform/packageInfo';
import { setPreferencesBackend } from '../../platform/preferences';
import { AppConfig } from '../config/AppConfig';
import { VeltoException } from '../failures/VeltoException';
import { ApiService } from './ApiService';
import { HttpError, type HttpRequest, type HttpResponse, type HttpTransport } from './http';
import { HttpClient } from './HttpClient';
import { failureOf } from '../../test/failureOf';
import { type Answer, recordingServer } from '../../test/recordingServer';
import { useMemoryStore } from '../../test/memoryStore';

const server = recordingServer();
const { seen } = server;
let api: ApiService;

/** The service over the test server, its uploads sent through `uploadTransport`. */
function apiUploadingThrough(uploadTransport: HttpTransport): ApiService {
  return new ApiService(new HttpClient({ baseUrl: server.url(), uploadTransport }));
}

function json(status: number, body: unknown): Answer {
  return (response) => {
    response.writeHead(status, { 'Content-Type': 'application/json' });
    response.end(JSON.stringify(body));
  };
}

beforeAll(async () => {
  // This version comes back as the `app_version` header in the download test.
  setPackageInfo(fixedPackageInfo({ version: '1.2.3' }));
  await AppConfig.init();
});
afterAll(() => setPackageInfo(undefined));
beforeEach(() => {
  seen.length = 0;
  useMemoryStore({ auth_token: 'tok' });
  api = new ApiService(new HttpClient({ baseUrl: server.url() }));
});
afterEach(() => setPreferencesBackend(undefined));

describe('uploadFile', () => {
  // The name contains a folder so that the upload test can show that only "cat.jpg" is sent.
  const file = () => new File(['hello bytes'], 'photos/cat.jpg', { type: 'image/jpeg' });

  test('posts the file as the multipart field "file" with only its own headers', async () => {
    server.answer = json(200, { code: 0, data: { url: 'https://cdn/cat.jpg' }, message: 'ok' });
    await expect(api.uploadFile(file())).resolves.toEqual({ url: 'https://cdn/cat.jpg' });
    const [request] = seen;
    expect(request).toMatchObject({ method: 'POST', url: '/api/v1/files/upload' });
    expect(request?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(request?.headers.authorization).toBe('Bearer tok');
    for (const name of ['language', 'app_version', 'is_wechat']) {
      expect(request?.headers).not.toHaveProperty(name);
    }
    expect(request?.body).toContain('name="file"; filename="cat.jpg"');
    expect(request?.body).toContain('hello bytes');
  });

  test('without a token no "Authorization" is sent', async () => {
    // Replaces the store that beforeEach filled with a token.
    useMemoryStore();
    server.answer = json(200, { code: 0, data: { url: 'u' } });
    await api.uploadFile(file());
    expect(seen[0]?.headers).not.toHaveProperty('authorization');
  });

  test('a non-zero code answers the whole envelope without failing', async () => {
    const envelope = { code: 7, data: null, message: 'too big' };
    server.answer = json(200, envelope);
    // A refusal by code resolves and does not reject, so a caller has to look at the result to
    // tell an envelope from an upload's data.
    await expect(api.uploadFile(file())).resolves.toEqual(envelope);
  });

  // The first row has code 0 in its body and still fails, so the HTTP status is decisive there.
  // The other two have no failing status to report and give -1.
  test.each<[string, Answer, string, number]>([
    ['a failing status', json(500, { code: 0 }), '上传失败', 500],
    [
      'a body that is no object',
      json(200, 'text'),
      'TypeError: response body is not a JSON object',
      -1,
    ],
    ['a dropped connection', (response) => response.socket?.destroy(), '上传失败', -1],
  ])('%s fails with its text', async (_label, reply, message, code) => {
    server.answer = reply;
    const failure = await failureOf(api.uploadFile(file()));
    expect(failure).toBeInstanceOf(VeltoException);
    expect(failure).toMatchObject({ message, code });
  });
});

describe('uploadFile transport failures', () => {
  const file = () => new File(['hello bytes'], 'cat.jpg', { type: 'image/jpeg' });
  // What the browser transport rejects with.
  const aborted = () => new HttpError('Request aborted', 'ECONNABORTED');
  const closed = () =>
    new HttpError('Connection closed before full header was received', 'ERR_NETWORK');

  // Neither error carries a response, hence code -1 for both; the text depends on which transport
  // error it was.
  test.each<[string, () => HttpError, string]>([
    ['an abort by the browser', aborted, '上传失败'],
    ['a closed connection', closed, '网络连接中断，请检查网络状态后重试'],
  ])('%s fails with its text and code -1', async (_label, failing, message) => {
    const failure = await failureOf(
      apiUploadingThrough(() => Promise.reject(failing())).uploadFile(file()),
    );
    expect(failure).toBeInstanceOf(VeltoException);
    expect(failure).toMatchObject({ message, code: -1 });
  });
});

describe('uploadFile time bounds', () => {
  // Times are in milliseconds and run on fake timers, so an hour of sending costs no real time.
  const minute = 60_000;
  const file = () => new File(['hello bytes'], 'cat.jpg', { type: 'image/jpeg' });

  /**
   * A browser-like transport on fake time: it reports progress as it sends in 10 steps over
   * `sendFor`, answers `answerAfter` later, and fails by itself when its own whole-exchange
   * `timeout` runs out or the request's signal aborts.
   */
  function slowTransport(sendFor: number, answerAfter: number): HttpTransport {
    return (request: HttpRequest) =>
      new Promise<HttpResponse>((resolve, reject) => {
        const timers: ReturnType<typeof setTimeout>[] = [];
        const fail = (error: Error) => {
          // Clearing the remaining timers keeps a failed exchange from reporting more progress,
          // which could otherwise look like an upload still running.
          timers.forEach(clearTimeout);
          reject(error);
        };
        // The steps are all scheduled up front. For 50 minutes they fall 5 minutes apart,
        // reporting 100 of 1000 first and 1000 of 1000 at minute 50.
        for (let step = 1; step <= 10; step += 1) {
          timers.push(
            setTimeout(
              () => {
                request.onUploadProgress?.(step * 100, 1000);
                // The wait for the answer starts with the last step, once everything is sent. Its
                // timer joins the list so that a failure can clear it too.
                if (step < 10) return;
                const data = { code: 0, data: { url: 'u' } };
                timers.push(
                  setTimeout(() => resolve({ data, status: 200, statusText: 'OK' }), answerAfter),
                );
              },
              (sendFor * step) / 10,
            ),
          );
        }
        // A missing or zero timeout sets no limit on the exchange.
        if (request.timeout) {
          const message = `timeout of ${String(request.timeout)}ms exceeded`;
          timers.push(
            setTimeout(() => fail(new HttpError(message, 'ECONNABORTED')), request.timeout),
          );
        }
        request.signal?.addEventListener('abort', () =>
          fail(new HttpError('canceled', 'ERR_CANCELED')),
        );
      });
  }

  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // The numbers are the sending time and the delay of the answer after it. The two phases are
  // bounded separately: 61 minutes of sending fails with the upload text, while 50 minutes of
  // sending plus 11 of waiting, also 61 in total, fails with the waiting text. A wait of 9 minutes
  // still succeeds.
  test.each<[string, number, number, unknown]>([
    ['sending for 50 minutes, then a quick answer', 50 * minute, 1000, { url: 'u' }],
    [
      'sending for more than an hour',
      61 * minute,
      1000,
      '文件上传超时，请检查网络连接或尝试上传较小的文件',
    ],
    ['a quick send, an answer after 9 minutes', 1000, 9 * minute, { url: 'u' }],
    ['a quick send, no answer for 11 minutes', 1000, 11 * minute, '等待服务器响应超时，请稍后重试'],
    [
      'sending for 50 minutes, no answer for 11',
      50 * minute,
      11 * minute,
      '等待服务器响应超时，请稍后重试',
    ],
  ])('%s', async (_label, sendFor, answerAfter, outcome) => {
    // The rejection is handled before time moves on; otherwise a failure during the advance would
    // count as an unhandled rejection.
    const settled = apiUploadingThrough(slowTransport(sendFor, answerAfter))
      .uploadFile(file())
      .then(
        (value) => value,
        (error: unknown) => (error instanceof VeltoException ? error.message : error),
      );
    // Two hours go past the longest row, and the async variant lets promise callbacks run between
    // timers, which schedule further timers here.
    await vi.advanceTimersByTimeAsync(2 * 60 * minute);
    expect(await settled).toEqual(outcome);
  });
});

describe('downloadDeepResearchDocument', () => {
  test('answers the bytes of a 200 answer, asked with the format and the shared headers', async () => {
    // 0xff is not valid in UTF-8, so these bytes would not survive being decoded as text on the
    // way.
    const bytes = new Uint8Array([0x50, 0x4b, 0x03, 0x04, 0xff, 0x00]);
    server.answer = (response) => {
      response.writeHead(200, { 'Content-Type': 'application/octet-stream' });
      response.end(bytes);
    };
    expect(await api.downloadDeepResearchDocument(12, 'docx')).toEqual(bytes);
    expect(seen[0]).toMatchObject({
      method: 'GET',
      url: '/api/v1/deep-research/12/document?output_format=docx',
    });
    expect(seen[0]?.headers).toMatchObject({
      authorization: 'Bearer tok',
      is_wechat: 'false',
      language: 'zh',
      app_version: '1.2.3',
    });
  });

  // 204 is a success in HTTP but brings no document, so it fails too, with the reason phrase after
  // the prefix. The 404 keeps the client's own message without that prefix.
  test.each<[string, Answer, string, number]>([
    ['status 204', (r) => r.writeHead(204).end(), '下载文档失败: No Content', 204],
    [
      'status 204 with its own reason phrase',
      (r) => r.writeHead(204, 'Nothing Here').end(),
      '下载文档失败: Nothing Here',
      204,
    ],
    ['status 404', json(404, { code: 404 }), 'Request failed with status code 404', 404],
  ])('%s fails with its text and status', async (_label, reply, message, code) => {
    server.answer = reply;
    expect(await failureOf(api.downloadDeepResearchDocument(3, 'md'))).toMatchObject({
      message,
      code,
    });
  });

  test('an id that is not a safe integer fails before sending', async () => {
    // 0.5 is a finite number but no integer, so a check for NaN alone would let it through.
    expect(await failureOf(api.downloadDeepResearchDocument(0.5, 'md'))).toMatchObject({
      code: -1,
    });
    expect(seen).toHaveLength(0);
  });
});
