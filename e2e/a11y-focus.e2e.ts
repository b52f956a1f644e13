import type { Page } from 'playwright-core';
import { expect, test } from 'vitest';
import { setUpPhoneBrowser } from './support/browser';
import { casesOf, seedCases } from './support/cases';
import { openHome, registeredPhone, seedDocuments } from './support/home';
import { goTo, visible } from './support/page';

const browser = setUpPhoneBrowser({ resetStandIn: true });

const activeTestId = (page: Page) =>
  page.evaluate(
    () =>
      document.activeElement?.getAttribute('data-testid') ?? document.activeElement?.tagName ?? '',
  );
const openCount = (page: Page) => page.locator('[role="dialog"]').count();

/** Tabs inside the open dialog until the element with `testId` has focus, then presses Enter. */
async function pressInside(page: Page, testId: string) {
  for (let step = 0; step < 30 && (await activeTestId(page)) !== testId; step++)
    await page.keyboard.press('Tab');
  expect(await activeTestId(page)).toBe(testId);
  await page.keyboard.press('Enter');
}

/** Waits out a sheet's entrance, so that a close acts on a settled view. */
const settle = (page: Page) => page.waitForTimeout(400);

const closers = {
  backKey: (page: Page) => page.keyboard.press('Escape'),
  tapOutside: (page: Page) =>
    page
      .getByTestId('overlay-barrier')
      .last()
      .click({ position: { x: 5, y: 5 } }),
  cancel: (page: Page) => pressInside(page, 'confirm-no'),
  /** A tile of the add sheet leads to the capture sheet, closed by the back key. */
  through: (tile: string) => async (page: Page) => {
    await pressInside(page, tile);
    await expect.poll(() => visible(page, 'input-sheet'), { timeout: 5_000 }).toBe(true);
    await settle(page);
    await page.keyboard.press('Escape');
  },
};

test.each([
  {
    opener: 'tab-add',
    path: '/home',
    page: 'page-home',
    close: closers.backKey,
    how: 'the back key',
  },
  {
    opener: 'settings-language',
    path: '/settings',
    page: 'page-settings',
    close: closers.tapOutside,
    how: 'a tap outside',
  },
  {
    opener: 'settings-logout',
    path: '/settings',
    page: 'page-settings',
    close: closers.cancel,
    how: 'its cancel button',
  },
  {
    opener: 'research-history-button',
    path: '/deep-research',
    page: 'page-deep-research',
    close: closers.backKey,
    how: 'the back key',
  },
  {
    opener: 'tab-add',
    path: '/home',
    page: 'page-home',
    close: closers.through('action-message'),
    how: 'the text sheet it led to',
  },
  {
    opener: 'tab-add',
    path: '/home',
    page: 'page-home',
    close: closers.through('action-url'),
    how: 'the link sheet it led to',
  },
])('focus returns to $opener when what it opened closes by $how', async (row) => {
  const { context, page } = await registeredPhone(browser());
  await openHome(page);
  if (row.path !== '/home') {
    await goTo(page, row.path);
    await expect.poll(() => visible(page, row.page), { timeout: 10_000 }).toBe(true);
  }
  await page.getByTestId(row.opener).focus();
  await page.keyboard.press('Enter');
  await expect.poll(() => openCount(page), { timeout: 5_000 }).toBe(1);
  await settle(page);
  await row.close(page);
  await expect.poll(() => openCount(page), { timeout: 5_000 }).toBe(0);
  await expect.poll(() => activeTestId(page)).toBe(row.opener);
  await context.close();
});

test('by keys alone: Tab reaches a card of the home list, Enter opens its study cards, and a quiz question is answered', async () => {
  const { context, page, user } = await registeredPhone(browser());
  await seedDocuments(user.id, [{ id: 7, title: '勾股定理' }]);
  await seedCases(user.id, casesOf(7, ['InductionCard']));
  await openHome(page, 1);
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  const tabTo = async (testId: string) => {
    for (let step = 0; step < 40 && (await activeTestId(page)) !== testId; step++)
      await page.keyboard.press('Tab');
    expect(await activeTestId(page)).toBe(testId);
  };
  await tabTo('card-open');
  await page.keyboard.press('Enter');
  await expect.poll(() => visible(page, 'case-home'), { timeout: 10_000 }).toBe(true);
  await tabTo('case-details');
  await page.keyboard.press('Enter');
  await page.getByTestId('induction-card-page').waitFor();
  await tabTo('quiz-option');
  // The stand-in quiz's first answer is B: the second option.
  await page.keyboard.press('Tab');
  await page.keyboard.press('Enter');
  const first = page.getByTestId('quiz-question').first();
  await expect.poll(() => first.getByTestId('quiz-result').textContent()).toBe('Great job!');
  await context.close();
});
