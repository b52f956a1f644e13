/*
 * Drives the app in phone-sized pages and checks its layout by measuring it: the photo dialog, the
 * home cards and the analysis sheet. Each test registers a phone with its own context, puts any
 * documents it needs in place for that user before opening the screen that shows them, and closes
 * the context at the end. Boxes are read inside the page and come back as plain numbers, which the
 * test then compares with small tolerances for fractions of a pixel.
 */
import type { Page } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import { setUpPhoneBrowser } from './support/browser';
import { openStudyCards } from './support/cases';
import { openHome, registeredPhone, seedDocuments } from './support/home';

const browser = setUpPhoneBrowser({ resetStandIn: true });

const PHONES = [
  { width: 360, height: 640 },
  { width: 390, height: 844 },
];
/**
 * Two sizes times two languages give four rows, such as '360x640 zh-CN'. That first entry only
 * fills the %s of the test title. The cast is needed because the mapped arrays are inferred as
 * lists of mixed values, not as three-part tuples.
 */
const SIZES_AND_LANGUAGES = PHONES.flatMap((size) =>
  ['zh-CN', 'en-US'].map((locale) => [`${size.width}x${size.height} ${locale}`, size, locale]),
) as [string, { width: number; height: number }, string][];

/** A 1 x 1 PNG. */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * The SVG has to be percent-encoded: a raw # in a colour, for one, would end the data URL and
 * start a fragment.
 */
const picture = (color: string, width = 40, height = 30) =>
  `data:image/svg+xml,${encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}"><rect width="${width}" height="${height}" fill="${color}"/></svg>`,
  )}`;

type Box = { left: number; right: number; top: number; bottom: number };
/**
 * Coordinates are relative to the viewport, not to the document. The four values are copied into a
 * plain object because the element and its live objects stay in the page.
 */
const boxOf = (page: Page, testId: string): Promise<Box> =>
  page.getByTestId(testId).evaluate((element) => {
    const { left, right, top, bottom } = element.getBoundingClientRect();
    return { left, right, top, bottom };
  });
/**
 * Touching edges count as inside, and half a pixel of overshoot is allowed for fractional layout:
 * in an outer box ending at 360, a right edge of 360.4 passes and 360.6 fails.
 */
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
      // The listener must stand before the clicks, or the chooser could open with nobody to answer
      // it. Nothing awaits setFiles here; the wait for the dialog below covers it.
      page.once('filechooser', (chooser) => {
        void chooser.setFiles([{ name: 'photo.png', mimeType: 'image/png', buffer: PNG }]);
      });
      await page.getByTestId('tab-add').click();
      await page.getByTestId('action-camera').click();
      await page.getByTestId('image-confirmation').waitFor();
      // waitFor returns as soon as the dialog is visible, even if it is still moving, so a short
      // pause comes before the boxes are measured.
      await page.waitForTimeout(300);

      const screen = { left: 0, top: 0, right: size.width, bottom: size.height };
      const dialog = await boxOf(page, 'image-confirmation');
      expect(inside(dialog, screen)).toBe(true);
      // Compares the left gap with the right gap: on a 360 px screen a dialog from 20 to 340 gives
      // |20 - 20| = 0. Only sideways centring is checked; vertically the dialog just has to fit.
      expect(Math.abs(dialog.left - (size.width - dialog.right))).toBeLessThanOrEqual(1);
      for (const button of ['photo-retake', 'photo-use']) {
        expect(inside(await boxOf(page, button), dialog)).toBe(true);
        // Content wider than the button's own inner width means that the label is cut off or
        // spills out.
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
    // The id serves for the card and the event in it, so the card can be found by the same number.
    // Apart from the ids only the type, and the text made from it, differ between the three
    // events.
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
    // Returns both the inner markup and the stroke of the first icon, so that shape and colour can
    // be checked separately.
    const icon = (id: number) =>
      page
        .getByTestId(`document-card-${id}`)
        .getByTestId('card-event')
        .locator('svg')
        .first()
        .evaluate((svg) => ({ drawing: svg.innerHTML, stroke: svg.getAttribute('stroke') }));
    // Promise.all keeps the order of the ids, so the three names match 8101, 8102 and 8103
    // whichever read ends first.
    const [expense, income, unknown] = await Promise.all([8101, 8102, 8103].map(icon));
    expect(expense!.stroke?.toLowerCase()).toBe('#e53935');
    expect(income!.stroke?.toLowerCase()).toBe('#43a047');
    expect(unknown!.stroke?.toLowerCase()).toBe('#9e9e9e');
    // A set of size 3 means that no two drawings are the same, so the unknown type does not borrow
    // the icon of a known one.
    expect(new Set([expense!.drawing, income!.drawing, unknown!.drawing]).size).toBe(3);
    await context.close();
  });

  test.each(PHONES)(
    '$width px: the third mosaic image fills its cell; a long summary ends in an ellipsis',
    async (size) => {
      const { context, page, user } = await registeredPhone(browser());
      await page.setViewportSize(size);
      // 28 characters times 12 make 336, meant to overflow the lines a card gives its summary.
      // Both cards use the same text, so one filter finds it on either.
      const summary = '勾股定理说明直角三角形两条直角边的平方和等于斜边的平方。'.repeat(12);
      // One card has no files and the other has three pictures, so the summary is tested with and
      // without the mosaic beside it.
      await seedDocuments(user.id, [
        { id: 8201, knowledge_points: '勾股定理', summary, files: [] },
        {
          id: 8202,
          knowledge_points: '三张图片',
          summary,
          files: ['red', 'green', 'blue'].map((color) => ({ url: picture(color), type: 'image' })),
        },
      ]);
      await openHome(page, 2);

      const cells = await page
        .getByTestId('document-card-8202')
        .locator('[data-testid="preview-images"] img')
        .evaluateAll((images) =>
          images.map((image) => {
            const own = image.getBoundingClientRect();
            // The cell is taken two levels above the image; another wrapper in the markup would
            // make this measure the wrong box.
            const cell = image.parentElement!.parentElement!.getBoundingClientRect();
            return { height: own.height, width: own.width, cell: [cell.height, cell.width] };
          }),
        );
      expect(cells).toHaveLength(3);
      const [, second, third] = cells;
      expect(Math.abs(third!.height - third!.cell[0]!)).toBeLessThanOrEqual(1);
      expect(Math.abs(third!.width - third!.cell[1]!)).toBeLessThanOrEqual(1);
      expect(Math.abs(third!.height - second!.height)).toBeLessThanOrEqual(2);

      for (const id of [8201, 8202]) {
        const shown = await page
          .getByTestId(`document-card-${id}`)
          .locator('p')
          .filter({ hasText: '勾股定理说明' })
          .evaluate((text) => {
            const style = getComputedStyle(text);
            const line = parseFloat(style.lineHeight);
            // Without a clamp this is NaN, as is a line height of 'normal'. Comparisons with NaN
            // are false, so the test then fails instead of passing by accident.
            const lines = Number(style.getPropertyValue('-webkit-line-clamp'));
            const own = text.getBoundingClientRect();
            const box = text.parentElement!.getBoundingClientRect();
            // scrollHeight counts the hidden lines too, so exceeding clientHeight proves a cut.
            // With 3 lines of 20 px the paragraph must show 60 px; 59 passes by the 1 px
            // allowance, while 58 would mean a sliced last line.
            return {
              cut: text.scrollHeight > text.clientHeight + 1,
              clampedLinesShow: lines * line <= text.clientHeight + 1,
              lines,
              withinBox: own.bottom <= box.bottom + 0.5,
            };
          });
        expect(shown).toMatchObject({ cut: true, clampedLinesShow: true, withinBox: true });
        expect(shown.lines).toBeGreaterThanOrEqual(1);
      }
      await context.close();
    },
  );

  test('a long unbroken word of the knowledge points breaks inside the analysis sheet', async () => {
    const { context, page, user } = await registeredPhone(browser());
    await page.setViewportSize({ width: 360, height: 640 });
    // 45 letters three times give 135 without a space or hyphen, so the line can only wrap if the
    // style allows breaks inside a word.
    const word = 'Pneumonoultramicroscopicsilicovolcanoconiosis'.repeat(3);
    await openStudyCards(page, user.id, {
      fields: {
        sources: [{ tenant_id: 1, title: '讲义', knowledge_points: `要点：${word}`, files: [] }],
      },
    });
    await page.getByTestId('document-view-details').click();
    await page.getByTestId('analysis-points').waitFor();
    // The sheet slides up as it opens: only sideways boxes are compared.
    const sheet = await boxOf(page, 'analysis-sheet');
    expect(sheet.right).toBeLessThanOrEqual(360.5);
    const points = page.getByTestId('analysis-points');
    const pointsBox = await boxOf(page, 'analysis-points');
    expect(pointsBox.left).toBeGreaterThanOrEqual(sheet.left);
    expect(pointsBox.right).toBeLessThanOrEqual(sheet.right + 0.5);
    // Checks the element and its descendants in two ways, since either can miss a case: content
    // wider than its own box, and a box that reaches past the right edge of the points.
    const wide = await points.evaluate((element) =>
      [element, ...element.querySelectorAll('*')].some(
        (inner) =>
          inner.scrollWidth > inner.clientWidth + 1 ||
          inner.getBoundingClientRect().right > element.getBoundingClientRect().right + 0.5,
      ),
    );
    expect(wide).toBe(false);
    await context.close();
  });
});
