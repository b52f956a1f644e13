/*
 * Checks the app's overlays and in-app web page as a phone user meets them: toasts, dialogs,
 * bottom sheets, the share sheet and the back key. A test opens the views page in its own browser
 * context, taps a button that shows one overlay, and then looks at the DOM, the URL or the call
 * list kept on window.views. History matters throughout, because a back press should close the top
 * overlay before it leaves the page. Closing the context ends each test.
 */
import type { Page } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import { HARNESS_URL, STAND_IN_URL, newPhone, setUpPhoneBrowser } from './support/browser';

const browser = setUpPhoneBrowser();

/** The harness page, opened after an earlier page so that a back press could leave it. */
async function openViews(): Promise<{ page: Page; close: () => Promise<void> }> {
  // The English locale fixes the wording that the share tests compare, such as 'WeChat not
  // installed'.
  const { context, page } = await newPhone(browser(), { locale: 'en-US' });
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], {
    origin: new URL(HARNESS_URL).origin,
  });
  await page.goto(`${HARNESS_URL}?view=hello`);
  await page.goto(`${HARNESS_URL}?view=views`);
  await page.getByTestId('views-page').waitFor();
  return { page, close: () => context.close() };
}

const toastTexts = (page: Page) => page.getByTestId('toast-message').allTextContents();
const back = (page: Page) => page.evaluate(() => history.back());

describe('toast', () => {
  test('a second toast replaces the first at once; a loading toast stays; touches pass through', async () => {
    const { page, close } = await openViews();
    await page.getByTestId('open-toast').tap();
    await expect.poll(() => toastTexts(page)).toEqual(['first']);
    await page.getByTestId('open-toast-loading').tap();
    await expect.poll(() => toastTexts(page)).toEqual(['loading']);
    // A poll would pass at once here. Only a fixed wait can show that the loading toast is still
    // up after two seconds.
    await page.waitForTimeout(2000);
    expect(await toastTexts(page)).toEqual(['loading']);
    // The toast covers the screen without taking the tap meant for the button beneath.
    await page.getByTestId('under').tap();
    await expect.poll(() => page.getByTestId('taps').textContent()).toBe('1');
    await page.getByTestId('open-toast-second').tap();
    await expect.poll(() => toastTexts(page)).toEqual(['second']);
    await close();
  });
});

describe('processing dialog', () => {
  test('a barrier tap and browser back change nothing; dismiss closes it', async () => {
    const { page, close } = await openViews();
    await page.getByTestId('open-processing').tap();
    const dialog = page.getByTestId('processing-dialog');
    await dialog.waitFor();
    // A tap goes to an element's centre by default, where the dialog may lie, so this one aims
    // near the barrier's corner.
    await page.getByTestId('overlay-barrier').tap({ position: { x: 20, y: 20 } });
    await back(page);
    await page.waitForTimeout(300);
    // The second press shows that the first did not use up whatever holds the page in place. The
    // waits give a wrong close or navigation time to happen before the checks.
    await back(page);
    await page.waitForTimeout(300);
    expect(await dialog.isVisible()).toBe(true);
    expect(page.url()).toContain('view=views');
    await page.evaluate(() => window.views.dismiss());
    await expect.poll(() => dialog.count()).toBe(0);
    await close();
  });
});

describe('back key', () => {
  test('closes the top sheet first, then leaves the page', async () => {
    const { page, close } = await openViews();
    await page.getByTestId('open-add').tap();
    await page.getByTestId('action-bottom-sheet').waitFor();
    await back(page);
    await expect.poll(() => page.getByTestId('action-bottom-sheet').count()).toBe(0);
    expect(page.url()).toContain('view=views');
    // With no sheet left, this press goes to the hello view that openViews loaded first.
    await back(page);
    await expect.poll(() => page.url()).toContain('view=hello');
    await close();
  });

  test('a sheet closed by a tile leaves no extra back press behind', async () => {
    const { page, close } = await openViews();
    await page.getByTestId('open-add').tap();
    await page.getByTestId('action-voice').tap();
    await expect.poll(() => page.evaluate(() => window.views.calls)).toEqual(['voice']);
    expect(await page.getByTestId('action-bottom-sheet').count()).toBe(0);
    // One press must be enough. If the closed sheet had left its history entry behind, this press
    // would only remove that entry and the URL would stay at view=views.
    await back(page);
    await expect.poll(() => page.url()).toContain('view=hello');
    await close();
  });
});

describe('share sheet without WeChat', () => {
  test.each(['share-wechat', 'share-moments'])(
    '%s closes the sheet and shows the not-installed text',
    async (option) => {
      const { page, close } = await openViews();
      await page.getByTestId('open-share').tap();
      await page.getByTestId(option).tap();
      await expect.poll(() => toastTexts(page)).toEqual(['WeChat not installed']);
      // Read once, without polling, so the sheet must already be gone when the toast is seen.
      expect(await page.getByTestId('share-bottom-sheet').count()).toBe(0);
      await close();
    },
  );

  test('copy puts exactly the link on the clipboard', async () => {
    const { page, close } = await openViews();
    await page.getByTestId('open-share').tap();
    await page.getByTestId('share-copy').tap();
    await expect.poll(() => page.getByTestId('share-bottom-sheet').count()).toBe(0);
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
      'http://127.0.0.1/site/share?documentId=7&timestamp=1',
    );
    expect(await toastTexts(page)).toHaveLength(1);
    await close();
  });
});

describe('in-app web page', () => {
  test('loads the own site in a sandboxed frame, with back leaving the page', async () => {
    const { page, close } = await openViews();
    const address = `${STAND_IN_URL}/site/privacy-policy`;
    // evaluate waits for any promise its function returns, so the call is left unawaited: the test
    // has to inspect the page while openUrl may still be pending.
    void page.evaluate((url) => window.views.openUrl(url), address);
    const frame = page.getByTestId('web-view-frame');
    await frame.waitFor();
    expect(await frame.getAttribute('src')).toBe(address);
    // Without this permission the framed site cannot navigate the whole app away. As a substring
    // check it also excludes allow-top-navigation-by-user-activation.
    expect(await frame.getAttribute('sandbox')).not.toContain('allow-top-navigation');
    await page.getByRole('button', { name: 'Back' }).tap();
    await expect.poll(() => page.getByTestId('web-view-page').count()).toBe(0);
    await close();
  });

  test.each(['javascript:alert(1)', 'data:text/html,<b>x</b>'])(
    '%s opens nothing',
    async (address) => {
      const { page, close } = await openViews();
      // Awaited, unlike the call in the test above, so for these addresses openUrl must settle
      // without any page being closed.
      await page.evaluate((url) => window.views.openUrl(url), address);
      await page.waitForTimeout(200);
      expect(await page.getByTestId('web-view-page').count()).toBe(0);
      await close();
    },
  );
});

describe('google sign-in error dialog', () => {
  test('shows its Chinese texts and runs the chosen action', async () => {
    const { page, close } = await openViews();
    await page.getByTestId('open-google-error').tap();
    const dialog = page.getByTestId('google-sign-in-error-dialog');
    // textContent joins the title, the message and both button labels without separators. The
    // labels are Chinese even though the context's locale is en-US.
    await expect.poll(() => dialog.textContent()).toBe('Google登录失败network down取消重试');
    await page.getByText('重试').tap();
    expect(await page.evaluate(() => window.views.calls)).toEqual(['retry']);
    await close();
  });
});
