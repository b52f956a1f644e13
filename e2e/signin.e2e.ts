import type { BrowserContext, Page } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import {
  APP_URL,
  HARNESS_URL,
  newPhone,
  requestsTo,
  scriptFault,
  setUpPhoneBrowser,
  STAND_IN_URL,
} from './support/browser';
import { goTo, hash, seedStore, stored, visible } from './support/page';

/**
 * These must equal the logged "METHOD /pattern" text exactly: `requestsTo` compares whole strings,
 * so a misspelt route yields an empty list and a check for zero requests would pass for the wrong
 * reason.
 */
const ANONYMOUS = 'POST /api/v1/auth/anonymous/login';
const SMS_SENDER = 'POST /api/v1/auth/sms/sender';
const SMS_LOGIN = 'POST /api/v1/auth/sms/login';
const TOKEN_LOGIN = 'POST /api/v1/auth/token/login';
const PHONE = '13800138000';
const CODE = '123456';

/**
 * A getter, not the browser itself: the launch happens in `beforeAll`, so calling it while the
 * tests are still being declared throws.
 */
const browser = setUpPhoneBrowser({ resetStandIn: true });

const toast = (page: Page) => page.getByTestId('toast-message').textContent();

/** Every console line of the page, to check that no secret reaches a log. */
function consoleLines(page: Page): string[] {
  // The listener keeps filling the array after it has been returned. Call this before the first
  // navigation and read the array at the end of the test.
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  return lines;
}

/**
 * Leaves the page on the login form with exactly one anonymous sign-in logged and an unregistered
 * user stored. The onboarding flag has to be seeded before the app loads, otherwise the start ends
 * on the onboarding and the wait for "#/home" times out.
 */
async function openSignIn(context: BrowserContext, page: Page) {
  await seedStore(context, { [stored('has_seen_onboarding')]: 'true' });
  await page.goto(APP_URL);
  await expect.poll(() => requestsTo(ANONYMOUS), { timeout: 10_000 }).toHaveLength(1);
  await expect.poll(() => hash(page), { timeout: 10_000 }).toBe('#/home');
  // The finished sign-in rebuilds the router at "/", so open the sign-in page only after it.
  await expect.poll(() => storedUser(page), { timeout: 10_000 }).toBeDefined();
  // The hash can be right before the view is drawn, so the page itself is awaited too.
  await expect.poll(() => visible(page, 'page-home'), { timeout: 10_000 }).toBe(true);
  await goTo(page, '/login');
  await expect.poll(() => visible(page, 'page-login')).toBe(true);
}

/**
 * The key is passed as an argument because the callback runs inside the page, where `stored` does
 * not exist. A missing key gives undefined, which is what the `toBeDefined` polls wait on.
 */
const storedUser = (page: Page) =>
  page.evaluate((key) => {
    const text = localStorage.getItem(key);
    // The store keeps every value as JSON text; the user is itself JSON text.
    return text
      ? (JSON.parse(JSON.parse(text) as string) as { is_registered?: boolean })
      : undefined;
  }, stored('user_info'));

describe('splash and onboarding', () => {
  test('a new user sees the splash, then the onboarding; the next start goes straight home', async () => {
    const { context, page } = await newPhone(browser());
    // The splash shows only while the user state loads, which can be brief: record every page
    // that appears, from the first paint on.
    await context.addInitScript(() => {
      // Init scripts run again on every load, so this list starts empty after a reload.
      const seen: string[] = [];
      (window as unknown as { seenPages: string[] }).seenPages = seen;
      // Observes `document` itself, since the script runs before the app has put anything into it;
      // `subtree` then catches pages mounted at any depth.
      new MutationObserver(() => {
        for (const element of document.querySelectorAll('[data-testid^="page-"]')) {
          const id = element.getAttribute('data-testid');
          // Drops only consecutive repeats: splash, splash, onboarding is kept as splash,
          // onboarding, however many mutations each page causes.
          if (id && seen.at(-1) !== id) seen.push(id);
        }
      }).observe(document, { childList: true, subtree: true });
    });
    await page.goto(APP_URL);
    await expect.poll(() => requestsTo(ANONYMOUS), { timeout: 10_000 }).toHaveLength(1);
    await expect.poll(() => storedUser(page), { timeout: 10_000 }).toBeDefined();
    await expect.poll(() => visible(page, 'page-onboarding'), { timeout: 10_000 }).toBe(true);
    const pagesSeen = await page.evaluate(
      () => (window as unknown as { seenPages: string[] }).seenPages,
    );
    // The splash stands while the device signs in; the onboarding follows it.
    expect(pagesSeen.slice(-2)).toEqual(['page-splash', 'page-onboarding']);
    expect(await hash(page)).toBe('#/onboarding');
    expect(await visible(page, 'onboarding-get-started')).toBe(false);
    // `nth` counts from zero, so this is the fifth dot. Jumping there swaps the skip button for
    // the start button.
    await page.getByTestId('onboarding-dot').nth(4).click();
    await expect.poll(() => visible(page, 'onboarding-get-started')).toBe(true);
    expect(await visible(page, 'onboarding-skip')).toBe(false);
    await page.getByTestId('onboarding-get-started').click();
    await expect.poll(() => hash(page)).toBe('#/home');

    const seen: string[] = [];
    await page.reload();
    // Samples the first page element from outside every 100 ms. An `evaluate` that hits a
    // navigation rejects, and the empty catch keeps that from failing the run as an unhandled
    // rejection.
    const watch = setInterval(() => {
      void page
        .evaluate(() =>
          document.querySelector('[data-testid^="page-"]')?.getAttribute('data-testid'),
        )
        .then((id) => id && seen.push(id))
        .catch(() => {});
    }, 100);
    await expect.poll(() => hash(page), { timeout: 10_000 }).toBe('#/home');
    // Allows about five more samples after the home address appears, so a late switch to the
    // onboarding would still be recorded.
    await new Promise((resolve) => setTimeout(resolve, 500));
    clearInterval(watch);
    expect(seen).not.toContain('page-onboarding');
    await context.close();
  });
});

describe('SMS sign-in', () => {
  test('checks the number and the terms before sending, counts down, and signs in', async () => {
    const { context, page } = await newPhone(browser());
    const lines = consoleLines(page);
    await openSignIn(context, page);
    // Installed after the start-up, which therefore runs on real time, but before the code is
    // requested, so that the countdown's timers are created on the controlled clock.
    await page.clock.install();
    const phone = page.getByLabel('手机号');
    const getCode = page.getByTestId('get-code');
    const login = page.getByTestId('sms-login');
    expect(await login.isDisabled()).toBe(true);

    // Ten digits, one short of `PHONE`. The terms are unticked as well, so the toast shows that
    // the number is checked first.
    await phone.fill('1380013800');
    await getCode.click();
    await expect.poll(() => toast(page)).toBe('请输入有效的手机号码');
    await phone.fill(PHONE);
    await getCode.click();
    await expect.poll(() => toast(page)).toBe('请阅读并同意条款和隐私政策');
    // Both refused taps must stop in the app; the server has seen no send request.
    expect(await requestsTo(SMS_SENDER)).toHaveLength(0);

    // The box's wider touch area (its label) takes the tap.
    await page.getByTestId('terms').check({ force: true });
    await getCode.click();
    await expect.poll(() => getCode.textContent()).toBe('60s');
    expect((await requestsTo(SMS_SENDER)).map((entry) => entry.body)).toEqual([
      { country_code: '+86', phone: PHONE },
    ]);
    // 60 s minus 59 s leaves "1s"; one more second brings the original label back. `runFor` fires
    // each timer due on the way, so a countdown that ticks every second is not skipped over.
    await page.clock.runFor(59_000);
    await expect.poll(() => getCode.textContent()).toBe('1s');
    await page.clock.runFor(1_000);
    await expect.poll(() => getCode.textContent()).toBe('获取验证码');
    expect(await getCode.isEnabled()).toBe(true);
    // The number is valid and the terms are accepted, so the missing code is what still holds the
    // button back.
    expect(await login.isDisabled()).toBe(true);

    await page.getByLabel('验证码').fill(CODE);
    expect(await login.isEnabled()).toBe(true);
    await login.click();
    await expect.poll(() => hash(page), { timeout: 10_000 }).toBe('#/home');
    expect((await storedUser(page))?.is_registered).toBe(true);
    expect(await requestsTo(SMS_LOGIN)).toHaveLength(1);
    // Comparing the matching lines with an empty list, rather than counting them, prints the
    // leaking line when this fails.
    expect(lines.filter((line) => line.includes(PHONE) || line.includes(CODE))).toEqual([]);
    await context.close();
  });

  test('storage full: the accepted code is not blamed, the sign-in does not look done, and it succeeds once there is room', async () => {
    const { context, page } = await newPhone(browser());
    await openSignIn(context, page);
    // Fill the origin's storage up to its quota.
    await page.evaluate(() => {
      // Starts at 1,048,576 characters and writes until a write fails, then halves: 524,288,
      // 262,144 and so on down to 1. Large blocks fill the bulk quickly and small ones close the
      // gap.
      let size = 1 << 20;
      for (let i = 0; size > 0; i++) {
        try {
          localStorage.setItem(`filler-${i}`, 'x'.repeat(size));
        } catch {
          // A failed write of a single character turns 1 into 0 and ends the loop. `i` also
          // advances after a failure, so no filler overwrites an earlier one.
          size >>= 1;
        }
      }
    });
    await page.getByLabel('手机号').fill(PHONE);
    await page.getByTestId('terms').check({ force: true });
    await page.getByTestId('get-code').click();
    await page.getByLabel('验证码').fill(CODE);
    await page.getByTestId('sms-login').click();
    await expect
      .poll(() => toast(page))
      .toBe('登录信息无法保存到本设备，存储空间可能已满，请清理后重试');
    // The server did receive the login, so the failure lies in saving its result. The stored user
    // must still be the anonymous one, not a half-written registered one.
    expect(await requestsTo(SMS_LOGIN)).toHaveLength(1);
    expect(await hash(page)).toBe('#/login');
    expect((await storedUser(page))?.is_registered).toBe(false);

    await page.evaluate(() => {
      // `Object.keys` takes a snapshot, so removing entries inside the loop skips none. The prefix
      // test leaves the app's own keys in place.
      for (const key of Object.keys(localStorage)) {
        if (key.startsWith('filler-')) localStorage.removeItem(key);
      }
    });
    // Nothing is typed again: the form must have kept the number, the ticked terms and the code.
    await page.getByTestId('sms-login').click();
    await expect.poll(() => hash(page), { timeout: 10_000 }).toBe('#/home');
    expect((await storedUser(page))?.is_registered).toBe(true);
    await context.close();
  });

  test('the calling-code picker searches by name, code and identifier', async () => {
    const { context, page } = await newPhone(browser());
    await openSignIn(context, page);
    await page.getByTestId('calling-code').click();
    const search = page.getByLabel('Search');
    const rows = page.getByTestId('calling-code-row');
    // Cuts the first run of non-space characters and the space after it, so a row reading "X
    // 中国+86" is compared as "中国+86".
    const names = async () =>
      (await rows.allTextContents()).map((text) => text.replace(/^\S+ /, ''));
    await search.fill('+1');
    expect(await names()).toEqual([
      '美国+1US',
      '加拿大+1CA',
      '多米尼加共和国+1DO',
      '格林纳达+1GD',
      '牙买加+1JM',
      '特立尼达和多巴哥+1TT',
    ]);
    // The row for China does not display its identifier, so this shows that the search looks at it
    // anyway and ignores case.
    await search.fill('cn');
    expect(await names()).toEqual(['中国+86']);
    await search.fill('中');
    expect(await names()).toEqual(['中国+86', '中非共和国+236']);
    await search.fill('加拿大');
    await rows.first().click();
    await expect.poll(() => page.getByTestId('calling-code').textContent()).toContain('+1');
    expect(await visible(page, 'calling-code-picker')).toBe(false);
    await context.close();
  });
});

describe('terms and privacy', () => {
  // The label serves as the test title, the button's name and the expected heading, so all of them
  // must stay the same text.
  test.each([
    ['用户协议', '/site/terms-of-service'],
    ['隐私政策', '/site/privacy-policy'],
  ])('tapping "%s" opens the in-app page of the product site', async (label, path) => {
    const { context, page } = await newPhone(browser());
    await openSignIn(context, page);
    await page.getByRole('button', { name: label }).tap();
    const frame = page.getByTestId('web-view-frame');
    await frame.waitFor({ timeout: 5_000 });
    expect(await frame.getAttribute('src')).toBe(`${STAND_IN_URL}${path}`);
    expect(await page.getByTestId('web-view-page').getByRole('heading').textContent()).toBe(label);
    await page.getByRole('button', { name: '返回' }).tap();
    // A count of zero means the page was removed, not merely hidden, leaving the login page
    // underneath.
    await expect.poll(() => page.getByTestId('web-view-page').count()).toBe(0);
    expect(await visible(page, 'page-login')).toBe(true);
    await context.close();
  });
});

describe('Google sign-in', () => {
  test('a cancel and a failure show the error dialog with retry; a success signs in', async () => {
    const { context, page } = await newPhone(browser());
    await openSignIn(context, page);
    await page.getByTestId('google-sign-in').click();
    await expect.poll(() => toast(page)).toBe('请阅读并同意条款和隐私政策');
    expect(await visible(page, 'google-account-chooser')).toBe(false);

    // The box's wider touch area (its label) takes the tap.
    await page.getByTestId('terms').check({ force: true });
    await page.getByTestId('google-sign-in').click();
    await page.getByTestId('google-cancel').click();
    const dialog = page.getByTestId('google-sign-in-error-dialog');
    await expect.poll(() => dialog.isVisible()).toBe(true);
    expect(await dialog.textContent()).toContain(
      '登录未成功完成，请确保您已安装最新版Google Play服务并尝试重新登录。',
    );
    expect(await visible(page, 'processing-dialog')).toBe(false);

    // Retry leads straight back to the account chooser, where the next outcome is picked without
    // ticking the terms again.
    await page.getByRole('button', { name: '重试' }).click();
    await page.getByTestId('google-fail').click();
    await expect.poll(() => dialog.isVisible()).toBe(true);
    await page.getByRole('button', { name: '重试' }).click();
    await page.getByTestId('google-account').click();
    await expect.poll(() => hash(page), { timeout: 10_000 }).toBe('#/home');
    expect((await storedUser(page))?.is_registered).toBe(true);
    expect(await dialog.count()).toBe(0);
    await context.close();
  });
});

describe('one-tap sign-in', () => {
  // Waits for "ready" so that the start button is not clicked before the harness has finished
  // preparing.
  async function openStarter(page: Page, language = 'zh') {
    await page.goto(`${HARNESS_URL}?view=oneTap&lang=${language}`);
    await expect
      .poll(() => page.getByTestId('one-tap-ready').textContent(), { timeout: 10_000 })
      .toBe('ready');
  }
  const pushed = (page: Page) => page.getByTestId('one-tap-pushed').textContent();

  test('in English pushes "/login" and never starts the SDK', async () => {
    const { context, page } = await newPhone(browser(), { locale: 'en-US' });
    await openStarter(page, 'en');
    await page.getByRole('button', { name: 'start one-tap' }).click();
    expect(await pushed(page)).toBe('/login');
    expect(await visible(page, 'processing-dialog')).toBe(false);
    // An absence cannot be polled, because a poll for zero passes at once; the pause gives a
    // wrongly started SDK page time to appear.
    await new Promise((resolve) => setTimeout(resolve, 800));
    expect(await page.getByTestId('one-tap-page').count()).toBe(0);
    await context.close();
  });

  test('a start slower than 10 s pushes "/login" and the late page is closed', async () => {
    const { context, page } = await newPhone(browser());
    await openStarter(page);
    // Set after the harness has loaded, since localStorage belongs to its origin, and before the
    // click that starts the SDK.
    await page.evaluate(() => localStorage.setItem('stand_in.one_tap_start_delay_ms', '11000'));
    await page.getByRole('button', { name: 'start one-tap' }).click();
    expect(await visible(page, 'processing-dialog')).toBe(true);
    await expect.poll(() => pushed(page), { timeout: 12_000 }).toBe('/login');
    expect(await visible(page, 'processing-dialog')).toBe(false);
    // The push comes at about 10 s and the delayed start ends at 11 s, so waiting until about 12 s
    // covers the moment the late page would show.
    await new Promise((resolve) => setTimeout(resolve, 2_000));
    expect(await page.getByTestId('one-tap-page').count()).toBe(0);
    expect(await pushed(page)).toBe('/login');
    await context.close();
  }, 30_000);

  test('a refused token shows the failure toast and closes the SDK page', async () => {
    const { context, page } = await newPhone(browser());
    const lines = consoleLines(page);
    await openStarter(page);
    // Scripted before the flow starts, so the refusal is in place when the token is sent.
    await scriptFault(TOKEN_LOGIN, { envelope: { code: 401, data: null, message: 'refused' } });
    await page.getByRole('button', { name: 'start one-tap' }).click();
    await expect.poll(() => visible(page, 'one-tap-page')).toBe(true);
    expect(await visible(page, 'processing-dialog')).toBe(false);
    // Tapped without agreeing first: the SDK page answers with its own toast, separate from the
    // app's, and stays open.
    await page.getByTestId('one-tap-login').click();
    expect(await page.getByTestId('one-tap-toast').textContent()).toBe('请先阅读用户协议');
    await page.getByTestId('one-tap-agree').check();
    await page.getByTestId('one-tap-login').click();
    await expect.poll(() => toast(page)).toBe('登录失败');
    await expect.poll(() => page.getByTestId('one-tap-page').count()).toBe(0);
    expect(await pushed(page)).toBe('');
    // The token is made during the run, so its value is taken from the logged request before the
    // console lines are searched for it.
    const sent = await requestsTo(TOKEN_LOGIN);
    expect(sent).toHaveLength(1);
    const token = (sent[0]?.body as { token: string }).token;
    expect(lines.filter((line) => line.includes(token))).toEqual([]);
    await context.close();
  });

  test('a verified number signs in and pushes "/home"', async () => {
    const { context, page } = await newPhone(browser());
    await openStarter(page);
    await page.getByRole('button', { name: 'start one-tap' }).click();
    await page.getByTestId('one-tap-agree').check();
    await page.getByTestId('one-tap-login').click();
    await expect.poll(() => pushed(page), { timeout: 10_000 }).toBe('/home');
    await expect.poll(() => page.getByTestId('one-tap-page').count()).toBe(0);
    await context.close();
  });
});
