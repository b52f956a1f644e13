/*
 * Checks the text helpers for events: amounts in the list and in the detail sheet, days and
 * date-times, and the age of an event. Ages are measured against a fixed moment, so the results do
 * not depend on when the tests run.
 */
import { describe, expect, test } from 'vitest';
import { AppLocalizationsEn } from '../../../../gen_l10n/AppLocalizationsEn';
import { amountLook, detailAmountLook, eventDateTime, eventDay, timeAgo } from './eventTexts';

/**
 * The expected ages below are the English wording.
 */
const en = new AppLocalizationsEn();

describe('event texts', () => {
  // Decimals are cut, not rounded, and the sign follows the type: "12.5" and "-12.5" both become
  // "-12" for an expense.
  test.each([
    ['expense', '12.5', { text: '¥ -12', color: '#D32F2F' }],
    ['expense', '-12.5', { text: '¥ -12', color: '#D32F2F' }],
    ['income', '-8', { text: '¥ 8', color: '#43A047' }],
    ['memo', '30', null],
    ['expense', '', null],
  ])('a %s of "%s" shows %j in the list', (type, amount, look) => {
    expect(amountLook(type, amount)).toEqual(look);
  });

  test.each([
    ['expense', '12.99', { text: '¥ -12', color: '#D32F2F', arrow: 'up' }],
    ['income', '-30', { text: '¥ 30', color: '#43A047', arrow: 'down' }],
    ['todo', '5', { text: '¥ 5', color: '#43A047', arrow: 'down' }],
    ['memo', '-7.5', { text: '¥ 7', color: '#43A047', arrow: 'down' }],
    ['todo', '', null],
  ])('in the detail sheet a %s of "%s" shows %j', (type, amount, look) => {
    expect(detailAmountLook(type, amount)).toEqual(look);
  });

  test('days and date-times', () => {
    expect(eventDay('2024-03-05')).toBe('2024-03-05');
    // The text is cut at "T" before parsing, so the time and its zone cannot move the day.
    expect(eventDay('2024-03-05T22:10:00Z')).toBe('2024-03-05');
    expect(eventDay('tomorrow')).toBeUndefined();
    expect(eventDateTime('2024-05-01')).toBe('2024-05-01 00:00');
    expect(eventDateTime('2024-05-01T09:30:00')).toBe('2024-05-01 09:30');
    expect(eventDateTime('tomorrow')).toBe('tomorrow');
    expect(eventDateTime('')).toBe('');
  });

  // Noon on 10 April 2025 in local time; months count from 0.
  const now = new Date(2025, 3, 10, 12, 0).getTime();
  // Writes the moment as local time without a zone, to the second.
  const ago = (ms: number) => {
    const date = new Date(now - ms);
    const pad = (value: number) => String(value).padStart(2, '0');
    return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
  };
  // 45 days is past the 30-day limit, so the creation date itself is shown: 45 days before 10
  // April is 24 February. The double spaces come from the localised words, which bring a space of
  // their own.
  test.each([
    ['in the future', -60_000, 'Just Now'],
    ['90 seconds ago', 90_000, '1  minutes ago'],
    ['59 min 59 s ago', 3_599_000, '59  minutes ago'],
    ['23 h 59 min ago', 86_340_000, '23  hours ago'],
    ['36 hours ago', 36 * 3_600_000, '1  days ago'],
    ['45 days ago', 45 * 86_400_000, '2 Month 24  Day'],
  ])('made %s reads "%s"', (_name, ms, text) => {
    expect(timeAgo(ago(ms), now, en)).toBe(text);
  });

  test('a creation time that is no date-time is shown as it is', () => {
    expect(timeAgo('yesterday', now, en)).toBe('yesterday');
  });
});
