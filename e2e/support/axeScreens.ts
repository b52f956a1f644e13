import type { Browser, Page } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import { openApp, seed, violations } from './axe';
import { APP_URL, HARNESS_URL, newPhone, STAND_IN_URL } from './browser';
import { localDay, seedEvents } from './home';
import { goTo, visible } from './page';
import { openProfileTab, storeRegisteredUser } from './profile';

/** The browser's locale and the view harness's language for it. */
export interface Locale {
  locale: string;
  lang: string;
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

export function checkScreensWithAxe(browser: () => Browser, { locale, lang }: Locale) {
  describe(`axe in ${locale}`, () => {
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
}
