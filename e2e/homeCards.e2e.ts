import type { Page } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import { setUpPhoneBrowser } from './support/browser';
import { openHome, registeredPhone, seedDocuments } from './support/home';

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

describe('home cards', () => {
  test('an event card shows its type icon in its colour; only an unknown type shows the help icon', async () => {
    const { context, page, user } = await registeredPhone(browser());
    const event = (id: number, type: string) => ({
      id,
      tiki_id: id,
      tiki: {
        id,
        tenant_id: 1,
        user_id: user.id,
        type,
        text: `${type} 12`,
        category: '',
        amount: '12',
        tiki_date: '2026-12-27',
        is_completed: false,
        content: {},
        extra: null,
        created_at: '10:00',
        updated_at: '10:00',
        temp_id: null,
      },
    });
    await seedDocuments(user.id, [
      event(8101, 'expense'),
      event(8102, 'income'),
      event(8103, 'no-such-type'),
    ]);
    await openHome(page, 3);
    const icon = (id: number) =>
      page
        .getByTestId(`document-card-${id}`)
        .getByTestId('card-event')
        .locator('svg')
        .first()
        .evaluate((svg) => ({ drawing: svg.innerHTML, stroke: svg.getAttribute('stroke') }));
    const [expense, income, unknown] = await Promise.all([8101, 8102, 8103].map(icon));
    expect(expense!.stroke?.toLowerCase()).toBe('#e53935');
    expect(income!.stroke?.toLowerCase()).toBe('#43a047');
    expect(unknown!.stroke?.toLowerCase()).toBe('#9e9e9e');
    expect(new Set([expense!.drawing, income!.drawing, unknown!.drawing]).size).toBe(3);
    await context.close();
  });
});
