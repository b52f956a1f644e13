import { beforeEach, describe, expect, test } from 'vitest';
import type { ApiService } from '../../../core/api/ApiService';
import { StorageService } from '../../../core/storage/StorageService';
import { useMemoryStore } from '../../../test/memoryStore';
import { setUpStandInServer, signInDevice } from '../../../test/standInSession';
import { chatAnswer } from '../../../../server/chats';
import type { Fault } from '../../../../server/types';
import { AssistantChat, type AssistantState } from './AssistantChat';

const server = setUpStandInServer();
const COMPLETIONS = 'POST /api/v1/chats/completions';
const texts = {
  aiAssistantLabel: 'AI',
  error: 'Error',
  aiErrorResponse: 'Sorry, try again.',
  newConversationTitle: 'New Chat',
};
let api: ApiService;
let userId: number;
let chat: AssistantChat;

beforeEach(async () => {
  useMemoryStore();
  ({ api, userId } = await signInDevice(server().url, 'device-chat'));
  chat = new AssistantChat({ api, storage: new StorageService(), texts });
  // Vitest runs a function returned from beforeEach as that test's cleanup, so an open stream or a
  // pending reload does not outlive the test.
  return () => chat.dispose();
});

/**
 * Resolves with the first state that passes the check. The current state is tried before
 * subscribing, so a condition that already holds needs no further change; one that never holds
 * ends in the test's timeout.
 */
function settled(check: (state: AssistantState) => boolean): Promise<AssistantState> {
  return new Promise((resolve) => {
    if (check(chat.state)) return resolve(chat.state);
    const stop = chat.subscribe((state) => {
      if (!check(state)) return;
      stop();
      resolve(state);
    });
  });
}
/**
 * Works right after sendTextMessage because that sets isLoading before it returns. With no
 * question running it would resolve at once.
 */
const answered = () => settled((state) => !state.isLoading);
/**
 * Reduces the newest record's outputs to pairs of type and content, leaving out the label; gives
 * undefined when there is no record.
 */
const outputsOf = (state: AssistantState) =>
  state.records[0]?.outputs.map((output) => [output.type, output.content]);

describe('a new conversation', () => {
  test('with nothing stored, a new UUID v4 is stored and heads the drawer', async () => {
    await chat.initializeSession();
    const id = chat.state.sessionId!;
    expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(await new StorageService().getChatSessionId()).toBe(id);
    expect(chat.state.sessions[0]).toMatchObject({ sessionId: id, title: 'New Chat' });
    expect(chat.state.sessions[0]?.content).toBeUndefined();
  });

  test('a question streams its answer whole, sent with the stored session id', async () => {
    await chat.initializeSession();
    const lengths: number[] = [];
    // Notes the answer's length at each change, 0 while there is no output, so the distinct values
    // count the steps in which it grew.
    chat.subscribe((state) => lengths.push(state.records[0]?.outputs[0]?.content.length ?? 0));
    chat.sendTextMessage('勾股定理是什么，给我讲讲吧谢谢你啊朋友们好');
    const state = await answered();
    expect(outputsOf(state)).toEqual([
      ['chat', chatAnswer('勾股定理是什么，给我讲讲吧谢谢你啊朋友们好')],
    ]);
    // An answer put in as one piece would give just two lengths, 0 and the full one.
    expect(new Set(lengths).size).toBeGreaterThan(20);
    const [request] = server().log.filter((entry) => entry.route === COMPLETIONS);
    expect(request?.body).toEqual({
      message: '勾股定理是什么，给我讲讲吧谢谢你啊朋友们好',
      session_id: await new StorageService().getChatSessionId(),
    });
    // Sending rewrote the entry; the reload after the answer lists the server's sessions.
    await settled((s) => s.sessions[0]?.content === '勾股定理是什么，给我讲讲吧谢谢你啊朋友们好');
  });
});

describe('a failing answer', () => {
  test('after two chunks: the partial answer stays and the notice follows it', async () => {
    server().script(COMPLETIONS, { dropAfterEvents: 2 });
    await chat.initializeSession();
    chat.sendTextMessage('hi');
    const state = await answered();
    // The two chunks share a single chat output, so one 'chat' stands before the 'error'.
    expect(outputsOf(state)?.map(([type]) => type)).toEqual(['chat', 'error']);
    expect(state.records[0]?.outputs[1]).toEqual({
      type: 'error',
      content: 'Sorry, try again.',
      label: 'Error',
    });
  });

  test.each<[string, Fault, string]>([
    ['a 500 before any chunk', { status: 500 }, 'Sorry, try again.'],
    [
      'a 200 with an error envelope in place of the events',
      { envelope: { code: 1001, data: null, message: '今日额度已用完' } },
      'Sorry, try again.\n\n今日额度已用完',
    ],
    ['a stream that ends without a data line', { events: ['event: x\n\n'] }, 'Sorry, try again.'],
    ['a stream of "[DONE]" alone', { events: ['data: [DONE]\n\n'] }, 'Sorry, try again.'],
  ])('%s: only the notice', async (_name, fault, notice) => {
    // Each case fails before any text reaches the record, so no partial answer stands before the
    // notice.
    server().script(COMPLETIONS, fault);
    await chat.initializeSession();
    chat.sendTextMessage('hi');
    expect(outputsOf(await answered())).toEqual([['error', notice]]);
  });
});

test('a new session during a stream cancels it: no stray chunk reaches the new one', async () => {
  server().script(COMPLETIONS, { holdOpen: true });
  await chat.initializeSession();
  chat.sendTextMessage('hi');
  // Waits for the first chunk, so that the session changes in the middle of a stream.
  await settled((state) => state.hasStartedStreaming);
  chat.createNewSession();
  const changes: AssistantState[] = [];
  chat.subscribe((state) => changes.push(state));
  // There is no event to wait for when nothing should happen, so late chunks get 200 ms to arrive.
  await new Promise((resolve) => setTimeout(resolve, 200));
  expect(chat.state.records).toEqual([]);
  expect(chat.state.isLoading).toBe(false);
  // `every` also holds for an empty list, so the check passes whether or not a change came.
  expect(changes.every((state) => state.records.length === 0)).toBe(true);
});

test('picking a listed session loads its history as records, newest first', async () => {
  server().seed({
    userId,
    sessions: [
      {
        session_id: 'listed',
        content: 'q1',
        messages: [
          { role: 'user', content: 'q1', created_at: '2025-03-05T09:00:00' },
          { role: 'assistant', content: 'a1', created_at: '2025-03-05T09:01:00' },
          { role: 'user', content: 'q2', created_at: '2025-03-05T09:02:00' },
        ],
      },
    ],
  });
  // With nothing stored this creates another session, so 'listed' is not the current id and
  // selectSession does not return early.
  await chat.initializeSession();
  await chat.selectSession('listed');
  // The seeded history runs oldest first. q1 and a1 form one record, and q2 forms one even without
  // an answer.
  expect(chat.state.records.map((record) => record.input.text)).toEqual(['q2', 'q1']);
  expect(await new StorageService().getChatSessionId()).toBe('listed');
});
