/*
 * Checks the calendar arithmetic on its own, with no providers or rendering: where a week starts,
 * how days are stepped, how pager indexes map to months and how a month grid is filled. One utils
 * instance serves all tests because its methods keep no state; the moment that index conversions
 * depend on is passed in as `now`. Dates are built from local parts and read back the same way.
 */
import { describe, expect, test } from 'vitest';
import { addDays, CalendarUtils, isSameDay } from './CalendarUtils';

const utils = new CalendarUtils();
const day = (date: Date) => [date.getFullYear(), date.getMonth() + 1, date.getDate()];

describe('calendar arithmetic', () => {
  test.each([
    ['a Sunday', new Date(2025, 2, 9, 15, 30), [2025, 3, 9]],
    ['a Saturday', new Date(2025, 2, 15), [2025, 3, 9]],
    ['a Monday', new Date(2025, 2, 10), [2025, 3, 9]],
    ['a Thursday across the new year', new Date(2026, 0, 1), [2025, 12, 28]],
  ])('the week of %s starts on its Sunday', (_name, date, sunday) => {
    const first = utils.getWeekFirstDay(date);
    expect(day(first)).toEqual(sunday);
    // The step back to Sunday keeps the clock time, so callers that need a day comparison use
    // isSameDay instead of comparing timestamps.
    expect([first.getHours(), first.getMinutes()]).toEqual([date.getHours(), date.getMinutes()]);
  });

  test('seven calendar days from a Sunday are seven different days, whatever the zone does', () => {
    const sunday = new Date(2025, 2, 9, 0, 0);
    const days = Array.from({ length: 7 }, (_, i) => addDays(sunday, i).getDate());
    expect(days).toEqual([9, 10, 11, 12, 13, 14, 15]);
    expect(isSameDay(new Date(2025, 2, 9, 0, 1), new Date(2025, 2, 9, 23, 59))).toBe(true);
  });

  test('month pages are numbered from the month of now', () => {
    // December makes the next page cross a year: for index 1001 the month count is 2025 * 12 + 11
    // + 1 + 0 = 24312, which divides into year 2026 with remainder 0, so month 1.
    const now = new Date(2025, 11, 20);
    expect(utils.getIndexFromYearMonth(2025, 12, now)).toBe(1000);
    expect(utils.getYearMonthFromIndex(1001, now)).toEqual({ year: 2026, month: 1 });
    expect(utils.getYearMonthFromIndex(999, now)).toEqual({ year: 2025, month: 11 });
    expect(utils.getYearMonthFromIndex(utils.getIndexFromYearMonth(2024, 3, now), now)).toEqual({
      year: 2024,
      month: 3,
    });
  });

  test.each([
    ['February 2026 (starts on a Sunday)', 2026, 2, [], 28, 14],
    ['March 2025 (starts on a Saturday)', 2025, 3, [23, 24, 25, 26, 27, 28], 31, 5],
    ['January 2026', 2026, 1, [28, 29, 30, 31], 31, 7],
  ])('the grid of %s', (_name, year, month, leading, days, trailing) => {
    const cells = utils.monthCells(year, month);
    expect(cells).toHaveLength(42);
    // The month number alone is enough to tell the cells apart, since the neighbouring months in a
    // grid always have other numbers.
    const inMonth = cells.filter((cell) => cell.month === month);
    expect(inMonth).toHaveLength(days);
    expect(cells.slice(0, leading.length).map((cell) => cell.day)).toEqual(leading);
    expect(cells.length - leading.length - days).toBe(trailing);
    expect(cells.at(-1)!.day).toBe(trailing === 0 ? days : trailing);
  });
});
