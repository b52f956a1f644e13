import type { Browser, Page } from 'playwright-core';
import { expect } from 'vitest';
import { call, secretFor } from '../../server/testClient';
import { APP_URL, newPhone, requestsTo, STAND_IN_URL } from './browser';
import { seedStore, stored, visible } from './page';

/** A registered user made on the stand-in server, stored in a fresh English phone profile. */
export async function registeredPhone(
  browser: Browser,
  options: { offline?: boolean; timezoneId?: string } = {},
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

/** The cards of the home list, placeholders included. */
export const cards = (page: Page) => page.locator('[data-testid^="document-card"]');

/** Opens the app and waits for the home list to show `count` cards (0: the empty view). */
export async function openHome(page: Page, count = 0) {
  await page.goto(APP_URL);
  await expect.poll(() => visible(page, 'page-home'), { timeout: 10_000 }).toBe(true);
  if (count === 0) {
    await expect.poll(() => visible(page, 'empty-documents'), { timeout: 10_000 }).toBe(true);
  } else {
    await expect.poll(() => cards(page).count(), { timeout: 15_000 }).toBe(count);
  }
  // The start-up token refresh rebuilds the tab shell once; act after it.
  await expect.poll(() => requestsTo('POST /api/v1/auth/refresh')).toHaveLength(1);
  await page.waitForTimeout(300);
}

export const snackBar = (page: Page) => page.getByTestId('snack-bar').textContent();
