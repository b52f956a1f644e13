/*
 * Pins down how an event is read from server JSON and written back. Reading is checked for
 * tolerance, as absent or mistyped members fall back to defaults, and writing for exactness, as a
 * full object returns with the same values and key order. One sample object serves the writing
 * tests.
 */
import { describe, expect, test } from 'vitest';
import { TikiEventModel } from './TikiEventModel';

/**
 * The keys stand in the order `toJson` writes them; a test compares the two key lists, so moving a
 * line here breaks it.
 */
const fullEvent = {
  id: 3,
  tenant_id: 1,
  user_id: 9,
  type: 'expense',
  text: '午饭花了12元',
  category: '餐饮',
  amount: '12.00',
  tiki_date: '2024-05-07',
  is_completed: true,
  content: { 金额: 12, 地点: '食堂' },
  extra: null,
  created_at: '2024-05-07T12:00:00',
  updated_at: '2024-05-07T12:01:00',
  temp_id: 'temp-1',
};

describe('reading an event', () => {
  test('an empty object is the empty event', () => {
    // `toEqual` compares the fields, so two separate instances pass although the model has no
    // equality of its own.
    expect(TikiEventModel.fromJson({})).toEqual(TikiEventModel.empty());
    expect(TikiEventModel.fromJson({}).toJson()).toEqual({
      id: 0,
      tenant_id: 0,
      user_id: 0,
      type: '',
      text: '',
      category: '',
      amount: '',
      tiki_date: '',
      is_completed: false,
      content: null,
      extra: null,
      created_at: '',
      updated_at: '',
      temp_id: null,
    });
  });

  // Each row gives one member and names only the field it should affect; `toMatchObject` ignores
  // the rest. Numbers written as text are not parsed, so an id of '7' becomes 0. The amount is the
  // exception that accepts a number, turning 12.5 into '12.5'.
  test.each<[string, Record<string, unknown>, Partial<TikiEventModel>]>([
    ['an id written as text', { id: '7' }, { id: 0 }],
    ['a fractional id', { id: 7.5 }, { id: 0 }],
    ['an integer amount', { amount: 3 }, { amount: '3' }],
    ['a real amount', { amount: 12.5 }, { amount: '12.5' }],
    ['a null amount', { amount: null }, { amount: '' }],
    ['a signed text amount', { amount: '-12.50' }, { amount: '-12.50' }],
    ['completion as the text true', { is_completed: 'true' }, { isCompleted: false }],
    ['completion as 1', { is_completed: 1 }, { isCompleted: false }],
    ['content as a list', { content: [] }, { content: null }],
    ['content as a text', { content: 'x' }, { content: null }],
    ['a numeric temporary id', { temp_id: 5 }, { tempId: null }],
    ['a type that is a number', { type: 4 }, { type: '' }],
  ])('%s', (_case, json, expected) => {
    expect(TikiEventModel.fromJson(json)).toMatchObject(expected);
  });

  test('content and extra are copies with the same keys in the same order', () => {
    const json = { content: { b: 1, a: [2] }, extra: { id: 4, title: 't' } };
    const event = TikiEventModel.fromJson(json);
    // Key order is compared on its own because `toEqual` does not look at it.
    expect(Object.keys(event.content ?? {})).toEqual(['b', 'a']);
    // The copy is a new outer object only; nested values such as the list under `a` are still
    // shared with the input.
    expect(event.content).not.toBe(json.content);
    expect(event.extra).toEqual({ id: 4, title: 't' });
  });
});

describe('writing an event', () => {
  test('a full server object comes back with its 14 keys in order', () => {
    const json = TikiEventModel.fromJson(fullEvent).toJson();
    // Order first, values second: `toEqual` on the next line would accept the keys in any order.
    expect(Object.keys(json)).toEqual(Object.keys(fullEvent));
    expect(json).toEqual(fullEvent);
  });

  test('events compare by identity only', () => {
    const event = TikiEventModel.fromJson(fullEvent);
    // Two reads of the same JSON give two distinct objects, while their written forms are equal,
    // so code that wants to compare contents has to compare the JSON.
    expect(TikiEventModel.fromJson(fullEvent) === event).toBe(false);
    expect(TikiEventModel.fromJson(event.toJson()).toJson()).toEqual(event.toJson());
  });
});
