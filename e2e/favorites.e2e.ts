/*
 * Checks the favourites page with lists scripted for single requests. Each test stores a
 * registered user, opens the profile tab, arms the reply for the list and only then goes to the
 * page, because opening it sends the first request. The helpers build the entries, wrap them in a
 * reply and wait for the page.
 */
import type { Page } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import { newPhone, requestsTo, scriptFault, setUpPhoneBrowser } from './support/browser';
import { goTo, hash, visible } from './support/page';
import { openProfileTab, storeRegisteredUser } from './support/profile';

const REFRESH = 'POST /api/v1/auth/refresh';
const FAVORITES = 'GET /api/v1/favorites';

const browser = setUpPhoneBrowser({ resetStandIn: true });

/**
 * Overrides come last and replace the defaults. A value of undefined vanishes when the entry is
 * turned into JSON, which is how a test leaves out a field. The three default files give the line
 * '3 个文件'.
 */
const favorite = (id: number, overrides: Record<string, unknown> = {}) => ({
  id,
  type: 'document',
  title: `Saved ${id}`,
  description: 'a note',
  created_at: '2024-03-01T23:30:00Z',
  document: { files: [{ url: 'a' }, { url: 'b' }, { url: 'c' }] },
  ...overrides,
});

const answer = (items: unknown[]) => ({ envelope: { code: 0, data: { items }, message: 'ok' } });

/**
 * Waits for the address first and then for the page itself, so callers can read its content
 * straight away.
 */
async function openFavorites(page: Page) {
  await goTo(page, '/favorites');
  await expect.poll(() => hash(page)).toBe('#/favorites');
  await expect.poll(() => visible(page, 'page-favorites'), { timeout: 10_000 }).toBe(true);
}

const emptyText = (page: Page) => page.getByTestId('favorites-empty').textContent();

describe('favourites', () => {
  test('one favourite without "created_at" empties the list; a typed word goes with a kind change', async () => {
    const { context, page } = await newPhone(browser(), { locale: 'en-US' });
    await storeRegisteredUser(context);
    await openProfileTab(page, REFRESH);
    // The first entry is complete and just the second lacks its date, yet neither may be shown:
    // one bad entry empties the whole list.
    await scriptFault(FAVORITES, {
      ...answer([favorite(1), favorite(2, { created_at: undefined })]),
      times: 1,
    });
    await openFavorites(page);
    await expect.poll(() => emptyText(page)).toBe('No favorites yet. Start adding!');
    const [first] = await requestsTo(FAVORITES);
    expect(first?.query).toEqual({
      keyword: '',
      types: 'document,case,chat_message,tiki',
      page: '1',
      pageSize: '10',
    });

    await scriptFault(FAVORITES, { ...answer([favorite(3)]), times: 1 });
    // The word is only typed, not submitted; the request sent by the change of kind has to carry
    // both.
    await page.getByTestId('favorites-search').fill('exam notes');
    await page.getByTestId('favorites-filter').click();
    await page.getByRole('menuitemradio', { name: 'Docs' }).click();
    await expect.poll(() => visible(page, 'favorite-3')).toBe(true);
    // The newest request, since the first one from opening the page is in the list as well.
    const last = (await requestsTo(FAVORITES)).at(-1);
    expect(last?.query).toMatchObject({ keyword: 'exam notes', types: 'document' });
    const card = page.getByTestId('favorite-3');
    // The entry was made at 23:30 UTC. The day is shown as it stands in the timestamp; converted
    // to a zone an hour or more ahead, it would read 2 March.
    expect(await card.locator('time').textContent()).toBe('2024-03-01');
    expect(await card.textContent()).toContain('3 个文件');
    await context.close();
  });

  test('the attachment, person and robot marks are drawn as line icons, not emoji', async () => {
    const { context, page } = await newPhone(browser(), { locale: 'en-US' });
    await storeRegisteredUser(context);
    await openProfileTab(page, REFRESH);
    // Drops the default document and sets a role, which decides between the user's words and the
    // assistant's in the kind line.
    const chat = (id: number, role: string) =>
      favorite(id, { type: 'chat_message', document: undefined, chat_message: { role } });
    await scriptFault(FAVORITES, {
      ...answer([favorite(1), chat(2, 'user'), chat(3, 'assistant')]),
      times: 1,
    });
    await openFavorites(page);
    const lines = page.getByTestId('favorite-kind-line');
    await expect.poll(() => lines.count()).toBe(3);
    expect(await lines.allTextContents()).toEqual(['3 个文件', '用户消息', 'AI回复']);
    for (const line of await lines.all()) expect(await line.locator('svg').count()).toBe(1);
    await context.close();
  });

  test('a failed load shows the failure with a retry, not an empty list', async () => {
    const { context, page } = await newPhone(browser(), { locale: 'en-US' });
    await storeRegisteredUser(context);
    await openProfileTab(page, REFRESH);
    await scriptFault(FAVORITES, { status: 500, times: 1 });
    await openFavorites(page);
    await expect.poll(() => visible(page, 'favorites-error'), { timeout: 10_000 }).toBe(true);
    expect(await page.getByTestId('favorites-empty').count()).toBe(0);
    await page.getByTestId('favorites-retry').click();
    await expect.poll(() => emptyText(page)).toBe('No favorites yet. Start adding!');
    // The failed load and the pressed retry make two; a third would mean that the page had also
    // tried again by itself.
    expect(await requestsTo(FAVORITES)).toHaveLength(2);
    await context.close();
  });
});
