/*
 * Checks how favourites are read from JSON and turned into text. The cases show which malformed
 * fields fail the whole read, which gaps are tolerated, which day a timestamp shows, and how
 * study-card content in its several shapes becomes one string.
 */
import { describe, expect, test } from 'vitest';
import { caseContentText, favoriteDate, favoriteFromJson } from './FavoriteModel';
import { textForm } from './jsonText';

/**
 * A valid record to vary; overrides are spread last, so a field given as undefined replaces the
 * good value.
 */
const record = (overrides: Record<string, unknown> = {}) => ({
  id: 1,
  type: 'document',
  title: 'Notes',
  created_at: '2024-03-01T23:30:00Z',
  ...overrides,
});

describe('favourite JSON', () => {
  // Each case breaks one field and must throw a TypeError rather than fall back to a default.
  test.each([
    ['no creation time', { created_at: undefined }],
    ['a creation time that is no date', { created_at: 'yesterday' }],
    ['a text id', { id: '1' }],
    ['no title', { title: null }],
    ['a document that is a list', { document: [] }],
  ])('%s fails the read', (_name, overrides) => {
    expect(() => favoriteFromJson(record(overrides))).toThrow(TypeError);
  });

  test('absent objects read as empty ones', () => {
    expect(favoriteFromJson(record()).caseData).toEqual({});
  });

  // 01:00 at +08:00 is 17:00 UTC on the day before, so the UTC day is shown. A time without a zone
  // keeps the day as written.
  test.each([
    ['2024-03-01T23:30:00Z', '2024-03-01'],
    ['2024-03-02T01:00:00+08:00', '2024-03-01'],
    ['2024-03-02T01:00:00', '2024-03-02'],
  ])('created %s shows the day %s', (createdAt, day) => {
    expect(favoriteDate(favoriteFromJson(record({ created_at: createdAt })))).toBe(day);
  });
});

describe('study-card content', () => {
  // Text that does not parse as JSON is shown as it stands, while parsed objects give up their
  // inner `content`. Null, missing or numeric content reads as empty.
  test.each([
    ['absent', {}, ''],
    ['plain text that is not JSON', { content: 'just **text**' }, 'just **text**'],
    ['JSON text of an object without content', { content: '{"other":1}' }, ''],
    ['JSON text of an object with content', { content: '{"content":"inner"}' }, 'inner'],
    ['an object with null content', { content: { content: null } }, ''],
    ['a number', { content: 5 }, ''],
    [
      'question and answer objects',
      { content: { content: [{ question: 'Q1', answer: 'A1', score: 1.5, ok: true }] } },
      '[{question: Q1, answer: A1, score: 1.5, ok: true}]',
    ],
  ])('%s', (_name, caseData, text) => {
    expect(caseContentText(caseData)).toBe(text);
  });

  // The result resembles JSON but cannot be parsed back, as keys and strings stand bare.
  test('the text form writes no quotes', () => {
    expect(textForm({ a: [1, 'two', null] })).toBe('{a: [1, two, null]}');
  });
});
