/*
 * Exercises the static file handler over real HTTP on loopback servers, each given a temporary
 * folder as its site. A shared server covers plain files, the index fallback and a refused path;
 * the tests that need an empty folder or gzip start their own and close it in a finally block.
 * Port 0 lets the system pick a free port, so the address is known once listening has begun.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { createServer, request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, expect, test } from 'vitest';
import { serveStatic } from './staticServer';

/**
 * Filled in by beforeAll, so it can be read inside a test body but not while the table of cases is
 * built.
 */
let base = '';
const server = createServer(serveStatic(makeSite()));

function makeSite() {
  const dir = mkdtempSync(join(tmpdir(), 'site-'));
  writeFileSync(join(dir, 'index.html'), '<p>index</p>');
  writeFileSync(join(dir, 'app.js'), 'ok()');
  return dir;
}

beforeAll(async () => {
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const address = server.address();
  if (address && typeof address === 'object') base = `http://127.0.0.1:${address.port}`;
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

// The slashes of the last path are encoded so that fetch does not collapse the dots; the handler
// decodes it to "/../../etc/passwd", which joins to a place outside the root. An empty type skips
// the header check.
test.each([
  ['/app.js', 200, 'ok()', 'text/javascript'],
  ['/home/deep/link', 200, '<p>index</p>', 'text/html'],
  ['/..%2f..%2fetc%2fpasswd', 403, '', ''],
])('GET %s', async (path, status, body, type) => {
  const response = await fetch(base + path);
  expect(response.status).toBe(status);
  expect(await response.text()).toBe(body);
  if (type) expect(response.headers.get('content-type')).toContain(type);
});

test('a folder without an index page answers 404 and keeps serving', async () => {
  const empty = createServer(serveStatic(mkdtempSync(join(tmpdir(), 'empty-'))));
  await new Promise<void>((resolve) => empty.listen(0, '127.0.0.1', resolve));
  const { port } = empty.address() as { port: number };
  try {
    // The second request shows that the failed file stream of the first did not end the server.
    for (let i = 0; i < 2; i++)
      expect((await fetch(`http://127.0.0.1:${port}/x`)).status).toBe(404);
  } finally {
    await new Promise<void>((resolve) => empty.close(() => resolve()));
  }
});

test('with gzip, compressible files go compressed to a client that accepts it', async () => {
  const site = makeSite();
  writeFileSync(join(site, 'logo.png'), 'png');
  const zipped = createServer(serveStatic(site, '', { gzip: true }));
  await new Promise<void>((resolve) => zipped.listen(0, '127.0.0.1', resolve));
  const { port } = zipped.address() as { port: number };
  // Uses http.request since fetch would decompress the body itself; here the raw bytes arrive and
  // are unzipped when the header says so.
  const get = (path: string, encoding: string) =>
    new Promise<{ encoding: string | undefined; body: string }>((resolve, reject) => {
      request(`http://127.0.0.1:${port}${path}`, { headers: { 'Accept-Encoding': encoding } })
        .on('response', (response) => {
          const chunks: Buffer[] = [];
          response.on('data', (chunk: Buffer) => chunks.push(chunk));
          response.on('end', () => {
            const raw = Buffer.concat(chunks);
            const gzip = response.headers['content-encoding'];
            resolve({ encoding: gzip, body: (gzip ? gunzipSync(raw) : raw).toString() });
          });
        })
        .on('error', reject)
        .end();
    });
  try {
    expect(await get('/app.js', 'gzip, deflate, br')).toEqual({ encoding: 'gzip', body: 'ok()' });
    // This path has no extension, but the fallback to index.html happens before the type is looked
    // up, so the answer is compressed.
    expect(await get('/deep/link', 'gzip')).toEqual({ encoding: 'gzip', body: '<p>index</p>' });
    expect(await get('/app.js', 'identity')).toEqual({ encoding: undefined, body: 'ok()' });
    expect(await get('/logo.png', 'gzip')).toEqual({ encoding: undefined, body: 'png' });
  } finally {
    await new Promise<void>((resolve) => zipped.close(() => resolve()));
  }
});
