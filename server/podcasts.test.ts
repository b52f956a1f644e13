import { afterAll, beforeAll, beforeEach, expect, test } from 'vitest';
import { startStandInServer, type StandInServer } from './index';
import { call, signInAnonymously } from './testClient';

let server: StandInServer;
beforeAll(async () => {
  server = await startStandInServer({ port: 0 });
});
beforeEach(() => server.reset());
afterAll(() => server.close());

async function audioOfSeeded(totalDuration: string): Promise<string> {
  const { id: userId, token } = await signInAnonymously(server.url, 'device-audio');
  server.seed({
    userId,
    documents: [{ id: 61 }],
    podcasts: [{ document_id: 61, total_duration: totalDuration }],
  });
  const answer = await call(server.url, 'GET', '/api/v1/podcasts?document_id=61', { token });
  const podcast = answer.json.data as { files: string[]; total_duration: string };
  expect(podcast.total_duration).toBe(totalDuration);
  return podcast.files[0]!;
}

test('a seeded podcast keeps its stated length and its audio is as long, rounded up', async () => {
  const url = await audioOfSeeded('185.9');
  const bytes = (await (await fetch(url)).arrayBuffer()).byteLength;
  // A 44-byte WAV header, then 16,000 bytes for each of 186 seconds (185.9 rounded up): 2,976,044
  // bytes.
  expect(bytes).toBe(44 + 186 * 8000 * 2);
});

test.each([
  ['bytes=0-99', 206, 'bytes 0-99/', 100],
  ['bytes=100-', 206, 'bytes 100-', undefined],
  ['bytes=-44', 206, 'bytes ', 44],
  ['bytes=999999999-', 416, 'bytes */', 0],
])('the audio answers the range %s', async (range, status, contentRange, length) => {
  const url = await audioOfSeeded('3');
  const response = await fetch(url, { headers: { Range: range } });
  expect(response.status).toBe(status);
  expect(response.headers.get('content-range')).toContain(contentRange);
  const body = await response.arrayBuffer();
  // The open-ended range gives undefined as its length, which skips this check.
  if (length !== undefined) expect(body.byteLength).toBe(length);
  expect(response.headers.get('accept-ranges')).toBe('bytes');
});
