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
const legend = (page: Page) => page.getByTestId('billing-legend').locator('li').allTextContents();

describe('bookkeeping statistics', () => {
  test('opening asks three statistics for today and expense; an empty category answer falls back to the records', async () => {
    const { context, page, errors } = await openBilling(() =>
      scriptFault(MONTH_CATEGORIES, {
        envelope: { code: 0, data: [], message: 'ok' },
        times: 1,
      }),
    );
    await expect.poll(() => total(page), { timeout: 10_000 }).toBe('¥55.00');
    const asked = await requestsTo(COMPARISON, MONTH_CATEGORIES, MONTHS, ...YEAR_ROUTES);
    expect(asked.map((entry) => entry.route).sort()).toEqual(
      [COMPARISON, MONTH_CATEGORIES, MONTHS].sort(),
    );
    for (const entry of asked)
      expect(entry.query).toEqual({ current_date: today(), type: 'expense' });
    expect(await count(page)).toBe('Expense: 3 Total Transactions');
    await expect.poll(() => legend(page)).toEqual(['餐饮54.5%', '交通45.5%']);
    expect(await page.getByTestId('billing-ring').locator('canvas').count()).toBe(1);
    expect(await page.getByTestId('billing-bars').locator('canvas').count()).toBe(1);
    expect(await page.getByTestId('billing-ranking').locator('li').count()).toBe(3);

    // The chosen type again asks nothing; another type asks again.
    await page.getByTestId('billing-type-expense').click();
    expect(await requestsTo(MONTHS)).toHaveLength(1);
    await page.getByTestId('billing-type-income').click();
    await expect.poll(() => total(page)).toBe('¥300.00');
    expect(await count(page)).toBe('Income: 1 Total Transactions');

    await page.getByTestId('billing-tab-year').click();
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
      await expect
        .poll(async () => (await layout()).ringShare, { timeout: 5_000 })
        .toBeLessThan(0.7);
      const { rowRight, items } = await layout();
      for (const item of items) {
        expect(item.percentRight).toBeLessThanOrEqual(rowRight + 0.5);
        expect(item.category).toBeGreaterThan(0);
      }
    }
    await context.close();
  });

  test('a late answer for the type left behind does not land', async () => {
    const { context, page } = await openBilling(() =>
      scriptFault(MONTHS, { delayMs: 2500, times: 1 }),
    );
    await page.getByTestId('billing-type-income').click();
    await expect.poll(() => total(page), { timeout: 10_000 }).toBe('¥300.00');
    await expect.poll(() => requestsTo(MONTHS)).toHaveLength(2);
    await page.waitForTimeout(3000);
    expect(await total(page)).toBe('¥300.00');
    expect(await count(page)).toBe('Income: 1 Total Transactions');
    await context.close();
  });

  test('a failed fetch says so and empties the tab; a picked month asks for its first day', async () => {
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
    await page.getByTestId('picker-month').selectOption('2');
    await page.getByTestId('picker-confirm').click();
    await expect.poll(() => page.getByTestId('billing-date').textContent()).toBe('2024-03 ▾');
    await expect
      .poll(async () => (await requestsTo(MONTHS)).at(-1)?.query)
      .toEqual({
        current_date: '2024-03-01',
        type: 'expense',
      });
    const asked = (await requestsTo(MONTHS)).length;
    await page.getByTestId('billing-date').click();
    await page.getByTestId('picker-confirm').click();
    await page.getByTestId('billing-picker').waitFor({ state: 'detached' });
    expect(await requestsTo(MONTHS)).toHaveLength(asked);
    await context.close();
  });
});
