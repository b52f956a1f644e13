/*
 * Pins the edges of the time labels, with fixed local dates so that the results do not depend on
 * the day of the run.
 */
import { describe, expect, test } from 'vitest';
import { dateLabel, dividerTime, needsDivider } from './timeLabels';

const HOUR = 3_600_000;

describe('the drawer date label counts spans of 24 hours, in local time', () => {
  const now = new Date(2025, 2, 12, 8, 0); // a Wednesday
  const ago = (hours: number) => new Date(now.getTime() - hours * HOUR);
  // Whole days are truncated towards zero. Five hours ahead counts as 0 days and shows a clock
  // time; 25 hours ahead counts as -1, which is below 7 and shows a weekday. 167 hours ago is
  // still 6 days, 168 hours is 7 and turns into a date.
  test.each<[string, number, unknown]>([
    ['23:00 yesterday evening', 9, { kind: 'time', text: '23:00' }],
    ['in the future by under a day', -5, { kind: 'time', text: '13:00' }],
    ['30 hours ago', 30, { kind: 'yesterday' }],
    ['6 days 23 hours ago', 6 * 24 + 23, { kind: 'weekday', weekday: 'wednesday' }],
    ['in the future by a day', -25, { kind: 'weekday', weekday: 'thursday' }],
    ['exactly 7 days ago', 7 * 24, { kind: 'date', text: '03/05' }],
  ])('%s', (_label, hours, label) => {
    expect(dateLabel(ago(hours), now)).toEqual(label);
  });
});

describe('document chat dividers', () => {
  const base = new Date(2025, 2, 5, 9, 1, 0);
  const later = (ms: number) => new Date(base.getTime() + ms);
  // 359000 ms truncates to 5 minutes, 360000 ms is exactly 6; a negative gap never reaches 6.
  test.each<[string, Date | undefined, Date, boolean]>([
    ['none before the first message', undefined, base, false],
    ['5 min 59 s', base, later(359_000), false],
    ['6 minutes', base, later(360_000), true],
    ['an earlier message', later(600_000), base, false],
  ])('%s', (_label, previous, current, shown) => {
    expect(needsDivider(previous, current)).toBe(shown);
  });

  test('month and day without a leading zero, time with two digits', () => {
    expect(dividerTime(new Date(2025, 2, 5, 9, 7))).toBe('3月5日 09:07');
  });
});
