/*
 * Checks how podcast records and their segments are read from JSON: the values taken over, the
 * defaults, and the inputs that must throw. The `Podcast` cases start from one valid record and
 * override single members, so a failure points at the member that was changed.
 */
import { describe, expect, test } from 'vitest';
import { Podcast, PodcastContent } from './Podcast';

/**
 * The overrides are spread last and replace whole members. An override of undefined leaves the key
 * in place, which the reader treats like a missing one.
 */
const record = (overrides: Record<string, unknown> = {}) => ({
  id: 12,
  document_id: 34,
  files: ['http://files/a.wav'],
  title: 'T',
  content: [
    { speaker: 'A', duration: '1.5', content: 'one' },
    { speaker: 'B', duration: '2', content: 'two' },
  ],
  total_duration: '185.9',
  created_at: '2024-05-07T10:00:00Z',
  ...overrides,
});

describe('Podcast.fromJson', () => {
  test('reads every member, truncating the length to whole seconds', () => {
    const podcast = Podcast.fromJson(record());
    // '185.9' is cut to 185, not rounded to 186. Months in `Date.UTC` count from 0, so 4 is May.
    expect(podcast).toMatchObject({
      id: 12,
      documentId: 34,
      audioUrl: 'http://files/a.wav',
      title: 'T',
      totalDuration: 185,
      createdAt: Date.UTC(2024, 4, 7, 10),
    });
    // Segments stay as text at this level; '1.5' is not turned into a number.
    expect(podcast.content).toEqual(record().content);
  });

  test('missing and null members take their defaults', () => {
    // Takes four members out of the record by destructuring; the null cases follow in the next
    // statement.
    const { id: _id, document_id: _doc, content: _content, created_at: _at, ...rest } = record();
    const podcast = Podcast.fromJson({ ...rest, title: null, files: [null], total_duration: '60' });
    expect(podcast).toMatchObject({
      id: 0,
      documentId: 0,
      audioUrl: '',
      title: '',
      content: [],
      totalDuration: 60,
      createdAt: undefined,
    });
  });

  test.each([
    ['files missing', { files: undefined }],
    ['files empty', { files: [] }],
    ['a numeric file', { files: [3] }],
    ['a text id', { id: '12' }],
    ['a real document id', { document_id: 1.5 }],
    ['a numeric length', { total_duration: 185 }],
    ['a length that is no number', { total_duration: 'long' }],
    ['an infinite length', { total_duration: 'Infinity' }],
    ['a numeric segment duration', { content: [{ speaker: 'A', duration: 12.5, content: 'x' }] }],
    ['a segment that is no object', { content: ['x'] }],
    ['an unparsable date', { created_at: 'yesterday' }],
  ])('%s fails the read', (_case, overrides) => {
    expect(() => Podcast.fromJson(record(overrides))).toThrow();
  });
});

describe('PodcastContent.fromJson', () => {
  // A segment's duration may be text or a number here, while `Podcast.fromJson` accepts only text
  // inside its segments.
  test.each([
    [{ speaker: 'A', duration: '12.5', content: 'Hi' }, new PodcastContent('A', 12.5, 'Hi')],
    [{ speaker: 'A', duration: 7, content: 'Hi' }, new PodcastContent('A', 7, 'Hi')],
  ])('reads %j', (json, expected) => {
    expect(PodcastContent.fromJson(json)).toEqual(expected);
  });

  // `true` must be refused, not converted to 1.
  test.each([
    { speaker: 'A', content: 'Hi' },
    { duration: '1', content: 'Hi' },
    { speaker: 'A', duration: '1' },
    { speaker: 'A', duration: 'soon', content: 'Hi' },
    { speaker: 'A', duration: true, content: 'Hi' },
  ])('fails on %j', (json) => {
    expect(() => PodcastContent.fromJson(json)).toThrow();
  });
});
