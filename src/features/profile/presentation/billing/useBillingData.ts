/*
 * Keeps the billing page's selection and fetched statistics in one React state and refetches when
 * the tab, type or period changes. A setter first updates the selection, then marks it as loading
 * and sends three requests together; their combined answer is merged by withAnswer into the half
 * of the state belonging to the tab asked for. A rising ticket number ties each answer to its
 * fetch, so late ones are ignored. Fetch errors become values and end in the caller's failure
 * callback.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ApiService } from '../../../../core/api/ApiService';
import type { JsonObject } from '../../../../core/storage/jsonRead';
import { clock } from '../../../../core/utils/clock';
import { logger } from '../../../../core/utils/logger';
import {
  apiDate,
  type BillingType,
  type MonthData,
  monthTotal,
  readList,
  readMonthData,
  yearTotal,
} from './billingData';

export type BillingTab = 'month' | 'year';

export interface BillingState {
  readonly tab: BillingTab;
  readonly selectedDate: Date;
  readonly selectedType: BillingType;
  readonly isLoading: boolean;
  readonly monthData: MonthData | null;
  readonly monthCategories: JsonObject[] | null;
  readonly yearData: JsonObject[] | null;
  readonly yearCategories: JsonObject[] | null;
  readonly comparisonData: JsonObject[] | null;
  readonly monthTotal: number;
  readonly yearTotal: number;
}

/**
 * What a fetch was sent for. It travels with the answer, so merging relies on the question and not
 * on a selection that may have changed since.
 */
interface Asked {
  tab: BillingTab;
  date: Date;
  type: BillingType;
}

type Answer =
  | { ok: true; comparison: JsonObject[] | null; categories: JsonObject[] | null; data: unknown }
  | { ok: false; error: unknown };

/** The three statistics of one tab, asked at once; the answers are checked for their JSON type. */
async function fetchStatistics(api: ApiService, asked: Asked): Promise<Answer> {
  const query = { current_date: apiDate(asked.date), type: asked.type };
  try {
    // The positions matter: comparison, categories, then data. One rejected request fails the
    // whole answer.
    const answers = await Promise.all([
      api.getStatisticsByMonthComparison(query),
      asked.tab === 'year'
        ? api.getStatisticsByYearCategories(query)
        : api.getStatisticsByMonthCategories(query),
      asked.tab === 'year' ? api.getStatisticsByYears(query) : api.getStatisticsByMonths(query),
    ]);
    const data = asked.tab === 'year' ? readList(answers[2]) : readMonthData(answers[2]);
    return { ok: true, comparison: readList(answers[0]), categories: readList(answers[1]), data };
  } catch (error) {
    return { ok: false, error };
  }
}

function initialState(now: Date): BillingState {
  return {
    tab: 'month',
    selectedDate: now,
    selectedType: 'expense',
    isLoading: false,
    monthData: null,
    monthCategories: null,
    yearData: null,
    yearCategories: null,
    comparisonData: null,
    monthTotal: 0,
    yearTotal: 0,
  };
}

function withAnswer(state: BillingState, asked: Asked, answer: Answer): BillingState {
  if (!answer.ok) {
    const cleared =
      asked.tab === 'year'
        ? { yearData: null, yearCategories: null }
        : { monthData: null, monthCategories: null };
    // Only the asked tab's data is dropped; the other tab's stays in the state.
    return { ...state, ...cleared, comparisonData: null, isLoading: false };
  }
  if (asked.tab === 'year') {
    // The cast holds because fetchStatistics chose readList or readMonthData by the same asked
    // tab.
    const yearData = answer.data as JsonObject[] | null;
    return {
      ...state,
      comparisonData: answer.comparison,
      yearCategories: answer.categories,
      yearData,
      yearTotal: yearTotal(yearData, asked.type),
      isLoading: false,
    };
  }
  const monthData = answer.data as MonthData | null;
  return {
    ...state,
    comparisonData: answer.comparison,
    monthCategories: answer.categories,
    monthData,
    monthTotal: monthTotal(monthData, asked.type),
    isLoading: false,
  };
}

/**
 * The statistics page's data: the shown tab, date and type, and the answers of the latest fetch.
 * An answer to a fetch that a later one has replaced is dropped, so that it never lands in another
 * tab, period or type.
 */
export function useBillingData(onFailure: () => void, api: ApiService = ApiService.instance) {
  const [first] = useState(() => initialState(new Date(clock.now())));
  // Loading from the very first render, so the empty text does not flash up before the first
  // answer.
  const [state, setState] = useState<BillingState>({ ...first, isLoading: true });
  const latest = useRef(0);
  const mounted = useRef(true);
  // Holds the newest callback, so request need not depend on it; otherwise each render would
  // trigger the effect below and fetch again.
  const failure = useRef(onFailure);
  useEffect(() => {
    failure.current = onFailure;
  }, [onFailure]);

  /** Sends the three requests; only the answer to the latest one lands. */
  const request = useCallback(
    (asked: Asked) => {
      const ticket = ++latest.current;
      void fetchStatistics(api, asked).then((answer) => {
        // If fetch 2 starts before fetch 1 is answered, answer 1 carries ticket 1 against a latest
        // of 2 and is dropped, its failure message included.
        if (!mounted.current || ticket !== latest.current) return;
        if (!answer.ok) {
          logger.debug('BillingPage', `获取统计数据失败: ${String(answer.error)}`);
          failure.current();
        }
        setState((current) => withAnswer(current, asked, answer));
      });
    },
    [api],
  );

  const fetchFor = (asked: Asked) => {
    setState((current) => ({ ...current, isLoading: true }));
    request(asked);
  };

  useEffect(() => {
    // Set here and not just in useRef: React's strict mode runs the cleanup and then the effect
    // again, and the flag would otherwise stay false.
    mounted.current = true;
    request({ tab: first.tab, date: first.selectedDate, type: first.selectedType });
    return () => {
      mounted.current = false;
    };
  }, [request, first]);

  const setTab = (tab: BillingTab) => {
    if (tab === state.tab) return;
    setState((current) => ({ ...current, tab }));
    // The new tab is passed along explicitly, because state still holds the values of the current
    // render.
    fetchFor({ tab, date: state.selectedDate, type: state.selectedType });
  };

  const setType = (type: BillingType) => {
    if (type === state.selectedType) return;
    // The totals go to 0 at once, so the header doesn't show the old type's sum under the new
    // label while loading.
    setState((current) => ({ ...current, selectedType: type, monthTotal: 0, yearTotal: 0 }));
    fetchFor({ tab: state.tab, date: state.selectedDate, type });
  };

  /**
   * A picked date: the first of its month on the month tab, 1 January on the year tab; a date in
   * the period already shown changes nothing.
   */
  const pickDate = (picked: Date, tab: BillingTab) => {
    const date =
      tab === 'year'
        ? new Date(picked.getFullYear(), 0, 1)
        : new Date(picked.getFullYear(), picked.getMonth(), 1);
    // The period already shown (the wheel left as it was) asks nothing.
    const shown = state.selectedDate;
    // With 15 March 2025 selected, picking March 2025 returns early and even the day stays 15. On
    // the year tab the year alone is compared.
    const samePeriod =
      date.getFullYear() === shown.getFullYear() &&
      (tab === 'year' || date.getMonth() === shown.getMonth());
    if (samePeriod) return;
    // The date is shared by both tabs: picking 2026 on the year tab stores 1 January 2026, so the
    // month tab then opens on January.
    setState((current) => ({ ...current, selectedDate: date, monthTotal: 0, yearTotal: 0 }));
    fetchFor({ tab: state.tab, date, type: state.selectedType });
  };

  return { state, setTab, setType, pickDate };
}
