import type { Locator, Page } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import {
  APP_URL,
  requestsTo,
  scriptFault,
  setUpPhoneBrowser,
  STAND_IN_URL,
} from './support/browser';
import { localDay, openHome, registeredPhone, seedDocuments, seedEvents } from './support/home';
import { goTo, visible } from './support/page';
import { type Finger, fingerOn, type Point } from './support/touch';

// Every gesture driven by a finger: real touch sequences through the browser's input layer.

const browser = setUpPhoneBrowser({ resetStandIn: true });
/**
 * Shared upper limit for both Playwright's `waitFor` and vitest's `expect.poll`, which take the
 * same `timeout` option.
 */
const WAIT = { timeout: 10_000 };

async function seed(body: Record<string, unknown>) {
  await fetch(`${STAND_IN_URL}/__control/seed`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
}

/**
 * Takes a locator, so it can aim inside one card or row, where the helper of the same name in
 * `support/touch` takes a page-wide selector. The box is relative to the viewport, as touch points
 * are. Nothing is scrolled into view here, so the element must already be on screen for a tap to
 * hit it.
 */
async function centreOf(locator: Locator): Promise<Point> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('no box');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** Waits until the history drawer has slid in and stood still for a while. */
async function drawerStill(page: Page) {
  // Counts consecutive samples with the left edge at 0, and one sample elsewhere starts the count
  // again, so a drawer that is merely passing through does not pass for a resting one. Five good
  // samples end the wait after about 500 ms; after 50 tries, about 5 s, it returns without an
  // error.
  for (let still = 0, tries = 0; still < 5 && tries < 50; tries++) {
    still = (await boxOf(page, 'research-history')).x === 0 ? still + 1 : 0;
    await page.waitForTimeout(100);
  }
}

/**
 * Measures the first match, and throws when that has no box, so a hidden element fails with its
 * test id in the message rather than as a null access later.
 */
async function boxOf(page: Page, testId: string) {
  const box = await page.getByTestId(testId).first().boundingBox();
  if (!box) throw new Error(`${testId} has no box`);
  return box;
}

/** A point inside the element, `dy` below its top edge, at its horizontal centre. */
async function nearTop(page: Page, testId: string, dy = 40): Promise<Point> {
  const box = await boxOf(page, testId);
  return { x: box.x + box.width / 2, y: box.y + dy };
}

type Phone = Awaited<ReturnType<typeof registeredPhone>>;

/**
 * One row of the pull-to-refresh table: how to reach a view, what to pull there, and which request
 * and indicator to watch.
 */
interface PullCase {
  name: string;
  /** The first-page request the pull sends. */
  route: string;
  /** The element that is pulled. */
  area: string;
  /** What shows while the refresh runs: the pull indicator unless the list gives way to a spinner. */
  busy?: string;
  open(phone: Phone): Promise<void>;
}

/**
 * Counts only requests for page 1, so that loading further pages of a list is not taken for a
 * refresh. Query values are strings, hence '1'.
 */
const firstPages = async (route: string) =>
  (await requestsTo(route)).filter((entry) => entry.query.page === '1').length;

/**
 * Opens the podcast page with `count` podcasts; 0 gives the empty view, and the wait then looks
 * for that view instead of a card.
 */
const openPodcasts = async ({ page, user }: Phone, count: number) => {
  // Each podcast belongs to a document, so both are seeded from the same ids: a count of 3 gives
  // 9001, 9002 and 9003.
  const ids = Array.from({ length: count }, (_, index) => 9001 + index);
  await seedDocuments(
    user.id,
    ids.map((id) => ({ id, title: `Doc ${id}` })),
  );
  await seed({ userId: user.id, podcasts: ids.map((id) => ({ document_id: id })) });
  await openHome(page, Math.min(10, count));
  await goTo(page, '/podcast');
  await page
    .getByTestId(count === 0 ? 'podcast-empty' : 'podcast-face')
    .first()
    .waitFor(WAIT);
};

/**
 * Opens the history drawer by way of the home page and its second tab. It returns once the first
 * row, or the empty view, is visible, which can be before the drawer has finished sliding in.
 */
const openHistory = async ({ page, user }: Phone, count: number) => {
  await seed({
    userId: user.id,
    researches: Array.from({ length: count }, (_, index) => ({ title: `R ${index}` })),
  });
  await openHome(page, 0);
  await page.getByTestId('tab-1').click();
  await page.getByTestId('research-history-button').click();
  await page
    .getByTestId(count === 0 ? 'history-empty' : 'history-row')
    .first()
    .waitFor(WAIT);
};

/**
 * Puts all events on today's local date and goes directly to the calendar by the `route`
 * parameter, without passing the home page.
 */
const openCalendar = async ({ page, user }: Phone, count: number) => {
  await seedEvents(
    user.id,
    Array.from({ length: count }, () => ({ tiki_date: localDay() })),
  );
  await page.goto(`${APP_URL}?route=tiki`);
  await page
    .getByTestId(count === 0 ? 'tiki-empty' : 'tiki-event')
    .first()
    .waitFor(WAIT);
};

/**
 * Each list appears with content and empty, because the pull has to work on both. The two home
 * rows name `documents-loading` as `busy`; the others fall back to the pull indicator.
 */
const pulls: PullCase[] = [
  {
    name: 'the home list',
    route: 'GET /api/v1/documents',
    area: 'document-list',
    busy: 'documents-loading',
    open: async ({ page, user }) => {
      await seedDocuments(user.id, 3);
      await openHome(page, 3);
    },
  },
  {
    name: "the home list's empty view",
    route: 'GET /api/v1/documents',
    area: 'documents-empty-view',
    busy: 'documents-loading',
    open: ({ page }) => openHome(page, 0),
  },
  {
    name: 'the calendar list',
    route: 'GET /api/v1/tikis',
    area: 'tiki-list',
    open: (phone) => openCalendar(phone, 3),
  },
  {
    name: "the calendar's empty day",
    route: 'GET /api/v1/tikis',
    area: 'tiki-list',
    open: (phone) => openCalendar(phone, 0),
  },
  {
    name: 'the podcast list',
    route: 'GET /api/v1/podcasts/all',
    area: 'podcast-scroller',
    open: (phone) => openPodcasts(phone, 1),
  },
  {
    name: "the podcast list's empty view",
    route: 'GET /api/v1/podcasts/all',
    area: 'podcast-scroller',
    open: (phone) => openPodcasts(phone, 0),
  },
  {
    name: 'the research history',
    route: 'GET /api/v1/deep-research',
    area: 'history-list',
    open: (phone) => openHistory(phone, 3),
  },
  {
    name: "the research history's empty view",
    route: 'GET /api/v1/deep-research',
    area: 'history-list',
    open: (phone) => openHistory(phone, 0),
  },
];

/** A finger pulls down from `from` by `by` px over 300 ms, and stays down. */
async function pullAndHold(finger: Finger, from: Point, by = 220) {
  // There is no `up` here, so the caller can check the page while the finger still holds the pull.
  // With 220 px in 15 steps, each move is about 15 px, sent every 20 ms.
  await finger.down(from);
  await finger.moveTo([{ x: from.x, y: from.y + by }], { durationMs: 300, steps: 15 });
}

describe('pull to refresh', () => {
  test.each(pulls)(
    '$name: the indicator follows the finger; a release sends page 1 again and spins until it answers',
    async ({ route, area, busy = 'pull-indicator', open }) => {
      const phone = await registeredPhone(browser());
      const { context, page } = phone;
      await open(phone);
      // Lets late requests of the opening arrive first, so that they are counted in `before` and
      // not mistaken for the refresh.
      await page.waitForTimeout(300);
      const before = await firstPages(route);
      const finger = await fingerOn(page);
      // Holds back one answer by 1.5 s, which keeps the refresh running long enough to be seen. It
      // is set after the view has opened, so that the pull's request uses it up.
      await scriptFault(route, { delayMs: 1500, times: 1 });

      await pullAndHold(finger, await nearTop(page, area));
      // While the finger is down the pull indicator shows in every case, even where another
      // element takes over during the refresh.
      expect(await visible(page, 'pull-indicator')).toBe(true);
      await finger.up();
      await expect.poll(() => firstPages(route), WAIT).toBe(before + 1);
      expect(await visible(page, busy)).toBe(true);
      await expect.poll(() => visible(page, busy), WAIT).toBe(false);
      // Checked again after the refresh has ended: the pull must have sent exactly one request,
      // not a second one later.
      expect(await firstPages(route)).toBe(before + 1);
      await context.close();
    },
  );

  test('a short pull, or a push up, sends nothing and leaves no indicator', async () => {
    const phone = await registeredPhone(browser());
    const { context, page } = phone;
    await openPodcasts(phone, 1);
    await page.waitForTimeout(300);
    const route = 'GET /api/v1/podcasts/all';
    const before = await firstPages(route);
    const finger = await fingerOn(page);
    const from = await nearTop(page, 'podcast-scroller');
    // 40 px down is too short to count as a pull, against the 220 px used above. The next swipe
    // runs 200 px upwards and ends at the same point.
    await finger.swipe(from, { x: from.x, y: from.y + 40 });
    await finger.swipe({ x: from.x, y: from.y + 200 }, from);
    await page.waitForTimeout(500);
    expect(await firstPages(route)).toBe(before);
    expect(await visible(page, 'pull-indicator')).toBe(false);
    await context.close();
  });
});

/** Notes every position the app gives an audio element (a seek), per element. */
async function countSeeks(phone: Phone) {
  // An init script runs in documents loaded after this call, before their own scripts. So call
  // this before the app is opened, or the app's first seeks and loads are missed. Both lists start
  // empty again with each new document.
  await phone.context.addInitScript(() => {
    const w = window as unknown as { seeks: number[]; sounds: HTMLMediaElement[] };
    w.seeks = [];
    w.sounds = [];
    // `currentTime` is an accessor on the prototype. The original pair is kept so that the
    // replacement still reads and moves the real element.
    const own = Object.getOwnPropertyDescriptor(HTMLMediaElement.prototype, 'currentTime')!;
    Object.defineProperty(HTMLMediaElement.prototype, 'currentTime', {
      configurable: true,
      get(this: HTMLMediaElement) {
        return own.get!.call(this) as number;
      },
      set(this: HTMLMediaElement, seconds: number) {
        // Only assignments are noted. Normal playback moves the position without passing through
        // this setter, so it adds nothing to the list.
        w.seeks.push(seconds);
        own.set!.call(this, seconds);
      },
    });
    // An audio element need not be in the DOM, where a query could find it, so elements are
    // collected as `load` is called on them. One that never has `load()` called is not seen by
    // `playing`.
    const load = HTMLMediaElement.prototype.load;
    HTMLMediaElement.prototype.load = function (this: HTMLMediaElement) {
      if (!w.sounds.includes(this)) w.sounds.push(this);
      load.call(this);
    };
  });
  return {
    seeks: () => phone.page.evaluate(() => (window as unknown as { seeks: number[] }).seeks),
    playing: () =>
      phone.page.evaluate(() =>
        (window as unknown as { sounds: HTMLMediaElement[] }).sounds.some((audio) => !audio.paused),
      ),
  };
}

test('while a podcast plays, the slider shows where the finger holds it and seeks there once on release', async () => {
  const phone = await registeredPhone(browser());
  const { context, page, user } = phone;
  // Comes before `openHome`, since the init script must be in place when the app loads.
  const audio = await countSeeks(phone);
  await seedDocuments(user.id, [{ id: 8301, title: 'Waves' }]);
  await seed({ userId: user.id, podcasts: [{ document_id: 8301, total_duration: '60' }] });
  await openHome(page, 1);
  const card = page.getByTestId('document-card-8301');
  await card.getByRole('button', { name: 'Podcast' }).click();
  const slider = card.getByTestId('podcast-slider');
  await slider.waitFor(WAIT);
  const finger = await fingerOn(page);
  await finger.tap(await centreOf(card.getByTestId('podcast-play')));
  await expect.poll(audio.playing, WAIT).toBe(true);
  await page.waitForTimeout(600);
  // Taken once playback has run for a moment, so that seeks made while starting do not count
  // against the drag.
  const seeksBefore = (await audio.seeks()).length;

  const box = (await slider.boundingBox())!;
  const value = () => slider.evaluate((input: HTMLInputElement) => Number(input.value));
  const y = box.y + box.height / 2;
  await finger.down({ x: box.x + 8, y });
  await finger.moveTo([{ x: box.x + box.width / 2, y }], { durationMs: 300, steps: 15 });
  // Playback goes on for over a second under the held finger. The slider must stay near 0.5 and
  // not return to the playing position, and no seek may be made yet.
  await page.waitForTimeout(1200);
  expect(await value()).toBeCloseTo(0.5, 1);
  expect(await audio.playing()).toBe(true);
  expect((await audio.seeks()).length).toBe(seeksBefore);
  await finger.up();
  await expect.poll(async () => (await audio.seeks()).length, WAIT).toBe(seeksBefore + 1);
  // Half of the 60 s podcast is 30 s. A precision of -1 allows a difference of less than 5 s,
  // since the finger does not land on an exact second.
  expect((await audio.seeks()).at(-1)).toBeCloseTo(30, -1);
  await page.waitForTimeout(800);
  expect((await audio.seeks()).length).toBe(seeksBefore + 1);
  // After the release the slider must go on from the new position, not fall back to where playback
  // was before the drag.
  expect(await value()).toBeGreaterThan(0.45);
  await context.close();
});

describe('drawers', () => {
  test("the assistant's sessions open by a swipe from the left edge and close by a swipe back", async () => {
    const phone = await registeredPhone(browser());
    const { context, page } = phone;
    await openHome(page, 0);
    await page.getByTestId('tab-2').click();
    await page.getByTestId('page-ai-assistant').waitFor(WAIT);
    const finger = await fingerOn(page);
    // From the middle of the screen a sideways swipe opens nothing.
    await finger.swipe({ x: 150, y: 420 }, { x: 330, y: 420 });
    await page.waitForTimeout(400);
    expect(await visible(page, 'conversation-drawer')).toBe(false);

    // Starts 12 px from the left edge; the swipe before it started at 150 and had to open nothing.
    await finger.swipe({ x: 12, y: 420 }, { x: 220, y: 420 });
    await expect.poll(() => visible(page, 'conversation-drawer'), WAIT).toBe(true);
    // Lets the drawer finish sliding in before the swipe that closes it.
    await page.waitForTimeout(300);
    await finger.swipe({ x: 260, y: 500 }, { x: 40, y: 500 });
    await expect.poll(() => visible(page, 'conversation-drawer'), WAIT).toBe(false);
    await context.close();
  });

  test('the research history closes by a swipe back, and a scroll of its list leaves it open', async () => {
    const phone = await registeredPhone(browser());
    const { context, page } = phone;
    // Fourteen rows make the list longer than its box, so that there is something to scroll.
    await openHistory(phone, 14);
    const finger = await fingerOn(page);
    // A new input session may replay the drawer's slide-in.
    await page.waitForTimeout(300);
    await drawerStill(page);
    const from = await nearTop(page, 'history-list', 400);
    await finger.swipe(from, { x: from.x, y: from.y - 250 });
    await page.waitForTimeout(400);
    expect(
      await page.getByTestId('history-list').evaluate((list) => list.scrollTop),
    ).toBeGreaterThan(0);
    expect(await visible(page, 'research-history')).toBe(true);

    // Mostly sideways with 10 px of downward drift, as a real finger moves; the drawer must still
    // take it as a swipe back.
    await finger.swipe(from, { x: 10, y: from.y + 10 });
    await expect.poll(() => visible(page, 'research-history'), WAIT).toBe(false);
    await context.close();
  });
});

describe('swipe actions', () => {
  test("a calendar row opens its delete pane by a swipe; a scroll of the list and the pane's action close it", async () => {
    const phone = await registeredPhone(browser());
    const { context, page } = phone;
    await openCalendar(phone, 10);
    const rows = page.getByTestId('tiki-event');
    // A row is its own horizontal scroller: the delete pane is open when the row is scrolled away
    // from 0.
    const opened = (index: number) => rows.nth(index).evaluate((row) => row.scrollLeft > 0);
    const finger = await fingerOn(page);
    const swipeOpen = async (index: number) => {
      const row = (await rows.nth(index).boundingBox())!;
      const y = row.y + row.height / 2;
      await finger.swipe({ x: row.x + row.width - 30, y }, { x: row.x + 60, y });
      await expect.poll(() => opened(index), WAIT).toBe(true);
      // Lets the row's scroll come to rest, so that the pane's button is measured where it stays.
      await page.waitForTimeout(400);
    };

    await swipeOpen(0);
    expect(await rows.first().getByTestId('tiki-event-delete').isVisible()).toBe(true);
    const list = await nearTop(page, 'tiki-list', 500);
    await finger.swipe(list, { x: list.x, y: list.y - 200 });
    await expect.poll(() => opened(0), WAIT).toBe(false);

    // Undoes the scroll of the previous step, so that the second row is back on screen before its
    // box is measured.
    await page.getByTestId('tiki-list').evaluate((element) => element.scrollTo({ top: 0 }));
    await page.waitForTimeout(300);
    await swipeOpen(1);
    await finger.tap(await centreOf(rows.nth(1).getByTestId('tiki-event-delete')));
    await page.getByTestId('delete-cancel').waitFor(WAIT);
    await finger.tap(await centreOf(page.getByTestId('delete-cancel')));
    await expect.poll(() => opened(1), WAIT).toBe(false);
    // The pane's action only asks; after a cancel no delete request may have been sent.
    expect(await requestsTo('DELETE /api/v1/tikis/:id')).toHaveLength(0);
    await context.close();
  });

  test('a podcast card swiped to the left asks first; a refusal slides it back; at rest no red shows', async () => {
    const phone = await registeredPhone(browser());
    const { context, page } = phone;
    await openPodcasts(phone, 1);
    const card = page.locator('[data-testid^="podcast-card-"]').first();
    const face = card.getByTestId('podcast-face');
    const deleteArea = card.getByTestId('podcast-delete-area');
    // `m41` is the horizontal shift in px, negative to the left. A transform of `none` parses as
    // the identity matrix and gives 0, so a card at rest needs no special case.
    const shift = () =>
      face.evaluate((element) => new DOMMatrix(getComputedStyle(element).transform).m41);
    // The red area exists only while the card is moved, so its absence from the DOM is what shows
    // that a card at rest has no red.
    expect(await deleteArea.count()).toBe(0);

    const finger = await fingerOn(page);
    const box = (await face.boundingBox())!;
    const y = box.y + 30;
    await finger.down({ x: box.x + box.width - 20, y });
    await finger.moveTo([{ x: box.x + box.width - 120, y }], { durationMs: 200, steps: 10 });
    // The finger has gone 100 px to the left. Asking for only 60 leaves room for the distance
    // spent before the drag is recognised.
    expect(await shift()).toBeLessThan(-60);
    expect(await deleteArea.count()).toBe(1);
    // Continues the same touch, as `moveTo` starts from the finger's last point. The card is
    // released only here, far to the left.
    await finger.moveTo([{ x: box.x + 20, y }], { durationMs: 200, steps: 10 });
    await finger.up();
    await page.getByTestId('delete-podcast-dialog').waitFor(WAIT);
    await finger.tap(await centreOf(page.getByTestId('delete-podcast-dialog-cancel')));
    await expect.poll(shift, WAIT).toBe(0);
    await expect.poll(() => deleteArea.count()).toBe(0);
    expect(await requestsTo('DELETE /api/v1/podcasts/:id')).toHaveLength(0);

    // A tap is still a tap: it opens the details.
    await finger.tap({ x: box.x + box.width / 2, y: box.y + 70 });
    await page.getByTestId('podcast-details').waitFor(WAIT);
    await context.close();
  });

  test('an upward swipe over the podcast cards scrolls the list and moves no card', async () => {
    const phone = await registeredPhone(browser());
    const { context, page } = phone;
    await openPodcasts(phone, 6);
    const finger = await fingerOn(page);
    const from = await nearTop(page, 'podcast-scroller', 300);
    // Drifts 20 px sideways over 250 px upwards: the slant must not be enough to start a card's
    // own swipe.
    await finger.swipe(from, { x: from.x - 20, y: from.y - 250 });
    await page.waitForTimeout(400);
    expect(
      await page.getByTestId('podcast-scroller').evaluate((list) => list.scrollTop),
    ).toBeGreaterThan(100);
    expect(await page.getByTestId('podcast-delete-area').count()).toBe(0);
    expect(await visible(page, 'delete-podcast-dialog')).toBe(false);
    await context.close();
  });
});

describe('sheets', () => {
  test('the podcast details start at 0.9 of the screen, drag between 0.5 and 0.95, and close below', async () => {
    const phone = await registeredPhone(browser());
    const { context, page } = phone;
    await openPodcasts(phone, 1);
    const finger = await fingerOn(page);
    await finger.tap(await centreOf(page.getByTestId('podcast-face').locator('h2')));
    const sheet = page.getByTestId('podcast-details');
    await sheet.waitFor(WAIT);
    await page.waitForTimeout(400);
    // Height of the sheet as a share of the 844 px screen; without a box it counts as 0.
    const share = async () => ((await sheet.boundingBox())?.height ?? 0) / 844;
    expect(await share()).toBeCloseTo(0.9, 2);

    // Measured anew for each drag, because the sheet's top edge moves with its height.
    const handle = async () => {
      const box = (await sheet.boundingBox())!;
      return { x: box.x + box.width / 2, y: box.y + 10 };
    };
    const drag = async (by: number) => {
      const from = await handle();
      await finger.swipe(from, { x: from.x, y: from.y + by });
      await page.waitForTimeout(300);
    };
    // 200 px up from 0.9 would reach about 1.14, so the sheet must stop at its upper limit.
    await drag(-200);
    expect(await share()).toBeCloseTo(0.95, 2);
    await drag(300);
    // 300 px are about 0.36 of the screen, which leaves about 0.59, between the two limits. The
    // looser precision accepts a difference below 0.05.
    expect(await share()).toBeCloseTo(0.95 - 300 / 844, 1);
    // Below its least height the sheet stops; let go not far below, it stays open.
    await drag(100);
    expect(await share()).toBeCloseTo(0.5, 2);
    expect(await visible(page, 'podcast-details')).toBe(true);
    // From 0.5, 150 px more would give about 0.32, far enough below the limit to close the sheet.
    await drag(150);
    await expect.poll(() => visible(page, 'podcast-details'), WAIT).toBe(false);
    await context.close();
  });

  test('a sheet follows a downward drag and closes; a short one springs back', async () => {
    const phone = await registeredPhone(browser());
    const { context, page } = phone;
    await openCalendar(phone, 1);
    const finger = await fingerOn(page);
    await finger.tap(await centreOf(page.getByTestId('tiki-filter')));
    const sheet = page.getByTestId('tiki-filter-sheet');
    await sheet.waitFor(WAIT);
    await page.waitForTimeout(400);
    const top = async () => (await sheet.boundingBox())!.y;
    const rest = await top();
    const from = { x: 195, y: rest + 20 };
    await finger.down(from);
    await finger.moveTo([{ x: 195, y: rest + 60 }], { durationMs: 200, steps: 10 });
    // The finger moved 40 px down, and the sheet must have followed for more than 20 of them while
    // still held.
    expect(await top()).toBeGreaterThan(rest + 20);
    await finger.up();
    await expect.poll(top, WAIT).toBeCloseTo(rest, 0);
    expect(await visible(page, 'tiki-filter-sheet')).toBe(true);

    // `from` is still on the sheet because it has sprung back to `rest`. This drag is 280 px long,
    // against 40 before.
    await finger.swipe(from, { x: 195, y: rest + 300 });
    await expect.poll(() => visible(page, 'tiki-filter-sheet'), WAIT).toBe(false);
    await context.close();
  });
});
