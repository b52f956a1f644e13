/*
 * Shows a sheet in which a day is picked from month grids that page sideways. Opening it turns the
 * calendar's current year and month into a pager index relative to one fixed `now`, and each page
 * turns its index back into a year and month with that same `now`. The arrow buttons only ask the
 * pager to scroll; the index changes when the pager reports a settled move, which gives it a new
 * page key and centres it again. A tapped day closes the sheet first and is then handed to the
 * caller.
 */
import { createElement, useRef, useState } from 'react';
import { clock } from '../../../../core/utils/clock';
import { useAccessibleNames, useDialogTitleId } from '../../../../core/widgets/a11y';
import { rootNavigator, type RouteHandle } from '../../../../core/widgets/overlay';
import { useAppLocalizations } from '../../../../gen_l10n';
import {
  calendarUtilsProvider,
  currentMonthProvider,
  currentYearProvider,
  selectedDateProvider,
} from '../providers/tikiProviders';
import { ControlIcon } from '../widgets/TikiTypeIcon';
import { isSameDay, yearMonthText } from './CalendarUtils';
import { PeekPager, type PeekPagerHandle } from './PeekPager';
import styles from './MonthPicker.module.css';

/** The header texts of the grid, Sunday first, the same in every language. */
const WEEKDAYS = ['日', '一', '二', '三', '四', '五', '六'];

const pad = (value: number) => String(value).padStart(2, '0');

/**
 * Lays out the 42 cells that monthCells returns for one month, including the days borrowed from
 * the months around it. PeekPager makes neighbouring pages inert, so taps arrive from the centred
 * page.
 */
function MonthPage({
  year,
  month,
  onDay,
}: {
  year: number;
  month: number;
  onDay: (day: Date) => void;
}) {
  // Taken when the page renders, without the useNotifierState subscription that the week strip
  // uses; a tap closes the sheet, so the page need not follow the new choice.
  const selected = selectedDateProvider.read().value;
  const today = new Date(clock.now());
  return (
    <div className={styles.page}>
      <div className={styles.weekdays} aria-hidden="true">
        {WEEKDAYS.map((text, i) => (
          <span key={text} className={i === 0 || i === 6 ? styles.accentText : undefined}>
            {text}
          </span>
        ))}
      </div>
      <div className={styles.grid}>
        {calendarUtilsProvider
          .read()
          .monthCells(year, month)
          .map((cell) => {
            // Date counts months from 0, hence the -1. The cell's own year and month are used, so
            // tapping the leading 28 in the grid of January 2026 gives 28 December 2025.
            const date = new Date(cell.year, cell.month - 1, cell.day);
            const chosen = isSameDay(date, selected);
            const isToday = isSameDay(date, today);
            // Comparing months without the year is enough, because a grid spans at most three
            // consecutive months.
            const inMonth = cell.month === month;
            // The first choice is ordered: outside the month wins over chosen, and chosen wins
            // over today. The bold and chosen tint classes are decided separately, so a chosen day
            // shown in a neighbouring month's grid is styled as outside but still bold and tinted.
            const classes = [
              styles.cell,
              !inMonth ? styles.outside : chosen ? styles.chosen : isToday ? styles.today : '',
              chosen || isToday ? styles.bold : '',
              inMonth && isToday && !chosen ? styles.todayTint : '',
              chosen ? styles.chosenTint : '',
            ];
            // The full date is unique within the grid, which the bare day number is not: January
            // 2026 shows 28 twice, once for December and once for January. That is why it can
            // serve as the React key.
            const label = `${cell.year}-${pad(cell.month)}-${pad(cell.day)}`;
            return (
              <button
                key={label}
                type="button"
                className={classes.join(' ')}
                aria-pressed={chosen}
                aria-current={isToday ? 'date' : undefined}
                onClick={() => onDay(date)}
                data-testid={`month-day-${label}`}
              >
                {cell.day}
              </button>
            );
          })}
      </div>
    </div>
  );
}

function MonthPicker({
  route,
  initialIndex,
  now,
  onDay,
}: {
  route: RouteHandle;
  initialIndex: number;
  now: Date;
  onDay: (day: Date) => void;
}) {
  const l10n = useAppLocalizations();
  const names = useAccessibleNames();
  const titleId = useDialogTitleId();
  // Gives the arrow buttons the pager's `go`. They leave `index` alone, so a button press and a
  // swipe both change the month through onPage.
  const pager = useRef<PeekPagerHandle>(null);
  const [index, setIndex] = useState(initialIndex);
  const utils = calendarUtilsProvider.read();
  // Derived from the index on every render and not stored, so the header cannot disagree with the
  // centred page.
  const shown = utils.getYearMonthFromIndex(index, now);
  // Builds the page `delta` months from the centred one. At index 0 it is not called for -1, and
  // the null passed instead stops the pager from going back.
  const page = (delta: number) => {
    const { year, month } = utils.getYearMonthFromIndex(index + delta, now);
    return <MonthPage year={year} month={month} onDay={onDay} />;
  };
  return (
    <div className={styles.sheet} data-testid="month-picker">
      <span className={styles.handle} />
      <div className={styles.titleRow}>
        <button
          type="button"
          className={styles.iconButton}
          aria-label={l10n.close}
          onClick={() => route.close()}
        >
          <ControlIcon name="close" />
        </button>
        <h2 id={titleId} className={styles.title}>
          {l10n.selectMonth}
        </h2>
        <span className={styles.iconButton} />
      </div>
      <div className={styles.monthRow}>
        <span className={styles.monthText} aria-live="polite" data-testid="month-picker-header">
          {yearMonthText(shown.year, shown.month, l10n.yearDivider)}
        </span>
        <button
          type="button"
          className={styles.iconButton}
          aria-label={names.previousMonth}
          onClick={() => pager.current?.go(-1)}
          data-testid="month-previous"
        >
          <ControlIcon name="chevronLeft" />
        </button>
        <button
          type="button"
          className={styles.iconButton}
          aria-label={names.nextMonth}
          onClick={() => pager.current?.go(1)}
          data-testid="month-next"
        >
          <ControlIcon name="chevronRight" />
        </button>
      </div>
      <PeekPager
        ref={pager}
        previous={index > 0 ? page(-1) : null}
        current={page(0)}
        next={page(1)}
        onPage={(delta) => setIndex((current) => current + delta)}
        pageKey={`${index}`}
        label={l10n.selectMonth}
        testId="month-pager"
      />
    </div>
  );
}

/** Opens the month picker at the calendar's year and month; `onDay` gets the day tapped. */
export function showMonthPicker(onDay: (day: Date) => void): void {
  // Captured once and passed on to the sheet, because an index has meaning only with the `now` it
  // was computed from. With a calendar on March 2025 and `now` in January 2026, the index is -12 +
  // 2 + 1000 = 990; reading it with a February `now` would show April.
  const now = new Date(clock.now());
  const initialIndex = calendarUtilsProvider
    .read()
    .getIndexFromYearMonth(
      currentYearProvider.read().value,
      currentMonthProvider.read().value,
      now,
    );
  void rootNavigator.push({
    kind: 'sheet',
    barrierDismissible: true,
    closesOnBack: true,
    build: (route) =>
      createElement(MonthPicker, {
        route,
        initialIndex,
        now,
        // The sheet is told to close before the choice is passed on, so the caller's state changes
        // come after the close request.
        onDay: (day: Date) => {
          route.close();
          onDay(day);
        },
      }),
  });
}
