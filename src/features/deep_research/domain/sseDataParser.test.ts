/*
 * Pins down how raw text from the question stream becomes content, a done flag and an event name,
 * and how an error line yields its message. Both tables feed one input per row through a pure
 * function, so rows can be added in any order.
 */
import { describe, expect, test } from 'vitest';
import { errorLineMessage, OBJECT_EVENT, parseSSEData, QUESTIONS_EVENT } from './sseDataParser';

describe('parseSSEData', () => {
  test.each([
    ['data: [DONE]', QUESTIONS_EVENT, { content: '', isDone: true, eventType: undefined }],
    ['data:   ', QUESTIONS_EVENT, { content: '', isDone: false, eventType: undefined }],
    ['data: {}', QUESTIONS_EVENT, { content: '', isDone: false, eventType: undefined }],
    ['data: a<br>b', QUESTIONS_EVENT, { content: 'a\nb', isDone: false, eventType: undefined }],
    [
      `event: ${QUESTIONS_EVENT}`,
      QUESTIONS_EVENT,
      { content: '', isDone: false, eventType: QUESTIONS_EVENT },
    ],
    [
      `event: ${QUESTIONS_EVENT}`,
      OBJECT_EVENT,
      { content: '', isDone: false, eventType: undefined },
    ],
    [
      `event: ${QUESTIONS_EVENT}\ndata: x`,
      QUESTIONS_EVENT,
      { content: 'x', isDone: false, eventType: QUESTIONS_EVENT },
    ],
    ['id: 3', QUESTIONS_EVENT, { content: '', isDone: false, eventType: undefined }],
  ])('%j for %s', (raw, event, result) => {
    // toEqual treats a missing key like an undefined one, so these rows check that no event name
    // is reported, not that the key exists.
    expect(parseSSEData(raw, event)).toEqual(result);
  });

  // The inner quotes of the second row break JSON.parse, so its message comes from the pattern
  // fallback.
  test.each([
    ['{"error": "请输入研究主题"}', '请输入研究主题'],
    ['{"error": "Error: bad "quote""}', 'Error: bad "quote"'],
    ['{"status":"completed"}', undefined],
    ['plain text', undefined],
  ])('the error line %s', (line, message) => {
    expect(errorLineMessage(line)).toBe(message);
  });
});
