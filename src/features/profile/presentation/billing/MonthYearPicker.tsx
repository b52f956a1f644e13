/*
 * Lets the user choose a year and a month from two selects and hands back the first day of that
 * month on confirm. Both choices are local state, seeded from the initial date at mount, so a
 * later change of that prop has no effect. The months on offer depend on the chosen year, and the
 * month is limited while rendering rather than in state.
 */
import { useId, useState } from 'react';
import { useDialogTitleId } from '../../../../core/widgets/a11y';
import styles from './BillingPage.module.css';

const EARLIEST_YEAR = 2020;

/**
 * The month-and-year wheels, from January 2020 to January of `latestYear`; confirm hands over the
 * date the wheels show.
 */
export function MonthYearPicker(props: {
  title: string;
  initial: Date;
  latestYear: number;
  cancel: string;
  confirm: string;
  onCancel: () => void;
  onConfirm: (date: Date) => void;
}) {
  const titleId = useDialogTitleId();
  const yearId = useId();
  const monthId = useId();
  const [year, setYear] = useState(props.initial.getFullYear());
  const [month, setMonth] = useState(props.initial.getMonth());
  // Both ends are included, hence the + 1: a latest year of 2030 gives 11 entries, 2020 to 2030.
  const years = Array.from(
    { length: props.latestYear - EARLIEST_YEAR + 1 },
    (_, index) => EARLIEST_YEAR + index,
  );
  // Months are zero-based here, so 0 leaves January as the one choice in the latest year.
  const lastMonth = year >= props.latestYear ? 0 : 11;
  const months = Array.from({ length: lastMonth + 1 }, (_, index) => index);
  // The stored month survives a visit to the latest year: August (7) shows as January there and as
  // August again after going back. Confirm uses this limited value, so the date matches what is
  // displayed.
  const shownMonth = Math.min(month, lastMonth);
  return (
    <div className={styles.picker} data-testid="billing-picker">
      <h2 id={titleId} className={styles.pickerTitle}>
        {props.title}
      </h2>
      <div className={styles.wheels}>
        <label htmlFor={yearId} className={styles.wheelLabel}>
          <select
            id={yearId}
            className={styles.wheel}
            value={year}
            onChange={(event) => setYear(Number(event.target.value))}
            data-testid="picker-year"
            aria-label={props.title}
          >
            {years.map((value) => (
              <option key={value} value={value}>
                {value}
              </option>
            ))}
          </select>
        </label>
        <label htmlFor={monthId} className={styles.wheelLabel}>
          <select
            id={monthId}
            className={styles.wheel}
            value={shownMonth}
            onChange={(event) => setMonth(Number(event.target.value))}
            data-testid="picker-month"
            aria-label={props.title}
          >
            {months.map((value) => (
              <option key={value} value={value}>
                {String(value + 1).padStart(2, '0')}
              </option>
            ))}
          </select>
        </label>
      </div>
      <div className={styles.pickerActions}>
        <button type="button" className={styles.pickerCancel} onClick={props.onCancel}>
          {props.cancel}
        </button>
        <button
          type="button"
          className={styles.pickerConfirm}
          data-testid="picker-confirm"
          onClick={() => props.onConfirm(new Date(year, shownMonth, 1))}
        >
          {props.confirm}
        </button>
      </div>
    </div>
  );
}
