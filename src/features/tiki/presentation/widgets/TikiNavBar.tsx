import { useNavigate } from 'react-router';
import { useNotifierState } from '../../../../core/providers/useNotifierState';
import { useAppLocalizations } from '../../../../gen_l10n';
import { yearMonthText } from '../calendar/CalendarUtils';
import { visibleWeekFirstDayProvider } from '../providers/tikiProviders';
import { ControlIcon } from './TikiTypeIcon';
import styles from './TikiNavBar.module.css';

/** The calendar's top bar: back, the year and month of the week's Sunday, Today and Filter. */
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
  const first = useNotifierState(visibleWeekFirstDayProvider.read());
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
          {yearMonthText(first.getFullYear(), first.getMonth() + 1, l10n.yearDivider)}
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
