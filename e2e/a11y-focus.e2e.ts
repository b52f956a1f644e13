import type { Page } from 'playwright-core';
import { expect, test } from 'vitest';
import { setUpPhoneBrowser } from './support/browser';
import { openHome, registeredPhone } from './support/home';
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
