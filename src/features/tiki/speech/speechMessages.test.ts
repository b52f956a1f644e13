/*
 * Checks how recognised sentences are joined, which frames count as service messages and what
 * shape a new identifier has.
 */
import { describe, expect, test } from 'vitest';
import { generateUuid, joinSentences, readServiceMessage } from './speechMessages';

describe('speech messages', () => {
  test.each([
    [['买菜花了二十元。', '明天开会。'], '买菜花了二十元。明天开会。'],
    [['Buy milk.', 'Call mum'], 'Buy milk. Call mum'],
    [['Buy milk', ''], 'Buy milk'],
    [['会议', 'OK'], '会议OK'],
  ])('joins %j as %j', (sentences, text) => {
    expect(joinSentences(sentences)).toBe(text);
  });

  test.each([
    [new Uint8Array([123, 125])],
    ['{bad'],
    ['[1]'],
    ['{"payload":{"result":"x"}}'],
    ['{"header":{"name":5}}'],
  ])('%j is no message', (frame) => {
    // The first frame is refused for being binary, before any parse; the others fail at the parse,
    // an object check or the name check.
    expect(readServiceMessage(frame)).toBeUndefined();
  });

  test('a result that is not text is none; identifiers are v4 in 32 digits', () => {
    expect(readServiceMessage('{"header":{"name":"SentenceEnd"},"payload":{"result":5}}')).toEqual({
      name: 'SentenceEnd',
      result: undefined,
    });
    // Digit 13 is the version; digit 17 holds the variant bits.
    expect(generateUuid()).toMatch(/^[0-9a-f]{12}4[0-9a-f]{3}[89ab][0-9a-f]{15}$/);
  });
});
