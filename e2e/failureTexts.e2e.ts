/*
 * Runs the same two failures against several screens of a phone set to Chinese and reads the
 * message each one shows. A test prepares a phone with chinesePhone, arms a fault, opens the
 * screen that sends the request, and passes the error view to shownText, which rejects raw error
 * text before the caller looks for the expected words.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import type { Fault } from '../server/index';
import { scriptFault, setUpPhoneBrowser } from './support/browser';
import { casesOf, LIST, seedCases } from './support/cases';
import { openHome, registeredPhone, seedDocuments } from './support/home';
import { goTo, visible } from './support/page';

// A failed request reads in the app language on every screen that shows the failure's text.

const browser = setUpPhoneBrowser({ resetStandIn: true });
const WAIT = { timeout: 10_000 };
const FAILED = '操作失败，请稍后重试';
/**
 * Pieces of technical messages. The pattern is not anchored, so one such piece anywhere in the
 * text is enough to fail the test.
 */
const RAW = /Request failed|status code|TypeError|is not an?|not a JSON|MEDIA_ELEMENT_ERROR/;

/**
 * One reply fails by its status, the other by a body that cannot be parsed. Each applies to one
 * request, so it must be armed before the request it is meant for.
 */
const faults: [string, Fault][] = [
  ['status 500', { status: 500, times: 1 }],
  ['a body that is not JSON', { rawBody: 'hello', times: 1 }],
];

async function chinesePhone() {
  const phone = await registeredPhone(browser(), { locale: 'zh-CN' });
  await seedDocuments(phone.user.id, [{ id: 7, title: '勾股定理' }]);
  return phone;
}

/**
 * Waits until the message is visible, checks it against RAW and returns it, so each caller adds
 * just its own expectation.
 */
async function shownText(locator: Locator): Promise<string> {
  await locator.waitFor(WAIT);
  const text = (await locator.textContent()) ?? '';
  expect(text).not.toMatch(RAW);
  return text;
}

/**
 * Relies on the document with id 7 that chinesePhone seeds.
 */
const card = (page: Page) => page.getByTestId('document-card-7');

describe('in Chinese, a failed request shows the catalogue words', () => {
  test.each(faults)('the study-card list: %s', async (_name, fault) => {
    const { context, page, user } = await chinesePhone();
    await seedCases(user.id, casesOf(7, ['Summary']));
    await scriptFault(LIST, fault);
    await openHome(page, 1);
    await card(page).getByTestId('card-page').click();
    expect(await shownText(page.getByTestId('cases-error'))).toContain(FAILED);
    await context.close();
  });

  test.each(faults)('a podcast made from a document: %s', async (_name, fault) => {
    const { context, page } = await chinesePhone();
    await openHome(page, 1);
    await card(page).getByRole('button', { name: '播客' }).click();
    const player = card(page).getByTestId('podcast-player');
    await player.waitFor(WAIT);
    await expect.poll(() => visible(page, 'podcast-prompt'), WAIT).toBe(true);
    await scriptFault('POST /api/v1/podcasts', fault);
    await player.getByTestId('podcast-play').click();
    expect(await shownText(player.getByRole('alert'))).toBe(`Failed to create podcast: ${FAILED}`);
    await context.close();
  });

  const pages = [
    ['the favourites', '/favorites', 'GET /api/v1/favorites', 'favorites-error'],
    ['the podcast list', '/podcast', 'GET /api/v1/podcasts/all', 'podcast-load-error'],
  ] as const;
  // Joins each screen with each fault, 2 * 2 = 4 rows, with the fault's name and value placed
  // after the four fields of the screen, in the order of the callback's parameters.
  test.each(
    pages.flatMap((screen) => faults.map(([name, fault]) => [...screen, name, fault] as const)),
  )('%s: %s', async (_screen, path, route, errorView, _name, fault) => {
    const { context, page } = await chinesePhone();
    await openHome(page, 1);
    // Armed after home has opened and just before the change of page, so the request of the new
    // screen is the one that meets it.
    await scriptFault(route, fault);
    await goTo(page, path);
    expect(await shownText(page.getByTestId(errorView))).toContain(FAILED);
    await context.close();
  });
});
