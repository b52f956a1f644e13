/*
 * Starts the built app and the view harness in a phone-sized browser and checks that each one
 * comes up. Both tests take a fresh context and page from the shared browser, wait for one
 * landmark element found by test id, and close the context.
 */
import { expect, test } from 'vitest';
import { APP_URL, HARNESS_URL, newPhone, setUpPhoneBrowser } from './support/browser';

const browser = setUpPhoneBrowser({ resetStandIn: true });

test('the built app opens at phone size', async () => {
  const { context, page } = await newPhone(browser());
  await page.goto(APP_URL);
  // A fresh profile starts at the splash and is sent on to the onboarding.
  await expect
    .poll(() => page.getByTestId('page-onboarding').isVisible(), { timeout: 10_000 })
    .toBe(true);
  expect(page.viewportSize()).toEqual({ width: 390, height: 844 });
  await context.close();
});

test('the view harness serves its views', async () => {
  const { context, page } = await newPhone(browser());
  await page.goto(`${HARNESS_URL}?view=hello`);
  await expect.poll(() => page.getByTestId('harness-hello').isVisible()).toBe(true);
  await context.close();
});
