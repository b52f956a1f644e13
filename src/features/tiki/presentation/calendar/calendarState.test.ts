/*
 * Drives the functions that move the week strip and checks the four things they share through
 * providers: the anchored Sunday, the pager index, the year and month, and the chosen day. The
 * date is faked and animation frames are collected in an array, so a test decides when a delayed
 * re-anchoring happens. Providers are reset around each test because that state would otherwise
 * leak into the next one.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { resetProviders } from '../../../../core/providers/provider';
import {
  currentMonthProvider,
  currentWeekIndexProvider,
  currentYearProvider,
  selectedDateProvider,
  visibleWeekFirstDayProvider,
} from '../providers/tikiProviders';
import {
  anchorOnOpening,
  chooseMonthDay,
  followSelectedDate,
  goToToday,
  showWeek,
  weekFirstDayMemo,
} from './calendarState';

const day = (date: Date) => [date.getFullYear(), date.getMonth() + 1, date.getDate()];
const state = () => ({
  anchor: day(visibleWeekFirstDayProvider.read().value),
  index: currentWeekIndexProvider.read().value,
  yearMonth: [currentYearProvider.read().value, currentMonthProvider.read().value],
  selected: day(selectedDateProvider.read().value),
});

let frames: (() => void)[] = [];

beforeEach(() => {
  // Only Date is replaced; timers stay real, and frames are handled by the stubs below.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2026, 0, 7, 9, 0));
  frames = [];
  // push returns the new array length, which serves as a numeric frame handle. Since the cancel
  // stub does nothing, a cancelled frame would still sit in the array and run.
  vi.stubGlobal('requestAnimationFrame', (callback: () => void) => frames.push(callback));
  vi.stubGlobal('cancelAnimationFrame', () => {});
  // Comes after the clock is set: the first test expects 7 January as the chosen day without ever
  // choosing it.
  resetProviders();
});

afterEach(() => {
  vi.useRealTimers();
  resetProviders();
});

describe('calendar state', () => {
  test('swiping back into December names the old year; Today comes back to this week', () => {
    anchorOnOpening(weekFirstDayMemo(new Map()));
    expect(state()).toMatchObject({ anchor: [2026, 1, 4], index: 1000, yearMonth: [2026, 1] });
    showWeek(-1);
    // A swiped week is named by its Sunday, so the week of 28 December counts as December 2025
    // although it also holds the first days of January.
    expect(state()).toMatchObject({ anchor: [2025, 12, 28], index: 999, yearMonth: [2025, 12] });
    showWeek(1);
    showWeek(1);
    showWeek(1);
    expect(state()).toMatchObject({ anchor: [2026, 1, 18], index: 1002, selected: [2026, 1, 7] });
    goToToday();
    expect(state()).toEqual({
      anchor: [2026, 1, 4],
      index: 1000,
      yearMonth: [2026, 1],
      selected: [2026, 1, 7],
    });
  });

  test('a day from the month picker anchors its week', () => {
    chooseMonthDay(new Date(2025, 2, 30));
    expect(state()).toEqual({
      anchor: [2025, 3, 30],
      index: 1000,
      yearMonth: [2025, 3],
      selected: [2025, 3, 30],
    });
  });

  test('the chosen day moving to another week re-anchors after the frame; within the week nothing', () => {
    const weekFirstDay = weekFirstDayMemo(new Map());
    anchorOnOpening(weekFirstDay);
    showWeek(1);
    const stop = followSelectedDate(weekFirstDay);
    // 13 January lies in the week of 11 January, which the swipe has just anchored, so the
    // listener requests no frame.
    selectedDateProvider.read().value = new Date(2026, 0, 13);
    expect(frames).toHaveLength(0);
    selectedDateProvider.read().value = new Date(2026, 1, 20);
    // Still the old anchor: the listener has only requested a frame, and the move to 15 February
    // happens when that frame runs.
    expect(state().anchor).toEqual([2026, 1, 11]);
    frames.forEach((frame) => frame());
    expect(state()).toMatchObject({ anchor: [2026, 2, 15], index: 1000, yearMonth: [2026, 2] });
    stop();
    selectedDateProvider.read().value = new Date(2026, 5, 1);
    // The count stays at the one frame from before, since running the frames did not remove them
    // and the stopped listener adds none.
    expect(frames).toHaveLength(1);
  });
});

describe('the month the picker opens on after a re-anchoring', () => {
  // A Date stands for a day tapped in the month picker; the words stand for a swipe or for Today.
  type Step = 'back' | 'ahead' | 'today' | Date;
  // Thursday 1 January 2026: its week starts on Sunday 28 December 2025.
  test.each<[string, Step[], [number, number]]>([
    ['Today with the pager on the current week', ['today'], [2026, 1]],
    ['Today after a swipe ahead', ['ahead', 'today'], [2025, 12]],
    ['Today after swiping ahead and back', ['ahead', 'back', 'today'], [2026, 1]],
    ['Today after a month-picker day of March', [new Date(2026, 2, 11), 'today'], [2026, 1]],
    [
      'a day of the week shown after a swipe',
      [new Date(2026, 0, 10), 'back', new Date(2026, 0, 2)],
      [2025, 12],
    ],
    ['a day of the week shown, pager unmoved', [new Date(2026, 0, 2)], [2026, 1]],
    ['a day of another week after a swipe', ['ahead', new Date(2026, 1, 3)], [2026, 2]],
  ])('%s', (_name, steps, yearMonth) => {
    // On this date the day and its Sunday differ in both month and year, so the result shows which
    // one named the month. After a swipe ahead the index is 1001, so Today uses the Sunday and
    // gives December 2025; at index 1000 it uses the day itself and gives January 2026.
    vi.setSystemTime(new Date(2026, 0, 1, 9, 0));
    const weekFirstDay = weekFirstDayMemo(new Map());
    anchorOnOpening(weekFirstDay);
    const stop = followSelectedDate(weekFirstDay);
    for (const step of steps) {
      if (step === 'back' || step === 'ahead') showWeek(step === 'back' ? -1 : 1);
      else if (step === 'today') goToToday();
      else chooseMonthDay(step);
      // Empties the queue while running it, so a re-anchoring requested by one step is finished
      // before the next step and does not run twice.
      frames.splice(0).forEach((frame) => frame());
    }
    stop();
    expect(state().yearMonth).toEqual(yearMonth);
    expect(state().index).toBe(1000);
  });
});
