/*
 * Checks the chat data path from raw server answers to what the views show: reading and sorting
 * messages, grouping them into records, joining streamed answer chunks and building drawer
 * entries. The cases use fixed local times and small hand-made payloads. Several pin down where
 * bad input is tolerated and where it makes the whole read throw.
 */
import { describe, expect, test } from 'vitest';
import { AnswerText } from '../domain/answerText';
import { conversationItemsFrom } from '../domain/conversationItems';
import { ChatMessage } from '../domain/entities/ChatMessage';
import { shortTitle } from '../domain/entities/ConversationItem';
import { groupMessagesIntoRecords } from '../domain/groupMessages';
import { ChatMessageModel, readMessageList } from './models/ChatMessageModel';

/**
 * Months count from zero, so 2 is March; the result is in local time, matching the zone-less
 * strings that `json` builds.
 */
const at = (minute: number, second = 0) => new Date(2025, 2, 5, 9, minute, second);
/**
 * The minute doubles as the id, and a larger minute means a later message.
 */
const json = (content: string, minute: number, role: unknown = 'user') => ({
  id: minute,
  content,
  role,
  created_at: `2025-03-05 09:${String(minute).padStart(2, '0')}:00`,
});

describe('the message list answer', () => {
  const a = json('a', 1);
  const b = json('b', 2, 'assistant');
  // The lists arrive with the later message first, yet the texts are expected oldest first. Null,
  // a text and a map without `data` read as empty instead of failing.
  test.each<[string, unknown, string[]]>([
    ['a map holding data', { data: [b, a] }, ['a', 'b']],
    ['a list', [b, a], ['a', 'b']],
    ['null', null, []],
    ['a map without data', { total: 2 }, []],
    ['a text', 'x', []],
  ])('%s', (_label, data, texts) => {
    expect(readMessageList(data).map((m) => m.text)).toEqual(texts);
  });

  test('equal times keep the server order; a zone-less time is local, "Z" is UTC', () => {
    const list = readMessageList([json('first', 3), json('second', 3), json('older', 1)]);
    expect(list.map((m) => m.text)).toEqual(['older', 'first', 'second']);
    expect(list[0]!.timestamp).toEqual(at(1));
    const utc = ChatMessageModel.fromApiResponse({
      content: 'x',
      created_at: '2025-03-05T09:01:00.5Z',
    });
    expect(utc.timestamp.getTime()).toBe(Date.UTC(2025, 2, 5, 9, 1, 0, 500));
  });

  test.each<[string, unknown, boolean]>([
    ['"user"', 'user', true],
    ['"User"', 'User', false],
    ['null', null, false],
    ['absent', undefined, false],
  ])('role %s reads as user: %s', (_label, role, isUser) => {
    const { role: _ignored, ...roleless } = json('x', 1);
    // An undefined role stands for a missing key, so the key is left out altogether rather than
    // sent with an undefined value.
    const message = role === undefined ? roleless : { ...roleless, role };
    expect(ChatMessageModel.fromApiResponse(message).isUser).toBe(isUser);
  });

  // One bad element is not skipped: it fails the read. A `data` key holding null throws too,
  // whereas a map with no such key gives an empty list.
  test.each<[string, unknown]>([
    ['an element that is no map', [1]],
    ['a missing content', [{ created_at: '2025-03-05T09:00:00Z' }]],
    ['an unreadable date', [{ content: 'x', created_at: 'yesterday' }]],
    ['an id as text', [{ id: '1', content: 'x', created_at: '2025-03-05T09:00:00Z' }]],
    ['data that is no list', { data: null }],
  ])('%s fails the whole read', (_label, data) => {
    expect(() => readMessageList(data)).toThrow();
  });

  test('"id": null gives no id', () => {
    expect(ChatMessageModel.fromApiResponse({ ...json('x', 1), id: null }).id).toBeUndefined();
  });
});

describe('grouping a history into records', () => {
  const message = (text: string, minute: number, isUser = true) =>
    new ChatMessage({ text, isUser, timestamp: at(minute) });

  test('answers join their question; newest record first; a lone question shows only last', () => {
    // The messages are written oldest first for reading and then reversed, so the grouping
    // receives them newest first. The answer at minute 0 precedes any question and joins the first
    // one, q1. The question at minute 3 has no answer and is followed by another, so it yields no
    // record, while the one at minute 7 is last and keeps an empty one.
    const records = groupMessagesIntoRecords(
      [
        message('early answer', 0, false),
        message('q1', 1),
        message('a1', 2, false),
        message('unanswered', 3),
        message('q2', 4),
        message('a2', 5, false),
        message('a2 again', 6, false),
        message('last', 7),
      ].reverse(),
      'AI',
    );
    expect(records.map((r) => [r.input.text, r.outputs.map((o) => o.content)])).toEqual([
      ['last', []],
      ['q2', ['a2', 'a2 again']],
      ['q1', ['early answer', 'a1']],
    ]);
    expect(records[1]!.outputs[0]).toEqual({ type: 'chat', content: 'a2', label: 'AI' });
  });

  test('no messages give no records', () => {
    expect(groupMessagesIntoRecords([], 'AI')).toEqual([]);
  });
});

describe('an answer joined from chunks', () => {
  // In the last case neither chunk holds a whole tag, so replacing breaks chunk by chunk would
  // miss it; it shows only in the joined text.
  test.each<[string, string[], string]>([
    ['blanks at chunk edges stay', ['Hello ', 'world', ' again'], 'Hello world again'],
    ['"<br>" is a line break', ['Hello<br><br>world'], 'Hello\n\nworld'],
    ['a "<br>" split over two chunks', ['one<b', 'r>two'], 'one\ntwo'],
  ])('%s', (_label, chunks, text) => {
    const answer = new AnswerText();
    for (const chunk of chunks) answer.add(chunk);
    expect(answer.text).toBe(text);
  });
});

describe('drawer entries from the session list', () => {
  const now = new Date(2025, 2, 5, 12, 0);
  test('short titles, numbered empty ones, and the reload time for a bad date', () => {
    // The 21-character title is cut to 20 plus dots, and the 20-character one stays whole. The
    // third entry has null content and gets a numbered title. An unreadable date and an absent one
    // both fall back to `now`.
    const items = conversationItemsFrom(
      [
        { session_id: 's1', content: 'x'.repeat(21), created_at: '2025-03-05T08:00:00' },
        { session_id: 's2', content: 'y'.repeat(20), created_at: 'soon' },
        { session_id: 's3', content: null },
      ],
      now,
    );
    expect(items.map((item) => item.title)).toEqual([
      `${'x'.repeat(20)}...`,
      'y'.repeat(20),
      '会话 3',
    ]);
    expect(items.map((item) => item.createdAt)).toEqual([new Date(2025, 2, 5, 8, 0), now, now]);
  });

  test('a member of the wrong kind fails the whole list', () => {
    expect(() => conversationItemsFrom([{ session_id: 5 }], now)).toThrow(TypeError);
  });

  test('titles count UTF-16 code units', () => {
    // Each emoji takes two code units: ten make 20 and fit, while eleven make 22 and are cut back
    // to 20, which is ten whole emoji.
    expect(shortTitle('😀'.repeat(10))).toBe('😀'.repeat(10));
    expect(shortTitle('😀'.repeat(11))).toBe(`${'😀'.repeat(10)}...`);
  });
});
