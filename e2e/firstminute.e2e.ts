/*
 * Checks what a user meets in the first moments of the app: which pages appear at a start, what
 * happens when the network returns, and whether the onboarding controls can be reached. State is
 * prepared on the browser context before the page is opened, through seeded storage, an offline
 * start or an injected recorder. Several checks are that something does not happen, such as a
 * redirect or a banner flash. Those first wait for a visible sign that the start or sign-in got
 * going, then pause for a fixed time, and only then assert.
 */
import type { Page } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import { APP_URL, newPhone, requestsTo, setUpPhoneBrowser } from './support/browser';
import { goOnline, goTo, hash, seedStore, startOffline, stored, visible } from './support/page';

/**
 * Which of the two requests is sent tells how the app signed in: anonymously for a new user, by
 * refresh when a user and token are stored.
 */
const ANONYMOUS = 'POST /api/v1/auth/anonymous/login';
const REFRESH = 'POST /api/v1/auth/refresh';

const browser = setUpPhoneBrowser({ resetStandIn: true });

/**
 * Lives in the page, where recordStart keeps updating it, and is copied out by startRecord. A page
 * appears in the list again if it returns after another one.
 */
interface StartRecord {
  pages: string[];
  bannerFrames: number;
  frames: number;
}

/** Records, from the first script on, each page shown and the frames that show the banner. */
function recordStart() {
  const record: StartRecord = { pages: [], bannerFrames: 0, frames: 0 };
  // The same object is hung on window, so later changes by the observer and the frame loop can be
  // seen when the test reads it.
  Object.assign(window, { startRecord: record });
  // The observer watches document itself, because an init script runs before the page's markup is
  // there to attach to.
  new MutationObserver(() => {
    const shown = document.querySelector('[data-testid^="page-"]')?.getAttribute('data-testid');
    // Mutations come far more often than page changes, so a page is added only when it differs
    // from the last entry. Splash, splash, home gives two entries; splash, home, splash gives
    // three.
    if (shown && record.pages.at(-1) !== shown) record.pages.push(shown);
  }).observe(document, { childList: true, subtree: true });
  // The loop asks for the next frame itself and so runs as long as the page lives. Sampling per
  // frame catches a banner that shows briefly and is gone before a polling test would look.
  const frame = () => {
    record.frames += 1;
    if (document.querySelector('[data-testid="network-status-banner"]')) record.bannerFrames += 1;
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

/** Closes the dialog that an offline start opens. */
async function dismissOfflineDialog(page: Page) {
  await expect
    .poll(() => visible(page, 'network-disconnected-dialog'), { timeout: 10_000 })
    .toBe(true);
  // The button is found by its Chinese label, in the en-US test as well, so a change to that label
  // breaks this helper for both locales.
  await page.getByRole('button', { name: '稍后再试' }).click();
}

/**
 * What comes back is a copy made at the time of the call; frames recorded later are not in it. The
 * cast is needed because Window does not declare the property.
 */
const startRecord = (page: Page) =>
  page.evaluate(() => (window as unknown as { startRecord: StartRecord }).startRecord);

/**
 * Encoded twice on purpose: the inner call turns the user into JSON text, the outer one makes that
 * text a JSON string. The token in the seeds below is likewise a JSON string, hence its inner
 * quotes.
 */
const registeredUser = JSON.stringify(
  JSON.stringify({ id: 5, is_registered: true, mobile: '13800138000', name: 'member' }),
);

describe('a start with a network', () => {
  test.each([
    { user: 'new', seed: {}, destination: 'page-onboarding', sign: ANONYMOUS },
    {
      user: 'returning',
      seed: { [stored('user_info')]: registeredUser, [stored('token')]: '"stand-in-token"' },
      destination: 'page-home',
      sign: REFRESH,
    },
  ])(
    'a $user user: no banner in any frame, the splash and then $destination, once each',
    async (row) => {
      const { context, page } = await newPhone(browser());
      await seedStore(context, row.seed);
      // Must come before goto to see the start from its first script. The function is sent to the
      // page as source text, so it can use nothing from this module at run time; the StartRecord
      // type is gone by then.
      await context.addInitScript(recordStart);
      await page.goto(APP_URL);
      await expect.poll(() => requestsTo(row.sign), { timeout: 10_000 }).toHaveLength(1);
      await expect.poll(() => visible(page, row.destination), { timeout: 10_000 }).toBe(true);
      // Leaves time for a late redirect or banner to enter the record before it is read.
      await page.waitForTimeout(1500);
      const record = await startRecord(page);
      // Comparing the whole list also rules out detours: a returning user who saw onboarding for a
      // moment would produce three entries.
      expect(record.pages).toEqual(['page-splash', row.destination]);
      expect(record.bannerFrames).toBe(0);
      // Zero banner frames would mean nothing if the loop had not run, so a minimum number of
      // frames is required as well.
      expect(record.frames).toBeGreaterThan(10);
      expect(await hash(page)).toBe(row.destination === 'page-home' ? '#/home' : '#/onboarding');
      expect(await page.evaluate(() => document.documentElement.lang)).toBe('zh-Hans');
      await context.close();
    },
  );
});

describe('the network comes back', () => {
  test('on the third onboarding page: the page stays', async () => {
    const { context, page } = await newPhone(browser());
    await startOffline(context);
    await page.goto(APP_URL);
    await expect.poll(() => visible(page, 'page-onboarding'), { timeout: 10_000 }).toBe(true);
    await dismissOfflineDialog(page);
    // The dots count from zero and the page ids from one: nth(2) belongs to onboarding-page-3.
    await page.getByTestId('onboarding-dot').nth(2).click();
    await expect
      .poll(() => page.getByTestId('onboarding-dot').nth(2).getAttribute('aria-current'))
      .toBe('step');
    // The sign-in request that follows proves the app has noticed the network; the pause after it
    // gives a wrong navigation time to show itself.
    await goOnline(page);
    await expect.poll(() => requestsTo(ANONYMOUS), { timeout: 10_000 }).toHaveLength(1);
    await page.waitForTimeout(800);
    expect(await page.getByTestId('onboarding-dot').nth(2).getAttribute('aria-current')).toBe(
      'step',
    );
    expect(await hash(page)).toBe('#/onboarding');
    // Only the page shown is exposed to assistive technology.
    expect(await page.getByTestId('onboarding-page-3').getAttribute('aria-hidden')).toBe('false');
    expect(await page.getByTestId('onboarding-page-1').getAttribute('aria-hidden')).toBe('true');
    await context.close();
  });

  test('on the sign-in page with a phone number typed: the page and the number stay', async () => {
    const { context, page } = await newPhone(browser(), { locale: 'en-US' });
    // With this flag stored, the start leads to the home page instead of onboarding, and the test
    // can go on to sign-in from there.
    await seedStore(context, { [stored('has_seen_onboarding')]: 'true' });
    await startOffline(context);
    await page.goto(APP_URL);
    await expect.poll(() => visible(page, 'page-home'), { timeout: 10_000 }).toBe(true);
    // The page behind the offline dialog is inert until it is dismissed.
    await dismissOfflineDialog(page);
    await goTo(page, '/login');
    await expect.poll(() => visible(page, 'page-login')).toBe(true);
    // The same locator is used again after the reconnect. It looks the field up anew, so a form
    // that was rebuilt and lost its number would be noticed.
    const phone = page.locator('input[type="tel"]').first();
    await phone.fill('13800138000');
    await goOnline(page);
    await expect.poll(() => requestsTo(ANONYMOUS), { timeout: 10_000 }).toHaveLength(1);
    await page.waitForTimeout(800);
    expect(await hash(page)).toBe('#/login');
    expect(await phone.inputValue()).toBe('13800138000');
    expect(await page.locator('[class*="terms"] span').first().textContent()).toMatch(
      /agree to Terms/,
    );
    // The counterpart of the zh-Hans check above: this context was opened with en-US, and the
    // language must survive the reconnect too.
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('en');
    await context.close();
  });

  test('offline, Skip is not under the banner', async () => {
    const { context, page } = await newPhone(browser());
    await startOffline(context);
    await page.goto(APP_URL);
    await expect.poll(() => visible(page, 'network-status-banner'), { timeout: 10_000 }).toBe(true);
    await expect.poll(() => visible(page, 'onboarding-skip'), { timeout: 10_000 }).toBe(true);
    // The dialog has to go first, as it would otherwise be what lies at the tested point.
    await dismissOfflineDialog(page);
    const box = (await page.getByTestId('onboarding-skip').boundingBox())!;
    // Visibility alone does not show that an element is uncovered. elementFromPoint returns the
    // topmost element at the centre, and closest climbs to the nearest test id, so a label inside
    // the button still counts as the button. A box at x 300, width 60 is probed at x 330.
    const under = await page.evaluate(
      ([x, y]) =>
        document.elementFromPoint(x!, y!)?.closest('[data-testid]')?.getAttribute('data-testid'),
      [box.x + box.width / 2, box.y + box.height / 2],
    );
    expect(under).toBe('onboarding-skip');
    await context.close();
  });
});

test('a signed-in returning user reloading at the language screen stays there', async () => {
  const { context, page } = await newPhone(browser());
  await seedStore(context, {
    [stored('user_info')]: registeredUser,
    [stored('token')]: '"stand-in-token"',
  });
  await page.goto(`${APP_URL}#/settings/language`);
  // The first visit must have signed in before the reload, so that the reload is that of a
  // signed-in user.
  await expect.poll(() => requestsTo(REFRESH), { timeout: 10_000 }).toHaveLength(1);
  await expect.poll(() => visible(page, 'language-en'), { timeout: 10_000 }).toBe(true);
  await page.reload();
  await expect.poll(() => visible(page, 'language-en'), { timeout: 10_000 }).toBe(true);
  // A redirect could follow the first display of the screen, so the address is checked after a
  // pause.
  await page.waitForTimeout(1000);
  expect(await hash(page)).toBe('#/settings/language');
  await context.close();
});

describe('the last onboarding page fits', () => {
  test.each([
    { width: 360, height: 640, locale: 'en-US' },
    { width: 375, height: 667, locale: 'zh-CN' },
    { width: 375, height: 667, locale: 'en-US' },
    { width: 390, height: 844, locale: 'zh-CN' },
    { width: 390, height: 844, locale: 'en-US' },
  ])('at $width x $height ($locale): the button and the card do not meet', async (size) => {
    const { context, page } = await newPhone(browser(), { locale: size.locale });
    await page.setViewportSize({ width: size.width, height: size.height });
    await page.goto(APP_URL);
    await expect.poll(() => visible(page, 'page-onboarding'), { timeout: 10_000 }).toBe(true);
    // Index 4 is the fifth dot, matching onboarding-page-5 below.
    await page.getByTestId('onboarding-dot').nth(4).click();
    await expect.poll(() => visible(page, 'onboarding-get-started')).toBe(true);
    // A bounding box is a snapshot, so both are read only after the page has had time to come to
    // rest.
    await page.waitForTimeout(2500);
    const button = (await page.getByTestId('onboarding-get-started').boundingBox())!;
    const card = (await page
      .getByTestId('onboarding-page-5')
      .locator('[class*="card"]')
      .boundingBox())!;
    // Vertical positions grow downwards: a card at y 120 with height 380 ends at 500 and passes
    // with a button starting at 500 or lower. The next check keeps the card from gaining that room
    // by sliding off the top.
    expect(card.y + card.height).toBeLessThanOrEqual(button.y);
    expect(card.y).toBeGreaterThanOrEqual(0);
    // The button's centre is the button's, not a decoration's.
    const under = await page.evaluate(
      ([x, y]) =>
        document.elementFromPoint(x!, y!)?.closest('[data-testid]')?.getAttribute('data-testid'),
      [button.x + button.width / 2, button.y + button.height / 2],
    );
    expect(under).toBe('onboarding-get-started');
    await context.close();
  });
});
