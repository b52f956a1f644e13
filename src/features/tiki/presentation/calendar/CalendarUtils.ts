/** A year and a month (1 to 12). */
export interface YearMonth {
  year: number;
  month: number;
}

/** One cell of a month grid. */
export interface DayCell {
  year: number;
  /** 1 to 12. */
  month: number;
  day: number;
}

/** Cells of a month grid: six weeks, Sunday first. */
export const MONTH_CELLS = 42;

/** The pager page of the anchored week, and of the month the picker opens on. */
export const ANCHOR_PAGE = 1000;

/**
 * The date `days` calendar days later, at the same local time of day. Counted in calendar days,
 * not 24-hour steps, so a week across a daylight-saving change keeps every day.
 */
export function addDays(date: Date, days: number): Date {
  const next = new Date(date.getTime());
  next.setDate(next.getDate() + days);
  return next;
}

export const isSameDay = (a: Date, b: Date): boolean =>
  a.getFullYear() === b.getFullYear() &&
  a.getMonth() === b.getMonth() &&
  a.getDate() === b.getDate();

/** A year and its two-digit month with the catalogue's divider between: 2025/04. */
export const yearMonthText = (year: number, month: number, divider: string): string =>
  `${year}${divider}${String(month).padStart(2, '0')}`;

const daysInMonth = (year: number, month: number) => new Date(year, month, 0).getDate();

/** The calendar arithmetic of the week strip and the month picker. */
export class CalendarUtils {
  /** The Sunday that starts the date's week, at the date's time of day. */
  getWeekFirstDay(date: Date): Date {
    return addDays(date, -date.getDay());
  }

  getIndexFromYearMonth(year: number, month: number, now: Date): number {
    return (year - now.getFullYear()) * 12 + (month - (now.getMonth() + 1)) + ANCHOR_PAGE;
  }

  getYearMonthFromIndex(index: number, now: Date): YearMonth {
    const t = now.getFullYear() * 12 + now.getMonth() + 1 + index - (ANCHOR_PAGE + 1);
    return { year: Math.trunc(t / 12), month: (((t % 12) + 12) % 12) + 1 };
  }

  /** The 42 cells of a month page: the tail of the month before, the month, the month after. */
  monthCells(year: number, month: number): DayCell[] {
    const lead = new Date(year, month - 1, 1).getDay();
    const before = month === 1 ? { year: year - 1, month: 12 } : { year, month: month - 1 };
    const after = month === 12 ? { year: year + 1, month: 1 } : { year, month: month + 1 };
    const last = daysInMonth(before.year, before.month);
    const cells: DayCell[] = [];
    for (let day = last - lead + 1; day <= last; day++) cells.push({ ...before, day });
    const count = daysInMonth(year, month);
    for (let day = 1; day <= count; day++) cells.push({ year, month, day });
    for (let day = 1; cells.length < MONTH_CELLS; day++) cells.push({ ...after, day });
    return cells;
  }
}
