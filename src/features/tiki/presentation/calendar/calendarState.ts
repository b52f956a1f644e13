import { clock } from '../../../../core/utils/clock';
import {
  calendarUtilsProvider,
  currentMonthProvider,
  currentWeekIndexProvider,
  currentYearProvider,
  selectedDateProvider,
  visibleWeekFirstDayProvider,
} from '../providers/tikiProviders';
import { addDays, ANCHOR_PAGE, isSameDay } from './CalendarUtils';

/** The first day of a date's week, memoised per screen under a key of the date. */
export type WeekFirstDay = (date: Date) => Date;

export function weekFirstDayMemo(cache: Map<string, Date>): WeekFirstDay {
  return (date) => {
    const key = `weekFirstDay_${date.getFullYear()}_${date.getMonth() + 1}_${date.getDate()}`;
    let first = cache.get(key);
    if (!first) {
      first = calendarUtilsProvider.read().getWeekFirstDay(date);
      cache.set(key, first);
    }
    return first;
  };
}

const setYearMonth = (date: Date) => {
  currentYearProvider.read().value = date.getFullYear();
  currentMonthProvider.read().value = date.getMonth() + 1;
};

/** Puts the strip on the current week; the chosen day stays. */
export function anchorOnOpening(weekFirstDay: WeekFirstDay): void {
  const now = new Date(clock.now());
  setYearMonth(now);
  visibleWeekFirstDayProvider.read().value = weekFirstDay(now);
  currentWeekIndexProvider.read().value = ANCHOR_PAGE;
}

/** The strip was swiped one week back or forward: that week becomes the anchor. */
export function showWeek(delta: -1 | 1): void {
  const start = addDays(visibleWeekFirstDayProvider.read().value, delta * 7);
  const index = currentWeekIndexProvider.read();
  if (index.value + delta < 0) return;
  index.value += delta;
  visibleWeekFirstDayProvider.read().value = start;
  setYearMonth(start);
}

/** Re-anchors the strip on the week of `day` (a choice in the month picker, or Today). */
function anchorOn(day: Date, first: Date): void {
  visibleWeekFirstDayProvider.read().value = first;
  setYearMonth(day);
  currentWeekIndexProvider.read().value = ANCHOR_PAGE;
}

/**
 * The pager leaves another page for the anchor page when it re-anchors; that jump reports the
 * new week, so the year and month become those of its Sunday.
 */
const pagerMoves = () => currentWeekIndexProvider.read().value !== ANCHOR_PAGE;

/** Today: the current week, with today chosen. */
export function goToToday(): void {
  const now = new Date(clock.now());
  const first = calendarUtilsProvider.read().getWeekFirstDay(now);
  // Anchored before the day changes, so that the chosen-day listener finds it in its week.
  anchorOn(pagerMoves() ? first : now, first);
  selectedDateProvider.read().value = now;
}

/**
 * A day chosen in the month picker: it becomes the chosen day and the strip shows its week. A day
 * in another week than the one shown is followed by the chosen-day listener, which names its own
 * year and month.
 */
export function chooseMonthDay(day: Date): void {
  const first = calendarUtilsProvider.read().getWeekFirstDay(day);
  const inShownWeek = isSameDay(first, visibleWeekFirstDayProvider.read().value);
  const moves = pagerMoves();
  selectedDateProvider.read().value = day;
  anchorOn(inShownWeek && moves ? first : day, first);
}

/**
 * Follows the chosen day: when it moves into another week than the one anchored, the strip is
 * anchored on that week after the next frame. Answers the function that stops listening.
 */
export function followSelectedDate(weekFirstDay: WeekFirstDay): () => void {
  let frame: number | undefined;
  const stop = selectedDateProvider.read().subscribe((next, previous) => {
    if (next.getTime() === previous.getTime()) return;
    const first = weekFirstDay(next);
    if (isSameDay(first, visibleWeekFirstDayProvider.read().value)) return;
    if (frame !== undefined) cancelAnimationFrame(frame);
    frame = requestAnimationFrame(() => {
      frame = undefined;
      anchorOn(next, first);
    });
  });
  return () => {
    stop();
    if (frame !== undefined) cancelAnimationFrame(frame);
  };
}
