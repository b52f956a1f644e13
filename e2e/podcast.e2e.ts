import type { BrowserContext, Locator, Page } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import { requestsTo, scriptFault, setUpPhoneBrowser, STAND_IN_URL } from './support/browser';
import { openHome, registeredPhone, seedDocuments } from './support/home';
import { goTo, visible, widthOf } from './support/page';

/**
 * These strings name a route both when a fault is scripted and when received requests are looked
 * up, so the two must stay identical. The swipe test spells the delete path once more in a regular
 * expression, which has to change along with DELETE.
 */
const CREATE = 'POST /api/v1/podcasts';
const ALL = 'GET /api/v1/podcasts/all';
const DELETE = 'DELETE /api/v1/podcasts/:id';

/**
 * The tests expect exact numbers of requests, such as one creation or two, so requests left over
 * from an earlier test must not be counted.
 */
const browser = setUpPhoneBrowser({ resetStandIn: true });
/**
 * In milliseconds. The same object fits both waitFor and expect.poll, as both take a timeout
 * member.
 */
const WAIT = { timeout: 10_000 };

async function seedPodcasts(userId: number, podcasts: Record<string, unknown>[]) {
  await fetch(`${STAND_IN_URL}/__control/seed`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ userId, podcasts }),
  });
}

/**
 * A plain copy of an audio element's state, because page.evaluate can hand back serialisable
 * values but not the element itself. The time is in seconds.
 */
interface Sound {
  src: string;
  paused: boolean;
  rate: number;
  time: number;
}

/**
 * Keeps every audio element the app loads, and notes for each request sent (over XHR or fetch)
 * which of them were sounding at that moment.
 */
async function watchAudio(context: BrowserContext) {
  // An init script runs in every new document before the page's own scripts, so the patched
  // functions are in place when the app starts. It also means that a full reload begins again with
  // empty lists.
  await context.addInitScript(() => {
    const w = window as unknown as { sounds: HTMLMediaElement[]; requests: string[] };
    w.sounds = [];
    w.requests = [];
    // Patching the prototype reaches audio elements that are not attached to the document, which a
    // DOM query would not find. An element gets on the list through an explicit call to load().
    const load = HTMLMediaElement.prototype.load;
    HTMLMediaElement.prototype.load = function (this: HTMLMediaElement) {
      // A player may load a new source into the same element. Without this check that element
      // would be listed twice and one sound would count as two.
      if (!w.sounds.includes(this)) w.sounds.push(this);
      load.call(this);
    };
    // Takes the snapshot when the request is made, so a line such as "DELETE /x sounding: a.mp3"
    // proves that a.mp3 was still playing at that point. With nothing playing, no source follows
    // the colon.
    const note = (method: string, url: string) => {
      const sounding = w.sounds.filter((audio) => !audio.paused).map((audio) => audio.src);
      w.requests.push(`${method} ${url} sounding: ${sounding.join(' ')}`);
    };
    const open = XMLHttpRequest.prototype.open;
    // Method and URL are the arguments of open(), so the note is taken here, shortly before
    // send(). The arguments are passed on untouched, which keeps the optional ones such as the
    // async flag.
    XMLHttpRequest.prototype.open = function (this: XMLHttpRequest, ...args: unknown[]) {
      note(String(args[0]), String(args[1]));
      (open as (...a: unknown[]) => void).apply(this, args);
    };
    const send = window.fetch;
    window.fetch = (input, init) => {
      // fetch accepts a string, a URL or a Request, and each keeps its address in a different
      // place.
      const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
      // A method in init overrides the one in a Request, as it does in fetch itself; a bare
      // address with neither counts as GET.
      const method = init?.method ?? (input instanceof Request ? input.method : 'GET');
      note(method, url);
      return send(input, init);
    };
  });
}

/**
 * Keeps the order in which elements were first loaded, so index 0 is the earliest one that has a
 * source. Elements without a source are left out, as they have nothing to play.
 */
const sounds = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { sounds: HTMLMediaElement[] }).sounds
      .filter((audio) => audio.src !== '')
      .map((audio) => ({
        src: audio.src,
        paused: audio.paused,
        rate: audio.playbackRate,
        time: audio.currentTime,
      })),
  ) as Promise<Sound[]>;
const sentRequests = (page: Page) =>
  page.evaluate(() => (window as unknown as { requests: string[] }).requests);
/**
 * Two elements playing the same source give two entries, so the length is the number of sounds
 * heard at once.
 */
const playingSources = async (page: Page) =>
  (await sounds(page)).filter((sound) => !sound.paused).map((sound) => sound.src);

/** Opens home with one document and turns its card to the player. */
async function openPlayer(browserContext: { context: BrowserContext; page: Page }, id: number) {
  const { page } = browserContext;
  // The 1 matches the single document that callers have seeded; the podcast page tests likewise
  // pass the number of cards that home should show.
  await openHome(page, 1);
  const card = page.getByTestId(`document-card-${id}`);
  await card.getByRole('button', { name: 'Podcast' }).click();
  const player = card.getByTestId('podcast-player');
  await player.waitFor(WAIT);
  return player;
}

const text = (locator: Locator) => locator.textContent();

describe('the player on the back of a document card', () => {
  test('creates the podcast from the prompt, then plays at 1.5x and skips only within the length', async () => {
    const phone = await registeredPhone(browser());
    const { context, page, user } = phone;
    await watchAudio(context);
    await seedDocuments(user.id, [{ id: 8101, title: 'Cells' }]);
    const player = await openPlayer(phone, 8101);
    // The prompt stands for a finished lookup that found no podcast. Waiting for it here matters,
    // because the podcast is seeded a few steps below.
    await expect.poll(() => visible(page, 'podcast-prompt'), WAIT).toBe(true);
    expect(await text(player.getByTestId('podcast-prompt'))).toBe(
      'Tap the play button to create a podcast.',
    );
    expect(await player.getByTestId('podcast-time').count()).toBe(0);
    expect(await player.getByTestId('podcast-forward10').isDisabled()).toBe(true);

    // The server makes it meanwhile; its answer says 185.9 seconds.
    await seedPodcasts(user.id, [{ document_id: 8101, total_duration: '185.9' }]);
    // The delay holds the answer back for 1.5 s, long enough for the busy text to be seen by the
    // poll below.
    await scriptFault(CREATE, { delayMs: 1500, times: 1 });
    await player.getByTestId('podcast-play').click();
    await expect.poll(() => text(player.getByTestId('podcast-busy'))).toBe('Creating Podcast...');
    expect((await requestsTo(CREATE)).map((entry) => entry.body)).toEqual([
      { document_id: 8101, recreate: false },
    ]);
    // The fraction is dropped, not rounded: 185.9 s becomes 185 s, which is 3 x 60 + 5 and reads
    // 3:05. Rounding would give 3:06.
    await expect.poll(() => text(player.getByTestId('podcast-time')), WAIT).toBe('0:00 / 3:05');

    await player.getByTestId('podcast-speed').click();
    await page.getByRole('menuitemradio', { name: '1.5x' }).click();
    // Reads the rate from the audio element itself, since the button label could change without
    // the sound getting faster.
    await expect.poll(async () => (await sounds(page))[0]?.rate).toBe(1.5);
    expect(await text(player.getByTestId('podcast-speed'))).toBe('1.5x');

    const slider = player.getByTestId('podcast-slider');
    const forward = player.getByTestId('podcast-forward10');
    // The slider holds a fraction of the length, so 176 / 185 puts the sound at second 176. Ten
    // more would be 186, past the end at 185, and the skip has to leave the position alone.
    await slider.fill(String(176 / 185));
    await expect.poll(async () => (await sounds(page))[0]?.time).toBe(176);
    await forward.click();
    // The expected value equals the old one, so a poll would pass at once. The pause gives a wrong
    // skip time to show.
    await page.waitForTimeout(300);
    expect((await sounds(page))[0]?.time).toBe(176);
    // From 175 the same skip lands exactly on 185, the last position allowed, so it does move.
    await slider.fill(String(175 / 185));
    await expect.poll(async () => (await sounds(page))[0]?.time).toBe(175);
    await forward.click();
    await expect.poll(async () => (await sounds(page))[0]?.time).toBe(185);
    await expect.poll(() => text(player.getByTestId('podcast-time'))).toBe('3:05 / 3:05');
    await context.close();
  });

  test('a creation unanswered after 300 s shows the timeout; the late answer then shows the player', async () => {
    const phone = await registeredPhone(browser());
    const { context, page, user } = phone;
    await seedDocuments(user.id, [{ id: 8201, title: 'Atoms' }]);
    const player = await openPlayer(phone, 8201);
    await expect.poll(() => visible(page, 'podcast-prompt'), WAIT).toBe(true);
    // Installed after the prompt is up, so that the page loads with its normal timers. From here
    // on the page's clock can be moved forward by hand.
    await page.clock.install();
    // This delay runs in real time on the server, whereas runFor moves just the page's timers. The
    // 300 s therefore pass in the page before the answer arrives 4 real seconds later.
    await scriptFault(CREATE, { delayMs: 4000, times: 1 });
    await player.getByTestId('podcast-play').click();
    await expect.poll(() => visible(page, 'podcast-busy')).toBe(true);
    // One second short of the limit there must be no error yet; the next 1,000 ms bring the total
    // to 300 s.
    await page.clock.runFor(299_000);
    expect(await visible(page, 'podcast-error')).toBe(false);
    await page.clock.runFor(1_000);
    await expect
      .poll(() => text(player.getByRole('alert')))
      .toBe('Podcast creation timed out. Please try again.');
    // The answer arriving after the timeout replaces the error with the player. A single creation
    // request proves that this came from the first call and not from a silent repeat.
    await expect.poll(() => text(player.getByTestId('podcast-time')), WAIT).toBe('0:00 / 0:06');
    expect(await requestsTo(CREATE)).toHaveLength(1);
    await context.close();
  });

  test('a failed creation is reported with its message and made again from the error view', async () => {
    const phone = await registeredPhone(browser());
    const { context, page, user } = phone;
    await seedDocuments(user.id, [{ id: 8301, title: 'Waves' }]);
    const player = await openPlayer(phone, 8301);
    await expect.poll(() => visible(page, 'podcast-prompt'), WAIT).toBe(true);
    // The fault applies once, so the first creation fails and the retry gets through, which makes
    // two requests in total. The server's message must appear after the app's own prefix.
    await scriptFault(CREATE, { envelope: { code: 500, message: '生成失败' }, times: 1 });
    await player.getByTestId('podcast-play').click();
    await expect
      .poll(() => text(player.getByRole('alert')))
      .toBe('Failed to create podcast: 生成失败');
    await player.getByTestId('podcast-retry').click();
    await expect.poll(() => text(player.getByTestId('podcast-time')), WAIT).toBe('0:00 / 0:06');
    expect(await requestsTo(CREATE)).toHaveLength(2);
    await context.close();
  });
});

describe('a card whose document has a podcast', () => {
  test('loads it, recreates it only when confirmed, and its close turns the card back', async () => {
    const phone = await registeredPhone(browser());
    const { context, page, user } = phone;
    await seedDocuments(user.id, [{ id: 8401, title: 'Cells' }]);
    // The 60 s differ from the 0:06 that a newly made podcast shows, so the change of length
    // further down proves that the player took over the new one.
    await seedPodcasts(user.id, [{ document_id: 8401, total_duration: '60' }]);
    const player = await openPlayer(phone, 8401);
    await expect.poll(() => text(player.getByTestId('podcast-time')), WAIT).toBe('0:00 / 1:00');
    expect(await text(player.getByTestId('podcast-speaker'))).toBe('主持人');
    expect(await text(player.getByTestId('podcast-status'))).toBe('Paused');

    await player.getByTestId('podcast-recreate').click();
    // Had the cancelled dialog sent a request too, the list of bodies below would hold two entries
    // instead of one.
    await page.getByTestId('recreate-dialog-cancel').click();
    await page.getByTestId('podcast-recreate').click();
    expect(await text(page.getByTestId('recreate-dialog-confirm'))).toBe('重新创建');
    await page.getByTestId('recreate-dialog-confirm').click();
    await expect
      .poll(async () => (await requestsTo(CREATE)).map((entry) => entry.body), WAIT)
      .toEqual([{ document_id: 8401, recreate: true }]);
    await expect.poll(() => text(player.getByTestId('podcast-time')), WAIT).toBe('0:00 / 0:06');

    await player.getByTestId('podcast-close').click();
    const card = page.getByTestId('document-card-8401');
    await expect
      .poll(() => card.getByTestId('flip-card').getAttribute('data-flipped'), WAIT)
      .toBe('false');
    await context.close();
  });
});

/** Signs in, seeds documents with podcasts, and opens the podcast page. */
async function openPodcastPage(podcasts: Record<string, unknown>[]) {
  const phone = await registeredPhone(browser());
  const { context, page, user } = phone;
  // Has to come before openHome, which loads the app.
  await watchAudio(context);
  await seedDocuments(
    user.id,
    podcasts.map((_, index) => ({ id: 9001 + index, title: `Doc ${index + 1}` })),
  );
  await seedPodcasts(
    user.id,
    podcasts.map((fields, index) => ({ document_id: 9001 + index, ...fields })),
  );
  // The home list shows its first page of 10.
  await openHome(page, Math.min(10, podcasts.length));
  await goTo(page, '/podcast');
  await page.getByTestId('page-podcast').waitFor(WAIT);
  return phone;
}

/** A finger drags the card from its right edge to its left. */
async function swipeAway(page: Page, card: Locator) {
  // boundingBox gives null for an element that is not visible, so the card must be on screen
  // before the swipe.
  const box = (await card.boundingBox())!;
  const y = box.y + 30;
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  // Moves in steps of 40 px, so the page gets a series of move events rather than one jump. For a
  // card at x 20 and 350 wide, the pointer goes down at 350 and then passes 330, 290 and so on to
  // 50.
  for (let x = box.x + box.width - 40; x > box.x; x -= 40) await page.mouse.move(x, y);
  await page.mouse.up();
}

/**
 * Matches by prefix, so another element whose test id began with "podcast-card-" would be counted
 * as a card.
 */
const listCards = (page: Page) => page.locator('[data-testid^="podcast-card-"]');

describe('the podcast page', () => {
  test('pages of 10 and 3 give 13 podcasts and the end footer', async () => {
    const { context, page } = await openPodcastPage(Array.from({ length: 13 }, () => ({})));
    await expect.poll(() => listCards(page).count(), WAIT).toBe(10);
    expect(await text(page.getByTestId('podcast-footer'))).toBe('Load More');
    await page
      .getByTestId('podcast-scroller')
      .evaluate((list) => list.scrollTo(0, list.scrollHeight));
    await expect.poll(() => listCards(page).count(), WAIT).toBe(13);
    await expect.poll(() => text(page.getByTestId('podcast-footer'))).toBe('End of List');
    expect(await text(page.getByTestId('stat-headphones'))).toBe('13');
    // The second page brings 3 of a possible 10, which is enough to end the list: a third page is
    // not asked for.
    expect((await requestsTo(ALL)).map((entry) => entry.query)).toEqual([
      { page: '1', page_size: '10' },
      { page: '2', page_size: '10' },
    ]);
    await context.close();
  });

  test('durations of 3,725 s and 80 s read 1h 3m in all', async () => {
    const { context, page } = await openPodcastPage([
      { total_duration: '3725' },
      { total_duration: '80' },
    ]);
    await expect.poll(() => listCards(page).count(), WAIT).toBe(2);
    // 3,725 + 80 = 3,805 s, which is 1 h, 3 min and 25 s; the total drops the seconds. The cards
    // don't roll minutes over into hours, so 3,725 s reads 62:05.
    expect(await text(page.getByTestId('stat-clock'))).toBe('1h 3m');
    expect(await page.getByTestId('podcast-duration').allTextContents()).toEqual(['62:05', '1:20']);
    await context.close();
  });

  test('playing B pauses A; swiping B away and confirming pauses it before the delete', async () => {
    const { context, page } = await openPodcastPage([
      { title: 'A', total_duration: '60' },
      { title: 'B', total_duration: '60' },
    ]);
    await expect.poll(() => listCards(page).count(), WAIT).toBe(2);
    // Locators are looked up again at each use, so these are the first and second places in the
    // list rather than fixed cards. The dialog text further down confirms that the second one is
    // B.
    const [a, b] = [listCards(page).nth(0), listCards(page).nth(1)];
    await a.getByTestId('podcast-list-play').click();
    await expect.poll(() => playingSources(page), WAIT).toHaveLength(1);
    const [aSource] = await playingSources(page);
    await b.getByTestId('podcast-list-play').click();
    // Between A stopping and B starting there may be no sound at all. Falling back to aSource
    // makes that gap count as "not yet"; a bare undefined would already differ from aSource and
    // end the poll too early.
    await expect
      .poll(async () => (await playingSources(page))[0] ?? aSource, WAIT)
      .not.toBe(aSource);
    expect(await playingSources(page)).toHaveLength(1);
    const [bSource] = await playingSources(page);
    expect(await text(a)).toContain('Tap to play');

    await swipeAway(page, b);
    await page.getByTestId('delete-podcast-dialog').waitFor();
    expect(await text(page.getByTestId('delete-podcast-dialog'))).toContain(
      'Are you sure you want to delete "B"?',
    );
    await page.getByTestId('delete-podcast-dialog-confirm').click();
    await expect.poll(() => requestsTo(DELETE), WAIT).toHaveLength(1);
    // The method is matched in either case, as it is noted just as the caller wrote it. The space
    // after the digits ends the path where the note goes on with "sounding:".
    const deletes = (await sentRequests(page)).filter((line) =>
      /^delete \S*\/api\/v1\/podcasts\/\d+ /i.test(line),
    );
    expect(deletes).toHaveLength(1);
    // The line lists what was playing when the request was opened, so the absence of B's source
    // shows that the pause came first. Checking after the delete could not tell the order.
    expect(deletes[0]).not.toContain(bSource);
    expect(await playingSources(page)).toEqual([]);
    await expect.poll(() => listCards(page).count(), WAIT).toBe(1);
    await expect
      .poll(() => text(page.getByTestId('snack-bar')))
      .toBe('Podcast deleted successfully');
    await context.close();
  });

  test('cancelling a swipe keeps the card; a failed delete brings it back with the failure', async () => {
    const { context, page } = await openPodcastPage([{ title: 'Only' }]);
    const card = listCards(page).first();
    await card.waitFor(WAIT);
    const face = card.getByTestId('podcast-face');
    // The resting position, read before the first drag, is the value the face must return to
    // exactly after cancelling.
    const { x } = (await face.boundingBox())!;
    await swipeAway(page, card);
    await page.getByTestId('delete-podcast-dialog-cancel').click({ timeout: 5000 });
    // It slides back into place.
    await expect.poll(async () => (await face.boundingBox())?.x).toBe(x);
    // Scripted for the second swipe. The single delete counted below also shows that the cancelled
    // swipe sent none.
    await scriptFault(DELETE, { status: 500, times: 1 });
    await swipeAway(page, card);
    await page.getByTestId('delete-podcast-dialog-confirm').click({ timeout: 5000 });
    await expect
      .poll(() => text(page.getByTestId('snack-bar')), WAIT)
      .toMatch(/^Failed to delete podcast: (?!Instance of)\S/);
    expect(await listCards(page).count()).toBe(1);
    expect(await requestsTo(DELETE)).toHaveLength(1);

    // Opening the details shows that the restored card can still be used, not merely that it is in
    // the list.
    await card.getByRole('button', { name: 'Only' }).click({ timeout: 5000 });
    const sheet = page.getByTestId('podcast-details');
    await sheet.waitFor({ timeout: 5000 });
    expect(await sheet.getByRole('heading').allTextContents()).toEqual(['Only', 'Content']);
    expect(await widthOf(page, 'podcast-details')).toBe(390);
    await context.close();
  });

  test('"New Podcast" creates for the document chosen, and a failure is reported as one', async () => {
    const phone = await registeredPhone(browser());
    const { context, page, user } = phone;
    await seedDocuments(user.id, [
      { id: 9101, title: 'Cells' },
      { id: 9102, title: 'Atoms' },
    ]);
    await openHome(page, 2);
    await goTo(page, '/podcast');
    await page.getByTestId('podcast-empty').waitFor(WAIT);

    // Returns once the choice is confirmed, without waiting for the server, so callers poll for
    // the message they expect. That also copes with the message of the previous creation still
    // being on screen.
    const create = async (id: number) => {
      await page.getByTestId('new-podcast').click();
      const dialog = page.getByTestId('select-document-dialog');
      await dialog.getByTestId(`document-choice-${id}`).click();
      await dialog.getByTestId('select-document-confirm').click();
    };
    // Takes the second document, so a dialog that ignored the choice and used the first would show
    // up in the request body.
    await create(9102);
    await expect
      .poll(() => text(page.getByTestId('snack-bar')), WAIT)
      .toBe('Podcast created successfully');
    await expect.poll(() => listCards(page).count(), WAIT).toBe(1);
    expect((await requestsTo(CREATE)).map((entry) => entry.body)).toEqual([
      { document_id: 9102, recreate: false },
    ]);

    await scriptFault(CREATE, { envelope: { code: 500, message: '生成失败' }, times: 1 });
    await create(9101);
    await expect
      .poll(() => text(page.getByTestId('snack-bar')), WAIT)
      .toBe('Failed to create podcast: 生成失败');
    expect(await listCards(page).count()).toBe(1);
    await context.close();
  });
});

describe('the player card at phone widths', () => {
  /** The controls that stick out of the row, or words cut or hidden, as "testid: what". */
  const faults = (player: Locator) =>
    player.evaluate((card) => {
      // Gathers findings as text instead of stopping at the first, so a failed comparison with the
      // empty list prints each problem with its measurements.
      const found: string[] = [];
      // Goes up from the play button to the nearest ancestor with "controls" somewhere in its
      // class, which allows for class names that carry more than that word.
      const row = card
        .querySelector<HTMLElement>('[data-testid="podcast-play"]')!
        .closest<HTMLElement>('[class*="controls"]')!;
      const edge = row.getBoundingClientRect();
      if (row.scrollWidth > row.clientWidth)
        found.push(`row: ${row.scrollWidth} in ${row.clientWidth}`);
      for (const control of row.querySelectorAll<HTMLElement>('[data-testid]')) {
        const box = control.getBoundingClientRect();
        // Layout boxes can have fractional edges, so half a pixel over either side is tolerated.
        if (box.left < edge.left - 0.5 || box.right > edge.right + 0.5)
          found.push(
            `${control.dataset.testid}: ${box.left}-${box.right} in ${edge.left}-${edge.right}`,
          );
      }
      for (const id of ['podcast-recreate', 'podcast-status']) {
        const word = card.querySelector<HTMLElement>(`[data-testid="${id}"] span`);
        const box = word?.getBoundingClientRect();
        // A word hidden visually still has its text content, so a text check alone would pass. A
        // clip path or a box narrower than 10 px gives it away.
        if (!word || !box || box.width < 10 || getComputedStyle(word).clipPath !== 'none')
          found.push(`${id}: its word is hidden`);
        else if (word.scrollWidth > word.clientWidth || word.scrollHeight > word.clientHeight + 1)
          found.push(`${id}: "${word.textContent}" is cut`);
      }
      return found;
    });

  // Two screen sizes in two languages; the last column is the label expected on the recreate
  // button.
  test.each([
    [390, 844, 'en', 'Recreate'],
    [360, 640, 'en', 'Recreate'],
    [390, 844, 'zh', '重新创建'],
    [360, 640, 'zh', '重新创建'],
  ])(
    'at %i x %i in %s the row holds "%s" and the state word, paused and playing',
    async (width, height, language, recreate) => {
      const phone = await registeredPhone(browser());
      const { context, page, user } = phone;
      // The function is serialised and run in the page, where the variables of this test don't
      // exist, so the language is handed over as an argument. It is stored as JSON, quotes
      // included, before the app first reads it.
      await context.addInitScript((code) => {
        localStorage.setItem('CapacitorStorage.language_code', JSON.stringify(code));
      }, language);
      await page.setViewportSize({ width, height });
      await seedDocuments(user.id, [{ id: 8501, title: 'Cells' }]);
      await seedPodcasts(user.id, [{ document_id: 8501, total_duration: '60' }]);
      await openHome(page, 1);
      const card = page.getByTestId('document-card-8501');
      await card.getByRole('button', { name: language === 'zh' ? '播客' : 'Podcast' }).click();
      const player = card.getByTestId('podcast-player');
      await player.getByTestId('podcast-time').waitFor(WAIT);
      expect(await text(player.getByTestId('podcast-recreate'))).toBe(recreate);
      expect(await text(player.getByTestId('podcast-status'))).toBe('Paused');
      expect(await faults(player)).toEqual([]);
      await player.getByTestId('podcast-play').click();
      await expect.poll(() => text(player.getByTestId('podcast-status')), WAIT).toBe('Playing');
      // Measured again because the state word has changed from "Paused" to "Playing", and a row
      // that fits one may not fit the other.
      expect(await faults(player)).toEqual([]);
      await context.close();
    },
  );
});
