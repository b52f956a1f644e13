import type { Page } from 'playwright-core';
import { expect, test } from 'vitest';
import { signInAnonymously } from '../server/testClient';
import {
  HARNESS_URL,
  newPhone,
  requestsTo,
  scriptFault,
  setUpPhoneBrowser,
  STAND_IN_URL,
} from './support/browser';

const browser = setUpPhoneBrowser({ resetStandIn: true });

async function outcomeOf(page: Page, button: string): Promise<Record<string, unknown>> {
  await page.getByRole('button', { name: button, exact: true }).click();
  // A string pattern replaces just the first space, so 'xhr upload' is looked up as
  // outcome-xhr-upload.
  const outcome = page.getByTestId(`outcome-${button.replace(' ', '-')}`);
  await expect.poll(() => outcome.count(), { timeout: 10_000 }).toBe(1);
  return JSON.parse((await outcome.textContent()) ?? '') as Record<string, unknown>;
}

async function transportPage(): Promise<Page> {
  const { token } = await signInAnonymously(STAND_IN_URL, 'transport');
  const { page } = await newPhone(browser());
  await page.goto(`${HARNESS_URL}?view=transport&token=${token}`);
  return page;
}

test('an upload over XHR reports its bytes up to the whole body, then reads the answer', async () => {
  const page = await transportPage();
  const outcome = await outcomeOf(page, 'xhr upload');
  expect(outcome).toMatchObject({ status: 200, data: { code: 0 } });
  const progress = outcome.progress as [number, number][];
  const [loaded, total] = progress.at(-1) ?? [];
  expect(total).toBeGreaterThan(3_000_000);
  expect(loaded).toBe(total);
  const [upload] = await requestsTo('POST /api/v1/files/upload');
  expect(upload?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
});

test.each([
  ['timeout', { message: 'timeout of 300ms exceeded', code: 'ECONNABORTED' }],
  ['cancel', { message: 'canceled', code: 'ERR_CANCELED' }],
  ['refused', { message: 'Network Error', code: 'ERR_NETWORK' }],
])('%s: both transports fail alike', async (name, failure) => {
  const page = await transportPage();
  for (const transport of ['xhr', 'fetch']) {
    // Scripted anew before each press. In the timeout case the 2000 ms delay outlasts the 300 ms
    // limit that the message names.
    await scriptFault('GET /api/v1/system/check-upgrade', { delayMs: 2000 });
    expect(await outcomeOf(page, `${transport} ${name}`), transport).toEqual(failure);
  }
});
