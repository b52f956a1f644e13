/*
 * Checks the chat routes over HTTP on one shared server: the order of sessions and messages,
 * paging, seeded plugins and the event stream of an answer. Before each test the server is reset
 * and then a fresh anonymous sign-in supplies the token and user id, in that order, since the
 * tests seed and read under that user.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, test } from 'vitest';
import { startStandInServer, type StandInServer } from './index';
import { call, signInAnonymously } from './testClient';

let server: StandInServer;
let token: string;
let userId: number;
beforeAll(async () => {
  server = await startStandInServer({ port: 0 });
});
beforeEach(async () => {
  server.reset();
  ({ token, id: userId } = await signInAnonymously(server.url));
});
afterAll(() => server.close());

const get = async (path: string) => (await call(server.url, 'GET', path, { token })).json;
/**
 * The minute is padded so that the time stays valid ISO: 1 becomes 09:01:00Z.
 */
const message = (role: string, content: string, minute: number) => ({
  role,
  content,
  created_at: `2025-03-05T09:${String(minute).padStart(2, '0')}:00Z`,
});

describe('seeded conversations', () => {
  test('sessions list newest first; a page of messages is newest first inside {data}', async () => {
    // Seeded oldest first on purpose: the sessions route reverses the stored order and does not
    // compare dates.
    server.seed({
      userId,
      sessions: [
        { session_id: 'old', content: '第一', messages: [message('user', 'q1', 1)] },
        {
          session_id: 'new',
          content: '第二',
          created_at: '2025-03-05T10:00:00Z',
          messages: [message('user', 'q', 1), message('assistant', 'a', 2)],
        },
      ],
    });
    const sessions = (await get('/api/v1/chats/sessions')).data as { session_id: string }[];
    expect(sessions.map((s) => s.session_id)).toEqual(['new', 'old']);
    const page = (await get('/api/v1/chats/new/messages?page=1&page_size=20')).data as {
      data: { content: string; role: string }[];
    };
    expect(page.data.map((m) => [m.role, m.content])).toEqual([
      ['assistant', 'a'],
      ['user', 'q'],
    ]);
  });

  test('a document conversation pages by 10; seeded plugins replace the starter list', async () => {
    // Newest first, page one of these twelve holds m11 to m2, which leaves m1 and m0 for page two.
    const messages = Array.from({ length: 12 }, (_, i) => message('user', `m${i}`, i));
    server.seed({
      userId,
      documentChats: [{ document_id: 7, messages }],
      plugins: [{ id: 5, name: 'p' }],
    });
    const second = (await get('/api/v1/chats/7/document/messages?page=2&page_size=10')).data as {
      data: { content: string }[];
    };
    expect(second.data.map((m) => m.content)).toEqual(['m1', 'm0']);
    expect((await get('/api/v1/plugins')).data).toEqual([{ id: 5, name: 'p' }]);
  });

  test('a streamed answer is Markdown with TeX in many small chunks, ending with [DONE]', async () => {
    const response = await fetch(`${server.url}/api/v1/chats/completions`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
      body: JSON.stringify({ message: '勾股定理', session_id: 's-1' }),
    });
    // A blank line ends an event, so splitting leaves an empty string after the last one, which
    // the filter removes.
    const events = (await response.text()).split('\n\n').filter(Boolean);
    // Guards against an answer that is sent whole: the text must arrive in many pieces.
    expect(events.length).toBeGreaterThan(20);
    expect(events.at(-1)).toBe('data: [DONE]');
    // Rebuilds the Markdown by dropping the closing [DONE], cutting the 'data: ' prefix and
    // turning the line-break tags back into newlines, which could not stand raw inside a one-line
    // event.
    const text = events
      .slice(0, -1)
      .map((event) => event.slice('data: '.length))
      .join('')
      .replaceAll('<br>', '\n');
    expect(text).toContain('$$\nc = \\sqrt{a^2 + b^2}\n$$');
    // The completion also created a session under the id that the request chose.
    expect((await get('/api/v1/chats/sessions')).data).toMatchObject([{ session_id: 's-1' }]);
  });
});
