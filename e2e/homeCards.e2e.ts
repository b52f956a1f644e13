import type { Page } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import { setUpPhoneBrowser } from './support/browser';
import { openHome, registeredPhone } from './support/home';

const browser = setUpPhoneBrowser({ resetStandIn: true });

const PHONES = [
  { width: 360, height: 640 },
  { width: 390, height: 844 },
];
const SIZES_AND_LANGUAGES = PHONES.flatMap((size) =>
  ['zh-CN', 'en-US'].map((locale) => [`${size.width}x${size.height} ${locale}`, size, locale]),
) as [string, { width: number; height: number }, string][];

/** A 1 x 1 PNG. */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

type Box = { left: number; right: number; top: number; bottom: number };
const boxOf = (page: Page, testId: string): Promise<Box> =>
  page.getByTestId(testId).evaluate((element) => {
    const { left, right, top, bottom } = element.getBoundingClientRect();
    return { left, right, top, bottom };
  });
const inside = (inner: Box, outer: Box) =>
  inner.left >= outer.left - 0.5 &&
  inner.right <= outer.right + 0.5 &&
  inner.top >= outer.top - 0.5 &&
  inner.bottom <= outer.bottom + 0.5;

describe('the photo confirmation dialog', () => {
  test.each(SIZES_AND_LANGUAGES)(
    '%s: centred inside the screen, both buttons whole and with their icons',
    async (_, size, locale) => {
      const { context, page } = await registeredPhone(browser(), { locale });
      await page.setViewportSize(size);
      await openHome(page);
      page.once('filechooser', (chooser) => {
        void chooser.setFiles([{ name: 'photo.png', mimeType: 'image/png', buffer: PNG }]);
      });
      await page.getByTestId('tab-add').click();
      await page.getByTestId('action-camera').click();
      await page.getByTestId('image-confirmation').waitFor();
      await page.waitForTimeout(300);

      const screen = { left: 0, top: 0, right: size.width, bottom: size.height };
      const dialog = await boxOf(page, 'image-confirmation');
      expect(inside(dialog, screen)).toBe(true);
      expect(Math.abs(dialog.left - (size.width - dialog.right))).toBeLessThanOrEqual(1);
      for (const button of ['photo-retake', 'photo-use']) {
        expect(inside(await boxOf(page, button), dialog)).toBe(true);
        const cut = await page
          .getByTestId(button)
          .evaluate((element) => element.scrollWidth > element.clientWidth);
        expect(cut).toBe(false);
        expect(await page.getByTestId(button).locator('svg').count()).toBe(1);
      }
      await context.close();
    },
  );
});
