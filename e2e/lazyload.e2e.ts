/*
 * Checks how the app copes when code it loads on demand cannot be fetched, and that it recovers by
 * itself once the network is back. One test cuts the network before opening a page, the other
 * blocks the app's files just before an answer needs its Markdown renderer. In both, the first
 * screen must be loaded before the cut, as nothing could start otherwise.
 */
import type { BrowserContext, Page } from 'playwright-core';
import { expect, test } from 'vitest';
import { APP_URL, scriptFault, setUpPhoneBrowser } from './support/browser';
import { openHome, registeredPhone } from './support/home';
import { goTo, visible } from './support/page';

const browser = setUpPhoneBrowser({ resetStandIn: true });

/** The network goes (and the app's own files with it); `back` ends it. */
async function loseNetwork(context: BrowserContext) {
  // Both measures are taken together and the returned function undoes both, so a caller that drops
  // it leaves the context offline.
  const assets = `${APP_URL}assets/**`;
  await context.route(assets, (route) => route.abort('internetdisconnected'));
  await context.setOffline(true);
  return async () => {
    await context.unroute(assets);
    await context.setOffline(false);
  };
}

/**
 * A missing root counts as blank too.
 */
const rootIsBlank = (page: Page) =>
  page.evaluate(() => (document.getElementById('root')?.childElementCount ?? 0) === 0);

test('a page whose code could not load offline shows its failure, then itself once online', async () => {
  const { context, page } = await registeredPhone(browser());
  await openHome(page);
  const back = await loseNetwork(context);
  await goTo(page, '/tiki');
  await expect.poll(() => visible(page, 'page-failure'), { timeout: 10_000 }).toBe(true);

  await back();
  await expect.poll(() => visible(page, 'page-tiki'), { timeout: 10_000 }).toBe(true);
  // Left and opened again, it stays.
  await page.goBack();
  await expect.poll(() => visible(page, 'page-home'), { timeout: 10_000 }).toBe(true);
  await goTo(page, '/tiki');
  await expect.poll(() => visible(page, 'page-tiki'), { timeout: 10_000 }).toBe(true);
  await context.close();
});

/**
 * The app's own files cannot be reached and the browser says it is offline, without the app
 * hearing of it (the stand-in server still answers); `false` ends it.
 */
const appFiles = (url: URL) => url.href.startsWith(APP_URL);

/**
 * The same predicate must be given to route and unroute, because a function pattern is matched by
 * identity; an equal copy written inline would leave the block in place.
 */
async function filesOffline(context: BrowserContext, page: Page, offline: boolean) {
  if (offline) await context.route(appFiles, (route) => route.abort('internetdisconnected'));
  else await context.unroute(appFiles);
  await page.evaluate((value) => {
    // The property is configurable so that the second call can define it again. The 'online' event
    // is sent only on the way back.
    Object.defineProperty(Navigator.prototype, 'onLine', { configurable: true, get: () => !value });
    if (!value) window.dispatchEvent(new Event('online'));
  }, offline);
}

test('Markdown whose renderer could not load stands as written, and renders once online', async () => {
  const { context, page } = await registeredPhone(browser());
  const errors: string[] = [];
  // Listening starts before the home screen opens, so uncaught errors from the whole run are
  // collected for the final check.
  page.on('pageerror', (error) => errors.push(error.message));
  await openHome(page);
  await page.getByTestId('tab-2').click();
  await expect.poll(() => visible(page, 'page-ai-assistant'), { timeout: 10_000 }).toBe(true);
  await scriptFault('POST /api/v1/chats/completions', {
    events: ['data: **bold** answer\n\n', 'data: [DONE]\n\n'],
  });
  // Comes after the assistant page is visible, so that page's own code is already there and only
  // what is loaded later fails.
  await filesOffline(context, page, true);
  await page.getByTestId('ai-input').fill('hi');
  await page.getByTestId('ai-send').click();
  const answer = page.getByTestId('ai-answer').first();
  await expect
    .poll(() => answer.getByTestId('markdown-unrendered').textContent(), { timeout: 10_000 })
    .toContain('**bold** answer');
  expect(await rootIsBlank(page)).toBe(false);

  await filesOffline(context, page, false);
  // The question is not sent again: the answer already on screen must change from raw text to one
  // bold element.
  await expect.poll(() => answer.locator('strong').count(), { timeout: 10_000 }).toBe(1);
  expect(errors).toEqual([]);
  await context.close();
});
