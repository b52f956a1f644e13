import type { BrowserContext, Page, Route } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import { signInAnonymously } from '../server/testClient';
import {
  APP_URL,
  newPhone,
  requestsTo,
  scriptFault,
  setUpPhoneBrowser,
  STAND_IN_URL,
} from './support/browser';
import {
  cards,
  openHome,
  registeredPhone as registeredSignedIn,
  seedDocuments,
  snackBar,
} from './support/home';
import { hash, seedStore, stored, visible } from './support/page';

const CREATE = 'POST /api/v1/documents';
/**
 * The :id part stands for any document, so a test that cares which one was used compares the
 * logged path.
 */
const ADD_SOURCE = 'POST /api/v1/documents/:id/sources';
const UPLOAD = 'POST /api/v1/files/upload';
const INVITE = 'POST /api/v1/users/invitations';
/**
 * The pattern needs a number of seconds, so it matches only a placeholder that shows its counter.
 */
const PROCESSING = /^Processing\.\.\. \(\d+ s\)$/;

const browser = setUpPhoneBrowser({ resetStandIn: true });

/**
 * browser() is called here, at the time a test asks for a phone, because it is not meant to be
 * read while the file loads.
 */
const registeredPhone = (options: { offline?: boolean } = {}) =>
  registeredSignedIn(browser(), options);

/**
 * The texts come in page order, so index 0 is the top card, and a placeholder counts as a card
 * too.
 */
const headlines = (page: Page) => cards(page).locator('h3').allTextContents();

async function openTextSheet(page: Page) {
  await page.getByTestId('tab-add').click();
  await page.getByTestId('action-message').click();
  await page.getByTestId('input-sheet').waitFor();
}

async function confirmText(page: Page, text: string) {
  await openTextSheet(page);
  await page.getByTestId('input-field').fill(text);
  await page.getByTestId('input-confirm').click();
}

describe('text captures', () => {
  test('"hi" cannot be confirmed; "hello" shows a ticking placeholder, then the real card on top', async () => {
    const { context, page, user } = await registeredPhone();
    await seedDocuments(user.id, [{}]);
    await openHome(page, 1);

    await openTextSheet(page);
    const field = page.getByTestId('input-field');
    const confirm = page.getByTestId('input-confirm');
    expect(await confirm.isDisabled()).toBe(true);
    // Two characters are refused with the message for empty text, so the field has a minimum
    // length and does not merely check for content.
    await field.fill('hi');
    expect(await page.getByTestId('input-error').textContent()).toBe('Text cannot be empty.');
    expect(await confirm.isDisabled()).toBe(true);

    // Five seconds without an answer leave the placeholder up long enough to be seen counting. The
    // fault must be set before the confirm tap sends the request.
    await scriptFault(CREATE, { delayMs: 5000, times: 1 });
    await field.fill('hello');
    expect(await page.getByTestId('input-error').count()).toBe(0);
    await confirm.click();
    const placeholder = page.getByTestId('document-card-processing');
    // The first tick comes a second after the placeholder shows (later on a loaded machine).
    await expect
      .poll(() => placeholder.locator('h3').textContent(), { timeout: 4000 })
      .toMatch(PROCESSING);
    // The placeholder must stand above the seeded document, where the real card will later appear.
    expect((await headlines(page))[0]).toMatch(PROCESSING);
    // Until the server has answered there is no document to attach a source to, so the button
    // stays disabled.
    expect(await placeholder.getByTestId('card-add-source').isDisabled()).toBe(true);

    // The limit has to exceed the delay of 5 seconds set above.
    await expect.poll(() => placeholder.count(), { timeout: 12_000 }).toBe(0);
    const [created] = await requestsTo(CREATE);
    expect(created!.body).toEqual({ message: 'hello' });
    // The prefix matches real cards and the placeholder alike. A count of 2 therefore means the
    // seeded card and the new one, with nothing left over.
    const cards = page.locator('[data-testid^="document-card"]');
    expect(await cards.count()).toBe(2);
    const first = await cards.first().getAttribute('data-testid');
    // Only a numeric id passes, which rules out the placeholder's test id.
    expect(first).toMatch(/^document-card-\d+$/);
    expect(await cards.first().getByTestId('card-add-source').isEnabled()).toBe(true);
    await context.close();
  });

  test('a refused create removes the placeholder, tells the failure and keeps the text', async () => {
    const { context, page } = await registeredPhone();
    await openHome(page);
    // The delay keeps the placeholder on the page long enough to be polled for. The refusal lies
    // in the envelope's code 1.
    await scriptFault(CREATE, {
      delayMs: 600,
      times: 1,
      envelope: { code: 1, data: null, message: 'busy' },
    });
    await confirmText(page, 'hello');
    await expect.poll(() => page.getByTestId('document-card-processing').count()).toBe(1);
    await expect.poll(() => snackBar(page), { timeout: 5_000 }).toBe('Failed');
    expect(await page.getByTestId('document-card-processing').count()).toBe(0);
    expect(await visible(page, 'empty-documents')).toBe(true);
    // A single request means a refused create is not sent again by itself.
    expect(await requestsTo(CREATE)).toHaveLength(1);

    // The text must survive the closed sheet, so the user can try again without typing it anew.
    await openTextSheet(page);
    expect(await page.getByTestId('input-field').inputValue()).toBe('hello');
    await context.close();
  });

  test('offline: the same failure and no request', async () => {
    const { context, page } = await registeredPhone();
    await openHome(page);
    // The connection is cut only after the home page has loaded, since the page itself comes over
    // the network.
    await context.setOffline(true);
    await expect.poll(() => visible(page, 'network-status-banner')).toBe(true);
    const disconnected = page.getByTestId('network-disconnected-dialog');
    await disconnected.waitFor();
    // The dialog has to be dismissed first, as the add tab is tapped next.
    await disconnected.getByRole('button', { name: '稍后再试' }).click();
    await confirmText(page, 'hello');
    await expect.poll(() => snackBar(page), { timeout: 5_000 }).toBe('Failed');
    expect(await page.getByTestId('document-card-processing').count()).toBe(0);
    await context.setOffline(false);
    // The capture has to fail on the phone itself, without ever reaching the server.
    expect(await requestsTo(CREATE)).toEqual([]);
    await context.close();
  });
});

describe('sources', () => {
  test('a link added to card 42 goes to its sources and shows on the card', async () => {
    const { context, page, user } = await registeredPhone();
    await seedDocuments(user.id, [{ id: 42 }]);
    await openHome(page, 1);
    const card = page.getByTestId('document-card-42');
    expect(await card.getByTestId('document-source').count()).toBe(0);
    // Opening the sheet from a card ties the link to that document. The same link sheet opened
    // from the add tab creates a new document instead.
    await card.getByTestId('card-add-source').click();
    await page.getByTestId('action-url').click();
    await page.getByTestId('input-field').fill('example.com/a');
    // The link must be accepted as valid before the confirm tap.
    await expect.poll(() => visible(page, 'input-valid')).toBe(true);
    await page.getByTestId('input-confirm').click();

    await expect.poll(() => card.getByTestId('document-source').count()).toBe(1);
    const sent = await requestsTo(ADD_SOURCE);
    // The link is sent just as it was typed, with no scheme added, and to card 42 only.
    expect(sent.map((entry) => [entry.path, entry.body])).toEqual([
      ['/api/v1/documents/42/sources', { url: 'example.com/a' }],
    ]);
    expect(await requestsTo(CREATE)).toEqual([]);
    expect((await headlines(page)).length).toBe(1);
    await context.close();
  });

  test('a link the server refuses is told and given back to the link sheet', async () => {
    const { context, page } = await registeredPhone();
    await openHome(page);
    await scriptFault(CREATE, { times: 1, envelope: { code: 1, data: null, message: 'busy' } });
    await page.getByTestId('tab-add').click();
    await page.getByTestId('action-url').click();
    await page.getByTestId('input-field').fill('example.com/b');
    await expect.poll(() => visible(page, 'input-valid')).toBe(true);
    await page.getByTestId('input-confirm').click();
    await expect.poll(() => snackBar(page), { timeout: 5_000 }).toBe('Failed');
    expect(await requestsTo(CREATE)).toHaveLength(1);

    // The sheet is opened afresh, so the link found in it comes from what the app kept after the
    // refusal.
    await page.getByTestId('tab-add').click();
    await page.getByTestId('action-url').click();
    expect(await page.getByTestId('input-field').inputValue()).toBe('example.com/b');
    await context.close();
  });
});

/** A 1 x 1 PNG. */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/** Opens the gallery from the add sheet with three chosen images and picks them in `order`. */
async function pickThree(page: Page, order: number[]) {
  const names = ['alpha.png', 'bravo.png', 'charlie.png'];
  // The handler must be registered before the tap on the gallery action, because the chooser event
  // fires during that tap and would otherwise be missed.
  page.once('filechooser', (chooser) => {
    void chooser.setFiles(names.map((name) => ({ name, mimeType: 'image/png', buffer: PNG })));
  });
  await page.getByTestId('tab-add').click();
  await page.getByTestId('action-gallery').click();
  const tiles = page.getByTestId('gallery-tile');
  await expect.poll(() => tiles.count(), { timeout: 10_000 }).toBe(3);
  // The order of these taps is the selection order, which can differ from the order of the tiles.
  for (const index of order) await tiles.nth(index).getByTestId('gallery-badge').click();
  await page.getByTestId('gallery-done').click();
  // For the order 2, 0, 1 this returns charlie, alpha, bravo: the file names without their ending,
  // to compare with the uploaded addresses.
  return order.map((index) => names[index]!.replace('.png', ''));
}

/**
 * An answer fulfilled by the test never reaches the server, so it must bring this header itself.
 * Without it the browser would not let the page read an answer from another origin.
 */
const CORS = { 'Access-Control-Allow-Origin': '*' };

describe('photo captures', () => {
  test('the gallery, fetched while the add sheet shows, opens after the network has dropped', async () => {
    const { context, page } = await registeredPhone();
    await openHome(page);
    await page.getByTestId('tab-add').click();
    await page.getByTestId('action-gallery').waitFor();
    // The browser's resource entries show when the gallery's separate script has been loaded, with
    // nothing chosen yet.
    const fetched = () =>
      page.evaluate(() =>
        performance.getEntriesByType('resource').some((entry) => /\/gallery-/.test(entry.name)),
      );
    await expect.poll(fetched, { timeout: 10_000 }).toBe(true);
    // From here on every request for an asset fails, so the gallery can open only from what was
    // fetched before.
    await page.route(/\/assets\//, (route: Route) => route.abort());
    page.once('filechooser', (chooser) => {
      void chooser.setFiles([{ name: 'alpha.png', mimeType: 'image/png', buffer: PNG }]);
    });
    await page.getByTestId('action-gallery').click();
    await expect.poll(() => page.getByTestId('gallery-tile').count(), { timeout: 10_000 }).toBe(1);
    await context.close();
  });

  test('uploads answering in reverse order still give the addresses in selection order', async () => {
    const { context, page } = await registeredPhone();
    await openHome(page);
    let arrivals = 0;
    await page.route('**/api/v1/files/upload', async (route: Route) => {
      // Requests that are not a POST, such as a CORS preflight, pass through uncounted. Otherwise
      // they would use up the waits meant for the uploads.
      if (route.request().method() !== 'POST') return route.continue();
      // The first upload waits 1200 ms, the second 600 and the third 0, so the answers come in
      // reverse. Any further upload would not wait.
      const wait = [1200, 600, 0][arrivals++] ?? 0;
      await new Promise((resolve) => setTimeout(resolve, wait));
      await route.continue();
    });
    const stems = await pickThree(page, [2, 0, 1]);
    await expect.poll(() => requestsTo(CREATE), { timeout: 10_000 }).toHaveLength(1);
    const [created] = await requestsTo(CREATE);
    const files = (created!.body as { files: string[] }).files;
    // One alternative removes everything up to the 12 hex digits and hyphen before the name, the
    // other the ending. The g flag lets both apply, so an address ending in
    // 0123456789ab-charlie.png becomes charlie.
    expect(files.map((url) => url.replace(/^.*\/[0-9a-f]{12}-|\.png$/g, ''))).toEqual(stems);
    expect(await requestsTo(UPLOAD)).toHaveLength(3);
    await expect.poll(() => page.getByTestId('document-card-processing').count()).toBe(0);
    expect(await headlines(page)).toHaveLength(1);
    await context.close();
  });

  test('an upload answered without an address makes no document and tells the failure', async () => {
    const { context, page } = await registeredPhone();
    await openHome(page);
    let arrivals = 0;
    await page.route('**/api/v1/files/upload', async (route: Route) => {
      if (route.request().method() !== 'POST') return route.continue();
      // The counter starts at 0, so this lets the first and third uploads through and answers only
      // the second here. Its envelope reports success but holds no address.
      if (arrivals++ !== 1) return route.continue();
      await route.fulfill({
        status: 200,
        headers: CORS,
        contentType: 'application/json',
        body: JSON.stringify({ code: 0, data: {}, message: 'ok' }),
      });
    });
    await pickThree(page, [0, 1, 2]);
    await expect.poll(() => snackBar(page), { timeout: 10_000 }).toBe('Failed');
    // One missing address must stop the whole capture: no document may be made from the other two
    // images.
    expect(await requestsTo(CREATE)).toEqual([]);
    expect(await page.getByTestId('document-card-processing').count()).toBe(0);
    await context.close();
  });
});

/**
 * The full key is worked out in the test and handed to the page. The result is null when nothing
 * was ever stored under it.
 */
const storedList = (page: Page, key: string) =>
  page.evaluate((name) => localStorage.getItem(name), stored(key));

async function openWithLink(context: BrowserContext, page: Page, query: string) {
  // The flag is stored before the first load, so the link leads to the home page instead of the
  // onboarding.
  await seedStore(context, { [stored('has_seen_onboarding')]: 'true' });
  await page.goto(`${APP_URL}?${query}`);
  await expect.poll(() => hash(page), { timeout: 10_000 }).toBe('#/home');
  await expect.poll(() => visible(page, 'page-home'), { timeout: 10_000 }).toBe(true);
}

/** Another user's code, opened from an invitation link on a new phone and submitted. */
async function submitInvitation() {
  // The inviter signs in directly with the server under another device name, so the code belongs
  // to someone other than the phone's user.
  const owner = await signInAnonymously(STAND_IN_URL, 'inviter-device');
  // Five letters and seven padded digits make 12 characters, the length the dialog accepts: id 3
  // ends in 0000003.
  const code = `VELTO${String(owner.id).padStart(7, '0')}`;
  const { context, page } = await newPhone(browser(), { locale: 'en-US' });
  await openWithLink(context, page, `route=invite&code=${code}`);
  await page.getByTestId('invite-submit').click();
  return { code, context, page };
}

describe('invitation links', () => {
  test('a 12-character code opens the filled dialog on the home tab; a blank submit sends nothing', async () => {
    const { context, page } = await newPhone(browser(), { locale: 'en-US' });
    await openWithLink(context, page, 'route=invite&code=ABCDEFGHIJKL');
    const field = page.getByTestId('invite-code-field');
    await expect.poll(() => field.inputValue(), { timeout: 10_000 }).toBe('ABCDEFGHIJKL');
    expect(await page.getByTestId('tab-0').getAttribute('aria-current')).toBe('page');
    expect(await page.getByTestId('invite-explanation').textContent()).toBe(
      'Invitation code detected in clipboard. Please enter it to continue.',
    );
    // The dialog sits in the middle of the screen.
    const box = (await page.getByTestId('invite-dialog').boundingBox())!;
    // 390 is the screen width, so this compares the gap on the left with the gap on the right and
    // allows one pixel for rounding.
    expect(Math.abs(box.x - (390 - box.x - box.width))).toBeLessThanOrEqual(1);
    // Three spaces count as blank: submitting closes the dialog but must send no invitation.
    await field.fill('   ');
    await page.getByTestId('invite-submit').click();
    expect(await page.getByTestId('invite-dialog').count()).toBe(0);
    await page.waitForTimeout(300);
    expect(await requestsTo(INVITE)).toEqual([]);
    await context.close();
  });

  // One code is a character short of 12. The other is the word null as text, which a link can
  // carry when it was built from a missing value.
  test.each([['ABCDEFGHIJK'], ['null']])('the code %s opens no dialog', async (code) => {
    const { context, page } = await newPhone(browser(), { locale: 'en-US' });
    await openWithLink(context, page, `route=invite&code=${code}`);
    await page.waitForTimeout(800);
    expect(await page.getByTestId('invite-dialog').count()).toBe(0);
    await context.close();
  });

  test('an accepted code is told and recorded once for the user', async () => {
    const { code, context, page } = await submitInvitation();
    await expect
      .poll(() => page.getByTestId('toast-message').textContent())
      .toBe('Invitation Successful');
    const [sent] = await requestsTo(INVITE);
    // The toast has already shown by now, so the request must be in the log.
    expect(sent!.body).toEqual({ invitation_code: code });
    const signedIn = (await requestsTo('POST /api/v1/auth/anonymous/login')).length > 0;
    expect(signedIn).toBe(true);
    // The stored value is a JSON list. The anchors allow exactly one entry, the code followed by
    // an underscore and digits, so a double record would fail.
    await expect
      .poll(() => storedList(page, 'processed_invite_codes'))
      .toMatch(new RegExp(`^\\["${code}_\\d+"\\]$`));
    await context.close();
  });

  test("a refusal inside the answer's data is told with its message and not recorded", async () => {
    // The outer code 0 means the request went through, while the refusal sits one level deeper in
    // data. Reading only the outer code would report success here.
    await scriptFault(INVITE, {
      envelope: { code: 0, data: { code: 1, message: 'Code expired' }, message: '' },
    });
    const { context, page } = await submitInvitation();
    await expect
      .poll(() => page.getByTestId('toast-message').textContent())
      .toBe('Invitation Failed: Code expired');
    // A refused code leaves no record at all, not even an empty list.
    expect(await storedList(page, 'processed_invite_codes')).toBeNull();
    await context.close();
  });
});

describe('the sign-in gate', () => {
  test('an anonymous stored user in English taps add: the sign-in page, no sheet', async () => {
    const { context, page } = await newPhone(browser(), { locale: 'en-US' });
    await seedStore(context, { [stored('has_seen_onboarding')]: 'true' });
    await page.goto(APP_URL);
    // Waiting for the stored user makes sure the anonymous sign-in is done, so the gate judges a
    // known anonymous user and not a phone without any.
    await expect.poll(() => storedList(page, 'user_info'), { timeout: 10_000 }).not.toBeNull();
    await expect.poll(() => visible(page, 'page-home'), { timeout: 10_000 }).toBe(true);
    await page.getByTestId('tab-add').click();
    await expect.poll(() => hash(page)).toBe('#/login');
    expect(await page.getByTestId('action-bottom-sheet').count()).toBe(0);
    await context.close();
  });
});
