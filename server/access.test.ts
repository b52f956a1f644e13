import { afterAll, beforeAll, beforeEach, describe, expect, test } from 'vitest';
import { MAX_BODY_DEPTH, nestingDepth } from './access';
import { startStandInServer, type StandInServer } from './index';
import { signInAnonymously } from './testClient';

const APP = 'http://127.0.0.1:4999';
const OTHER = 'http://evil.example';

let server: StandInServer;
let token: string;
beforeAll(async () => {
  server = await startStandInServer({ port: 0, appOrigins: [APP] });
});
beforeEach(async () => {
  server.reset();
  ({ token } = await signInAnonymously(server.url));
});
afterAll(() => server.close());

const raw = (path: string, init: RequestInit = {}) => fetch(`${server.url}${path}`, init);

/**
 * The log is sent as JSON, so an entry nested too deeply to serialise would break this read rather
 * than the request that stored it.
 */
async function logStillAnswers() {
  const response = await raw('/__control/log');
  expect(response.status).toBe(200);
  expect(Array.isArray(await response.json())).toBe(true);
}

describe('CORS', () => {
  // The JSON content type and the client_secret header are what make a browser ask first; a test
  // has to send this OPTIONS request by hand, as Node's fetch does no CORS checks.
  const preflight = (origin: string) => ({
    method: 'OPTIONS',
    headers: {
      Origin: origin,
      'Access-Control-Request-Method': 'POST',
      'Access-Control-Request-Headers': 'content-type, client_secret',
    },
  });
  // Another origin still gets 200 or 204 on API routes: the refusal lies in the missing
  // allow-origin header, which keeps a browser from handing over the answer. Control routes answer
  // 403 even to the app's origin.
  test.each<[string, string, RequestInit, number, string | null]>([
    [
      'the app on an API route',
      '/api/v1/system/check-upgrade',
      { headers: { Origin: APP } },
      200,
      APP,
    ],
    [
      'another page on an API route',
      '/api/v1/system/check-upgrade',
      { headers: { Origin: OTHER } },
      200,
      null,
    ],
    ['a preflight from the app', '/api/v1/auth/sms/sender', preflight(APP), 204, APP],
    ['a preflight from another page', '/api/v1/auth/sms/sender', preflight(OTHER), 204, null],
    ['the app on the control log', '/__control/log', { headers: { Origin: APP } }, 403, null],
    ['a preflight of a control reset', '/__control/reset', preflight(APP), 403, null],
  ])('%s', async (_name, path, init, status, allowed) => {
    const response = await raw(path, init);
    expect(response.status).toBe(status);
    expect(response.headers.get('access-control-allow-origin')).toBe(allowed);
    if (allowed) {
      expect(response.headers.get('access-control-allow-headers')).toContain('client_secret');
    }
  });
});

describe('the control API refuses web pages', () => {
  // Origin alone would not be enough: browsers leave it off some requests, such as same-origin
  // GETs, so Sec-Fetch-Site has to be judged too. The sandboxed case is the text "null", not a
  // missing header.
  test.each<[string, Record<string, string>]>([
    ['a page of another origin', { Origin: OTHER }],
    ['the app itself', { Origin: APP }],
    ['a sandboxed page', { Origin: 'null' }],
    ['a cross-site fetch without Origin', { 'Sec-Fetch-Site': 'cross-site' }],
    ['a page of the server’s own origin', { 'Sec-Fetch-Site': 'same-origin' }],
  ])('%s can neither reset nor read the log', async (_name, headers) => {
    const before = server.data.users.size;
    const reset = await raw('/__control/reset', { method: 'POST', headers });
    const log = await raw('/__control/log', { headers });
    expect([reset.status, log.status]).toEqual([403, 403]);
    // The status alone would not show that the reset was stopped, so the user count and the log
    // are read directly from the server object as well.
    expect(server.data.users.size).toBe(before);
    expect(server.log.length).toBeGreaterThan(0);
  });

  // Browsers send "none" when the user opens the address directly, with no page behind the
  // request.
  test('an address typed by the user still opens the log', async () => {
    expect((await raw('/__control/log', { headers: { 'Sec-Fetch-Site': 'none' } })).status).toBe(
      200,
    );
  });
});

describe('uploaded files', () => {
  // The bytes are the same script markup for every case, so even the photo and the voice note
  // could be taken for a page if a browser sniffed them.
  async function upload(filename: string, type: string): Promise<string> {
    const form = new FormData();
    form.append('file', new Blob(['<script>alert(1)</script>'], { type }), filename);
    const response = await raw('/api/v1/files/upload', {
      method: 'POST',
      headers: { Authorization: `Bearer ${token}` },
      body: form,
    });
    return ((await response.json()) as { data: { url: string } }).data.url;
  }

  test.each([
    ['an HTML page', 'page.html', 'text/html', true],
    ['an SVG image', 'logo.svg', 'image/svg+xml', true],
    ['a PDF', 'notes.pdf', 'application/pdf', true],
    ['a photo', 'photo.png', 'image/png', false],
    ['a voice note', 'voice.m4a', 'audio/mp4', false],
  ])('%s is never sniffed; a download unless shown in place', async (_n, name, type, download) => {
    const response = await fetch(await upload(name, type));
    expect(response.headers.get('x-content-type-options')).toBe('nosniff');
    expect(response.headers.get('content-type')).toContain(type);
    const disposition = response.headers.get('content-disposition');
    if (download) expect(disposition).toMatch(/^attachment; filename="[0-9a-f]+-\w+\.\w+"$/);
    else expect(disposition).toBeNull();
  });
});

describe('bodies that would break the request log', () => {
  const nested = (depth: number) => `${'['.repeat(depth)}${']'.repeat(depth)}`;

  test('nesting is counted outside strings only', () => {
    // The object is level 1, the array 2 and the inner object 3. The brackets after "b" lie in a
    // string, which the escaped quote does not end, so they add nothing.
    expect(nestingDepth('{"a":[1,{"b":"[[[\\"{{"}]}')).toBe(3);
  });

  // The document case uses a token that no sign-in issued and still expects 400, so the depth has
  // to be refused whoever is asking.
  test.each([
    ['a document', '/api/v1/documents', { Authorization: `Bearer -` }],
    ['a control seed', '/__control/seed', {}],
  ])('%s nested too deeply is refused with HTTP 400', async (_name, path, headers) => {
    const response = await raw(path, {
      method: 'POST',
      headers: { ...headers, 'Content-Type': 'application/json' },
      body: `{"message":"x","extra":${nested(100_000)}}`,
    });
    expect(response.status).toBe(400);
    await logStillAnswers();
  });

  test('a body at the depth limit is taken and logged', async () => {
    // The outer object is one level itself, so MAX_BODY_DEPTH - 1 arrays inside it make exactly
    // the limit.
    const response = await raw('/api/v1/documents', {
      method: 'POST',
      headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
      body: `{"message":"x","extra":${nested(MAX_BODY_DEPTH - 1)}}`,
    });
    expect(((await response.json()) as { code: number }).code).toBe(0);
    await logStillAnswers();
  });

  test.each<[string, string, string | undefined, string]>([
    ['a fault without a body', '/__control/fault', undefined, 'application/json'],
    [
      'a fault whose route is not text',
      '/__control/fault',
      '{"route":1,"fault":{}}',
      'application/json',
    ],
    [
      'a fault with a status as text',
      '/__control/fault',
      '{"route":"GET /x","fault":{"status":"500"}}',
      'application/json',
    ],
    [
      'a fault with an impossible status',
      '/__control/fault',
      '{"route":"GET /x","fault":{"status":99}}',
      'application/json',
    ],
    [
      'a fault with an unknown member',
      '/__control/fault',
      '{"route":"GET /x","fault":{"explode":true}}',
      'application/json',
    ],
    ['a fault sent as plain text', '/__control/fault', 'route=GET /x', 'text/plain'],
    ['a seed of documents as text', '/__control/seed', '{"documents":"many"}', 'application/json'],
    [
      'a seed of a billion documents',
      '/__control/seed',
      '{"documents":1000000000}',
      'application/json',
    ],
    [
      'a seed for a user id as text',
      '/__control/seed',
      '{"userId":"1","documents":1}',
      'application/json',
    ],
    ['malformed JSON', '/__control/seed', '{"documents":', 'application/json'],
  ])('%s is refused with HTTP 400', async (_name, path, body, type) => {
    const response = await raw(path, { method: 'POST', headers: { 'Content-Type': type }, body });
    expect(response.status).toBe(400);
    await logStillAnswers();
    // A normal request with the same token shows that the refused body left the user and the
    // profile route working.
    const profile = await raw('/api/v1/users/profile', {
      headers: { Authorization: `Bearer ${token}` },
    });
    expect(profile.status).toBe(200);
  });

  test('a well-formed fault and seed are still taken', async () => {
    const fault = await raw('/__control/fault', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        route: 'GET /api/v1/users/profile',
        fault: { status: 503, times: 1 },
      }),
    });
    const seed = await raw('/__control/seed', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ documents: [{ title: '函数' }], speechTranscript: '你好' }),
    });
    expect([fault.status, seed.status]).toEqual([200, 200]);
    // The fault is set for one use, so this first call of the route since then takes it and gets
    // 503; the seed went to another route.
    const profile = await raw('/api/v1/users/profile', {
      headers: { Authorization: `Bearer ${token}` },
    });
    expect(profile.status).toBe(503);
  });
});
