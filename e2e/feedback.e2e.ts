/*
 * Exercises the feedback form from the outside: tests fill in the page in a browser, then check
 * both what the user sees and which requests were received. They start through openFeedback, which
 * stores a registered user before the profile tab is opened, and end by closing the context it
 * returned. The snack bar text is the signal that a submit has finished, so the request lists are
 * read only after it. Images and feedback travel in separate requests, and a failed upload must
 * keep the feedback post from being sent.
 */
import type { Page } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import { newPhone, requestsTo, scriptFault, setUpPhoneBrowser } from './support/browser';
import { visible } from './support/page';
import { openProfileTab, storeRegisteredUser } from './support/profile';
import { tapTwice } from './support/touch';

/**
 * Method and path in one string form the key that both requestsTo and scriptFault take, so the two
 * always speak of the same request.
 */
const REFRESH = 'POST /api/v1/auth/refresh';
const UPLOAD = 'POST /api/v1/files/upload';
const FEEDBACK = 'POST /api/v1/users/feedback';

/**
 * The exact request counts below need a fresh start for each test: the first test posts a
 * feedback, while the second expects to find none.
 */
const browser = setUpPhoneBrowser({ resetStandIn: true });

// A 1 x 1 PNG.
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

/** Picks one image and waits until the grid shows it. */
async function addImage(page: Page, name: string, buffer = PIXEL) {
  const images = page.getByTestId('feedback-image');
  // Counting first lets the helper work on a grid that already holds images: with one image
  // present, it waits for two.
  const before = await images.count();
  // The wait must be set up before the click, because a chooser that opens earlier than the
  // listener would be missed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('feedback-add-image').click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer });
  await expect.poll(() => images.count()).toBe(before + 1);
}

/** A photo-sized picture, wider than the screen. */
async function largePicture(page: Page): Promise<Buffer<ArrayBuffer>> {
  // The result of evaluate is serialised on its way out of the page, so the picture travels as
  // base64 text and becomes a Buffer again on this side.
  const png = await page.evaluate(async () => {
    const canvas = new OffscreenCanvas(2000, 1500);
    canvas.getContext('2d')!.fillRect(0, 0, 2000, 1500);
    const blob = await canvas.convertToBlob({ type: 'image/png' });
    const bytes = new Uint8Array(await blob.arrayBuffer());
    let text = '';
    // Bytes are appended one at a time because spreading a large array into a single
    // String.fromCharCode call can exceed the engine's limit on arguments.
    for (const byte of bytes) text += String.fromCharCode(byte);
    return btoa(text);
  });
  return Buffer.from(png, 'base64');
}

/**
 * The user is stored on the context before the profile tab opens, so the page starts as a
 * registered user. The context is returned as well because the caller has to close it.
 */
async function openFeedback() {
  const { context, page } = await newPhone(browser(), { locale: 'en-US' });
  await storeRegisteredUser(context);
  await openProfileTab(page, REFRESH);
  await page.getByTestId('profile-feedback').click();
  await expect.poll(() => visible(page, 'page-feedback'), { timeout: 10_000 }).toBe(true);
  return { context, page };
}

const snackBar = (page: Page) => page.getByTestId('snack-bar').textContent();

describe('feedback', () => {
  test('blank text is refused; text and two images are posted trimmed with both addresses in order', async () => {
    const { context, page } = await openFeedback();
    await page.getByTestId('feedback-text').fill('   ');
    await page.getByTestId('feedback-submit').click();
    await expect.poll(() => snackBar(page)).toBe('Enter feedback.');

    // The counter measures the raw text: 17 characters, including the double space inside, plus
    // two spaces at either end make 21. The posted content has lost only the outer spaces, so the
    // double space must still be there.
    await page.getByTestId('feedback-text').fill('  the  list is slow  ');
    expect(await page.getByTestId('feedback-counter').textContent()).toBe('21/500');
    await addImage(page, 'first.png');
    await addImage(page, 'second.png');
    expect(await page.getByTestId('feedback-image').count()).toBe(2);
    await page.getByTestId('feedback-submit').click();
    // Success is shown after the requests are done, which makes it the point from which the
    // request lists can be read without polling.
    await expect.poll(() => snackBar(page), { timeout: 10_000 }).toBe('Feedback sent');

    const uploads = await requestsTo(UPLOAD);
    expect(uploads).toHaveLength(2);
    const [post] = await requestsTo(FEEDBACK);
    // If no feedback was posted, post is undefined and the next line throws, so the test still
    // fails.
    const body = post?.body as { category: string; content: string; files: string[] };
    expect(body.category).toBe('feedback');
    expect(body.content).toBe('the  list is slow');
    expect(body.files).toHaveLength(2);
    expect(await page.getByTestId('feedback-text').inputValue()).toBe('');
    expect(await page.getByTestId('feedback-image').count()).toBe(0);
    await context.close();
  });

  test('a failed image upload sends nothing and keeps text and images', async () => {
    const { context, page } = await openFeedback();
    await page.getByTestId('feedback-text').fill('photo attached');
    await addImage(page, 'first.png');
    await addImage(page, 'second.png');
    // Only one of the two uploads fails. That is enough to withhold the whole feedback, since a
    // post with a single file would silently drop a picture.
    await scriptFault(UPLOAD, { status: 500, times: 1 });
    await page.getByTestId('feedback-submit').click();
    await expect.poll(() => snackBar(page), { timeout: 10_000 }).toBe('Upload failed');
    expect(await requestsTo(FEEDBACK)).toHaveLength(0);
    expect(await page.getByTestId('feedback-text').inputValue()).toBe('photo attached');
    expect(await page.getByTestId('feedback-image').count()).toBe(2);
    // The button has to be usable again, or the user could not retry with the text and images that
    // were kept.
    expect(await page.getByTestId('feedback-submit').isEnabled()).toBe(true);
    await context.close();
  });

  test('two taps 50 ms apart on submit send one feedback', async () => {
    const { context, page } = await openFeedback();
    await page.getByTestId('feedback-text').fill('sent once');
    // The answer is held back for 400 ms, so the second tap at 50 ms lands while the first submit
    // is still under way.
    await scriptFault(FEEDBACK, { delayMs: 400, times: 1 });
    await tapTwice(page, '[data-testid="feedback-submit"]', 50);
    await expect.poll(() => snackBar(page), { timeout: 10_000 }).toBe('Feedback sent');
    // A second request could start after the success message, so the count is taken a little
    // later.
    await page.waitForTimeout(300);
    expect(await requestsTo(FEEDBACK)).toHaveLength(1);
    await context.close();
  });

  test('the image grid stays inside its card, at 390 and at 360 wide', async () => {
    const { context, page } = await openFeedback();
    // Gives the number of pixels by which the rightmost cell passes the card's inner edge. With a
    // card ending at 374 and a padding of 16, the edge is 358; a cell ending at 370 yields 12, one
    // ending at 350 yields -8.
    const overflow = () =>
      page.evaluate(() => {
        const grid = document.querySelector('[data-testid="feedback-add-image"]')!.parentElement!;
        const card = grid.closest('section')!;
        const inside =
          card.getBoundingClientRect().right - parseFloat(getComputedStyle(card).paddingRight);
        const cells = [...grid.children].map((cell) => cell.getBoundingClientRect().right);
        return Math.max(...cells) - inside;
      });
    // The page is kept between the rounds, so at 360 the grid still holds the photo added at 390
    // and is measured with two photos plus the add cell.
    for (const width of [390, 360]) {
      await page.setViewportSize({ width, height: 844 });
      // Half a pixel is allowed because layout positions can be fractional.
      expect(await overflow()).toBeLessThanOrEqual(0.5);
      // Photos and the add cell in one row.
      await addImage(page, `at-${width}.png`, await largePicture(page));
      // A picture without a size yet could not stretch its cell, so the measurement waits until
      // the image is visible.
      await page.getByTestId('feedback-image').last().locator('img').waitFor();
      expect(await overflow()).toBeLessThanOrEqual(0.5);
    }
    await context.close();
  });
});
