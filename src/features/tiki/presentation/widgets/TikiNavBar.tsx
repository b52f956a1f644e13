/*
 * Draws the calendar's header from the first day of the visible week, which it follows through
 * visibleWeekFirstDayProvider. The chip's label is worked out anew on each render from that day
 * and the day six later. The back button steps back in the router's history by itself, while the
 * three chips only call the callbacks they were given. It has to be rendered inside a router,
 * since useNavigate throws without one.
 */
import { useNavigate } from 'react-router';
import { useNotifierState } from '../../../../core/providers/useNotifierState';
import { useAppLocalizations } from '../../../../gen_l10n';
import { addDays, yearMonthText } from '../calendar/CalendarUtils';
import { visibleWeekFirstDayProvider } from '../providers/tikiProviders';
import { ControlIcon } from './TikiTypeIcon';
import styles from './TikiNavBar.module.css';

/** The calendar's top bar: back, the year and month of the week shown, Today and Filter. */
export function TikiNavBar({
  onMonthPicker,
  onToday,
  onFilter,
}: {
  onMonthPicker: () => void;
  onToday: () => void;
  onFilter: () => void;
}) {
  const l10n = useAppLocalizations();
  const navigate = useNavigate();
  // Subscribes to the notifier, so moving to another week renders the label again without a prop
  // from the parent.
  const first = useNotifierState(visibleWeekFirstDayProvider.read());
  // Six days on, not seven: the week counts its first day.
  const last = addDays(first, 6);
  // A week that runs into the next month names both months; the year is always the Sunday's.
  const yearMonth = yearMonthText(first.getFullYear(), first.getMonth() + 1, l10n.yearDivider);
  // Comparing months without the year is enough for two days so close together. From 27 December
  // 2026 the last day is 2 January 2027, so month 0 becomes "01" and is put behind "2026/12" and
  // the divider.
  const label =
    last.getMonth() === first.getMonth()
      ? yearMonth
      : `${yearMonth}${l10n.monthDivider}-${String(last.getMonth() + 1).padStart(2, '0')}`;
  return (
    <header className={styles.bar}>
      <button
        type="button"
        className={styles.back}
        aria-label={l10n.goBack}
        onClick={() => void navigate(-1)}
        data-testid="tiki-back"
      >
        <ControlIcon name="back" />
      </button>
      <div className={styles.chips}>
        <button
          type="button"
          className={styles.chip}
          aria-haspopup="dialog"
          onClick={onMonthPicker}
          data-testid="tiki-year-month"
        >
          {label}
          <ControlIcon name="dropDown" size={18} />
        </button>
        <button type="button" className={styles.chip} onClick={onToday} data-testid="tiki-today">
          {l10n.today}
        </button>
        <button
          type="button"
          className={styles.chip}
          aria-haspopup="dialog"
          onClick={onFilter}
          data-testid="tiki-filter"
        >
          {l10n.filter}
          <ControlIcon name="filterList" size={18} />
        </button>
      </div>
    </header>
  );
}
