/*
 * Runs eventStream, and the ApiService calls that return such streams, against a real HTTP server
 * on a loopback port. A test assigns `handler` to script the answer and then iterates the stream;
 * the server records the request in `seen` once its body has arrived, and only then runs the
 * handler. `seen` and the preferences store are reset before each test, but `handler` stays as the
 * last test left it. Because these variables are shared, the tests must run one after another.
 */
import { createServer, type Server, type Socket } from 'node:net';
import {
  createServer as createHttpServer,
  type IncomingMessage,
  type ServerResponse,
} from 'node:http';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, test } from 'vitest';
import { setPreferencesBackend } from '../../platform/preferences';
import { VeltoException } from '../failures/VeltoException';
import { ApiService } from './ApiService';
import { eventStream, StreamRefusedException } from './eventStream';
import { HttpClient } from './HttpClient';
import { failureOf } from '../../test/failureOf';
import { useMemoryStore } from '../../test/memoryStore';

interface Seen {
  method: string;
  path: string;
  headers: IncomingMessage['headers'];
  body: string;
  /**
   * Settles on the response's 'close' event. Where a handler never ends its response, awaiting
   * this proves that the client dropped the connection.
   */
  closed: Promise<void>;
}

type Handler = (response: ServerResponse) => void | Promise<void>;

let handler: Handler = (response) => {
  response.end();
};
const seen: Seen[] = [];
const http = createHttpServer((request, response) => {
  const chunks: Buffer[] = [];
  // Created before the body is read, so that a connection closed early is noticed as well.
  const closed = new Promise<void>((resolve) => response.on('close', () => resolve()));
  request.on('data', (chunk: Buffer) => chunks.push(chunk));
  request.on('end', () => {
    seen.push({
      method: request.method ?? '',
      path: request.url ?? '',
      headers: request.headers,
      body: Buffer.concat(chunks).toString(),
      closed,
    });
    // The promise is not awaited: a chunked handler goes on writing while the test is already
    // reading.
    void handler(response);
  });
});
let base = '';

beforeAll(async () => {
  // Port 0 lets the system choose a free port, so `base` can be filled in only once the server is
  // listening.
  await new Promise<void>((resolve) => http.listen(0, '127.0.0.1', resolve));
  const address = http.address();
  base = typeof address === 'object' && address ? `http://127.0.0.1:${address.port}` : '';
});
afterAll(async () => {
  // close() waits for open connections to end, so those still held are cut first; otherwise this
  // hook could hang.
  http.closeAllConnections();
  await new Promise((resolve) => http.close(resolve));
});
beforeEach(() => {
  // Emptied in place, because the server callback and the tests share this one array.
  seen.length = 0;
  useMemoryStore();
});
afterEach(() => setPreferencesBackend(undefined));

const pause = () => new Promise((resolve) => setTimeout(resolve, 15));

/** Waits until the server has received the request. */
async function untilSeen(): Promise<void> {
  while (seen.length === 0) await pause();
}

/** Answers 200 and writes each chunk separately, so lines and terminators arrive split. */
function chunked(chunks: (string | Uint8Array)[], options: { holdOpen?: boolean } = {}): Handler {
  return async (response) => {
    response.writeHead(200, { 'Content-Type': 'text/event-stream' });
    for (const chunk of chunks) {
      response.write(chunk);
      // The gap makes it likely that the client receives each chunk as a read of its own; without
      // it, neighbouring writes could arrive merged and the split cases would test nothing.
      await pause();
    }
    // With holdOpen the response is never ended, so the reader has to finish by itself, through
    // "[DONE]" or by cancelling.
    if (!options.holdOpen) response.end();
  };
}

/**
 * A failure rejects the promise and loses the items gathered so far; tests that need both the
 * items and the failure push into an array of their own.
 */
async function collect(items: AsyncIterable<string>): Promise<string[]> {
  const out: string[] = [];
  for await (const item of items) out.push(item);
  return out;
}

function read(isAll = false, body: Record<string, unknown> = { message: 'hi' }) {
  // The address is put together at call time, because `base` is still empty while the test tables
  // are being built.
  return eventStream({ url: `${base}/stream`, body, isAll, headers: async () => ({}) });
}

describe('data mode', () => {
  // Each row holds a label, the chunks as written and the expected items. In the first row the
  // lines are "data:hello", an empty one and "data:   world  "; cutting five characters and
  // trimming leaves "hello" and "world". The last row uses byte arrays because a string chunk
  // cannot end inside a character; it passes only if decoding carries its state from one chunk to
  // the next.
  test.each<[string, (string | Uint8Array)[], string[]]>([
    [
      'trimmed payloads around an empty line',
      ['data:hello\n\ndata:   world  \n'],
      ['hello', 'world'],
    ],
    ['payloads never joined', ['data: a\ndata: b\n'], ['a', 'b']],
    ['"[DONE]" stops reading', ['data: one\ndata: [DONE]\ndata: three\n'], ['one']],
    ['empty payloads skipped', ['data:\ndata:    \ndata: x\n'], ['x']],
    [
      'other fields and comments skipped',
      ['event: message\nid: 4\nretry: 10\n: note\n data: spaced\ndata: kept\n'],
      ['kept'],
    ],
    ['a line split across chunks', ['data: hel', 'lo wor', 'ld\n'], ['hello world']],
    ['CRLF split across chunks', ['data: a\r', '\ndata: b\r\n'], ['a', 'b']],
    ['a lone CR ends a line', ['data: a\rdata: b\r'], ['a', 'b']],
    ['a last line without terminator', ['data: a\n', 'data: last'], ['a', 'last']],
    [
      'a character split between chunks',
      [new Uint8Array([0x64, 0x61, 0x74, 0x61, 0x3a, 0xe4, 0xbd]), new Uint8Array([0xa0, 0x0a])],
      ['你'],
    ],
  ])('%s', async (_label, chunks, items) => {
    handler = chunked(chunks);
    expect(await collect(read())).toEqual(items);
  });

  test('after "[DONE]" the connection is closed although the server keeps it open', async () => {
    handler = chunked(['data: one\n', 'data: [DONE]\n'], { holdOpen: true });
    expect(await collect(read())).toEqual(['one']);
    // There is no assertion here: if the client kept the connection open, this would stay pending
    // and the test would time out.
    await seen[0]?.closed;
  });

  test('a malformed byte sequence fails the stream unchanged', async () => {
    handler = chunked(['data: ok\n', new Uint8Array([0x64, 0x61, 0x74, 0x61, 0x3a, 0xff, 0x0a])]);
    const items: string[] = [];
    const failure = await failureOf(
      (async () => {
        for await (const item of read()) items.push(item);
      })(),
    );
    // The good line came in an earlier chunk, so it has been delivered before the bad bytes are
    // met.
    expect(items).toEqual(['ok']);
    // next() rethrows what the reader throws unless the stream was cancelled, so the error arrives
    // without a VeltoException around it.
    expect(failure).toBeInstanceOf(TypeError);
  });
});

test('with keepSpaces only the one blank after "data:" goes: edge blanks survive', async () => {
  // Traced: "Hello " keeps its end blank, " world" keeps the second of its two blanks, the empty
  // payload is skipped and "x" had no blank to lose. Joined, that is "Hello  worldx" with two
  // blanks; trimmed payloads would give "Helloworldx".
  handler = chunked(['data: Hello \ndata:  world\ndata:\ndata:x\ndata: [DONE]\n']);
  const stream = eventStream({
    url: `${base}/stream`,
    body: {},
    keepSpaces: true,
    headers: async () => ({}),
  });
  expect((await collect(stream)).join('')).toBe('Hello  worldx');
});

describe('raw-lines mode', () => {
  // In the CRLF row, "a\r" ends the first line and the "\n" that opens the next chunk belongs to
  // the same terminator. "b" ends the same way, and the final "\r\n" stands alone, which gives one
  // empty line.
  test.each<[string, string[], string[]]>([
    [
      'every line, empty ones included, until the body ends',
      ['data: one\n\n', 'data: [DONE]\r\n', 'data: three'],
      ['data: one', '', 'data: [DONE]', 'data: three'],
    ],
    ['CRLF split across chunks is one terminator', ['a\r', '\nb\r', '\n', '\r\n'], ['a', 'b', '']],
    ['CR then an empty chunk then LF', ['a\r', '', '\nb'], ['a', 'b']],
  ])('%s', async (_label, chunks, lines) => {
    handler = chunked(chunks);
    expect(await collect(read(true))).toEqual(lines);
  });
});

describe('status and connection', () => {
  // 201 is among the cases because 200 is the one status accepted; other success codes are refused
  // too.
  test.each([401, 201, 500])('status %i fails with VeltoException and no item', async (status) => {
    handler = (response) => {
      response.writeHead(status, { 'Content-Type': 'text/event-stream' });
      // A well-formed event in the body shows that it is not read once the status has been
      // refused.
      response.end('data: never\n');
    };
    const failure = await failureOf(collect(read()));
    expect(failure).toBeInstanceOf(VeltoException);
    expect(failure).toMatchObject({ code: status });
    expect((failure as VeltoException).message).not.toBe('');
  });

  /** Answers 200 with a JSON body in place of the events. */
  const json =
    (body: string): Handler =>
    (response) => {
      response.writeHead(200, { 'Content-Type': 'application/json; charset=utf-8' });
      response.end(body);
    };

  // An undefined third column means that the stream ends normally without items.
  test.each<[string, string, { code: number; message: string } | undefined]>([
    [
      'an error envelope fails with its message',
      '{"code":1001,"data":null,"message":"额度已用完"}',
      { code: 1001, message: '额度已用完' },
    ],
    [
      'an error envelope without message fails with the fixed text',
      '{"code":5,"data":null}',
      { code: 5, message: '请求失败' },
    ],
    ['a body that is no JSON object fails', 'oops', { code: -1, message: '请求失败' }],
    ['a success envelope gives no item', '{"code":0,"data":null,"message":"ok"}', undefined],
  ])('a 200 JSON answer in data mode: %s', async (_label, body, failure) => {
    handler = json(body);
    // Both outcomes become plain values, so that one test body can check either the items or the
    // error.
    const result = await collect(read()).then(
      (items) => ({ items }),
      (error: unknown) => error,
    );
    if (failure) {
      expect(result).toBeInstanceOf(VeltoException);
      expect(result).toMatchObject({ code: failure.code, message: failure.message });
      // StreamRefusedException stands for a refusal in the server's own words; when the fixed text
      // had to fill in, the plain VeltoException is expected, so callers can tell the two apart.
      expect(result instanceof StreamRefusedException).toBe(failure.message !== '请求失败');
    } else expect(result).toEqual({ items: [] });
  });

  test('raw-lines mode gives a JSON answer as its lines', async () => {
    handler = json('{"code":1001,"message":"x"}');
    // The JSON check is skipped in this mode, so even an error envelope comes out as an ordinary
    // line and the caller has to recognise it.
    expect(await collect(read(true))).toEqual(['{"code":1001,"message":"x"}']);
  });

  test('a connection lost mid-way fails the stream, not as VeltoException', async () => {
    handler = async (response) => {
      response.writeHead(200);
      response.write('data: one\n');
      // Gives the client time to take the first line before the socket goes away.
      await pause();
      // The body is cut off without its closing chunk, so the client sees a failure and not a
      // normal end.
      response.socket?.destroy();
    };
    const items: string[] = [];
    const failure = await failureOf(
      (async () => {
        for await (const item of read()) items.push(item);
      })(),
    );
    expect(items).toEqual(['one']);
    expect(failure).not.toBeInstanceOf(VeltoException);
  });

  test('stopping the iteration closes the connection', async () => {
    handler = chunked(['data: one\n', 'data: two\n'], { holdOpen: true });
    for await (const item of read()) {
      expect(item).toBe('one');
      // Leaving the loop makes `for await` call return(), which aborts the request.
      break;
    }
    await seen[0]?.closed;
  });

  /** Settles with "ended" when `done` settles within 100 ms, else with "still pending". */
  const endsAtOnce = (done: Promise<unknown>) =>
    Promise.race([
      done.then(() => 'ended'),
      new Promise((resolve) => setTimeout(() => resolve('still pending'), 100)),
    ]);

  // No response is ever started, so the abort has to end a fetch that is still waiting for
  // headers.
  const silent: Handler = () => undefined;
  const headersOnly: Handler = (response) => {
    response.writeHead(200, { 'Content-Type': 'text/event-stream' });
    // writeHead() alone holds the headers back until the first body write; flushing them lets
    // fetch resolve, so that the abort meets a pending body read.
    response.flushHeaders();
  };

  test.each<[string, Handler, string[]]>([
    ['a server that sends nothing', silent, []],
    ['a server that sends headers and no body', headersOnly, []],
    [
      'a server that holds the stream open after an item',
      chunked(['data: one\n'], { holdOpen: true }),
      ['one'],
    ],
  ])('aborting the signal ends the loop quietly at once: %s', async (_label, serve, expected) => {
    handler = serve;
    const controller = new AbortController();
    const items: string[] = [];
    // Started without awaiting it, since the abort must come while the loop is waiting for its
    // next item.
    const loop = (async () => {
      for await (const item of eventStream({
        url: `${base}/stream`,
        body: {},
        headers: async () => ({}),
        signal: controller.signal,
      })) {
        items.push(item);
      }
    })();
    await untilSeen();
    // untilSeen() proves only that the request arrived; this wait lets the headers and a first
    // item get back to the loop before the abort.
    await pause();
    controller.abort();
    expect(await endsAtOnce(loop)).toBe('ended');
    expect(items).toEqual(expected);
    await seen[0]!.closed;
  });

  test('return() while a read is pending ends that read and closes the connection', async () => {
    handler = headersOnly;
    const stream = read();
    // Asking for an item is what sends the request. It is not awaited, so that return() is called
    // while this read is still pending.
    const pending = stream.next();
    await untilSeen();
    expect(await endsAtOnce(stream.return())).toBe('ended');
    // The abort makes the pending read reject, and next() turns that rejection into a normal end
    // because the stream is already cancelled.
    expect(await pending).toEqual({ done: true, value: undefined });
    expect(await stream.next()).toEqual({ done: true, value: undefined });
    await seen[0]!.closed;
  });

  test('a signal aborted before reading sends nothing and ends quietly', async () => {
    handler = chunked(['data: x\n']);
    const controller = new AbortController();
    controller.abort();
    const stream = eventStream({
      url: `${base}/stream`,
      body: {},
      headers: async () => ({}),
      signal: controller.signal,
    });
    expect(await collect(stream)).toEqual([]);
    // Leaves time for a stray request to reach the server; checked at once, the empty list would
    // prove little.
    await pause();
    expect(seen).toHaveLength(0);
  });

  test('nothing is sent before the first item is asked for', async () => {
    handler = chunked(['data: x\n']);
    const stream = read();
    await pause();
    expect(seen).toHaveLength(0);
    // The same stream still works afterwards, so the silence before came from not reading it.
    expect(await collect(stream)).toEqual(['x']);
  });
});

describe('a status line without reason phrase', () => {
  let raw: Server;
  let rawUrl = '';
  beforeAll(async () => {
    // A raw socket is needed because Node's HTTP server fills in the standard reason phrase by
    // itself when none is given.
    raw = createServer((socket: Socket) => {
      // The request may arrive in several pieces, but the answer must be written once.
      socket.once('data', () => {
        socket.end('HTTP/1.1 401 \r\nContent-Length: 0\r\nConnection: close\r\n\r\n');
      });
    });
    await new Promise<void>((resolve) => raw.listen(0, '127.0.0.1', resolve));
    const address = raw.address();
    rawUrl = typeof address === 'object' && address ? `http://127.0.0.1:${address.port}` : '';
  });
  afterAll(() => new Promise((resolve) => raw.close(resolve)));

  test('takes the standard reason phrase as message', async () => {
    const failure = await failureOf(
      collect(eventStream({ url: rawUrl, body: {}, headers: async () => ({}) })),
    );
    expect(failure).toMatchObject({ code: 401, message: 'Unauthorized' });
  });
});

describe('the streamed endpoints', () => {
  // Called inside the tests, after `base` has been set. The table rows are built earlier, which is
  // why they take the service as a parameter.
  function api() {
    return new ApiService(new HttpClient({ baseUrl: base }));
  }

  // Both lists describe the same answer: data mode drops the note and stops at "[DONE]", while
  // raw-lines mode hands over all three lines.
  const asData = ['a'];
  const asLines = ['data: a', ': note', 'data: [DONE]'];
  test.each<[string, (api: ApiService) => AsyncIterable<string>, string, string[]]>([
    ['chatCompletion', (api) => api.chatCompletion({}), '/api/v1/chats/completions', asData],
    [
      'getDocumentChatCompletions',
      (api) => api.getDocumentChatCompletions(7, {}),
      '/api/v1/chats/7/document/completions',
      asData,
    ],
    [
      'createDeepResearchQuestion',
      (api) => api.createDeepResearchQuestion({}),
      '/api/v1/deep-research/questions',
      asLines,
    ],
    [
      'createDeepResearchPlan',
      (api) => api.createDeepResearchPlan({}),
      '/api/v1/deep-research/plans',
      asData,
    ],
    [
      'createDeepResearchReport',
      (api) => api.createDeepResearchReport(9, {}),
      '/api/v1/deep-research/9/reports',
      asData,
    ],
  ])('%s posts to its path and reads its mode', async (_name, call, path, items) => {
    handler = chunked(['data: a\n: note\n', 'data: [DONE]\n']);
    expect(await collect(call(api()))).toEqual(items);
    expect(seen.map((request) => `${request.method} ${request.path}`)).toEqual([`POST ${path}`]);
  });

  test('a base address ending in "/" gives the same path as the shared client', async () => {
    handler = chunked(['data: a\n']);
    const slashed = new ApiService(new HttpClient({ baseUrl: `${base}/` }));
    await collect(slashed.createDeepResearchReport(9, { deep_research_id: 9 }));
    expect(seen.map((request) => request.path)).toEqual(['/api/v1/deep-research/9/reports']);
  });

  test('send the stream headers and no others of the shared client', async () => {
    useMemoryStore({ auth_token: 'tok', language_code: 'en' });
    handler = chunked(['data: a\n']);
    await collect(api().createDeepResearchPlan({ deep_research_id: 3, user_input: 'x' }));
    const headers = seen[0]?.headers ?? {};
    expect(headers).toMatchObject({
      'content-type': 'application/json; charset=utf-8',
      accept: 'text/event-stream',
      authorization: 'Bearer tok',
      language: 'en',
    });
    // Checked by name, because toMatchObject ignores additional headers.
    expect(headers).not.toHaveProperty('is_wechat');
    expect(headers).not.toHaveProperty('app_version');
    expect(headers).not.toHaveProperty('client_secret');
    expect(JSON.parse(seen[0]?.body ?? '')).toEqual({ deep_research_id: 3, user_input: 'x' });
  });

  test('without a token no "Authorization" is sent and the request is still made', async () => {
    handler = chunked(['data: a\n']);
    expect(await collect(api().createDeepResearchReport(3, { deep_research_id: 3 }))).toEqual([
      'a',
    ]);
    expect(seen[0]?.headers).not.toHaveProperty('authorization');
    // With nothing stored, the language falls back to "zh".
    expect(seen[0]?.headers.language).toBe('zh');
  });

  test('chatCompletion writes the session id into the body', async () => {
    handler = chunked(['data: a\n']);
    const body: Record<string, unknown> = { message: 'hi' };
    await collect(api().chatCompletion(body, 'abc'));
    expect(JSON.parse(seen[0]?.body ?? '')).toEqual({ message: 'hi', session_id: 'abc' });
    // The id is written into the caller's own object, not into a copy, so a body that is used
    // again still carries it.
    expect(body.session_id).toBe('abc');
  });

  test('the question stream is read as raw lines', async () => {
    // Data mode would drop the first two lines, one for lacking "data:" and the other for being
    // empty.
    handler = chunked(['{"q":1}\n', '\n', 'data: x\n']);
    expect(await collect(api().createDeepResearchQuestion({ title: 't', resources: [] }))).toEqual([
      '{"q":1}',
      '',
      'data: x',
    ]);
  });

  test('an id that is not a safe integer fails before anything is sent', async () => {
    // An exception thrown by the call itself would escape failureOf while its argument is being
    // built, so the failure has to come out of the iteration.
    const failure = await failureOf(
      collect(api().getDocumentChatCompletions(Number.NaN, { message: 'x' })),
    );
    expect(failure).toMatchObject({ code: -1 });
    expect(seen).toHaveLength(0);
  });
});
