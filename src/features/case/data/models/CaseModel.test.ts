/*
 * Pins down how a study card is read from JSON and how its content becomes text. The first group
 * covers the derived title, defaults, dates, rejected input and equality; the second covers the
 * text form of arbitrary JSON, the previews per card type and the score percentage. Cards are
 * built through small helpers that fill in the members a case does not care about.
 */
import { describe, expect, test } from 'vitest';
import { jsonText } from '../../domain/jsonText';
import { previewText, scorePercent } from '../../domain/previewText';
import { CaseModel } from './CaseModel';

/**
 * The given members are spread last, so a case can override the defaults, even with undefined to
 * take the id away.
 */
const read = (json: Record<string, unknown>) =>
  CaseModel.fromJson({ id: 1, created_at: '2024-05-01T08:00:00', ...json });

describe('CaseModel.fromJson', () => {
  // Only the first heading counts: if nothing is left once its "#" signs are removed, the type is
  // used and later headings are ignored. An array becomes one line starting with "[{", so the "#"
  // inside it is no heading.
  test.each([
    [
      'the first heading without every "#"',
      { content: { content: 'intro\n## C# basics\n# later' }, type: 'Summary' },
      'C basics',
    ],
    [
      'a heading of "#" only gives the type',
      { content: { content: '###\n# Later' }, type: 'Summary' },
      'Summary',
    ],
    ['no heading gives the type', { content: { content: 'plain' }, type: 'MindMap' }, 'MindMap'],
    ['no type gives "Card"', { content: { content: 'plain' } }, 'Card'],
    ['no member "content" gives the empty title', { content: { other: 1 }, type: 'Summary' }, ''],
    [
      'an array reads through its text form',
      { content: { content: [{ question: '# Q1' }] }, type: 'MemoryCard' },
      'MemoryCard',
    ],
  ])('title: %s', (_name, json, title) => {
    expect(read(json).title).toBe(title);
  });

  test('reads the document id from "question_id" only, and the defaults', () => {
    // "document_id" is not looked at on reading, so the id falls back to 0, although toJson writes
    // under that very name.
    const card = read({ document_id: 9 });
    expect(card).toMatchObject({ documentId: 0, type: '', isFavorite: false, content: {} });
    expect(read({ question_id: 7, is_favorite: true })).toMatchObject({
      documentId: 7,
      isFavorite: true,
    });
  });

  test('dates: zone-less is local, "Z" is UTC; toJson writes UTC with milliseconds', () => {
    // The first date carries a zone and the second does not, so one is expected as a UTC instant
    // and the other through the local Date constructor, which holds in any time zone of the test
    // machine.
    const card = read({ created_at: '2024-05-01T08:00:00Z', updated_at: '2024-05-01T08:00:00.5' });
    expect(card.createdAt).toBe(Date.UTC(2024, 4, 1, 8));
    expect(card.updatedAt).toBe(new Date(2024, 4, 1, 8, 0, 0, 500).getTime());
    expect(card.toJson()).toMatchObject({ created_at: '2024-05-01T08:00:00.000Z', document_id: 0 });
  });

  test.each([
    ['no id', { id: undefined }],
    ['content not an object', { content: 'text' }],
    ['a date that is no date', { created_at: 'yesterday' }],
    ['a favourite mark of the wrong type', { is_favorite: 'yes' }],
  ])('fails on %s', (_name, json) => {
    expect(() => read(json)).toThrow();
  });

  test('equality compares the content member by member; copyWith changes only the mark', () => {
    // Both dates given: a missing one reads as the current time, which can differ between reads.
    const json = {
      content: { content: [{ q: 1 }] },
      type: 'Summary',
      updated_at: '2024-05-02T08:00:00',
    };
    const a = read(json);
    // A deep copy shares no objects with the first, so equality cannot come from comparing
    // references.
    const b = read(structuredClone(json));
    expect(a.equals(b)).toBe(true);
    const marked = a.copyWith({ isFavorite: true });
    expect(marked.equals(a)).toBe(false);
    // Taking the mark back restores equality, which shows that nothing else changed in either
    // copy.
    expect(marked.copyWith({ isFavorite: false }).equals(a)).toBe(true);
  });
});

describe('text forms and previews', () => {
  // Null is empty text on its own but the word "null" inside a list or object.
  test.each([
    ['text', 'a', 'a'],
    ['integer', 3, '3'],
    ['fraction', 1.5, '1.5'],
    ['null', null, ''],
    ['nested', { a: [1, null, true], b: 'x' }, '{a: [1, null, true], b: x}'],
  ])('%s', (_name, value, text) => {
    expect(jsonText(value)).toBe(text);
  });

  const card = (type: string, content: unknown) => read({ type, content: { content } });

  test('a memory card lists its pairs with rules; other elements add nothing', () => {
    // The bare 3 is skipped without leaving a rule, and the numeric answer is written as text.
    const memory = card('MemoryCard', [
      { question: 'q1', answer: 'a1' },
      3,
      { question: 'q2', answer: 2 },
    ]);
    expect(previewText(memory)).toBe('Q: q1\n\nA: a1\n\n---\n\nQ: q2\n\nA: 2\n\n---\n\n');
  });

  test('a quiz previews its first question with every option on its own line', () => {
    // The option that is no object is skipped, while a null value keeps its line with nothing
    // after the key. The second question does not show.
    const quiz = card('InductionCard', [
      { question: 'q1', options: [{ key: 'A', value: 'x' }, 'bad', { key: 'B', value: null }] },
      { question: 'q2' },
    ]);
    expect(previewText(quiz)).toBe('Q: q1\nA: x\nB: \n');
    expect(previewText(card('InductionCard', ['text']))).toBe('');
  });

  test('no member "content" previews nothing', () => {
    expect(previewText(read({ type: 'Summary', content: {} }))).toBe('');
  });

  // Percentages are cut, not rounded: 2 of 3 is 66.67 and gives 66. The pair 29 of 50 guards
  // against floating point, where 29 / 50 * 100 comes out just under 58 and would be cut to 57. A
  // total of 0 gives 0 instead of a division by zero.
  test.each([
    [2, 3, 66],
    [4, 5, 80],
    [3, 5, 60],
    [1, 3, 33],
    [29, 50, 58],
    [0, 0, 0],
  ])('score %i of %i is %i %', (correct, total, percent) => {
    expect(scorePercent(correct, total)).toBe(percent);
  });
});
