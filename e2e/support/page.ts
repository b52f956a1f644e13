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
export const hash = (page: Page) => page.evaluate(() => location.hash);

/** Moves the app to `path` through the address's hash. */
export async function goTo(page: Page, path: string) {
  await page.evaluate((to) => {
    location.hash = `#${to}`;
  }, path);
}
