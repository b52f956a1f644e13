/*
 * Checks three ways a start can go: with old keys in the store, with a store that cannot be read,
 * and on an origin the browser does not treat as secure. The first follows the start through to
 * its first request; the other two expect a message in place of the app. The request log is
 * emptied before each test, so it can be compared as a whole.
 */
import { expect, test } from 'vitest';
import { version as packageVersion } from '../package.json';
import { APP_URL, launchBrowser, newPhone, requestLog, setUpPhoneBrowser } from './support/browser';
import { appPort } from './support/ports';
import { seedStore, stored } from './support/page';

const browser = setUpPhoneBrowser({ resetStandIn: true });

test('start-up sweeps podcast keys, keeps the rest, and shows the root view', async () => {
  const { context, page } = await newPhone(browser());
  // Values are JSON text, as the store writes them. The `my_podcast_` key contains a swept name
  // without starting with it, so it catches a sweep that matches anywhere in the key.
  const seeded = {
    [stored('podcast_position_12')]: '"31"',
    [stored('podcast_creating_4')]: 'true',
    [stored('my_podcast_position_1')]: '"7"',
    [stored('language_code')]: '"en"',
  };
  await seedStore(context, seeded);
  await page.goto(APP_URL);
  await expect
    .poll(() => page.getByTestId('page-onboarding').isVisible(), { timeout: 10_000 })
    .toBe(true);
  // Sorted because localStorage promises no key order; the expected list below is in sorted order
  // too.
  const keys = await page.evaluate(() => Object.keys(localStorage).sort());
  // The session's sign-in adds its own keys (token, user); of the seeded ones the sweep leaves two.
  expect(keys.filter((key) => Object.keys(seeded).includes(key))).toEqual([
    stored('language_code'),
    stored('my_podcast_position_1'),
  ]);
  expect(await page.locator('meta[name="theme-color"]').getAttribute('content')).toBe('#FFFFFF');
  // Start-up itself sends nothing; the first request comes with the session.
  await expect
    .poll(async () => (await requestLog()).map((entry) => entry.route))
    .toEqual(['POST /api/v1/auth/anonymous/login']);
  const [signIn] = await requestLog();
  // The phone's locale is zh-CN, so "en" can only come from the seeded language key, which must
  // therefore survive the sweep and be read before this request.
  expect(signIn!.headers).toMatchObject({
    'content-type': expect.stringMatching(/^application\/json/),
    is_wechat: 'false',
    language: 'en',
    app_version: packageVersion,
  });
  expect(signIn!.headers.authorization).toBeUndefined();
  await context.close();
});

test('a store that cannot be read shows a start-up failure instead of a blank page', async () => {
  const { context, page } = await newPhone(browser());
  await context.addInitScript(() => {
    // The getter throws on the mere access to `window.localStorage`, before any method is called,
    // so a guard around `getItem` alone would not catch it.
    Object.defineProperty(window, 'localStorage', {
      get() {
        throw new DOMException('denied', 'SecurityError');
      },
    });
  });
  await page.goto(APP_URL);
  await expect.poll(() => page.getByTestId('start-failure').isVisible()).toBe(true);
  expect(await page.locator('[data-testid^="page-"]').count()).toBe(0);
  await context.close();
});

test('served over plain http from a LAN address, the app says why it cannot run and sends nothing', async () => {
  // Chromium counts only loopback as secure over http: a LAN-style name mapped to it is not.
  const lan = await launchBrowser(['--host-resolver-rules=MAP velto-lan.test 127.0.0.1']);
  // This browser is separate because the host mapping is a launch switch; the shared set-up does
  // not close it, hence the `finally`.
  try {
    const { page } = await newPhone(lan);
    await page.goto(`http://velto-lan.test:${appPort}/`);
    const notice = page.getByTestId('insecure-context');
    await notice.waitFor({ timeout: 10_000 });
    // Confirms the premise: if the mapped name counted as secure, the test would not be exercising
    // this case.
    expect(await page.evaluate(() => window.isSecureContext)).toBe(false);
    expect(await notice.textContent()).toContain('https');
    expect(await page.getByTestId('start-failure').count()).toBe(0);
    expect(await requestLog()).toEqual([]);
  } finally {
    await lan.close();
  }
});
