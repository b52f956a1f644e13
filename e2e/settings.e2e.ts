/*
 * Tests the settings page: clearing the cache, choosing a language, signing out and deleting the
 * account. A test prepares browser storage first, then opens the profile tab and from there the
 * settings, and afterwards compares the page with local storage, the private file system and the
 * request log. Preparation has to come before the page opens, since the stored user decides
 * whether the session starts by refresh or by anonymous sign-in.
 */
import type { Page } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import { newPhone, requestsTo, scriptFault, setUpPhoneBrowser } from './support/browser';
import { hash, stored, visible, widthOf } from './support/page';
import { openProfileTab, storeRegisteredUser } from './support/profile';

/**
 * Tests that store a registered user pass this route to openProfileTab; those without one pass the
 * anonymous sign-in.
 */
const REFRESH = 'POST /api/v1/auth/refresh';
const ANONYMOUS = 'POST /api/v1/auth/anonymous/login';

const browser = setUpPhoneBrowser({ resetStandIn: true });

/** Writes files of these sizes into the app's temporary folder (a nested folder for the second). */
async function writeTemporaryFiles(page: Page, sizes: number[]) {
  // The callback runs inside the page and cannot see variables of the test, so the sizes are
  // passed in as an argument.
  await page.evaluate(async (lengths) => {
    const root = await navigator.storage.getDirectory();
    const tmp = await root.getDirectoryHandle('tmp', { create: true });
    const nested = await tmp.getDirectoryHandle('images', { create: true });
    for (const [index, length] of lengths.entries()) {
      const folder = index === 1 ? nested : tmp;
      const handle = await folder.getFileHandle(`file-${index}.bin`, { create: true });
      const writable = await handle.createWritable();
      await writable.write(new Uint8Array(length));
      // The bytes reach the file only when the stream is closed; without this the files would stay
      // empty and the cache size would be wrong.
      await writable.close();
    }
  }, sizes);
}

/** Every entry of the private file system, as paths, with the temporary folder's apart. */
async function privateFiles(page: Page): Promise<{ tmp: string[]; other: string[] }> {
  return page.evaluate(async () => {
    type Directory = FileSystemDirectoryHandle & {
      entries(): AsyncIterable<[string, FileSystemHandle]>;
    };
    const paths: string[] = [];
    // Directories are listed as well as files. Two written files therefore give three paths under
    // tmp: file-0.bin, images and images/file-1.bin.
    const walk = async (directory: FileSystemDirectoryHandle, prefix: string) => {
      for await (const [name, handle] of (directory as Directory).entries()) {
        paths.push(`${prefix}${name}`);
        if (handle.kind === 'directory') {
          await walk(handle, `${prefix}${name}/`);
        }
      }
    };
    await walk(await navigator.storage.getDirectory(), '');
    // The tmp folder itself is in neither list, so it makes no difference whether clearing removes
    // the folder or just its contents. The slash in the prefix keeps a name that merely starts
    // with "tmp" among the others.
    return {
      tmp: paths.filter((path) => path.startsWith('tmp/')),
      other: paths.filter((path) => path !== 'tmp' && !path.startsWith('tmp/')),
    };
  });
}

const storedSession = (page: Page) =>
  page.evaluate(
    ([token, user]) => [localStorage.getItem(token!), localStorage.getItem(user!)],
    [stored('auth_token'), stored('user_info')],
  );

async function openSettings(page: Page) {
  await page.getByTestId('profile-settings').click();
  await expect.poll(() => visible(page, 'page-settings'), { timeout: 10_000 }).toBe(true);
}

/**
 * The user is stored as JSON text inside a JSON string, so the first parse yields a string and the
 * second the object.
 */
const storedUser = async (page: Page) =>
  JSON.parse(
    JSON.parse((await page.evaluate((key) => localStorage.getItem(key), stored('user_info')))!),
  ) as { id: number; is_registered?: boolean };

describe('settings', () => {
  test('clearing the cache empties only the temporary files: token, user and database stay', async () => {
    const { context, page } = await newPhone(browser(), { locale: 'en-US' });
    await storeRegisteredUser(context);
    await openProfileTab(page, REFRESH);
    // 1,048,576 and 524,288 bytes are 1,572,864 together, which is 1.5 times 1,048,576 and so
    // shows as 1.5MB.
    await writeTemporaryFiles(page, [1_048_576, 524_288]);
    const before = await privateFiles(page);
    expect(before.tmp).toHaveLength(3);
    const session = await storedSession(page);

    await openSettings(page);
    await expect.poll(() => page.getByTestId('cache-size').textContent()).toBe('1.5MB');
    // Cancelling changes nothing.
    await page.getByTestId('settings-cache').click();
    await page.getByTestId('confirm-no').click();
    expect((await privateFiles(page)).tmp).toHaveLength(3);

    await page.getByTestId('settings-cache').click();
    await page.getByTestId('confirm-yes').click();
    await expect.poll(() => page.getByTestId('snack-bar').textContent()).toBe('Cache cleared');
    expect(await page.getByTestId('cache-size').textContent()).toBe('0.0MB');
    const after = await privateFiles(page);
    expect(after.tmp).toEqual([]);
    expect(after.other).toEqual(before.other);
    // Two empty lists would also be equal, so this makes sure there was something outside the
    // temporary folder to keep.
    expect(after.other.length).toBeGreaterThan(0);
    expect(await storedSession(page)).toEqual(session);
    await context.close();
  });

  test('the language sheet switches the app; the language already chosen only closes it', async () => {
    const { context, page } = await newPhone(browser(), { locale: 'en-US' });
    // An init script runs before the page's own scripts, so the app finds the onboarding flag at
    // its first start. The key is worked out here and passed in, because the callback runs in the
    // page.
    await context.addInitScript(
      (key) => localStorage.setItem(key, 'true'),
      stored('has_seen_onboarding'),
    );
    await openProfileTab(page, ANONYMOUS);
    await openSettings(page);
    const saved = () => page.evaluate((key) => localStorage.getItem(key), stored('language_code'));
    await page.getByTestId('settings-language').click();
    expect(await page.getByRole('radio', { checked: true }).textContent()).toContain('English');
    // A bottom sheet spans the screen.
    expect(await widthOf(page, 'language-sheet')).toBe(390);
    await page.getByTestId('language-option-en').click();
    await page.getByTestId('language-sheet').waitFor({ state: 'detached' });
    // English came from the browser's locale and was never saved. Choosing it again must not write
    // it, so the key is still missing.
    expect(await saved()).toBeNull();

    await page.getByTestId('settings-language').click();
    await page.getByTestId('language-option-zh').click();
    await page.getByTestId('language-sheet').waitFor({ state: 'detached' });
    await expect.poll(() => page.getByRole('heading', { level: 1 }).textContent()).toBe('设置');
    expect(await page.getByTestId('settings-language').textContent()).toContain('简体中文');
    // Values are stored as JSON, so the saved text is zh with its quotation marks.
    expect(await saved()).toBe(JSON.stringify('zh'));
    await context.close();
  });

  test('an anonymous user sees no sign-out or deletion', async () => {
    const { context, page } = await newPhone(browser(), { locale: 'en-US' });
    await context.addInitScript(
      (key) => localStorage.setItem(key, 'true'),
      stored('has_seen_onboarding'),
    );
    await openProfileTab(page, ANONYMOUS);
    await openSettings(page);
    // Waiting for nothing would prove little: this shows that the page is drawn, so the two zero
    // counts below mean the entries are really left out.
    expect(await visible(page, 'settings-about')).toBe(true);
    expect(await page.getByTestId('settings-logout').count()).toBe(0);
    expect(await page.getByTestId('settings-delete-account').count()).toBe(0);
    await context.close();
  });

  // Each row gives the button, the route it must call, and the element and text of the final
  // message; sign-out reports in the snack bar and deletion in a toast.
  test.each([
    ['sign-out', 'settings-logout', 'POST /api/v1/auth/logout', 'snack-bar', 'Signed out'],
    [
      'account deletion',
      'settings-delete-account',
      'DELETE /api/v1/users',
      'toast-message',
      'Account deleted',
    ],
  ])(
    '%s asks first, then ends signed in anonymously on the sign-in page with its message',
    async (_name, button, route, messageId, message) => {
      const { context, page } = await newPhone(browser(), { locale: 'en-US' });
      const user = await storeRegisteredUser(context);
      await openProfileTab(page, REFRESH);
      await openSettings(page);

      await page.getByTestId(button).click();
      // Clicks near the corner because a click goes to the middle of an element by default, where
      // the dialog could be in the way. Closing the dialog like this must send nothing.
      await page.getByTestId('overlay-barrier').click({ position: { x: 10, y: 10 } });
      await expect.poll(() => page.getByTestId('confirm-dialog').count()).toBe(0);
      expect(await requestsTo(route)).toHaveLength(0);

      await page.getByTestId(button).click();
      await page.getByTestId('confirm-yes').click();
      await expect.poll(() => requestsTo(route)).toHaveLength(1);
      // The session was opened by refresh, so this single anonymous sign-in is the one that
      // follows the sign-out or deletion.
      await expect.poll(() => requestsTo(ANONYMOUS), { timeout: 10_000 }).toHaveLength(1);
      // The stored user is replaced some time after the request is logged, hence the poll. An
      // absent flag counts as not registered.
      await expect.poll(async () => (await storedUser(page)).is_registered ?? false).toBe(false);
      expect((await storedUser(page)).id).not.toBe(user.id);
      await expect.poll(() => hash(page), { timeout: 10_000 }).toBe('#/login');
      await expect.poll(() => visible(page, 'page-login')).toBe(true);
      expect(await page.getByTestId(messageId).textContent()).toBe(message);
      await context.close();
    },
  );

  test.each([
    ['sign-out', 'settings-logout', 'POST /api/v1/auth/logout', '退出失败'],
    ['account deletion', 'settings-delete-account', 'DELETE /api/v1/users', '注销失败，请稍后重试'],
  ])('a refused %s shows its failure', async (_name, button, route, failure) => {
    const { context, page } = await newPhone(browser(), { locale: 'zh-CN' });
    await storeRegisteredUser(context);
    await openProfileTab(page, REFRESH);
    await openSettings(page);
    // Set after the settings are open and for one request only, so that the refusal hits the
    // confirmed action and nothing before it.
    await scriptFault(route, { status: 500, times: 1 });

    await page.getByTestId(button).click();
    await page.getByTestId('confirm-yes').click();
    await expect.poll(() => requestsTo(route)).toHaveLength(1);
    await expect
      .poll(() => page.getByTestId('snack-bar').textContent(), { timeout: 10_000 })
      .toBe(failure);
    expect(await page.getByTestId('snack-bar').getAttribute('data-tone')).toBe('failure');
    // After a refusal the user must not be sent to the sign-in page, unlike after a success.
    expect(await hash(page)).not.toBe('#/login');
    await context.close();
  });
});
