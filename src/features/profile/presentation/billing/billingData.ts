import { isJsonObject, type JsonObject } from '../../../../core/storage/jsonRead';
import { textForm } from '../../data/jsonText';

export type BillingType = 'expense' | 'income' | 'other';
export const BILLING_TYPES: readonly BillingType[] = ['expense', 'income', 'other'];

export const OTHER_CATEGORY = '其他';

export const categoryColors: Readonly<Record<string, string>> = {
  购物: '#8e44ad',
  健身: '#e67e22',
  餐饮: '#e74c3c',
  交通: '#16a085',
  工资: '#2ecc71',
  奖金: '#2ecc71',
  其他: '#95a5a6',
};

export const chartColors: readonly string[] = [
  '#3366cc',
  '#dc3912',
  '#ff9900',
  '#109618',
  '#990099',
  '#0099c6',
  '#dd4477',
  '#66aa00',
  '#b82e2e',
  '#316395',
];

/** The colour of the ranking and yearly rows: the category's own, else the text colour. */
export const rowColor = (category: string) => categoryColors[category] ?? '#2b2d42';

/** One month's answer: its records and the sums by type. */
export interface MonthData {
  readonly detail: readonly JsonObject[];
  readonly sumary: readonly JsonObject[];
}

/** An amount as a number: a number as it is, a text read as a decimal, anything else 0. */
export function safeParseDouble(value: unknown): number {
  if (value === null || value === undefined) return 0;
  if (typeof value === 'number') return value;
  const text = textForm(value).trim();
  if (!/^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?$/i.test(text)) return 0;
  return Number(text);
}

export const absoluteAmount = (record: JsonObject) => Math.abs(safeParseDouble(record.amount));
export const categoryOf = (record: JsonObject) =>
  typeof record.category === 'string' ? record.category : OTHER_CATEGORY;

const recordsOf = (value: unknown): JsonObject[] =>
  Array.isArray(value) ? value.filter(isJsonObject) : [];

/** A list answer; any other JSON type is a failure. */
export function readList(data: unknown): JsonObject[] | null {
  if (data === null || data === undefined) return null;
  if (!Array.isArray(data)) throw new TypeError('the answer is not a list');
  return recordsOf(data);
}

/** The months answer; any other JSON type than an object is a failure. */
export function readMonthData(data: unknown): MonthData | null {
  if (data === null || data === undefined) return null;
  if (!isJsonObject(data)) throw new TypeError('the answer is not an object');
  return { detail: recordsOf(data.detail), sumary: recordsOf(data.sumary) };
}

export function monthTotal(month: MonthData | null, type: BillingType): number {
  if (!month) return 0;
  return month.sumary
    .filter((entry) => entry.type === type)
    .reduce((sum, entry) => sum + absoluteAmount(entry), 0);
}

export function yearTotal(year: readonly JsonObject[] | null, type: BillingType): number {
  if (!year) return 0;
  return year
    .filter((record) => record.type === type)
    .reduce((sum, record) => sum + absoluteAmount(record), 0);
}

/** A year record's type; one without counts as the type asked for. */
export const recordType = (record: JsonObject, asked: BillingType) =>
  typeof record.type === 'string' ? record.type : asked;

/** How many of the records are of the chosen type (month records carry no type of their own). */
export function recordCount(records: readonly JsonObject[] | null, type: BillingType): number {
  return (records ?? []).filter((record) => recordType(record, type) === type).length;
}

export interface CategoryItem {
  readonly category: string;
  readonly amount: number;
  readonly percentage: number;
  readonly color: string;
}

/** The composition items: the server's categories, else the records grouped by category. */
export function prepareCategoryData(
  serverCategories: readonly JsonObject[] | null,
  records: readonly JsonObject[] | null,
): CategoryItem[] {
  let groups: [string, number][];
  if (serverCategories && serverCategories.length > 0) {
    groups = serverCategories.map((entry) => [categoryOf(entry), absoluteAmount(entry)]);
  } else if (records && records.length > 0) {
    const sums = new Map<string, number>();
    for (const record of records) {
      const category = categoryOf(record);
      sums.set(category, (sums.get(category) ?? 0) + absoluteAmount(record));
    }
    groups = [...sums];
  } else {
    return [];
  }
  const total = groups.reduce((sum, [, amount]) => sum + amount, 0);
  return groups
    .map(([category, amount]) => ({
      category,
      amount,
      percentage: total > 0 ? (amount / total) * 100 : 0,
    }))
    .sort((a, b) => b.amount - a.amount)
    .map((item, index) => ({
      ...item,
      color: categoryColors[item.category] ?? chartColors[index % 10] ?? '#3366cc',
    }));
}

export interface ComparisonBar {
  readonly month: string;
  readonly amount: number;
}

const pad = (n: number) => String(n).padStart(2, '0');
const monthText = (year: number, monthIndex: number) => `${year}-${pad(monthIndex + 1)}`;

/** The server's comparison, else the month before (0) and the selected month's record sum. */
export function prepareMonthlyComparisonData(
  comparison: readonly JsonObject[] | null,
  month: MonthData | null,
  selected: Date,
): ComparisonBar[] {
  if (comparison && comparison.length > 0) {
    return comparison.map((entry) => ({
      month: entry.month === undefined || entry.month === null ? '未知月份' : textForm(entry.month),
      amount: absoluteAmount(entry),
    }));
  }
  const year = selected.getFullYear();
  const index = selected.getMonth();
  const before = index === 0 ? monthText(year - 1, 11) : monthText(year, index - 1);
  const sum = (month?.detail ?? []).reduce((total, record) => total + absoluteAmount(record), 0);
  return [
    { month: before, amount: 0 },
    { month: monthText(year, index), amount: sum },
  ];
}

export function barChartParameters(bars: readonly ComparisonBar[]): {
  maxY: number;
  interval: number;
} {
  const top = bars.reduce((max, bar) => Math.max(max, bar.amount), 0);
  const maxY = bars.length > 0 && top > 0 ? top * 1.3 : 500;
  return { maxY, interval: Math.ceil(maxY / 5) };
}

/** A value-axis label: thousands as "k" with one decimal when needed, else the whole part. */
export function valueLabel(value: number): string {
  if (value >= 1000) {
    const thousands = value / 1000;
    return `${value % 1000 === 0 ? String(thousands) : thousands.toFixed(1)}k`;
  }
  return String(Math.trunc(value));
}

/** A bar's month label: the part after the first "-", as a number followed by `monthWord`. */
export function monthLabel(month: string, monthWord: string): string {
  const dash = month.indexOf('-');
  const part = dash < 0 ? month : month.slice(dash + 1);
  return /^[+-]?\d+$/.test(part.trim()) ? `${Number.parseInt(part, 10)}${monthWord}` : part;
}

export const tooltipText = (bar: ComparisonBar) => `${bar.month}\n¥${bar.amount.toFixed(2)}`;

/** Date sent to the server, "yyyy-MM-dd". */
export const apiDate = (date: Date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/** The records sorted by absolute amount, largest first. */
export const byAmount = (records: readonly JsonObject[]) =>
  [...records].sort((a, b) => absoluteAmount(b) - absoluteAmount(a));
