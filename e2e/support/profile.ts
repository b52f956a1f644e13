import type { BrowserContext, Page } from 'playwright-core';
import { expect } from 'vitest';
import { call } from '../../server/testClient';
import { APP_URL, requestsTo, STAND_IN_URL } from './browser';
import { seedStore, stored, visible } from './page';

/** A registered user made on the stand-in server (one-tap), stored for the app's next start. */
export async function storeRegisteredUser(
  context: BrowserContext,
): Promise<{ id: number; token: string; invitationCode: string }> {
  const { json } = await call(STAND_IN_URL, 'POST', '/api/v1/auth/token/login', {
    body: { token: 'one-tap-13800138000' },
  });
  const { token, ...user } = json.data as { token: string; id: number };
  await seedStore(context, {
    [stored('auth_token')]: JSON.stringify(token),
    [stored('user_info')]: JSON.stringify(JSON.stringify(user)),
    [stored('has_seen_onboarding')]: 'true',
  });
  const counters = await call(STAND_IN_URL, 'GET', '/api/v1/users/static', { token });
  const { invitation_code } = counters.json.data as { invitation_code: string };
  return { id: user.id, token, invitationCode: invitation_code };
}

export async function seedStandIn(body: Record<string, unknown>) {
  await fetch(`${STAND_IN_URL}/__control/seed`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
}

/** Opens the app and moves to the profile tab once the start-up sign-in step has run. */
export async function openProfileTab(page: Page, signInRoute: string) {
  await page.goto(APP_URL);
  await expect.poll(() => visible(page, 'page-home'), { timeout: 15_000 }).toBe(true);
  await expect.poll(() => requestsTo(signInRoute), { timeout: 10_000 }).toHaveLength(1);
  await page.waitForTimeout(300);
  await page.getByTestId('tab-3').click();
  await expect.poll(() => visible(page, 'page-profile'), { timeout: 10_000 }).toBe(true);
}

/** The local date as the app sends it ("yyyy-MM-dd"). */
export function today(): string {
  const now = new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
}
