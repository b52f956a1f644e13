import type { Page } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import { newPhone, requestsTo, scriptFault, setUpPhoneBrowser } from './support/browser';
import { visible, widthOf } from './support/page';
import { openProfileTab, seedStandIn, storeRegisteredUser, today } from './support/profile';

const REFRESH = 'POST /api/v1/auth/refresh';
const COMPARISON = 'GET /api/v1/statistics/months/comparison';
const MONTH_CATEGORIES = 'GET /api/v1/statistics/months/categories';
const MONTHS = 'GET /api/v1/statistics/months';
const FETCH_FAILED = 'Failed to Fetch Data';
const YEAR_ROUTES = ['GET /api/v1/statistics/years/categories', 'GET /api/v1/statistics/years'];

const browser = setUpPhoneBrowser({ resetStandIn: true });

/** A registered user with three expenses and one income today, on the statistics page. */
async function openBilling(prepare: () => Promise<void> = async () => {}) {
  // The prepare callback runs after the profile tab is up and before the statistics page is
  // opened. A fault scripted there meets the page's first statistics requests.
  const { context, page } = await newPhone(browser(), { locale: 'en-US' });
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const user = await storeRegisteredUser(context);
  const day = today();
  const event = (type: string, category: string, amount: string, text: string) => ({
    type,
    category,
    amount,
    text,
    tiki_date: day,
  });
  await seedStandIn({
    userId: user.id,
    tikis: [
      event('expense', '交通', '10', '地铁'),
      event('expense', '餐饮', '30', '午饭'),
      event('expense', '交通', '15', '打车'),
      event('income', '工资', '300', '工资'),
    ],
  });
  await openProfileTab(page, REFRESH);
  await prepare();
  await page.getByTestId('service-billing').click();
  await expect.poll(() => visible(page, 'page-billing'), { timeout: 10_000 }).toBe(true);
  return { context, page, errors };
}

const total = (page: Page) => page.getByTestId('billing-total').textContent();
const count = (page: Page) => page.getByTestId('billing-count').textContent();
/**
 * The text of each item is read without separators, so category and share run together, as in
 * "餐饮54.5%".
 */
const legend = (page: Page) => page.getByTestId('billing-legend').locator('li').allTextContents();

describe('bookkeeping statistics', () => {
  test('opening asks three statistics for today and expense; an empty category answer falls back to the records', async () => {
    // The category route answers with an empty list, so the shares have to be worked out from the
    // records themselves.
    const { context, page, errors } = await openBilling(() =>
      scriptFault(MONTH_CATEGORIES, {
        envelope: { code: 0, data: [], message: 'ok' },
        times: 1,
      }),
    );
    // The three expenses add up to 10 + 30 + 15 = 55; the income of 300 is left out.
    await expect.poll(() => total(page), { timeout: 10_000 }).toBe('¥55.00');
    // The year routes are included in the lookup to show that they are not asked while the month
    // tab is open. Both lists are sorted because the order in which the requests arrive does not
    // matter.
    const asked = await requestsTo(COMPARISON, MONTH_CATEGORIES, MONTHS, ...YEAR_ROUTES);
    expect(asked.map((entry) => entry.route).sort()).toEqual(
      [COMPARISON, MONTH_CATEGORIES, MONTHS].sort(),
    );
    for (const entry of asked)
      expect(entry.query).toEqual({ current_date: today(), type: 'expense' });
    expect(await count(page)).toBe('Expense: 3 Total Transactions');
    // The two transport records are merged to 10 + 15 = 25. The shares are 30 / 55 = 54.5% and 25
    // / 55 = 45.5%, with the larger one first.
    await expect.poll(() => legend(page)).toEqual(['餐饮54.5%', '交通45.5%']);
    expect(await page.getByTestId('billing-ring').locator('canvas').count()).toBe(1);
    expect(await page.getByTestId('billing-bars').locator('canvas').count()).toBe(1);
    // The ranking lists single records, not categories, so there are three rows for two
    // categories.
    expect(await page.getByTestId('billing-ranking').locator('li').count()).toBe(3);

    // The chosen type again asks nothing; another type asks again.
    await page.getByTestId('billing-type-expense').click();
    expect(await requestsTo(MONTHS)).toHaveLength(1);
    await page.getByTestId('billing-type-income').click();
    await expect.poll(() => total(page)).toBe('¥300.00');
    expect(await count(page)).toBe('Income: 1 Total Transactions');

    await page.getByTestId('billing-tab-year').click();
    // The year tab sends its own two requests and keeps the type chosen on the month tab, so both
    // must ask for income.
    await expect.poll(() => requestsTo(...YEAR_ROUTES)).toHaveLength(2);
    await expect.poll(() => total(page)).toBe('¥300.00');
    expect((await requestsTo(...YEAR_ROUTES)).every((entry) => entry.query.type === 'income')).toBe(
      true,
    );
    expect(errors).toEqual([]);
    await context.close();
  });

  test('the composition legend stays beside the ring, inside the card, at 390 and 360 wide', async () => {
    const { context, page } = await openBilling();
    await expect.poll(() => legend(page), { timeout: 10_000 }).toEqual(['餐饮54.5%', '交通45.5%']);
    // Measures in the page itself. The ring is the element just before the legend, and the first
    // child of each item is skipped, since only the category and the percentage matter here.
    const layout = () =>
      page.getByTestId('billing-legend').evaluate((list) => {
        const row = list.parentElement!.getBoundingClientRect();
        const ring = list.previousElementSibling!.getBoundingClientRect();
        const items = [...list.querySelectorAll('li')].map((item) => {
          const [, category, percent] = [...item.children].map((part) =>
            part.getBoundingClientRect(),
          );
          return { category: category!.width, percentRight: percent!.right };
        });
        return { rowRight: row.right, ringShare: ring.width / row.width, items };
      });
    for (const size of [
      { width: 390, height: 844 },
      { width: 360, height: 640 },
    ]) {
      await page.setViewportSize(size);
      // Polled because the ring needs a moment to follow the new viewport size. It must leave at
      // least 30% of the row to the legend.
      await expect
        .poll(async () => (await layout()).ringShare, { timeout: 5_000 })
        .toBeLessThan(0.7);
      const { rowRight, items } = await layout();
      for (const item of items) {
        // Half a pixel of rounding is allowed at the right edge. The category must also keep some
        // width, so that it is not squeezed out to make the percentage fit.
        expect(item.percentRight).toBeLessThanOrEqual(rowRight + 0.5);
        expect(item.category).toBeGreaterThan(0);
      }
    }
    await context.close();
  });

  // In the last row the top is 99700 x 1.3 = 129610, so five intervals of 25922 give 25.9k, 51.8k,
  // 77.8k, 103.7k and 129.6k.
  test.each([
    // The top is 75 x 1.3 = 97.5, the interval 20: no label for the top itself.
    ['75', ['0', '20', '40', '60', '80']],
    // The top is 38000 x 1.3 = 49400, five intervals of 9880.
    ['38000', ['0', '9.9k', '19.8k', '29.6k', '39.5k', '49.4k']],
    ['99700', ['0', '25.9k', '51.8k', '77.8k', '103.7k', '129.6k']],
  ])(
    'an expense of %s: the value axis is labelled every interval only, none cut at the left edge',
    async (amount, expected) => {
      const { context, page } = await newPhone(browser(), { locale: 'en-US' });
      // Every text the bar chart draws, with where it starts on its canvas.
      await context.addInitScript(() => {
        // The drawing method is wrapped before any script of the page runs, so no label is missed.
        // The list hangs on the window, where the test reads it later, and the original method is
        // still called so that the chart looks the same.
        const drawn: { text: string; left: number }[] = [];
        (window as unknown as { drawn: typeof drawn }).drawn = drawn;
        const fillText = CanvasRenderingContext2D.prototype.fillText;
        CanvasRenderingContext2D.prototype.fillText = function (text, x, y, maxWidth) {
          if (this.canvas.closest('[data-testid="billing-bars"]')) {
            const width = this.measureText(String(text)).width;
            // The x passed in is the anchor, not the left edge. Right-aligned text starts a full
            // width before it and centred text half a width; a right-aligned label 30 wide at x 40
            // starts at 10.
            const shifts: Record<string, number> = { right: width, end: width, center: width / 2 };
            const offset = shifts[this.textAlign] ?? 0;
            // The transform scales by a and shifts by e in canvas pixels; dividing by a turns the
            // result back into layout units. With a = 2, e = 20 and a start of 10, the left edge
            // is (20 + 20) / 2 = 20.
            const matrix = this.getTransform();
            drawn.push({
              text: String(text),
              left: (matrix.a * (x - offset) + matrix.e) / matrix.a,
            });
          }
          fillText.call(this, text, x, y, maxWidth);
        };
      });
      const user = await storeRegisteredUser(context);
      await seedStandIn({
        userId: user.id,
        tikis: [{ type: 'expense', category: '住房', amount, text: '房租', tiki_date: today() }],
      });
      await openProfileTab(page, REFRESH);
      await page.getByTestId('service-billing').click();
      await expect.poll(() => total(page), { timeout: 10_000 }).toBe(`¥${amount}.00`);
      // Keeps only numbers with an optional k, the form of the value labels, and leaves out other
      // text on the canvas.
      const labels = () =>
        page.evaluate(() =>
          (window as unknown as { drawn: { text: string; left: number }[] }).drawn.filter((entry) =>
            /^[\d.]+k?$/.test(entry.text),
          ),
        );
      await expect.poll(async () => (await labels()).length, { timeout: 5_000 }).toBeGreaterThan(0);
      await page.waitForTimeout(400);
      const last = await labels();
      // The list grows with every repaint, so repeated labels are reduced to one each, in the
      // order first drawn. The edge check below still covers each drawing.
      expect([...new Set(last.map((entry) => entry.text))]).toEqual(expected);
      for (const entry of last) expect(entry.left).toBeGreaterThanOrEqual(0);
      await context.close();
    },
  );

  test('a late answer for the type left behind does not land', async () => {
    // Only the first monthly request, the one for expenses, is held back by 2500 ms. The request
    // for income is answered at once and overtakes it.
    const { context, page } = await openBilling(() =>
      scriptFault(MONTHS, { delayMs: 2500, times: 1 }),
    );
    await page.getByTestId('billing-type-income').click();
    await expect.poll(() => total(page), { timeout: 10_000 }).toBe('¥300.00');
    await expect.poll(() => requestsTo(MONTHS)).toHaveLength(2);
    // The wait outlasts the 2500 ms delay, so the expense answer has come in by the time the total
    // is read again and must have been ignored.
    await page.waitForTimeout(3000);
    expect(await total(page)).toBe('¥300.00');
    expect(await count(page)).toBe('Income: 1 Total Transactions');
    await context.close();
  });

  test('a failed fetch says so and empties the tab; a picked month asks for its first day', async () => {
    // One failed request out of the three is enough to show the message and leave the tab without
    // data.
    const { context, page } = await openBilling(() =>
      scriptFault(MONTHS, { status: 500, times: 1 }),
    );
    await expect
      .poll(() => page.getByTestId('snack-bar').textContent(), { timeout: 10_000 })
      .toBe(FETCH_FAILED);
    await expect.poll(() => page.getByText('本月暂无数据').count()).toBe(1);

    await page.getByTestId('billing-date').click();
    // The picker is a bottom sheet across the screen.
    expect(await widthOf(page, 'billing-picker')).toBe(390);
    await page.getByTestId('picker-year').selectOption('2024');
    // Month values count from zero, so 2 stands for March and the date reads 2024-03. The request
    // then carries the first day of that month.
    await page.getByTestId('picker-month').selectOption('2');
    await page.getByTestId('picker-confirm').click();
    await expect.poll(() => page.getByTestId('billing-date').textContent()).toBe('2024-03 ▾');
    await expect
      .poll(async () => (await requestsTo(MONTHS)).at(-1)?.query)
      .toEqual({
        current_date: '2024-03-01',
        type: 'expense',
      });
    // Confirming the month already chosen must not ask again, so the number of requests is noted
    // first and compared once the picker has left the page.
    const asked = (await requestsTo(MONTHS)).length;
    await page.getByTestId('billing-date').click();
    await page.getByTestId('picker-confirm').click();
    await page.getByTestId('billing-picker').waitFor({ state: 'detached' });
    expect(await requestsTo(MONTHS)).toHaveLength(asked);
    await context.close();
  });
});
