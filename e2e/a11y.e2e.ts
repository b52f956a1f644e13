import { createRequire } from 'node:module';
import type { BrowserContext, Page } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import {
  APP_URL,
  HARNESS_URL,
  newPhone,
  requestsTo,
  setUpPhoneBrowser,
  STAND_IN_URL,
} from './support/browser';
import { localDay, seedEvents } from './support/home';
import { goTo, hash, seedStore, stored, visible } from './support/page';
import { openProfileTab, storeRegisteredUser } from './support/profile';

const AXE_SOURCE = createRequire(import.meta.url).resolve('axe-core/axe.min.js');
const ANONYMOUS = 'POST /api/v1/auth/anonymous/login';

const browser = setUpPhoneBrowser({ resetStandIn: true });

/**
 * Colour pairs (text on background) that fail the contrast rule as the designs give them; each is
 * the colour the screen is specified with, kept until the design changes.
 */
const CONTRAST_EXCEPTIONS: readonly { fg: string; bg: string; where: string }[] = [
  { fg: '#4361ee', bg: '#f0f2f8', where: 'the terms links of the sign-in screen (accent on page)' },
  { fg: '#4d87ff', bg: '#ffffff', where: 'the selected tab label of the tab bar' },
  { fg: '#ffffff', bg: '#007aff', where: 'the speaker tag of the podcast player (even segments)' },
];

/**
 * Findings that belong to work going on elsewhere (the state checked and the rule);
 * remove an entry once that work has landed, and the check holds it from then on.
 */
const PENDING: readonly { state: string; rule: string; why: string }[] = [];

interface Finding {
  rule: string;
  impact: string;
  target: string;
  fg?: string;
  bg?: string;
}

/** axe-core over the page as it stands: the critical and serious findings not excepted above. */
async function violations(page: Page, state: string): Promise<string[]> {
  // Colours are measured once short entrance animations (fades) have ended; endless and long
  // ones (spinners, decorations) are not waited for.
  await page.waitForFunction(
    () =>
      document.getAnimations().every((animation) => {
        const end = Number(animation.effect?.getComputedTiming().endTime);
        return animation.playState !== 'running' || !Number.isFinite(end) || end > 2000;
      }),
    undefined,
    { timeout: 5_000 },
  );
  await page.addScriptTag({ path: AXE_SOURCE });
  const findings = await page.evaluate(async () => {
    const axe = (window as unknown as { axe: AxeApi }).axe;
    const result = await axe.run(document, { resultTypes: ['violations'] });
    return result.violations.flatMap((violation) =>
      violation.nodes.map((node) => {
        const data = node.any.find((check) => check.id === 'color-contrast')?.data as
          { fgColor?: string; bgColor?: string } | undefined;
        return {
          rule: violation.id,
          impact: node.impact ?? violation.impact ?? '',
          target: node.target.join(' '),
          ...(data?.fgColor ? { fg: data.fgColor } : {}),
          ...(data?.bgColor ? { bg: data.bgColor } : {}),
        } satisfies Finding;
      }),
    );
  });
  return findings
    .filter((finding) => finding.impact === 'critical' || finding.impact === 'serious')
    .filter(
      (finding) =>
        !CONTRAST_EXCEPTIONS.some(
          (pair) =>
            finding.rule === 'color-contrast' && finding.fg === pair.fg && finding.bg === pair.bg,
        ),
    )
    .filter(
      (finding) => !PENDING.some((entry) => entry.state === state && entry.rule === finding.rule),
    )
    .map(
      (finding) =>
        `${finding.rule} (${finding.impact}) at ${finding.target}` +
        (finding.fg ? ` ${finding.fg} on ${finding.bg}` : ''),
    );
}

interface AxeApi {
  run(
    context: Document,
    options: { resultTypes: string[] },
  ): Promise<{
    violations: {
      id: string;
      impact?: string | null;
      nodes: {
        impact?: string | null;
        target: string[];
        any: { id: string; data?: unknown }[];
      }[];
    }[];
  }>;
}

const LOCALES = [
  { locale: 'zh-CN', lang: 'zh' },
  { locale: 'en-US', lang: 'en' },
] as const;

type Locale = (typeof LOCALES)[number];

/** Seeds the stand-in server for every user, those made later included. */
async function seed(body: Record<string, unknown>) {
  await fetch(`${STAND_IN_URL}/__control/seed`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
}

/** Opens the app past the start-up sign-in at `path` for a user who has seen the onboarding. */
async function openApp(context: BrowserContext, page: Page, path: string, testId: string) {
  await seedStore(context, { [stored('has_seen_onboarding')]: 'true' });
  await page.goto(APP_URL);
  await expect.poll(() => requestsTo(ANONYMOUS), { timeout: 10_000 }).toHaveLength(1);
  await expect.poll(() => visible(page, 'page-home'), { timeout: 10_000 }).toBe(true);
  if (path !== '/home') {
    await goTo(page, path);
    await expect.poll(() => hash(page)).toBe(`#${path}`);
  }
  await expect.poll(() => visible(page, testId), { timeout: 10_000 }).toBe(true);
}

const appScreens: [string, string][] = [
  ['/home', 'page-home'],
  ['/deep-research', 'page-deep-research'],
  ['/ai-assistant', 'page-ai-assistant'],
  ['/profile', 'page-profile'],
  ['/settings', 'page-settings'],
  ['/podcast', 'page-podcast'],
  ['/settings/language', 'language-en'],
  ['/about', 'page-about'],
  ['/help', 'page-help'],
  ['/feedback', 'page-feedback'],
  ['/favorites', 'page-favorites'],
  ['/billing', 'page-billing'],
  ['/profile/edit', 'page-profile-edit'],
  ['/login', 'page-login'],
  ['/tiki', 'page-tiki'],
];

/** Sheets over the calendar screen: the control that opens one, and the sheet. */
const calendarSheets: [string, string, string][] = [
  ['month picker', 'tiki-year-month', 'month-picker'],
  ['type filter', 'tiki-filter', 'tiki-filter-sheet'],
];

/** Shared views in the view harness: the view, and the steps that bring up the state. */
const harnessStates: [string, string, (page: Page) => Promise<void>][] = [
  ['toast', 'views', (page) => page.getByTestId('open-toast-loading').click()],
  ['processing dialog', 'views', (page) => page.getByTestId('open-processing').click()],
  ['share sheet', 'views', (page) => page.getByTestId('open-share').click()],
  ['add-content sheet', 'views', (page) => page.getByTestId('open-add').click()],
  ['Google error dialog', 'views', (page) => page.getByTestId('open-google-error').click()],
  ['photo gallery', 'gallery', (page) => page.getByTestId('open-gallery').click()],
  [
    'gallery viewer',
    'gallery',
    async (page) => {
      await page.getByTestId('open-gallery').click();
      await page.getByTestId('gallery-tile').first().click();
      await page.getByTestId('gallery-viewer').waitFor();
    },
  ],
  ['image picker sheet', 'galleryPicker', (page) => page.getByTestId('open-picker').click()],
  ['Markdown viewer', 'markdown', (page) => page.getByTestId('markdown-viewer').waitFor()],
  ['mind map', 'mindmap', (page) => page.getByTestId('mindmap-canvas').waitFor()],
];

describe.each(LOCALES)('axe in $locale', ({ locale, lang }: Locale) => {
  test('the onboarding', async () => {
    const { context, page } = await newPhone(browser(), { locale });
    await page.goto(APP_URL);
    await expect.poll(() => visible(page, 'page-onboarding'), { timeout: 10_000 }).toBe(true);
    expect(await violations(page, 'onboarding')).toEqual([]);
    await context.close();
  });

  test.each(appScreens)('the screen at %s', async (path, testId) => {
    const { context, page } = await newPhone(browser(), { locale });
    await openApp(context, page, path, testId);
    expect(await violations(page, expect.getState().currentTestName ?? '')).toEqual([]);
    await context.close();
  });

  test('the study-card page at /case-home, its kind sheet and its viewers', async () => {
    const { context, page } = await newPhone(browser(), { locale });
    await seed({ documents: [{ id: 7, title: '勾股定理' }] });
    await seed({
      cases: ['MemoryCard', 'MindMap', 'Summary', 'InductionCard'].map((type) => ({
        question_id: 7,
        type,
      })),
    });
    await openApp(context, page, '/home', 'page-home');
    await page.getByTestId('document-card-7').getByTestId('card-page').click();
    await page.locator('[data-testid^="case-card-"]').first().waitFor();
    await page
      .locator('[data-testid^="case-card-"] [data-testid="markdown-viewer"]')
      .first()
      .waitFor();
    expect(await violations(page, expect.getState().currentTestName ?? '')).toEqual([]);
    await page.getByTestId('case-cards').click();
    await page.getByTestId('card-type-sheet').waitFor();
    await page.waitForTimeout(300);
    expect(await violations(page, expect.getState().currentTestName ?? '')).toEqual([]);
    await page.goBack();
    await page.getByTestId('card-type-sheet').waitFor({ state: 'detached' });
    // Each viewer, opened from its card.
    const viewers = [
      [0, 'memory-card-page'],
      [2, 'card-detail-page'],
      [3, 'induction-card-page'],
    ] as const;
    for (const [card, viewer] of viewers) {
      await page.getByTestId('case-details').nth(card).click();
      await page.getByTestId(viewer).waitFor();
      await page.waitForTimeout(300);
      expect(await violations(page, `${viewer} ${locale}`)).toEqual([]);
      await page.getByTestId('viewer-back').click();
      await page.getByTestId(viewer).waitFor({ state: 'detached' });
    }
    await context.close();
  });

  test.each([
    ['the research history drawer', 'research-history-button', 'research-history'],
    ['the research resource sheet', 'resource-selector', 'resource-sheet'],
  ])('%s', async (_name, opener, shown) => {
    const { context, page } = await newPhone(browser(), { locale });
    await openApp(context, page, '/deep-research', 'page-deep-research');
    await page.getByTestId(opener).click();
    await page.getByTestId(shown).waitFor();
    await page.waitForTimeout(300);
    expect(await violations(page, expect.getState().currentTestName ?? '')).toEqual([]);
    await context.close();
  });

  test('a registered user: the profile tab, the language sheet and the sign-out dialog', async () => {
    const { context, page } = await newPhone(browser(), { locale });
    await storeRegisteredUser(context);
    await openProfileTab(page, 'POST /api/v1/auth/refresh');
    await page.getByTestId('invitation-card').waitFor();
    expect(await violations(page, 'registered profile tab')).toEqual([]);
    await page.getByTestId('profile-settings').click();
    await page.getByTestId('settings-language').click();
    await page.getByTestId('language-sheet').waitFor();
    expect(await violations(page, 'language sheet')).toEqual([]);
    await page.keyboard.press('Escape');
    await page.getByTestId('language-sheet').waitFor({ state: 'detached' });
    await page.getByTestId('settings-logout').click();
    await page.getByTestId('confirm-dialog').waitFor();
    expect(await violations(page, 'sign-out dialog')).toEqual([]);
    await context.close();
  });

  test('the calling-code picker over the sign-in screen', async () => {
    const { context, page } = await newPhone(browser(), { locale });
    await openApp(context, page, '/login', 'page-login');
    await page.getByTestId('calling-code').click();
    await page.getByTestId('calling-code-picker').waitFor();
    expect(await violations(page, expect.getState().currentTestName ?? '')).toEqual([]);
    await context.close();
  });

  test.each(calendarSheets)('the %s over the calendar', async (_name, control, sheet) => {
    const { context, page } = await newPhone(browser(), { locale });
    await openApp(context, page, '/tiki', 'tiki-empty');
    await page.getByTestId(control).click();
    await page.getByTestId(sheet).waitFor();
    await page.waitForTimeout(300);
    expect(await violations(page, expect.getState().currentTestName ?? '')).toEqual([]);
    await context.close();
  });

  test.each([
    ['events in the type colours', false],
    ['the event detail sheet', true],
  ])('the calendar with %s', async (_name, details) => {
    const { context, page } = await newPhone(browser(), { locale });
    const today = localDay();
    await seedEvents(
      undefined,
      ['expense', 'income', 'idea', 'reminder', 'shopping'].map((type) => ({
        tiki_date: today,
        type,
        amount: '12',
      })),
    );
    await openApp(context, page, '/tiki', 'tiki-list');
    await page.getByTestId('tiki-event').first().waitFor();
    if (details) {
      await page.getByTestId('tiki-event-details').first().click();
      await page.getByTestId('tiki-detail-sheet').waitFor();
    }
    await page.waitForTimeout(1000);
    expect(await violations(page, expect.getState().currentTestName ?? '')).toEqual([]);
    await context.close();
  });

  test('the podcast list with a current card, and the player on the back of a card', async () => {
    await fetch(`${STAND_IN_URL}/__control/seed`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        documents: [{ id: 9901, title: 'Cells' }],
        podcasts: [{ document_id: 9901, total_duration: '60' }],
      }),
    });
    const { context, page } = await newPhone(browser(), { locale });
    await openApp(context, page, '/podcast', 'podcast-list');
    await page.getByTestId('podcast-list-play').click();
    await page.getByTestId('podcast-waveform').waitFor({ timeout: 10_000 });
    expect(await violations(page, 'podcast list')).toEqual([]);
    await goTo(page, '/home');
    await page.getByTestId('document-card-9901').getByTestId('card-podcast').click();
    await page.getByTestId('podcast-time').waitFor({ timeout: 10_000 });
    expect(await violations(page, 'podcast player')).toEqual([]);
    await context.close();
  });

  test('the disconnected dialog when the network goes', async () => {
    const { context, page } = await newPhone(browser(), { locale });
    await openApp(context, page, '/home', 'page-home');
    await context.setOffline(true);
    await page.getByTestId('network-disconnected-dialog').waitFor({ timeout: 10_000 });
    expect(await violations(page, expect.getState().currentTestName ?? '')).toEqual([]);
    await context.close();
  });

  test.each(harnessStates)('the %s', async (_name, view, bringUp) => {
    const { context, page } = await newPhone(browser(), { locale });
    await page.goto(`${HARNESS_URL}?view=${view}&lang=${lang}`);
    await bringUp(page);
    await page.waitForTimeout(300);
    expect(await violations(page, expect.getState().currentTestName ?? '')).toEqual([]);
    await context.close();
  });
});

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
