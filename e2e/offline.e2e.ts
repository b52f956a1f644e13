/*
 * Loads the web app, waits for its service worker and filled cache, then cuts the network and
 * reloads to see the app start from what was kept.
 */
import { expect, test } from 'vitest';
import { APP_URL, newPhone, setUpPhoneBrowser, STAND_IN_URL } from './support/browser';
import { startOffline, visible } from './support/page';

const browser = setUpPhoneBrowser({ resetStandIn: true });

test('the web app, loaded once, starts again without a network and shows its offline state', async () => {
  const { context, page } = await newPhone(browser());
  await page.goto(APP_URL);
  await expect.poll(() => visible(page, 'page-onboarding'), { timeout: 10_000 }).toBe(true);
  const kept = await page.evaluate(async () => {
    const registration = await navigator.serviceWorker.ready;
    // `ready` can resolve while the worker is still activating, so one more state change may have
    // to be waited for.
    const worker = registration.active!;
    if (worker.state !== 'activated')
      await new Promise((resolve) => worker.addEventListener('statechange', resolve));
    const names = await caches.keys();
    return (await (await caches.open(names[0]!)).keys()).length;
  });
  // More than ten entries show that files were stored before the network goes.
  expect(kept).toBeGreaterThan(10);

  await context.setOffline(true);
  // A page under its offline worker may still read navigator.onLine as true: say it for sure.
  await startOffline(context);
  await context.route(`${STAND_IN_URL}/**`, (route) => route.abort('internetdisconnected'));
  await context.route(`${APP_URL}**`, (route) => route.abort('internetdisconnected'));
  await page.reload();
  await expect.poll(() => visible(page, 'page-onboarding'), { timeout: 10_000 }).toBe(true);
  await expect.poll(() => visible(page, 'network-status-banner'), { timeout: 10_000 }).toBe(true);
  // A controller means that the reloaded page is served through the worker.
  expect(await page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
  await context.close();
});
