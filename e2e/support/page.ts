import type { BrowserContext, Page } from 'playwright-core';

/** The key-value store's keys as the web store keeps them in localStorage. */
export const stored = (key: string) => `CapacitorStorage.${key}`;

/** Seeds localStorage once per profile, before the app's first start. */
export async function seedStore(context: BrowserContext, values: Record<string, string>) {
  await context.addInitScript((seed: Record<string, string>) => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    for (const [key, value] of Object.entries(seed)) localStorage.setItem(key, value);
  }, values);
}

export const visible = (page: Page, testId: string) => page.getByTestId(testId).isVisible();
/** The drawn width of the element with `testId`, in CSS pixels. */
export const widthOf = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluate((element) => element.getBoundingClientRect().width);
export const hash = (page: Page) => page.evaluate(() => location.hash);

/** Moves the app to `path` through the address's hash. */
export async function goTo(page: Page, path: string) {
  await page.evaluate((to) => {
    location.hash = `#${to}`;
  }, path);
}

/** Makes the page believe it has no network until `goOnline` runs in it. */
export async function startOffline(context: BrowserContext) {
  await context.addInitScript(() => {
    const own = Object.getOwnPropertyDescriptor(Navigator.prototype, 'onLine');
    const flags = { offline: true };
    Object.defineProperty(Navigator.prototype, 'onLine', {
      configurable: true,
      get(this: Navigator) {
        return flags.offline ? false : (own?.get?.call(this) as boolean);
      },
    });
    Object.assign(window, {
      goOnline() {
        flags.offline = false;
        window.dispatchEvent(new Event('online'));
      },
    });
  });
}

/** Ends what `startOffline` began: the page hears that it is online. */
export const goOnline = (page: Page) =>
  page.evaluate(() => (window as unknown as { goOnline(): void }).goOnline());

/** A finger pulls a list down from `fromY` (its top edge) by 220 px and lets go. */
export async function pullDown(context: BrowserContext, page: Page, fromY = 200) {
  const cdp = await context.newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x: 195, y }],
    });
  await touch('touchStart', fromY);
  for (let y = fromY + 20; y <= fromY + 220; y += 20) await touch('touchMove', y);
  await touch('touchEnd', fromY + 220);
  await cdp.detach();
}
