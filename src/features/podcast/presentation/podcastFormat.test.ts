/*
 * Checks the pure text and index helpers behind the podcast screens with fixed inputs and exact
 * results, mostly as tables. The cases sit on the boundaries: rounding down, the last item, an
 * empty list and blank text. None of them renders a component or plays audio.
 */
import { describe, expect, test } from 'vitest';
import { Podcast, PodcastContent } from '../data/Podcast';
import { waveformBars } from './AudioWaveform';
import { sentencesOf } from './PodcastPage';
import { sentenceIndex } from './PodcastListCard';
import { ageText, contentIndexAt, timeText, totalDurationText } from './podcastFormat';
import { podcastContentText } from './podcastSheets';

test.each([
  [0, '0:00'],
  [65, '1:05'],
  [3600, '60:00'],
  [3725, '62:05'],
])('%i s reads %s', (seconds, text) => {
  expect(timeText(seconds)).toBe(text);
});

// Minutes are cut, not rounded: 3725 + 80 = 3805 s leaves 205 s after the hour, which gives 3m,
// and 59 s gives 0m.
test.each([
  [[3725, 80], '1h 3m'],
  [[59], '0m'],
  [[2520], '42m'],
])('a total of %j reads %s', (durations, text) => {
  expect(totalDurationText(durations.reduce((a, b) => a + b, 0))).toBe(text);
});

describe('the segment playing', () => {
  const segments = (...durations: number[]) =>
    durations.map((duration) => new PodcastContent('A', duration, 'x'));
  // A time at or past the end stays on the last segment, as 20 s does for [10, 10]. An empty list
  // gives 0, although no segment has that index.
  test.each([
    [[10, 10], 9, 0],
    [[10, 10], 10, 1],
    [[10, 10], 20, 1],
    [[10.02, 5], 10, 0],
    [[5], 99, 0],
    [[], 3, 0],
  ])('of %j at %f s is %i', (durations, t, index) => {
    expect(contentIndexAt(segments(...durations), t)).toBe(index);
  });
});

test.each([
  [0.5, 2],
  [1, 3],
  [0, 0],
])('with 4 sentences progress %f shows sentence %i', (progress, index) => {
  expect(sentenceIndex(['a', 'b', 'c', 'd'], progress)).toBe(index);
});

const DAY = 86_400_000;
// Ages are cut to whole days, so 6 days and 23 hours still reads as 6. A creation time in the
// future gives a negative count and reads as today.
test.each([
  [30 * 3_600_000, 'Yesterday'],
  [6 * DAY + 23 * 3_600_000, '6 days ago'],
  [-DAY, 'Today'],
])('created %i ms ago reads %s', (ago, text) => {
  const now = Date.UTC(2024, 2, 14, 12);
  expect(ageText(now - ago, now)).toBe(text);
});

test('seven days ago reads as the date', () => {
  // Built from local date parts because ageText prints local ones, so the expected date holds in
  // any time zone.
  const created = new Date(2024, 2, 7, 12).getTime();
  expect(ageText(created, created + 7 * DAY)).toBe('2024-03-07');
});

test('the script keeps blank segments as empty lines; the sentences leave them out', () => {
  const podcast = new Podcast(
    1,
    1,
    'u',
    't',
    [{ content: 'a' }, { content: ' ' }, {}, { content: 'b' }],
    9,
    undefined,
  );
  expect(podcastContentText(podcast)).toBe('a\n \n\nb');
  expect(sentencesOf(podcast)).toEqual(['a', 'b']);
  expect(sentencesOf(new Podcast(2, 1, 'u', 't', [{ content: '' }], 9, undefined))).toEqual(['']);
});

test('a 200-wide waveform has 40 bars, the first half played at 0.5, the same heights each time', () => {
  const bars = waveformBars(200, 36, 0.5);
  expect(bars).toHaveLength(40);
  expect(bars.map((bar) => bar.played)).toEqual([
    ...Array(20).fill(true),
    ...Array(20).fill(false),
  ]);
  expect(waveformBars(200, 36, 0).map((bar) => bar.height)).toEqual(bars.map((bar) => bar.height));
  expect(waveformBars(200, 36, 0).some((bar) => bar.played)).toBe(false);
  // The bounds are 10% and 90% of the height of 36.
  expect(bars.every((bar) => bar.height >= 3.6 && bar.height <= 32.4)).toBe(true);
});
