import type { Page } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import { call, signInAnonymously } from '../server/testClient';
import {
  APP_URL,
  newPhone,
  requestsTo,
  scriptFault,
  STAND_IN_URL,
  setUpPhoneBrowser,
} from './support/browser';
import { goTo, hash, seedStore, stored, visible, widthOf } from './support/page';
import { openProfileTab, storeRegisteredUser } from './support/profile';
import { tapTwice } from './support/touch';

/**
 * One of the first two is passed to openProfileTab and has to suit the stored state: ANONYMOUS
 * when no user was stored, REFRESH after storeRegisteredUser.
 */
const ANONYMOUS = 'POST /api/v1/auth/anonymous/login';
const REFRESH = 'POST /api/v1/auth/refresh';
const PROFILE_GET = 'GET /api/v1/users/profile';
const PROFILE_PUT = 'PUT /api/v1/users/profile';
const UPLOAD = 'POST /api/v1/files/upload';

const browser = setUpPhoneBrowser({ resetStandIn: true });

const snackBar = (page: Page) => page.getByTestId('snack-bar').textContent();

/** Picks a small photo through the camera row of the image sheet. */
async function pickPhoto(page: Page) {
  // Draws the picture in the page, so no image file is needed. It travels back as base64 because
  // evaluate can't return a Blob. Spreading the bytes into one call works for a picture of 40 x
  // 30; a large one could exceed the limit on arguments.
  const png = await page.evaluate(async () => {
    const canvas = new OffscreenCanvas(40, 30);
    canvas.getContext('2d')!.fillRect(0, 0, 40, 30);
    const blob = await canvas.convertToBlob({ type: 'image/png' });
    return btoa(String.fromCharCode(...new Uint8Array(await blob.arrayBuffer())));
  });
  await page.getByTestId('edit-avatar').click();
  // Starts listening before the click and is awaited after it. Awaiting it here would hang, and
  // listening after the click could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('picker-camera').click();
  await (
    await chooser
  ).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: Buffer.from(png, 'base64') });
  // Once the preview is showing, a caller can press Save and be sure that the photo is part of it.
  await page.getByTestId('picked-avatar').waitFor();
}

describe('profile tab', () => {
  test('anonymous: no invitation card or services; sign-in pushes "/login" in English', async () => {
    const { context, page } = await newPhone(browser(), { locale: 'en-US' });
    await seedStore(context, { [stored('has_seen_onboarding')]: 'true' });
    await openProfileTab(page, ANONYMOUS);
    // Comes before the two counts of 0, which would also hold on a page that had not been drawn
    // yet.
    expect(await visible(page, 'profile-header-anonymous')).toBe(true);
    expect(await page.getByTestId('invitation-card').count()).toBe(0);
    expect(await page.getByTestId('service-billing').count()).toBe(0);
    expect(await visible(page, 'profile-about')).toBe(true);
    await page.getByTestId('profile-sign-in').click();
    await expect.poll(() => hash(page)).toBe('#/login');
    await context.close();
  });

  test('anonymous in Traditional Chinese: sign-in starts the one-tap flow, not "/login"', async () => {
    const { context, page } = await newPhone(browser(), { locale: 'zh-TW' });
    // The language is stored as JSON, so its quotes are part of the value. The flag 'true' is the
    // same text with or without encoding.
    await seedStore(context, {
      [stored('has_seen_onboarding')]: 'true',
      [stored('language_code')]: JSON.stringify('zh_Hant'),
    });
    await openProfileTab(page, ANONYMOUS);
    expect(await page.getByTestId('profile-sign-in').textContent()).toBe('登錄/註冊');
    await page.getByTestId('profile-sign-in').click();
    await expect.poll(() => visible(page, 'one-tap-page'), { timeout: 10_000 }).toBe(true);
    // The one-tap page appears while the hash still names the profile tab, so "/login" was not
    // pushed.
    expect(await hash(page)).toBe('#/profile');
    await context.close();
  });

  test('registered with three uses: "3 people"; the copied link carries the encoded code', async () => {
    const { context, page } = await newPhone(browser(), { locale: 'en-US' });
    // Reading the clipboard from a test needs this permission, which is granted to an origin; any
    // path in APP_URL is therefore cut off.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], {
      origin: new URL(APP_URL).origin,
    });
    const user = await storeRegisteredUser(context);
    // Three device names give three separate accounts, and each uses the code once. This is done
    // before the tab opens, so its first reading can already say 3.
    for (const device of ['friend-1', 'friend-2', 'friend-3']) {
      const friend = await signInAnonymously(STAND_IN_URL, device);
      await call(STAND_IN_URL, 'POST', '/api/v1/users/invitations', {
        token: friend.token,
        body: { invitation_code: user.invitationCode },
      });
    }
    await openProfileTab(page, REFRESH);
    await expect
      .poll(() => page.getByTestId('invitation-usage').textContent(), { timeout: 10_000 })
      .toBe('3 people');
    expect(await page.getByTestId('invitation-code').textContent()).toBe(user.invitationCode);
    expect(await visible(page, 'service-billing')).toBe(true);

    await page.getByTestId('copy-invitation-link').click();
    await expect.poll(() => snackBar(page)).toBe('Link copied');
    const link = await page.evaluate(() => navigator.clipboard.readText());
    const lines = link.split('\n');
    expect(lines).toHaveLength(3);
    // The link is on the middle one of three lines. The code must be percent-encoded, since a "+"
    // in it, for example, would otherwise be read as a space; encoded it is %2B.
    expect(lines[1]).toBe(
      `下载链接:${STAND_IN_URL}/site/guide?code=${encodeURIComponent(user.invitationCode)}`,
    );
    await page.getByTestId('copy-invitation-code').click();
    // Until the second copy is written the clipboard still holds the link, hence the poll.
    await expect
      .poll(() => page.evaluate(() => navigator.clipboard.readText()))
      .toBe(user.invitationCode);
    await context.close();
  });
});

describe('profile editing', () => {
  test('a save without a new avatar sends the five members, shows the toast, closes and reads again', async () => {
    const { context, page } = await newPhone(browser(), { locale: 'en-US' });
    await storeRegisteredUser(context);
    await openProfileTab(page, REFRESH);
    await expect.poll(() => requestsTo(PROFILE_GET)).toHaveLength(1);
    await page.getByTestId('profile-edit').click();
    await expect.poll(() => visible(page, 'page-profile-edit'), { timeout: 10_000 }).toBe(true);
    // Taken once the edit page is visible, so that reads made up to then are not credited to the
    // save.
    const before = (await requestsTo(PROFILE_GET)).length;

    await page.getByTestId('edit-name').fill('');
    await page.getByTestId('edit-save').click();
    await expect.poll(() => page.getByRole('alert').textContent()).toBe('Enter username');
    expect(await requestsTo(PROFILE_PUT)).toHaveLength(0);

    // The spaces around the name are deliberate: they must arrive in the request and on the
    // profile tab untrimmed.
    await page.getByTestId('edit-name').fill('  Ada  ');
    await page.getByTestId('edit-gender').click();
    expect(await widthOf(page, 'gender-sheet')).toBe(390);
    await page.getByTestId('gender-sheet').getByRole('button', { name: 'Female' }).click();
    await page.getByTestId('edit-save').click();
    await expect.poll(() => page.getByTestId('toast-message').textContent()).toBe('Updated');
    await expect.poll(() => hash(page)).toBe('#/profile');

    const [put] = await requestsTo(PROFILE_PUT);
    // Comparing the list of keys checks their order as well, which toEqual on the whole object
    // below does not.
    expect(Object.keys(put?.body as object)).toEqual([
      'name',
      'avatar',
      'email',
      'gender',
      'mobile',
    ]);
    expect(put?.body).toEqual({
      name: '  Ada  ',
      avatar: '/images/default_avatar.svg',
      email: '',
      gender: 'Female',
      mobile: '13800138000',
    });
    // The holder reads after the write, and the tab reads again when it shows.
    await expect
      .poll(async () => (await requestsTo(PROFILE_GET)).length)
      .toBeGreaterThanOrEqual(before + 2);
    await expect.poll(() => page.getByTestId('profile-name').textContent()).toBe('  Ada  ');
    await context.close();
  });
});

describe('avatar', () => {
  test('a picked photo is uploaded only at save; a refused or failed upload sends no profile, says so once and keeps it picked', async () => {
    const { context, page } = await newPhone(browser(), { locale: 'en-US' });
    await storeRegisteredUser(context);
    await openProfileTab(page, REFRESH);
    await page.getByTestId('profile-edit').click();
    await expect.poll(() => visible(page, 'page-profile-edit'), { timeout: 10_000 }).toBe(true);
    await pickPhoto(page);
    // Picking alone must not upload, so that leaving the form without saving costs no request.
    expect(await requestsTo(UPLOAD)).toHaveLength(0);

    // Here the refusal is a code inside the answer's envelope, while the next fault is an HTTP
    // status of 500. The two lead to different messages, and neither may be followed by a profile
    // write.
    await scriptFault(UPLOAD, {
      envelope: { code: 413, data: null, message: 'too large' },
      times: 1,
    });
    await page.getByTestId('edit-save').click();
    await expect.poll(() => snackBar(page)).toBe('Upload failed. Try again.');
    expect(await requestsTo(PROFILE_PUT)).toHaveLength(0);
    expect(await visible(page, 'picked-avatar')).toBe(true);

    // An upload that fails outright says so once; the message stays.
    await scriptFault(UPLOAD, { status: 500, times: 1 });
    await page.getByTestId('edit-save').click();
    await expect.poll(() => snackBar(page)).toBe('Avatar upload failed');
    // A second message would replace the first, so the text is read again after a short wait.
    await page.waitForTimeout(300);
    expect(await snackBar(page)).toBe('Avatar upload failed');
    expect(await requestsTo(PROFILE_PUT)).toHaveLength(0);

    // Both faults were for one request, so this tap succeeds without picking the photo again. That
    // makes three uploads: refused, failed and accepted.
    await page.getByTestId('edit-save').click();
    await expect.poll(() => hash(page), { timeout: 10_000 }).toBe('#/profile');
    const [put] = await requestsTo(PROFILE_PUT);
    expect(await requestsTo(UPLOAD)).toHaveLength(3);
    // The profile now carries a full address under /files/ instead of the default avatar's path.
    expect((put?.body as { avatar: string }).avatar).toMatch(/^http.*\/files\//);
    await context.close();
  });
});

describe('one save per tap', () => {
  // The last column is the first request a save sends, which is the one to slow down: with a photo
  // the upload precedes the profile write.
  test.each([
    ['without a new avatar', false, PROFILE_PUT],
    ['with a picked avatar', true, UPLOAD],
  ])(
    'two taps 50 ms apart on Save %s: one upload at most, one write, back on the profile tab',
    async (_name, withPhoto, slowRoute) => {
      const { context, page } = await newPhone(browser(), { locale: 'en-US' });
      await storeRegisteredUser(context);
      await openProfileTab(page, REFRESH);
      await page.getByTestId('profile-edit').click();
      await expect.poll(() => visible(page, 'page-profile-edit'), { timeout: 10_000 }).toBe(true);
      if (withPhoto) await pickPhoto(page);
      // With an answer held for 400 ms, the second tap at 50 ms falls while the first save is
      // still under way.
      await scriptFault(slowRoute, { delayMs: 400, times: 1 });

      await tapTwice(page, '[data-testid="edit-save"]', 50);
      await expect.poll(() => hash(page), { timeout: 10_000 }).toBe('#/profile');
      // Longer than the scripted delay, so a second save or a second step back would have happened
      // by now. Going back twice would leave the profile tab, which is why the hash is read again.
      await page.waitForTimeout(600);
      expect(await hash(page)).toBe('#/profile');
      expect(await requestsTo(PROFILE_PUT)).toHaveLength(1);
      expect(await requestsTo(UPLOAD)).toHaveLength(withPhoto ? 1 : 0);
      await context.close();
    },
  );
});

describe('help', () => {
  test('questions open on their own; the contact card has its icons; back from the feedback page finds them as they were', async () => {
    const { context, page } = await newPhone(browser(), { locale: 'en-US' });
    await seedStore(context, { [stored('has_seen_onboarding')]: 'true' });
    await openProfileTab(page, ANONYMOUS);
    await page.getByTestId('profile-help').click();
    await expect.poll(() => visible(page, 'page-help'), { timeout: 10_000 }).toBe(true);
    const steps = (index: number) => page.getByTestId(`help-item-${index}`).locator('li');
    expect(await page.locator('[aria-expanded="true"]').count()).toBe(0);
    // Opens two questions, the later one first. Both must show their steps afterwards, so opening
    // one may not close the other.
    await page.getByTestId('help-item-4').getByRole('button').click();
    await page.getByTestId('help-item-1').getByRole('button').click();
    expect(await steps(4).count()).toBe(5);
    expect(await steps(1).count()).toBe(4);
    // Markers drawn by a list are not part of textContent, so this passes only if the number is
    // written in the step itself.
    expect(await steps(1).first().textContent()).toMatch(/^1\./);
    // The contact card: an icon by its title, by each contact line and on its button.
    const contact = page.getByTestId('help-contact');
    expect(await contact.getByRole('heading').locator('svg').count()).toBe(1);
    expect(await contact.locator('p svg').count()).toBe(2);
    expect(await page.getByTestId('help-feedback').locator('svg').count()).toBe(1);

    await page.getByTestId('help-feedback').click();
    await expect.poll(() => visible(page, 'page-feedback'), { timeout: 10_000 }).toBe(true);
    await page.goBack();
    await expect.poll(() => visible(page, 'page-help'), { timeout: 10_000 }).toBe(true);
    // Two open questions, as before leaving, show that the page kept its state instead of starting
    // afresh with none.
    expect(await page.locator('[aria-expanded="true"]').count()).toBe(2);
    await context.close();
  });
});

describe('another account', () => {
  test("after sign-out the tab and the edit form show the new account, never the old one's data", async () => {
    const { context, page } = await newPhone(browser(), { locale: 'en-US' });
    await storeRegisteredUser(context);
    await openProfileTab(page, REFRESH);
    // Read before signing out, because the old account's name is gone from the screen afterwards.
    const oldName = await page.getByTestId('profile-name').textContent();
    await page.getByTestId('profile-settings').click();
    await page.getByTestId('settings-logout').click();
    await page.getByTestId('confirm-yes').click();
    // The test began with a stored user and a refresh, so this single anonymous login belongs to
    // the sign-out.
    await expect.poll(() => requestsTo(ANONYMOUS), { timeout: 10_000 }).toHaveLength(1);
    // Sign-out ends on the sign-in page; the profile tab then shows the new account.
    await expect.poll(() => visible(page, 'page-login'), { timeout: 10_000 }).toBe(true);
    await goTo(page, '/profile');
    await expect.poll(() => visible(page, 'profile-header-anonymous')).toBe(true);

    await goTo(page, '/profile/edit');
    await expect.poll(() => visible(page, 'page-profile-edit'), { timeout: 10_000 }).toBe(true);
    // The value was encoded twice: the outer parse gives a string, and the inner one turns that
    // string into the user object.
    const user = JSON.parse(
      JSON.parse((await page.evaluate((key) => localStorage.getItem(key), stored('user_info')))!),
    ) as { name: string };
    expect(await page.getByTestId('edit-name').inputValue()).toBe(user.name);
    // Without this the check above would prove little, as it would also pass if the stored user
    // were still the old one.
    expect(user.name).not.toBe(oldName);
    await context.close();
  });
});
