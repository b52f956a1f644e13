/*
 * Drives the home page in a phone browser against a server whose answers can be scripted, and
 * checks both what the page shows and which requests it sent. Each test registers its own user,
 * seeds documents, opens the page and closes its context at the end. Faults are scripted after the
 * page has opened, so the start-up loads do not use them up. Polls wait for what must happen;
 * fixed pauses give something unwanted the time to show itself before a check that it did not.
 */
import type { BrowserContext, Page } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import type { Fault } from '../server/index';
import { requestsTo, scriptFault, setUpPhoneBrowser } from './support/browser';
import {
  cardCount,
  cards,
  openHome,
  registeredPhone,
  seedDocuments,
  snackBar,
} from './support/home';
import { pullDown } from './support/page';

/**
 * These patterns serve both to look up recorded requests and to script faults. A recorded entry
 * carries the concrete path, such as `/api/v1/favorites/document/7001`.
 */
const LIST = 'GET /api/v1/documents';
const FAVORITE = 'POST /api/v1/favorites/:kind/:id';
const UNFAVORITE = 'DELETE /api/v1/favorites/:kind/:id';
const DELETE = 'DELETE /api/v1/documents/:id';

const browser = setUpPhoneBrowser({ resetStandIn: true });
/** A reload goes through the server and the cache: under load it takes more than a second. */
const WAIT = { timeout: 8_000 };

/**
 * Reads the text once; where it may still be changing, the tests wrap this in `expect.poll`.
 */
const footer = (page: Page) => page.getByTestId('list-footer').textContent();
const listQueries = async () => (await requestsTo(LIST)).map((entry) => entry.query);
/** The list requests sent after the first `skip` (the start-up's own loads). */
const listQueriesAfter = async (skip: number) => (await listQueries()).slice(skip);

/** Leaves the network; the app's "no network" dialog is put away. */
async function goOffline(context: BrowserContext, page: Page) {
  await context.setOffline(true);
  const dialog = page.getByTestId('network-disconnected-dialog');
  // The dialog follows the loss of network with some delay. Waiting for it here keeps it from
  // appearing over the list in the middle of a later step.
  await dialog.waitFor();
  await dialog.getByRole('button', { name: '稍后再试' }).click();
}

describe('paging', () => {
  test('12 documents: 10 cards and "Load More"; a scroll loads page 2 once; offline, a pull shows the cached 10', async () => {
    const { context, page, user } = await registeredPhone(browser());
    await seedDocuments(user.id, 12);
    await openHome(page, 10);
    expect(await footer(page)).toBe('Load More');
    // Start-up may load the list more than once, so later checks count from here instead of from
    // zero.
    const start = (await listQueries()).length;
    expect((await listQueries()).at(-1)).toEqual({ keyword: '', page: '1', size: '10' });

    const list = page.getByTestId('document-list');
    // Four scrolls to the end in quick succession give the list several chances to ask for page 2
    // again; the check of the queries below allows one request.
    for (let round = 0; round < 4; round++) {
      await list.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
      await page.waitForTimeout(150);
    }
    await expect.poll(() => cardCount(page), WAIT).toBe(12);
    await expect.poll(() => footer(page)).toBe('End of List');
    // With all 12 cards loaded, another move near the end must not ask for page 3.
    await list.evaluate((element) => element.scrollTo({ top: element.scrollHeight - 10 }));
    await page.waitForTimeout(300);
    expect(await listQueriesAfter(start)).toEqual([{ keyword: '', page: '2', size: '10' }]);

    await goOffline(context, page);
    await list.evaluate((element) => element.scrollTo({ top: 0 }));
    await pullDown(context, page);
    // The pull swaps the 12 cards for the cached first page, so the count falls to 10 and the
    // footer offers more again.
    await expect.poll(() => cardCount(page), WAIT).toBe(10);
    expect(await footer(page)).toBe('Load More');
    // The one request beyond the start-up loads is page 2: the offline pull did not reach the
    // server.
    expect(await requestsTo(LIST)).toHaveLength(start + 1);
    await context.close();
  });
});

describe('a further page that fails', () => {
  // Either an answer the server spoils or a lost connection; the `in` checks in the test tell the
  // two apart.
  type Failure = { fault: Fault } | { offline: true };
  test.each<[string, Failure]>([
    ['HTTP 500', { fault: { status: 500 } }],
    ['an error envelope', { fault: { envelope: { code: 500, data: null, message: 'busy' } } }],
    ['a malformed body', { fault: { rawBody: '{"code":0,"data":' } }],
    ['no network', { offline: true }],
  ])('%s: the list stays open, tells it, and asks again on the next scroll', async (_, failure) => {
    const { context, page, user } = await registeredPhone(browser());
    await seedDocuments(user.id, 25);
    await openHome(page, 10);
    const start = (await listQueries()).length;
    const list = page.getByTestId('document-list');
    /** One scroll from well before the end to the end. */
    const scrollToEnd = async () => {
      // Moving back first makes sure that there is a scroll. A list already at its end would not
      // move, no scroll event would fire, and the retry would have nothing to start it.
      await list.evaluate((element) =>
        element.scrollTo({ top: element.scrollHeight - element.clientHeight - 400 }),
      );
      // Keeps the two moves apart, so that they are not taken as one.
      await page.waitForTimeout(100);
      await list.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
    };
    // `times: 1` spoils only the next list request, so the retry gets a proper answer.
    if ('fault' in failure) await scriptFault(LIST, { ...failure.fault, times: 1 });
    else await goOffline(context, page);

    await scrollToEnd();
    await expect.poll(() => footer(page), WAIT).toBe('Failed. Try again.');
    // Nothing scrolls during this half second: a list that retried by itself would change the
    // footer or send a further request.
    await page.waitForTimeout(500);
    expect(await footer(page)).toBe('Failed. Try again.');
    // An offline attempt does not reach the server, so it leaves no entry there; a scripted fault
    // leaves one for page 2.
    const asked = 'fault' in failure ? [{ keyword: '', page: '2', size: '10' }] : [];
    expect(await listQueriesAfter(start)).toEqual(asked);

    if (!('fault' in failure)) await context.setOffline(false);
    // Gives the app time to notice the returned network. A list that asked again without a scroll
    // would push the count below too high.
    await page.waitForTimeout(500);
    await scrollToEnd();
    const sent = async () => (await listQueriesAfter(start)).length;
    // Two requests after a server fault, one after the offline case.
    await expect.poll(sent, WAIT).toBe(asked.length + 1);
    // Page 2 brings the list to 20 of 25 documents, so there is still more to load.
    await expect.poll(() => footer(page), WAIT).toBe('Load More');
    await scrollToEnd();
    await expect.poll(() => cardCount(page), WAIT).toBe(25);
    expect(await footer(page)).toBe('End of List');
    const pages = (await listQueriesAfter(start)).map((query) => query.page);
    // The pages read 2, 2, 3 after a server fault and 2, 3 after the offline case: the failed page
    // is asked for again and not skipped.
    expect(pages).toEqual([...asked.map((query) => query.page), '2', '3']);
    await context.close();
  });
});

describe('search and type filter', () => {
  test('"image" then "audio": two requests, the second with both; both off: no types; the badge follows', async () => {
    const { context, page, user } = await registeredPhone(browser());
    await seedDocuments(user.id, [{ kind: 'image' }, { kind: 'audio' }, { kind: 'text' }]);
    await openHome(page, 3);
    const start = (await listQueries()).length;
    await page.getByRole('button', { name: 'Filter' }).click();
    await page.getByRole('button', { name: 'Image' }).click();
    await expect.poll(() => cardCount(page), WAIT).toBe(1);
    await page.getByRole('button', { name: 'Audio' }).click();
    await expect.poll(() => cardCount(page), WAIT).toBe(2);
    expect(await page.getByTestId('filter-badge').textContent()).toBe('2');
    // The button's accessible name changes with its state, so from here on it is found as `Image
    // Selected`.
    expect(
      await page.getByRole('button', { name: 'Image Selected' }).getAttribute('aria-pressed'),
    ).toBe('true');
    const filtered = await listQueriesAfter(start);
    // Comparing the whole list also shows that each tap sent one request, and that the second kept
    // the first type.
    expect(filtered.map((query) => query.types)).toEqual(['image', 'image,audio']);

    await page.getByRole('button', { name: 'Image Selected' }).click();
    await page.getByRole('button', { name: 'Audio Selected' }).click();
    await expect.poll(() => cardCount(page), WAIT).toBe(3);
    expect(await page.getByTestId('filter-badge').count()).toBe(0);
    // The two taps follow each other without a wait, so only the last request is checked, not how
    // many there were.
    const [last] = (await listQueries()).slice(-1);
    expect(last).toEqual({ keyword: '', page: '1', size: '10' });
    await context.close();
  });

  test('typing "al" never ends with the slower answer for "a"', async () => {
    const { context, page, user } = await registeredPhone(browser());
    await seedDocuments(user.id, [{ title: 'alpha' }, { title: 'beta' }, { title: 'gamma' }]);
    await openHome(page, 3);
    const start = (await listQueries()).length;
    // Holds back the first request, the one for `a`, by 1.5 seconds. The `l` follows about 100 ms
    // later, and its undelayed answer overtakes the first.
    await scriptFault(LIST, { delayMs: 1500, times: 1 });
    const field = page.getByRole('searchbox', { name: 'Search Documents' });
    await field.pressSequentially('al', { delay: 100 });
    await expect.poll(() => cardCount(page), WAIT).toBe(1);
    // Outlasts the held answer. All three titles contain `a`, so a late answer that was still
    // applied would raise the count from 1 to 3.
    await page.waitForTimeout(2000);
    expect(await cardCount(page)).toBe(1);
    expect(await cards(page).locator('h3').allTextContents()).toHaveLength(1);
    // Shows that both requests were sent, without which there would have been no race to test.
    expect((await listQueriesAfter(start)).map((query) => query.keyword)).toEqual(['a', 'al']);

    await page.getByRole('button', { name: 'Clear' }).click();
    await expect.poll(() => cardCount(page), WAIT).toBe(3);
    expect(await field.inputValue()).toBe('');
    await context.close();
  });
});

describe('favourite and delete', () => {
  test('favourite online fills the heart; a server failure tells it', async () => {
    const { context, page, user } = await registeredPhone(browser());
    await seedDocuments(user.id, [{ id: 7001 }, { id: 7002 }]);
    await openHome(page, 2);
    const heart = page.getByTestId('document-card-7001').getByRole('button', { name: 'Favorites' });
    expect(await heart.getAttribute('aria-pressed')).toBe('false');
    await heart.click();
    // The request is awaited before its path is read, since the click returns before the server
    // has it.
    await expect.poll(() => requestsTo(FAVORITE)).toHaveLength(1);
    expect((await requestsTo(FAVORITE))[0]!.path).toBe('/api/v1/favorites/document/7001');
    await expect.poll(() => heart.getAttribute('aria-pressed')).toBe('true');

    // Scripted after the first favourite has been recorded, so it meets the request of the second
    // card.
    await scriptFault(FAVORITE, { status: 500, times: 1 });
    await page.getByTestId('document-card-7002').getByRole('button', { name: 'Favorites' }).click();
    await expect.poll(() => snackBar(page)).toBe('Failed. Try again.');
    await context.close();
  });

  test('a second tap on the heart while the first change is out is ignored', async () => {
    const { context, page, user } = await registeredPhone(browser());
    await seedDocuments(user.id, [{ id: 7011 }]);
    await openHome(page, 1);
    // Keeps the first change unanswered for 1.2 seconds, so the second tap, 200 ms after the
    // first, falls inside that time.
    await scriptFault(FAVORITE, { delayMs: 1200, times: 1 });
    const heart = page.getByTestId('document-card-7011').getByRole('button', { name: 'Favorites' });
    await heart.click();
    await page.waitForTimeout(200);
    await heart.click();
    await expect.poll(() => heart.getAttribute('aria-pressed'), WAIT).toBe('true');
    // Leaves time for a second POST or a DELETE to reach the server before both are ruled out.
    await page.waitForTimeout(800);
    expect(await requestsTo(FAVORITE)).toHaveLength(1);
    expect(await requestsTo(UNFAVORITE)).toEqual([]);
    expect(await heart.getAttribute('aria-pressed')).toBe('true');
    await context.close();
  });

  test('delete: cancel sends nothing; confirm sends DELETE and the card goes; HTTP 500 keeps it', async () => {
    const { context, page, user } = await registeredPhone(browser());
    await seedDocuments(user.id, [{ id: 7101 }, { id: 7102 }]);
    await openHome(page, 2);
    const deleteOf = (id: number) =>
      page.getByTestId(`document-card-${id}`).getByRole('button', { name: 'Delete' });

    await deleteOf(7101).click();
    await page
      .getByRole('alertdialog', { name: 'Delete?' })
      .getByRole('button', { name: 'Cancel' })
      .click();
    // A cancelled dialog gives nothing to wait for, so a short pause comes before the check that
    // no request was sent.
    await page.waitForTimeout(300);
    expect(await requestsTo(DELETE)).toEqual([]);

    await deleteOf(7101).click();
    await page.getByTestId('delete-confirm').click();
    await expect.poll(() => cardCount(page), WAIT).toBe(1);
    expect((await requestsTo(DELETE)).map((entry) => entry.path)).toEqual([
      '/api/v1/documents/7101',
    ]);
    await expect.poll(() => snackBar(page)).toBe('Deleted');

    await scriptFault(DELETE, { status: 500, times: 1 });
    await deleteOf(7102).click();
    await page.getByTestId('delete-confirm').click();
    await expect.poll(() => snackBar(page)).toBe('Delete Failed');
    // The message marks the end of the failed request, so by now the card would be gone if the
    // list had dropped it.
    expect(await page.getByTestId('document-card-7102').count()).toBe(1);
    await context.close();
  });

  test('a double tap on the dialog button deletes once and taps nothing beneath it', async () => {
    const { context, page, user } = await registeredPhone(browser());
    await seedDocuments(
      user.id,
      [1, 2, 3, 4, 5].map((n) => ({ id: 7200 + n })),
    );
    await openHome(page, 5);
    // A failed delete keeps all five cards in place, and its message tells when the request has
    // ended.
    await scriptFault(DELETE, { status: 500, times: 1 });
    await page.getByTestId('document-card-7201').getByRole('button', { name: 'Delete' }).click();
    // Measured while the dialog is open, because the second click must land on the same spot even
    // if the dialog has gone by then.
    const button = (await page.getByTestId('delete-confirm').boundingBox())!;
    // Raw mouse clicks go to a point on the screen, whatever element is there. A locator would
    // look for the button itself and so could not show a tap falling through.
    await page.mouse.dblclick(button.x + button.width / 2, button.y + button.height / 2);
    await expect.poll(() => snackBar(page)).toBe('Delete Failed');
    // A tap that fell through could have opened a card or another dialog; this and the next check
    // rule out both.
    expect(await page.evaluate(() => location.hash)).toBe('#/home');
    expect(await page.getByRole('dialog').count()).toBe(0);
    expect(await requestsTo(DELETE)).toHaveLength(1);
    await context.close();
  });

  test('a favourite made offline and refused once sent is told, and the heart empties again', async () => {
    const { context, page, user } = await registeredPhone(browser());
    await seedDocuments(user.id, [{ id: 7201 }]);
    await openHome(page, 1);
    await goOffline(context, page);
    const heart = page.getByTestId('document-card-7201').getByRole('button', { name: 'Favorites' });
    await heart.click();
    // The heart fills while the change is still unsent, as the empty request list shows.
    await expect.poll(() => heart.getAttribute('aria-pressed')).toBe('true');
    expect(await requestsTo(FAVORITE)).toEqual([]);

    // Scripted while still offline, so the waiting change meets it once the network is back. The
    // refusal comes as an error code in the body, not as an HTTP status.
    await scriptFault(FAVORITE, { envelope: { code: 500, data: null, message: 'no' }, times: 1 });
    await context.setOffline(false);
    // The app sends the change by itself after the network returns, without another tap, hence the
    // longer limit.
    await expect.poll(() => requestsTo(FAVORITE), { timeout: 10_000 }).toHaveLength(1);
    await expect.poll(() => snackBar(page), { timeout: 5_000 }).toBe('Failed. Try again.');
    await expect.poll(() => heart.getAttribute('aria-pressed'), { timeout: 5_000 }).toBe('false');
    await context.close();
  });
});

describe('cards', () => {
  test('a document without sources has one page and no indicator; two sources give two bars; the flip turns and back', async () => {
    const { context, page, user } = await registeredPhone(browser());
    const source = (title: string) => ({ tenant_id: 1, title, knowledge_points: title });
    await seedDocuments(user.id, [
      { id: 7301, knowledge_points: 'plain' },
      { id: 7302, sources: [source('first'), source('second')] },
    ]);
    await openHome(page, 2);
    const plain = page.getByTestId('document-card-7301');
    // Even a document without sources has its own page, but a single page shows no indicator.
    expect(await plain.getByTestId('card-page').count()).toBe(1);
    expect(await plain.getByTestId('page-indicator').count()).toBe(0);
    const sourced = page.getByTestId('document-card-7302');
    expect(await sourced.getByTestId('document-source').count()).toBe(2);
    expect(await sourced.getByTestId('page-indicator').count()).toBe(1);

    await plain.getByRole('button', { name: 'Podcast' }).click();
    await expect.poll(() => plain.getByTestId('podcast-player').count(), WAIT).toBe(1);
    expect(await plain.getByTestId('flip-card').getAttribute('data-flipped')).toBe('true');
    // Gives the flip time to finish, so the tap does not meet a card that is still turning.
    await page.waitForTimeout(700);
    // A click goes to the centre of an element unless told otherwise; this one is aimed near the
    // top left of the player.
    await plain.getByTestId('podcast-player').click({ position: { x: 120, y: 20 } });
    await expect.poll(() => plain.getByTestId('card-page').count(), WAIT).toBe(1);
    await context.close();
  });

  test('a tap on a card opens its study cards', async () => {
    const { context, page, user } = await registeredPhone(browser());
    await seedDocuments(user.id, [{ id: 7401, title: 'Cells' }]);
    await openHome(page, 1);
    // Aims at the page area of the card, since the buttons on the card have actions of their own.
    await page.getByTestId('document-card-7401').getByTestId('card-page').click();
    await expect
      .poll(() => page.getByTestId('case-home').getAttribute('data-document-id'))
      .toBe('7401');
    await context.close();
  });
});

describe('long list', () => {
  test('cards far from view leave the page; a focused one stays with its focus until focus moves on', async () => {
    const { context, page, user } = await registeredPhone(browser());
    await seedDocuments(user.id, 10);
    await openHome(page, 10);
    const first = cards(page).first();
    // The `first` locator is looked up anew at each use and would mean another card once this one
    // leaves. The id keeps hold of this card.
    const id = (await first.getAttribute('data-testid'))!;
    expect(await first.getAttribute('aria-posinset')).toBe('1');
    // Ten cards and the footer, which counts as the last item of the list.
    expect(await first.getAttribute('aria-setsize')).toBe('11');
    const share = first.getByRole('button', { name: 'Share' });
    await share.focus();

    // Well short of where the next page is asked for.
    await page
      .getByTestId('document-list')
      .evaluate((list) => list.scrollTo({ top: list.scrollHeight - list.clientHeight - 150 }));
    // Counts the cards present in the DOM; the focused one must be among them although it is far
    // out of view.
    await expect.poll(() => cards(page).count(), WAIT).toBeLessThan(10);
    expect(await page.getByTestId(id).count()).toBe(1);
    expect(await share.evaluate((element) => element === document.activeElement)).toBe(true);

    await page.getByRole('searchbox', { name: 'Search Documents' }).focus();
    // With the focus moved to the search field, nothing holds the card any longer and it leaves
    // the page.
    await expect.poll(() => page.getByTestId(id).count(), WAIT).toBe(0);
    // `cardCount` still gives 10 although the first card has left the DOM, so it stands for the
    // cards of the list and not for the elements present.
    expect(await cardCount(page)).toBe(10);
    await context.close();
  });

  test('the room of cards out of the page is their measured height: a card above the view growing leaves the view still, and the end follows the last card', async () => {
    const { context, page, user } = await registeredPhone(browser());
    await seedDocuments(user.id, 10);
    await openHome(page, 10);
    const list = page.getByTestId('document-list');
    // Far enough down that the first cards have left the page.
    await list.evaluate((element) => element.scrollTo({ top: 900 }));
    // The test needs cards that have been taken out, so that their room is held by measured
    // heights and not by elements.
    await expect.poll(() => page.locator('[aria-posinset="1"]').count(), WAIT).toBe(0);
    await page.waitForTimeout(300);

    // Finds the first item that reaches below the list's top edge, and an item wholly above it.
    // With the edge at 100, an item ending at 90 is above and one ending at 130 is in view.
    const place = () =>
      list.evaluate((element) => {
        const top = element.getBoundingClientRect().top;
        const items = [...element.querySelectorAll<HTMLElement>('[data-key]')];
        const inView = items.find((item) => item.getBoundingClientRect().bottom > top)!;
        const above = items.find((item) => item.getBoundingClientRect().bottom <= top);
        return {
          key: inView.dataset.key,
          top: inView.getBoundingClientRect().top,
          above: above?.dataset.key,
        };
      });
    const before = await place();
    // Without a rendered item above the view there would be nothing to grow, and the rest would
    // prove nothing.
    expect(before.above).toBeDefined();
    // A card above the view grows, as one does when its page changes.
    await list.evaluate((element, key) => {
      const grown = document.createElement('div');
      grown.style.height = '140px';
      element.querySelector(`[data-key="${key}"]`)!.append(grown);
    }, before.above);
    await page.waitForTimeout(300);
    const after = await place();
    expect(after.key).toBe(before.key);
    // If the list did not make up for the growth, the card in view would move down by about 140
    // px; 1 px is allowed for rounding.
    expect(Math.abs(after.top - before.top)).toBeLessThanOrEqual(1);

    // At the end the footer follows the last card by the list's gap: no room left for cards
    // measured wrong.
    await list.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
    // The last card enters the DOM only after the scroll, so its box can be measured only from
    // here on.
    await expect.poll(() => page.locator('[aria-posinset="10"]').count(), WAIT).toBe(1);
    await page.waitForTimeout(300);
    const gap = await list.evaluate((element) => {
      const last = element.querySelector('[aria-posinset="10"]')!.getBoundingClientRect();
      const footer = element.querySelector('[aria-posinset="11"]')!.getBoundingClientRect();
      return footer.top - last.bottom;
    });
    // With 0 digits the gap may differ from 12 px by less than 0.5.
    expect(gap).toBeCloseTo(12, 0);
    await context.close();
  });
});
