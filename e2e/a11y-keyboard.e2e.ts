import type { Page } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import { openApp } from './support/axe';
import { HARNESS_URL, newPhone, setUpPhoneBrowser } from './support/browser';
import { hash } from './support/page';

const browser = setUpPhoneBrowser({ resetStandIn: true });

const focused = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement;
    return (
      element?.getAttribute('data-testid') ??
      element?.getAttribute('aria-label') ??
      element?.textContent ??
      ''
    );
  });
const insideDialog = (page: Page) =>
  page.evaluate(() => document.activeElement?.closest('[role="dialog"]') !== null);

describe('keyboard', () => {
  test('the sign-in page: Tab order, the picker takes focus, keeps it, Escape returns it', async () => {
    const { context, page } = await newPhone(browser(), { locale: 'en-US' });
    await openApp(context, page, '/login', 'page-login');
    await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
    const walk: string[] = [];
    for (let i = 0; i < 6; i++) {
      await page.keyboard.press('Tab');
      walk.push(await focused(page));
    }
    // The code field is disabled until a code was sent, and is skipped.
    expect(walk).toEqual(['calling-code', 'Phone', 'get-code', 'terms', 'Terms', 'Privacy']);

    for (let i = 0; i < 5; i++) await page.keyboard.press('Shift+Tab');
    expect(await focused(page)).toBe('calling-code');
    await page.keyboard.press('Enter');
    const picker = page.getByRole('dialog', { name: 'Select' });
    await picker.waitFor();
    expect(await insideDialog(page)).toBe(true);
    // Enter again reaches nothing behind the dialog: still one picker.
    await page.keyboard.press('Enter');
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Shift+Tab');
    expect(await insideDialog(page)).toBe(true);
    for (let i = 0; i < 3; i++) await page.keyboard.press('Tab');
    expect(await insideDialog(page)).toBe(true);
    expect(await page.getByTestId('calling-code-picker').count()).toBe(1);

    await page.keyboard.press('Escape');
    await expect.poll(() => page.getByTestId('calling-code-picker').count()).toBe(0);
    expect(await focused(page)).toBe('calling-code');
    expect(await hash(page)).toBe('#/login');
    await context.close();
  });

  test('an invalid phone number is announced from a live region that was there before', async () => {
    const { context, page } = await newPhone(browser(), { locale: 'en-US' });
    await openApp(context, page, '/login', 'page-login');
    const region = page.getByTestId('overlay-layers');
    expect(await region.getAttribute('role')).toBe('status');
    await region.evaluate((element) => element.setAttribute('data-before', '1'));
    await page.locator('input[type="tel"]').fill('12');
    await page.getByTestId('get-code').click();
    await expect
      .poll(() =>
        page.locator('[role="status"][data-before] [data-testid="toast-message"]').count(),
      )
      .toBe(1);
    await context.close();
  });

  test('the processing dialog takes focus, keeps it, refuses Escape, and nothing behind it can be pressed', async () => {
    const { context, page } = await newPhone(browser(), { locale: 'en-US' });
    await page.goto(`${HARNESS_URL}?view=views`);
    await page.getByTestId('open-processing').focus();
    await page.keyboard.press('Enter');
    const dialog = page.getByRole('dialog', { name: '正在登录...' });
    await dialog.waitFor();
    expect(await insideDialog(page)).toBe(true);
    await page.keyboard.press('Enter');
    await page.keyboard.press('Tab');
    await page.keyboard.press('Enter');
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Space');
    await page.keyboard.press('Escape');
    await page.waitForTimeout(200);
    expect(await insideDialog(page)).toBe(true);
    expect(await page.getByTestId('processing-dialog').count()).toBe(1);
    // A tap on a control behind it does not reach it either.
    await page
      .getByTestId('under')
      .click({ force: true, timeout: 1000 })
      .catch(() => {});
    expect(await page.getByTestId('taps').textContent()).toBe('0');

    await page.evaluate(() => window.views.dismiss());
    await expect.poll(() => dialog.count()).toBe(0);
    expect(await focused(page)).toBe('open-processing');
    await context.close();
  });

  test('gallery tiles: Enter selects, the shown control opens the viewer, focus comes back', async () => {
    const { context, page } = await newPhone(browser(), { locale: 'en-US' });
    await page.goto(`${HARNESS_URL}?view=gallery&albums=Recent:6`);
    await page.getByTestId('open-gallery').click();
    const tile = page.getByTestId('gallery-tile-button').nth(1);
    await tile.focus();
    await page.keyboard.press('Enter');
    expect(await tile.getAttribute('aria-pressed')).toBe('true');
    await page.keyboard.press('Space');
    expect(await tile.getAttribute('aria-pressed')).toBe('false');
    await page.keyboard.press('Tab');
    const open = page.getByTestId('gallery-tile-open').nth(1);
    expect(await open.evaluate((element) => element === document.activeElement)).toBe(true);
    expect(await open.evaluate((element) => getComputedStyle(element).opacity)).toBe('1');
    await page.keyboard.press('Enter');
    await page.getByTestId('gallery-viewer').waitFor();
    expect(await page.getByTestId('gallery-viewer-counter').textContent()).toBe('2/6');
    await page.keyboard.press('ArrowRight');
    await expect.poll(() => page.getByTestId('gallery-viewer-counter').textContent()).toBe('3/6');
    await page.getByRole('button', { name: 'Close', exact: true }).last().focus();
    await page.keyboard.press('Enter');
    await page.getByTestId('gallery-grid').waitFor();
    expect(
      await page
        .getByTestId('gallery-tile-button')
        .nth(2)
        .evaluate((element) => element === document.activeElement),
    ).toBe(true);
    await context.close();
  });
});
