/*
 * Renders the billing page: a header with tabs, date, type buttons, count and total, and below it
 * a spinner, an empty text or the charts with their rows. The fetched data and the selected tab,
 * date and type live in useBillingData; the page itself keeps the picker's open flag and the start
 * of a touch. Buttons, swipes and the picker call the hook's setters, which fetch and change the
 * state, and each render turns that state into counts, chart items and bars through the
 * billingData helpers. Failures reach the user as a snack bar.
 */
import { useRef, useState } from 'react';
import { useNavigate } from 'react-router';
import { rootNavigator } from '../../../../core/widgets/overlay';
import type { JsonObject } from '../../../../core/storage/jsonRead';
import { clock } from '../../../../core/utils/clock';
import { useAppLocalizations } from '../../../../gen_l10n';
import type { AppLocalizations } from '../../../../gen_l10n';
import { showSnackBar } from '../../../widgets/snack_bar';
import { ChartWithLegend, ComparisonChart } from './BillingCharts';
import {
  absoluteAmount,
  BILLING_TYPES,
  type BillingType,
  byAmount,
  categoryOf,
  prepareCategoryData,
  prepareMonthlyComparisonData,
  recordCount,
  recordType,
  rowColor,
} from './billingData';
import { textForm } from '../../data/jsonText';
import { CategoryGlyph } from './categoryIcons';
import { MonthYearPicker } from './MonthYearPicker';
import { type BillingTab, useBillingData } from './useBillingData';
import styles from './BillingPage.module.css';

/**
 * Collects the texts that depend on the type. The header buttons call it once per option for the
 * label, the page once for the selected type.
 */
function titles(type: BillingType, l10n: AppLocalizations) {
  switch (type) {
    case 'income':
      return {
        label: l10n.income,
        composition: l10n.incomeComposition,
        comparison: l10n.incomeComparison,
        ranking: l10n.incomeRanking,
      };
    case 'other':
      return {
        label: l10n.otherType,
        composition: l10n.otherComposition,
        comparison: l10n.otherComparison,
        ranking: l10n.otherRanking,
      };
    // BillingType has three values, so this branch is the one for expense.
    default:
      return {
        label: l10n.expense,
        composition: l10n.expenseComposition,
        comparison: l10n.expenseComparison,
        ranking: l10n.expenseRanking,
      };
  }
}

/** How far a finger moves sideways over the tab pages to change the tab. */
const SWIPE_DISTANCE = 60;

/**
 * Fixes two decimals, so 12.5 reads "¥12.50". The callers pass sums or amounts already made
 * absolute, so no minus sign appears.
 */
const money = (amount: number) => `¥${amount.toFixed(2)}`;
const pad = (n: number) => String(n).padStart(2, '0');

function SectionTitle({ text }: { text: string }) {
  return (
    <h2 className={styles.sectionTitle}>
      <span className={styles.accentBar} aria-hidden="true" />
      {text}
    </h2>
  );
}

function CategoryIcon({ category }: { category: string }) {
  // The background appends 1f to this colour as the alpha pair of an eight-digit hex colour,
  // 31/255 or about 12% opaque. That works because rowColor returns six-digit hex; a name or an
  // rgb() value would make the background invalid.
  const color = rowColor(category);
  return (
    <span
      className={styles.categoryIcon}
      style={{ background: `${color}1f`, color }}
      aria-hidden="true"
    >
      <CategoryGlyph category={category} color={color} />
    </span>
  );
}

function Spinner({ label }: { label: string }) {
  return (
    <div className={styles.center}>
      <div className={styles.spinner} role="progressbar" aria-label={label} />
    </div>
  );
}

/** Income, expense and other amounts of one month or one year, with charts and rankings. */
export function BillingPage() {
  const l10n = useAppLocalizations();
  const navigate = useNavigate();
  // A new function on every render, which is harmless to the fetching: the hook keeps the newest
  // one in a ref and does not refetch when it changes.
  const onFailure = () => showSnackBar(l10n.dataFetchFailed, 3000);
  const { state, setTab, setType, pickDate } = useBillingData(onFailure);
  // Feeds the date button's aria-expanded; the sheet itself is shown by the navigator.
  const [pickerOpen, setPickerOpen] = useState(false);
  // A ref rather than state, because remembering where a touch began needs no new render.
  const swipeStart = useRef<{ x: number; y: number } | undefined>(undefined);
  const type = state.selectedType;
  const texts = titles(type, l10n);
  // The hook holds month and year data side by side; this flag decides which half the count,
  // total, date text and body read.
  const isYear = state.tab === 'year';
  // Records without a type count as the selected one, so month records are all counted, while year
  // records that carry a type are filtered by it. Before the first answer the count is 0.
  const count = isYear
    ? recordCount(state.yearData, type)
    : recordCount(state.monthData?.detail ?? null, type);
  // The month total is summed from the answer's sumary entries, whereas the count comes from its
  // detail records, so a change to one does not move the other.
  const total = isYear ? state.yearTotal : state.monthTotal;
  const date = state.selectedDate;
  const dateText = isYear
    ? String(date.getFullYear())
    : `${date.getFullYear()}-${pad(date.getMonth() + 1)}`;

  // Opens the picker as a sheet and waits for it to close before acting. The tab is captured
  // first, so the sheet's title and the rounding in pickDate refer to the same kind of period.
  const selectDate = async () => {
    const tab: BillingTab = state.tab;
    // Stays undefined when the sheet closes through cancel, the barrier or the back action, and
    // then the selected date is left alone.
    let picked: Date | undefined;
    setPickerOpen(true);
    await rootNavigator.push({
      kind: 'sheet',
      barrierDismissible: true,
      closesOnBack: true,
      // The year limit is five past the current one, so in 2025 the picker's list ends at 2030. It
      // reads the app's clock, the same source as the hook's first date.
      build: (route) => (
        <MonthYearPicker
          title={tab === 'year' ? l10n.selectYear : l10n.selectMonth}
          initial={date}
          latestYear={new Date(clock.now()).getFullYear() + 5}
          cancel={l10n.cancel}
          confirm={l10n.confirm}
          onCancel={() => route.close()}
          onConfirm={(value) => {
            // Set before closing, since the code after the await reads it once the route is gone.
            picked = value;
            route.close();
          }}
        />
      ),
    });
    setPickerOpen(false);
    if (picked) pickDate(picked, tab);
  };

  // No answer yet, a failed fetch and an empty list all end up as an empty array, and so share the
  // empty text once loading is over.
  const detail = state.monthData?.detail ?? [];
  const yearData = state.yearData ?? [];

  // The total paragraph uses its own two-decimal text as key, so React replaces the element when
  // the shown figure changes and keeps it otherwise. While loading, the spinner takes the place of
  // the whole panel.
  return (
    <div className={styles.page} data-testid="page-billing">
      <div className={styles.header}>
        <div className={styles.topRow}>
          <button
            type="button"
            className={styles.back}
            aria-label="返回"
            title="返回"
            onClick={() => void navigate(-1)}
          >
            <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
              <path
                d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20z"
                fill="currentColor"
              />
            </svg>
          </button>
          <div className={styles.tabs} role="tablist">
            {(['month', 'year'] as const).map((tab) => (
              <button
                key={tab}
                type="button"
                role="tab"
                aria-selected={state.tab === tab}
                aria-controls="billing-panel"
                className={state.tab === tab ? styles.tabOn : styles.tab}
                onClick={() => setTab(tab)}
                data-testid={`billing-tab-${tab}`}
              >
                {tab === 'month' ? l10n.monthlyBill : l10n.yearlyBill}
              </button>
            ))}
          </div>
        </div>
        <div className={styles.controls}>
          <button
            type="button"
            className={styles.dateSelector}
            aria-expanded={pickerOpen}
            onClick={() => void selectDate()}
            data-testid="billing-date"
          >
            {dateText} ▾
          </button>
          <div className={styles.types}>
            {BILLING_TYPES.map((option) => (
              <button
                key={option}
                type="button"
                aria-pressed={option === type}
                className={option === type ? styles.typeOn : styles.type}
                onClick={() => setType(option)}
                data-testid={`billing-type-${option}`}
              >
                {titles(option, l10n).label}
              </button>
            ))}
          </div>
        </div>
        <p className={styles.count} data-testid="billing-count">
          {l10n.totalTransactions(texts.label, count)}
        </p>
        <p className={styles.total} key={total.toFixed(2)} data-testid="billing-total">
          {money(total)}
        </p>
      </div>
      <main
        id="billing-panel"
        className={styles.body}
        onTouchStart={(event) => {
          const touch = event.touches[0];
          swipeStart.current = touch ? { x: touch.clientX, y: touch.clientY } : undefined;
        }}
        onTouchEnd={(event) => {
          const start = swipeStart.current;
          // At touchend the lifted finger is no longer in touches, so its last position has to
          // come from changedTouches.
          const touch = event.changedTouches[0];
          // Cleared before the early returns, so a later touchend can't reuse an old start.
          swipeStart.current = undefined;
          if (!start || !touch) return;
          const dx = touch.clientX - start.x;
          // A move counts when it is at least 60 pixels sideways and no less sideways than
          // vertical. With dx -80 and dy 30 the tab changes; with dx -80 and dy 100 it is taken as
          // scrolling.
          if (Math.abs(dx) < SWIPE_DISTANCE || Math.abs(dx) < Math.abs(touch.clientY - start.y))
            return;
          // A swipe to the left leads to the year, one to the right to the month. Swiping towards
          // the tab already shown does nothing, because setTab ignores it.
          setTab(dx < 0 ? 'year' : 'month');
        }}
      >
        {state.isLoading ? (
          <Spinner label={l10n.loading} />
        ) : isYear ? (
          yearData.length === 0 ? (
            <p className={styles.empty}>{l10n.noDataThisYear}</p>
          ) : (
            <div className={styles.panel}>
              <SectionTitle text={texts.label} />
              <ChartWithLegend items={prepareCategoryData(state.yearCategories, yearData)} />
              <SectionTitle text={l10n.yearlyDetails} />
              <YearlyDetails records={yearData} type={type} />
            </div>
          )
        ) : detail.length === 0 ? (
          <p className={styles.empty}>本月暂无数据</p>
        ) : (
          <div className={styles.panel}>
            <SectionTitle text={texts.composition} />
            <ChartWithLegend items={prepareCategoryData(state.monthCategories, detail)} />
            <SectionTitle text={texts.comparison} />
            <ComparisonChart
              bars={prepareMonthlyComparisonData(state.comparisonData, state.monthData, date)}
              monthWord={l10n.month}
            />
            <SectionTitle text={texts.ranking} />
            <Ranking records={detail} />
          </div>
        )}
      </main>
    </div>
  );
}

/**
 * Shows the five largest records of the month. byAmount compares absolute values on a copy, so
 * -120 ranks above 100 and the state's array keeps its order.
 */
function Ranking({ records }: { records: readonly JsonObject[] }) {
  return (
    <ol className={styles.rows} data-testid="billing-ranking">
      {byAmount(records)
        .slice(0, 5)
        .map((record, index) => {
          const category = categoryOf(record);
          // Just a missing or null text gets the placeholder; other values go through textForm, so
          // a number is shown as text too.
          const text =
            record.text === undefined || record.text === null ? '未知项目' : textForm(record.text);
          return (
            <li key={index} className={styles.row}>
              <span className={styles.rank}>{index + 1}</span>
              <CategoryIcon category={category} />
              <span className={styles.rowText}>
                <span className={styles.rowTitle}>{text}</span>
                <span className={styles.rowSubtitle}>{category}</span>
              </span>
              <span className={styles.amount}>{money(absoluteAmount(record))}</span>
            </li>
          );
        })}
    </ol>
  );
}

/**
 * Lists the ten largest single records, not sums per category, so one category can fill several
 * rows.
 */
function YearlyDetails({ records, type }: { records: readonly JsonObject[]; type: BillingType }) {
  // Summed over all records before the cut to ten, so a bar shows the share of the whole year: 50
  // out of 200 fills 25%. The shown bars may add up to less than 100%, and a base of 0 gives width
  // 0 instead of dividing by zero.
  const base = records.reduce((sum, record) => sum + absoluteAmount(record), 0);
  return (
    <ol className={styles.rows} data-testid="billing-yearly">
      {byAmount(records)
        .slice(0, 10)
        .map((record, index) => {
          const category = categoryOf(record);
          const amount = absoluteAmount(record);
          // A record without a type takes the selected one, so it gets the income style when
          // income is selected.
          const income = recordType(record, type) === 'income';
          return (
            <li key={index} className={styles.row}>
              <CategoryIcon category={category} />
              <span className={styles.rowText}>
                <span className={styles.rowTitle}>{category}</span>
                <span className={styles.progress}>
                  <span
                    className={styles.progressFill}
                    style={{
                      width: `${base > 0 ? (amount / base) * 100 : 0}%`,
                      background: rowColor(category),
                    }}
                  />
                </span>
              </span>
              <span className={income ? styles.incomeAmount : styles.amount}>{money(amount)}</span>
            </li>
          );
        })}
    </ol>
  );
}
