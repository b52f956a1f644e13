/*
 * Draws the weekday names and a pager holding the anchored week and its neighbours. The anchor,
 * the week index and the chosen day come from shared notifiers, so changes made elsewhere redraw
 * the strip. A settled swipe goes to showWeek, which moves the anchor; the anchor's timestamp is
 * the page key, so the pager then centres on the new week. A tapped day is only reported to the
 * owner through `onDay`.
 */
import { useAppLocalizations, type AppLocalizations } from '../../../../gen_l10n';
import { clock } from '../../../../core/utils/clock';
import { useNotifierState } from '../../../../core/providers/useNotifierState';
import {
  currentWeekIndexProvider,
  selectedDateProvider,
  visibleWeekFirstDayProvider,
} from '../providers/tikiProviders';
import { dayOf } from '../widgets/eventTexts';
import { addDays, isSameDay } from './CalendarUtils';
import { showWeek } from './calendarState';
import { PeekPager } from './PeekPager';
import styles from './WeekStrip.module.css';

const weekdayTexts = (l10n: AppLocalizations) => [
  l10n.sunday,
  l10n.monday,
  l10n.tuesday,
  l10n.wednesday,
  l10n.thursday,
  l10n.friday,
  l10n.saturday,
];

function Week({
  start,
  selected,
  onDay,
}: {
  start: Date;
  selected: Date;
  onDay: (day: Date) => void;
}) {
  // Read again on each render, so the mark for today moves past midnight only when something else
  // causes a render.
  const today = new Date(clock.now());
  return (
    <div className={styles.week}>
      {Array.from({ length: 7 }, (_, i) => {
        const day = addDays(start, i);
        const chosen = isSameDay(day, selected);
        const isToday = isSameDay(day, today);
        const weekend = i === 0 || i === 6;
        // Chosen wins over the accent shared by today and weekends, so a chosen today loses its
        // accent colour but keeps aria-current.
        const classes = [
          styles.day,
          chosen ? styles.chosen : isToday || weekend ? styles.accent : '',
          chosen || isToday ? styles.bold : '',
        ];
        return (
          <button
            key={i}
            type="button"
            className={classes.join(' ')}
            aria-pressed={chosen}
            aria-current={isToday ? 'date' : undefined}
            onClick={() => onDay(day)}
            data-testid={`week-day-${dayOf(day)}`}
          >
            {day.getDate()}
          </button>
        );
      })}
    </div>
  );
}

/** The week strip: weekday names over a pager of weeks, Sunday first. */
export function WeekStrip({ onDay }: { onDay: (day: Date) => void }) {
  const l10n = useAppLocalizations();
  const anchor = useNotifierState(visibleWeekFirstDayProvider.read());
  // Decides only whether a previous week exists; the dates shown come from the anchor alone.
  const index = useNotifierState(currentWeekIndexProvider.read());
  const selected = useNotifierState(selectedDateProvider.read());
  // Neighbours are counted from the anchor in whole weeks: with an anchor of 4 January 2026, -1
  // starts on 28 December 2025 and 1 on 11 January.
  const week = (delta: number) => (
    <Week start={addDays(anchor, delta * 7)} selected={selected} onDay={onDay} />
  );
  return (
    <section className={styles.strip}>
      <div className={styles.header} aria-hidden="true">
        {weekdayTexts(l10n).map((text, i) => (
          <span key={i} className={i === 0 || i === 6 ? styles.accentText : undefined}>
            {text}
          </span>
        ))}
      </div>
      <PeekPager
        previous={index > 0 ? week(-1) : null}
        current={week(0)}
        next={week(1)}
        onPage={showWeek}
        pageKey={`${anchor.getTime()}`}
        label={`${dayOf(anchor)} – ${dayOf(addDays(anchor, 6))}`}
        testId="week-pager"
      />
    </section>
  );
}
