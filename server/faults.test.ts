/*
 * Checks that faults scripted for a route replace, delay or cut short its answers, on enveloped
 * routes and on streams. A fault is set with `server.script` under "METHOD path", then the route
 * is called as a client would. `readStream` turns the way a stream ends into a word the tests can
 * compare. The reset before each test is meant to keep one test's faults out of the next.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, test } from 'vitest';
import { startStandInServer, type Fault, type StandInServer } from './index';
import { call, signInAnonymously } from './testClient';

let server: StandInServer;
let token: string;
beforeAll(async () => {
  server = await startStandInServer({ port: 0 });
});
beforeEach(async () => {
  server.reset();
  ({ token } = await signInAnonymously(server.url));
});
afterAll(() => server.close());

describe('scripted faults on enveloped routes', () => {
  // A scripted status changes the HTTP status and shows up in the body's `code`; a scripted
  // envelope leaves the HTTP status at 200.
  test.each([
    ['a status', { status: 500 }, 500, { code: 500 }],
    ['an envelope', { envelope: { code: 5, data: null } }, 200, { code: 5 }],
  ])('%s replaces the answer', async (_name, fault, status, body) => {
    server.script('GET /api/v1/users/profile', fault);
    const answer = await call(server.url, 'GET', '/api/v1/users/profile', { token });
    expect(answer).toMatchObject({ status, json: body });
  });

  test('a raw body is sent as it stands; `times` limits the hits', async () => {
    server.script('GET /api/v1/users/profile', { rawBody: '{"code":', times: 1 });
    // Uses plain `fetch` because the body is cut-off JSON and has to be compared as text. With
    // `times` at 1, the next call gets the normal answer with code 0.
    const first = await fetch(`${server.url}/api/v1/users/profile`, {
      headers: { Authorization: `Bearer ${token}` },
    });
    expect(await first.text()).toBe('{"code":');
    expect((await call(server.url, 'GET', '/api/v1/users/profile', { token })).json.code).toBe(0);
  });

  test('a delay holds the answer back and is logged by route', async () => {
    server.script('POST /api/v1/documents', { delayMs: 200 });
    const started = Date.now();
    const { json } = await call(server.url, 'POST', '/api/v1/documents', {
      token,
      body: { message: 'slow' },
    });
    // The bound sits 10 ms under the scripted delay, leaving room for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(190);
    expect(json.code).toBe(0);
    expect(server.log.at(-1)).toMatchObject({
      route: 'POST /api/v1/documents',
      body: { message: 'slow' },
    });
  });
});

/**
 * Reads a stream to its end, its failure or the time limit, and returns the events received so far
 * with how it ended. A failure is not rethrown, so a dropped stream still yields its first events.
 */
async function readStream(path: string, body: object, limitMs = 1500) {
  const abort = new AbortController();
  // This timer is the only thing that ends a stream held open; without it the read loop would wait
  // on.
  const timer = setTimeout(() => abort.abort(), limitMs);
  let text = '';
  let ending = 'complete';
  try {
    const response = await fetch(`${server.url}${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
      body: JSON.stringify(body),
      signal: abort.signal,
    });
    const reader = response.body!.getReader();
    const decoder = new TextDecoder();
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      // `stream: true` keeps a character whose bytes are split over two chunks from being decoded
      // as broken text.
      text += decoder.decode(value, { stream: true });
    }
  } catch {
    // Both cases arrive as an exception; an aborted signal means our own time limit struck,
    // otherwise the connection failed.
    ending = abort.signal.aborted ? 'held open' : 'dropped';
  } finally {
    clearTimeout(timer);
  }
  // Events are separated by blank lines, so "data: a\n\n" yields "data: a". Blocks that do not
  // begin with "data:" are left out.
  return { events: text.split('\n\n').filter((e) => e.startsWith('data:')), ending };
}

describe('scripted faults on streams', () => {
  const route = 'POST /api/v1/chats/completions';
  // The last column says whether the closing "[DONE]" event must have arrived: it does in complete
  // streams, not in dropped or held ones.
  test.each<[string, Fault | undefined, string, boolean]>([
    ['no fault', undefined, 'complete', true],
    ['dropAfterEvents 2', { dropAfterEvents: 2 }, 'dropped', false],
    ['holdOpen', { holdOpen: true }, 'held open', false],
    ['scripted events', { events: ['data: a\n\n', 'data: [DONE]\n\n'] }, 'complete', true],
  ])('%s', async (_name, fault, ending, done) => {
    if (fault) server.script(route, fault);
    const result = await readStream('/api/v1/chats/completions', { message: '你好' });
    expect(result.ending).toBe(ending);
    expect(result.events.includes('data: [DONE]')).toBe(done);
    if (fault?.dropAfterEvents) expect(result.events).toHaveLength(2);
    if (fault?.events) expect(result.events).toEqual(['data: a', 'data: [DONE]']);
  });

  // Unlike the enveloped refusals, which come with HTTP 200, a stream refuses with a real HTTP
  // status.
  test('a stream without a token is refused with HTTP 401', async () => {
    const response = await fetch(`${server.url}/api/v1/chats/completions`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{"message":"x"}',
    });
    expect(response.status).toBe(401);
  });
});
