import type { Page } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import { APP_URL, newPhone, requestsTo, scriptFault, setUpPhoneBrowser } from './support/browser';
import { goTo, hash, seedStore, startOffline, stored, visible } from './support/page';

const ANONYMOUS = 'POST /api/v1/auth/anonymous/login';
const REFRESH = 'POST /api/v1/auth/refresh';

const browser = setUpPhoneBrowser({ resetStandIn: true });

const signIns = () => requestsTo(ANONYMOUS, REFRESH);

/** Opens the app and waits until the start-up sign-in is done and a page past the splash shows. */
async function startApp(page: Page, expectedPage: string) {
  await page.goto(APP_URL);
  await expect.poll(signIns, { timeout: 10_000 }).toHaveLength(1);
  await expect.poll(() => visible(page, `page-${expectedPage}`), { timeout: 10_000 }).toBe(true);
}

describe('routes and redirects', () => {
  test('a fresh install shows the splash while the user state loads, then the onboarding', async () => {
    await scriptFault(ANONYMOUS, { delayMs: 1500 });
    const { context, page } = await newPhone(browser());
    await page.goto(APP_URL);
    await expect.poll(() => visible(page, 'page-splash'), { timeout: 10_000 }).toBe(true);
    const splashShown = Date.now();
    await expect.poll(signIns).toHaveLength(1);
    // The splash stands while the first sign-in is pending, up to its 3 s limit.
    const splashStands = await visible(page, 'page-splash');
    expect(splashStands || Date.now() - splashShown >= 3_000).toBe(true);
    await expect.poll(() => visible(page, 'page-onboarding'), { timeout: 10_000 }).toBe(true);
    expect(await hash(page)).toBe('#/onboarding');
    expect(await page.title()).toBe('澜图AI');
    await context.close();
  });

  test('after the onboarding a device user gets the tabs, may stay on sign-in, and is sent on from the onboarding', async () => {
    const { context, page } = await newPhone(browser());
    await seedStore(context, { [stored('has_seen_onboarding')]: 'true' });
    await startApp(page, 'home');
    expect(await hash(page)).toBe('#/home');
    expect(await page.getByTestId('tab-0').getAttribute('aria-current')).toBe('page');

    await page.getByTestId('tab-3').click();
    await expect.poll(() => visible(page, 'page-profile')).toBe(true);
    expect(await page.getByTestId('tab-3').getAttribute('aria-current')).toBe('page');

    await goTo(page, '/login');
    await expect.poll(() => visible(page, 'page-login')).toBe(true);
    await page.waitForTimeout(300);
    expect(await hash(page)).toBe('#/login');

    await goTo(page, '/onboarding');
    await expect.poll(() => hash(page)).toBe('#/home');
    // The redirect sets the address before the page renders.
    await expect.poll(() => visible(page, 'page-home'), { timeout: 10_000 }).toBe(true);
    expect(await signIns()).toHaveLength(1);
    await context.close();
  });

  test('an address without a route shows the error page with that address', async () => {
    const { context, page } = await newPhone(browser());
    await startApp(page, 'onboarding');
    await goTo(page, '/nope');
    await expect
      .poll(() => page.getByTestId('route-error-page').textContent())
      .toBe('路径不存在: /nope');
    await context.close();
  });

  test('the browser back key leaves a full-screen page for the tab it came from', async () => {
    const { context, page } = await newPhone(browser());
    await seedStore(context, { [stored('has_seen_onboarding')]: 'true' });
    await startApp(page, 'home');
    await goTo(page, '/settings/language');
    await expect.poll(() => visible(page, 'language-en')).toBe(true);
    await page.goBack();
    await expect.poll(() => visible(page, 'page-home')).toBe(true);
    await context.close();
  });
});

describe('the start-up sign-in', () => {
  test('offline at start: no sign-in and the banner; online: one sign-in, and nothing after', async () => {
    const { context, page } = await newPhone(browser());
    await startOffline(context);
    await page.goto(APP_URL);
    await expect.poll(() => visible(page, 'network-status-banner'), { timeout: 10_000 }).toBe(true);
    await page.waitForTimeout(500);
    expect(await signIns()).toEqual([]);

    await page.evaluate(() => (window as unknown as { goOnline(): void }).goOnline());
    await expect.poll(signIns, { timeout: 10_000 }).toHaveLength(1);
    await expect.poll(() => page.getByTestId('network-status-banner').count()).toBe(0);

    await context.setOffline(true);
    await expect.poll(() => visible(page, 'network-status-banner')).toBe(true);
    await context.setOffline(false);
    await expect.poll(() => page.getByTestId('network-status-banner').count()).toBe(0);
    await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
    await page.waitForTimeout(500);
    const [only, ...others] = await signIns();
    expect(others).toEqual([]);
    expect(only!.route).toBe(ANONYMOUS);
    await context.close();
  });
});

describe('the locale', () => {
  test('a Traditional Chinese device starts in Simplified Chinese', async () => {
    const { context, page } = await newPhone(browser(), { locale: 'zh-TW' });
    await seedStore(context, { [stored('has_seen_onboarding')]: 'true' });
    await startApp(page, 'home');
    await goTo(page, '/settings/language');
    await expect.poll(() => page.getByRole('heading').textContent()).toBe('语言');
    expect(await page.getByTestId('language-zh').getByTestId('language-check').count()).toBe(1);
    expect((await signIns())[0]!.headers.language).toBe('zh');
    await context.close();
  });

  test('a stored Traditional Chinese choice gives its texts, its language header and the title in its words', async () => {
    const { context, page } = await newPhone(browser(), { locale: 'en-US' });
    await seedStore(context, {
      [stored('has_seen_onboarding')]: 'true',
      [stored('language_code')]: '"zh_Hant"',
    });
    await startApp(page, 'home');
    await goTo(page, '/settings/language');
    await expect.poll(() => page.getByRole('heading').textContent()).toBe('語言');
    expect(await page.getByTestId('language-zh_Hant').getByTestId('language-check').count()).toBe(
      1,
    );
    expect((await signIns())[0]!.headers.language).toBe('zh_Hant');
    expect(await page.title()).toBe('瀾圖AI');

    await page.getByTestId('language-en').click();
    await expect.poll(() => page.getByRole('heading').textContent()).toBe('Language');
    expect(await page.title()).toBe('Lumaro AI');
    await page.getByTestId('language-pt').click();
    await expect.poll(() => page.getByRole('heading').textContent()).toBe('Idioma');
    expect(await page.evaluate((key) => localStorage.getItem(key), stored('language_code'))).toBe(
      '"pt"',
    );
    await context.close();
  });
});
