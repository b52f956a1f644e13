/*
 * Checks how a session starts and how it reacts to the network, using a bare session view of the
 * app in a new browser profile. Each test waits for the session to report that it has started,
 * then compares the page's state with the server's request log or with the banner and dialog.
 */
import type { Page } from 'playwright-core';
import { expect, test } from 'vitest';
import { HARNESS_URL, newPhone, requestsTo, setUpPhoneBrowser } from './support/browser';

const SESSION_URL = `${HARNESS_URL}?view=session`;
const ANONYMOUS = 'POST /api/v1/auth/anonymous/login';

const browser = setUpPhoneBrowser({ resetStandIn: true });

/**
 * The id is read only after the start is reported; read earlier, it might not be there yet.
 */
async function startedUserId(page: Page): Promise<string> {
  await expect
    .poll(() => page.getByTestId('session-started').textContent(), { timeout: 15_000 })
    .toBe('started');
  return (await page.getByTestId('session-user-id').textContent()) ?? '';
}

const anonymousSignIns = () => requestsTo(ANONYMOUS);

test('a fresh profile signs in once by device; a reload keeps the device, the user and the database', async () => {
  const { context, page } = await newPhone(browser());
  await page.goto(SESSION_URL);
  const userId = await startedUserId(page);
  expect(userId).toMatch(/^\d+$/);

  // Exactly one sign-in may have happened: the first is inspected and the rest must be empty.
  const [first, ...others] = await anonymousSignIns();
  expect(others).toEqual([]);
  expect(first!.headers.client_secret).toMatch(/^[A-Za-z0-9+/]+={0,2}$/);
  const deviceId = (first!.body as { union_id: string }).union_id;
  // The device id was taken from this same body, so what this proves is that mobile repeats it and
  // that code is empty.
  expect(first!.body).toEqual({ union_id: deviceId, mobile: deviceId, code: '' });
  await expect.poll(() => page.getByTestId('session-documents').textContent()).toBe('0');
  await expect.poll(() => page.getByTestId('network-status-banner').count()).toBe(0);

  await page.getByRole('button', { name: 'add document' }).click();
  await expect.poll(() => page.getByTestId('session-documents').textContent()).toBe('1');

  await page.reload();
  expect(await startedUserId(page)).toBe(userId);
  const again = (await anonymousSignIns()).map(
    (entry) => (entry.body as { union_id: string }).union_id,
  );
  // The reload does sign in again, so the log holds two entries, and both must name the same
  // device.
  expect(again).toEqual([deviceId, deviceId]);
  await expect.poll(() => page.getByTestId('session-documents').textContent()).toBe('1');
  await context.close();
});

test('losing the network shows the banner and the dialog once; coming back hides the banner', async () => {
  const { context, page } = await newPhone(browser());
  await page.goto(SESSION_URL);
  await startedUserId(page);
  await expect.poll(() => page.getByTestId('network-status-banner').count()).toBe(0);

  await context.setOffline(true);
  await expect.poll(() => page.getByRole('alertdialog').count()).toBe(1);
  expect(await page.getByText('网络连接已断开').isVisible()).toBe(true);
  expect(await page.getByTestId('network-status-banner').isVisible()).toBe(true);
  // The dialog is dismissed while still offline, so its closing cannot be due to the network
  // coming back.
  await page.getByRole('button', { name: '稍后再试' }).click();
  await expect.poll(() => page.getByRole('alertdialog').count()).toBe(0);

  await context.setOffline(false);
  await expect.poll(() => page.getByTestId('network-status-banner').count()).toBe(0);
  await context.close();
});
