import type { Browser, Page } from 'playwright-core';
import { expect } from 'vitest';
import { call, secretFor } from '../../server/testClient';
import { APP_URL, newPhone, requestsTo, STAND_IN_URL } from './browser';
import { seedStore, stored, visible } from './page';

/** A registered user made on the stand-in server, stored in a fresh (English unless told) phone. */
export async function registeredPhone(
  browser: Browser,
  options: { offline?: boolean; timezoneId?: string; locale?: string } = {},
) {
  const mobile = '13900139000';
  const secret = secretFor({ date_time: Date.now(), mobile, code: '123456' });
  const { json } = await call(STAND_IN_URL, 'POST', '/api/v1/auth/sms/login', {
    body: { mobile, code: '123456' },
    headers: { CLIENT_SECRET: secret },
  });
  const user = json.data as { id: number; token: string } & Record<string, unknown>;
  const { token, ...info } = user;
  const { context, page } = await newPhone(browser, { locale: 'en-US', ...options });
  await seedStore(context, {
    [stored('has_seen_onboarding')]: 'true',
    [stored('auth_token')]: JSON.stringify(token),
    [stored('user_info')]: JSON.stringify(JSON.stringify(info)),
  });
  return { context, page, user };
}

async function seed(request: Record<string, unknown>) {
  await fetch(`${STAND_IN_URL}/__control/seed`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(request),
  });
}

export const seedDocuments = (userId: number, documents: number | Record<string, unknown>[]) =>
  seed({ userId, documents });

/** A date as the calendar's year-month-day, in this machine's zone. */
export const localDay = (date = new Date()) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

/** Calendar events laid over generated expenses; without a user, for every user made later. */
export const seedEvents = (userId: number | undefined, tikis: Record<string, unknown>[]) =>
  seed({ ...(userId === undefined ? {} : { userId }), tikis });

/** The cards of the home list in the page, placeholders included. */
export const cards = (page: Page) => page.locator('[data-testid^="document-card"]');

/** How near the end of the list a scroll asks for the next page, in pixels. */
const NEXT_PAGE_WITHIN = 100;

/**
 * How many cards the home list holds. The list keeps only the cards near its view in the page,
 * so it is scrolled through, short of where it asks for the next page, and back.
 */
export function cardCount(page: Page): Promise<number> {
  return page.evaluate(async (within) => {
    const list = document.querySelector<HTMLElement>('[data-testid="document-list"]');
    if (!list) return 0;
    const drawn = () =>
      new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
    const seen = new Set<string>();
    const start = list.scrollTop;
    const limit = Math.max(0, list.scrollHeight - list.clientHeight - within - 1);
    for (let top = 0; ; top = Math.min(limit, top + list.clientHeight / 2)) {
      list.scrollTop = top;
      await drawn();
      for (const card of list.querySelectorAll('[data-testid^="document-card"]')) {
        seen.add(card.getAttribute('aria-posinset') ?? '');
      }
      if (top >= limit) break;
    }
    list.scrollTop = start;
    await drawn();
    return seen.size;
  }, NEXT_PAGE_WITHIN);
}

/** Opens the app and waits for the home list to show `count` cards (0: the empty view). */
export async function openHome(page: Page, count = 0) {
  await page.goto(APP_URL);
  await expect.poll(() => visible(page, 'page-home'), { timeout: 10_000 }).toBe(true);
  if (count === 0) {
    await expect.poll(() => visible(page, 'empty-documents'), { timeout: 10_000 }).toBe(true);
  } else {
    await expect.poll(() => cardCount(page), { timeout: 15_000 }).toBe(count);
  }
  // The start-up token refresh rebuilds the tab shell once; act after it.
  await expect.poll(() => requestsTo('POST /api/v1/auth/refresh')).toHaveLength(1);
  await page.waitForTimeout(300);
}

export const snackBar = (page: Page) => page.getByTestId('snack-bar').textContent();
