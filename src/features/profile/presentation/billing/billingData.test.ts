/*
 * Checks the pure billing helpers with literal records, without rendering or network: amounts and
 * totals, ring items, comparison bars, axis limits and labels. The cases concentrate on odd input,
 * such as missing fields, negative amounts, amounts given as text and empty lists.
 */
import { describe, expect, test } from 'vitest';
import {
  barChartParameters,
  monthLabel,
  monthTotal,
  prepareCategoryData,
  prepareMonthlyComparisonData,
  readMonthData,
  recordCount,
  safeParseDouble,
  tooltipText,
  valueLabel,
  yearTotal,
} from './billingData';

describe('amounts and totals', () => {
  // Text that is not a plain decimal gives 0 rather than NaN, which would spoil every sum it
  // entered. Surrounding spaces are trimmed first.
  test.each([
    ['12.5', 12.5],
    [7, 7],
    [-3.25, -3.25],
    ['abc', 0],
    [null, 0],
    [undefined, 0],
    [' 8 ', 8],
  ])('%j parses as %d', (value, parsed) => {
    expect(safeParseDouble(value)).toBe(parsed);
  });

  test('the month total sums the absolute amounts of the chosen type; the year total likewise', () => {
    const month = readMonthData({
      detail: [],
      sumary: [
        { type: 'expense', amount: -120.5 },
        { type: 'income', amount: '300' },
      ],
    });
    expect(monthTotal(month, 'expense')).toBe(120.5);
    expect(monthTotal(month, 'income')).toBe(300);
    expect(monthTotal(null, 'expense')).toBe(0);
    const year = [
      { category: '工资', type: 'income', amount: '300' },
      { category: '餐饮', type: 'expense', amount: -45 },
    ];
    expect(yearTotal(year, 'expense')).toBe(45);
  });

  test('the count follows the chosen type; records without a type count as the type asked', () => {
    // The untyped record counts for whichever type is asked, so both questions give 2 although
    // there are three records.
    const year = [{ type: 'income' }, { type: 'expense' }, {}];
    expect(recordCount(year, 'expense')).toBe(2);
    expect(recordCount(year, 'income')).toBe(2);
    expect(recordCount(null, 'income')).toBe(0);
  });

  test('an answer of another JSON type than an object fails the read', () => {
    // A wrong JSON type throws, while null means there is no answer and passes through as null.
    expect(() => readMonthData([])).toThrow(TypeError);
    expect(readMonthData(null)).toBeNull();
  });
});

describe('composition items', () => {
  test('without server categories the records are grouped, sorted and coloured', () => {
    // 交通 adds up to 10 + 15 = 25 of 55, or 45.5%, and falls behind 餐饮 with 30, or 54.5%, though it
    // came first in the input.
    const items = prepareCategoryData(
      [],
      [
        { category: '交通', amount: 10 },
        { category: '餐饮', amount: 30 },
        { category: '交通', amount: 15 },
      ],
    );
    expect(
      items.map((item) => [item.category, item.amount, item.percentage.toFixed(1), item.color]),
    ).toEqual([
      ['餐饮', 30, '54.5', '#e74c3c'],
      ['交通', 25, '45.5', '#16a085'],
    ]);
  });

  test('a category without a colour of its own takes the palette entry of its position', () => {
    // The amounts fall from 100 to 88, so sorting leaves every record at its index and the
    // expected colours can be read from the position.
    const records = Array.from({ length: 13 }, (_, index) => ({
      category: index === 3 || index === 12 ? '书籍' + String(index) : `c${index}`,
      amount: 100 - index,
    }));
    const items = prepareCategoryData(null, records);
    expect(items[3]?.color).toBe('#109618');
    // The palette has ten entries and wraps around: 12 % 10 = 2 picks the third.
    expect(items[12]?.color).toBe('#ff9900');
    expect(prepareCategoryData(null, null)).toEqual([]);
  });

  test('server categories win; a missing category reads as "其他"', () => {
    // The record of 99 must not show up, since records are used just when the server sends no
    // categories. The amount -15 counts as 15 and so sorts above 5.
    const items = prepareCategoryData(
      [{ amount: '5' }, { category: '购物', amount: -15 }],
      [{ category: '交通', amount: 99 }],
    );
    expect(items.map((item) => [item.category, item.amount])).toEqual([
      ['购物', 15],
      ['其他', 5],
    ]);
  });
});

describe('comparison bars', () => {
  test('an empty comparison in January gives December of the year before and the month sum', () => {
    // Without a comparison the bar comes from the detail records, 12 + |-8| = 20, even though
    // sumary is empty.
    const month = readMonthData({ detail: [{ amount: '12' }, { amount: -8 }], sumary: [] });
    expect(prepareMonthlyComparisonData([], month, new Date(2025, 0, 15))).toEqual([
      { month: '2024-12', amount: 0 },
      { month: '2025-01', amount: 20 },
    ]);
  });

  test('a comparison entry without a month is "未知月份" on the axis and in the tooltip', () => {
    // The selected date plays no part here, because a non-empty comparison is used as it is.
    const [bar] = prepareMonthlyComparisonData([{ amount: 3 }], null, new Date(2025, 2, 1));
    expect(bar).toEqual({ month: '未知月份', amount: 3 });
    expect(monthLabel(bar!.month, 'M')).toBe('未知月份');
    expect(tooltipText(bar!)).toBe('未知月份\n¥3.00');
    expect(monthLabel('2025-03', '月')).toBe('3月');
  });

  // The top is 1.3 times the tallest bar, 400 * 1.3 = 520, and the step a fifth of it. Zero or no
  // bars fall back to 500, so the axis never collapses.
  test.each([
    [[100, 400], 520, 104],
    [[0, 0], 500, 100],
    [[], 500, 100],
  ])('bars %j give a top of %d in steps of %d', (amounts, maxY, interval) => {
    const bars = amounts.map((amount) => ({ month: '2025-01', amount }));
    expect(barChartParameters(bars)).toEqual({ maxY, interval });
  });

  // Below 1000 the value is cut, not rounded, so 999.9 doesn't turn into "1000". Exact thousands
  // drop the decimal.
  test.each([
    [0, '0'],
    [999.9, '999'],
    [1000, '1k'],
    [1500, '1.5k'],
    [2000, '2k'],
    [12500, '12.5k'],
  ])('the value %d is labelled %s', (value, label) => {
    expect(valueLabel(value)).toBe(label);
  });
});
