import type { Page } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import { APP_URL, newPhone, requestsTo, scriptFault, setUpPhoneBrowser } from './support/browser';
import { localDay, registeredPhone, seedEvents, snackBar } from './support/home';
import { hash, pullDown, seedStore, stored, visible } from './support/page';
import { swipePager, testId } from './support/pager';
import { centreOf, fingerOn } from './support/touch';

/**
 * The same key serves to count the logged requests and to choose which request a scripted fault
 * hits.
 */
const LIST = 'GET /api/v1/tikis';
const DELETE = 'DELETE /api/v1/tikis/:id';

const browser = setUpPhoneBrowser({ resetStandIn: true });

const rows = (page: Page) => page.getByTestId('tiki-event');
/**
 * The queries stand in order of arrival, so index 0 is the request of the first load and at(-1)
 * the latest one.
 */
const listQueries = async () => (await requestsTo(LIST)).map((entry) => entry.query);
/**
 * The extra fields are spread after tiki_date, so a tiki_date among them would win over the day.
 */
const onDay = (day: string, count: number, fields: Record<string, unknown> = {}) =>
  Array.from({ length: count }, () => ({ tiki_date: day, ...fields }));

/** Opens the calendar from a link, as a shared "route=tiki" link does, past the start-up sign-in. */
async function openCalendar(page: Page, signIn = 'POST /api/v1/auth/refresh') {
  await page.goto(`${APP_URL}?route=tiki`);
  await expect.poll(() => visible(page, 'page-tiki'), { timeout: 15_000 }).toBe(true);
  // Exactly one sign-in request is expected. A test with another kind of user must pass its own
  // endpoint, or this poll runs into its timeout.
  await expect.poll(() => requestsTo(signIn), { timeout: 10_000 }).toHaveLength(1);
}

/** A registered user's phone whose clock starts at `time`, with the user's events seeded. */
async function calendarPhone(
  time: string,
  events: Record<string, unknown>[],
  options: { timezoneId?: string } = {},
) {
  const phone = await registeredPhone(browser(), options);
  // The clock goes in before the page loads, so the app's first reading of "today" already comes
  // from it. Time then runs on from this moment, and the app's timers still fire.
  await phone.page.clock.install({ time: new Date(time) });
  await seedEvents(phone.user.id, events);
  await openCalendar(phone.page);
  return phone;
}

/**
 * The target is the height at the moment of the call. Rows that load afterwards make the list
 * taller, so each further page needs another call.
 */
const scrollToEnd = (page: Page) =>
  page.getByTestId('tiki-list').evaluate((list) => list.scrollTo(0, list.scrollHeight));

/** The days the week strip shows, as year-month-day. */
const stripDays = (page: Page) =>
  page
    .getByTestId('week-pager-current')
    .getByRole('button')
    .evaluateAll((days) =>
      days.map((day) => day.getAttribute('data-testid')?.slice('week-day-'.length)),
    );

/**
 * This goes through the confirmation too, so a test that finds no request knows the delete was
 * stopped after the user agreed to it.
 */
async function confirmDeleteOfFirst(page: Page) {
  await rows(page).first().getByTestId('tiki-event-delete').click();
  await page.getByTestId('delete-confirm').click();
}

describe('the day list', () => {
  // A short second page does not end the list. After 10 + 4 rows the app still asks for page 3,
  // and only that empty answer brings the end marker.
  test('pages of 10, 4 and 0 show 14 events and the end, and ask for no page 4', async () => {
    const { context, page } = await calendarPhone('2024-03-05T12:00:00Z', onDay('2024-03-05', 14));
    await expect.poll(() => rows(page).count(), { timeout: 10_000 }).toBe(10);
    expect((await listQueries())[0]).toEqual({
      page: '1',
      page_size: '10',
      current_date: '2024-03-05',
      types: '',
    });
    // A full first page of 10 leaves open whether more follows, so the marker must not show yet.
    expect(await visible(page, 'tiki-list-end')).toBe(false);

    await scrollToEnd(page);
    await expect.poll(() => rows(page).count()).toBe(14);
    await scrollToEnd(page);
    await expect.poll(() => visible(page, 'tiki-list-end')).toBe(true);
    // One more scroll at the end tries to provoke a page 4.
    await scrollToEnd(page);
    // A request that must not be sent cannot be polled for, so the pause gives a wrong one time to
    // reach the log.
    await page.waitForTimeout(500);
    expect((await listQueries()).map((query) => query.page)).toEqual(['1', '2', '3']);
    expect(await page.getByTestId('tiki-list-end').textContent()).toBe('—— 已经到底了 ——');
    await context.close();
  });

  // The first page is treated differently from later ones: 3 rows out of a page size of 10 already
  // end the list, with no empty page needed to confirm it.
  test('a first page of 3 ends the list at once and asks for no page 2', async () => {
    const { context, page } = await calendarPhone('2024-03-05T12:00:00Z', onDay('2024-03-05', 3));
    await expect.poll(() => rows(page).count(), { timeout: 10_000 }).toBe(3);
    expect(await visible(page, 'tiki-list-end')).toBe(true);
    await scrollToEnd(page);
    await page.waitForTimeout(500);
    expect((await listQueries()).map((query) => query.page)).toEqual(['1']);
    await context.close();
  });

  test('a failed first load shows the failure over the empty view; a pull refreshes it', async () => {
    const phone = await registeredPhone(browser());
    const { context, page } = phone;
    await page.clock.install({ time: new Date('2024-03-05T12:00:00Z') });
    await seedEvents(phone.user.id, onDay('2024-03-05', 2));
    // Only one answer fails, so the pull further down reaches the seeded events. The fault has to
    // be set before openCalendar, which triggers the first list request.
    await scriptFault(LIST, { status: 500, times: 1 });
    await openCalendar(page);
    await page.getByTestId('tiki-empty').waitFor({ timeout: 10_000 });
    await expect.poll(() => snackBar(page)).toBe('加载失败，请稍后重试');
    await pullDown(context, page);
    await expect.poll(() => rows(page).count(), { timeout: 10_000 }).toBe(2);
    // The two queries are the failed load and the pull. A third would mean the app had retried by
    // itself.
    expect(await listQueries()).toHaveLength(2);
    await context.close();
  });

  test('until the first answer the day shows its spinner, never the empty view', async () => {
    const phone = await registeredPhone(browser());
    const { context, page } = phone;
    await page.clock.install({ time: new Date('2024-03-05T12:00:00Z') });
    await seedEvents(phone.user.id, onDay('2024-03-05', 2));
    // The init script runs before the app's own scripts, so the observer is there for the first
    // render. It remembers an empty view that shows only briefly, which polling from the test
    // could miss. It watches the document itself because the body may not exist yet.
    await page.addInitScript(() => {
      const seen = { empty: false };
      Object.assign(window, { seen });
      new MutationObserver(() => {
        if (document.querySelector('[data-testid="tiki-empty"]')) seen.empty = true;
      }).observe(document, { subtree: true, childList: true });
    });
    // The delay holds the first answer back for a second, long enough for a wrongly shown empty
    // view to be recorded.
    await scriptFault(LIST, { delayMs: 1000, times: 1 });
    await openCalendar(page);
    await expect.poll(() => rows(page).count(), { timeout: 10_000 }).toBe(2);
    const seen = await page.evaluate(
      () => (window as unknown as { seen: { empty: boolean } }).seen,
    );
    expect(seen.empty).toBe(false);
    await context.close();
  });

  test("a day's answer that comes after a later day's is dropped", async () => {
    const { context, page } = await calendarPhone('2024-03-05T12:00:00Z', [
      ...onDay('2024-03-05', 3),
      ...onDay('2024-03-06', 1, { text: 'the sixth' }),
    ]);
    await expect.poll(() => rows(page).count(), { timeout: 10_000 }).toBe(3);
    // The single delay is spent on the next list request, the one for the fifth, so the answer for
    // the sixth overtakes it.
    await scriptFault(LIST, { delayMs: 1500, times: 1 });
    await page.getByTestId('week-day-2024-03-05').click();
    await page.getByTestId('week-day-2024-03-06').click();
    await expect.poll(() => rows(page).count()).toBe(1);
    // The pause of 2000 ms outlasts the delay of 1500 ms, so the late answer has come by the time
    // the rows are counted. Had it been applied, the list would show the fifth's 3 rows instead of
    // 1.
    await page.waitForTimeout(2000);
    expect(await rows(page).count()).toBe(1);
    expect(await rows(page).getByTestId('tiki-event-text').textContent()).toBe('the sixth');
    await context.close();
  });
});

describe('deleting an event', () => {
  test('an anonymous user is sent to "/login" and nothing is sent', async () => {
    const { context, page } = await newPhone(browser(), { locale: 'en-US' });
    // Marking the onboarding as seen beforehand lets a new phone go to the linked page.
    await seedStore(context, { [stored('has_seen_onboarding')]: 'true' });
    // These events carry no user id and lie on the current day, to match the clock installed at
    // the present time.
    await seedEvents(undefined, onDay(localDay(), 2));
    await page.clock.install({ time: new Date() });
    // A phone without a registered user signs in through the anonymous endpoint, so openCalendar
    // has to wait for that one instead of the refresh.
    await openCalendar(page, 'POST /api/v1/auth/anonymous/login');
    await expect.poll(() => rows(page).count(), { timeout: 10_000 }).toBe(2);
    await confirmDeleteOfFirst(page);
    await expect.poll(() => hash(page)).toBe('#/login');
    expect(await requestsTo(DELETE)).toEqual([]);
    await context.close();
  });

  test('data null shows the failure and keeps the row; data true removes it', async () => {
    const { context, page } = await calendarPhone('2024-03-05T12:00:00Z', onDay('2024-03-05', 2));
    await expect.poll(() => rows(page).count(), { timeout: 10_000 }).toBe(2);
    // The envelope's code 0 reports success, yet the app must treat null data as a failure. The
    // result of a delete is judged by its data, not by the code alone.
    await scriptFault(DELETE, { envelope: { code: 0, data: null, message: 'ok' }, times: 1 });
    await confirmDeleteOfFirst(page);
    await expect.poll(() => snackBar(page)).toBe('删除失败，请稍后重试');
    expect(await rows(page).count()).toBe(2);

    await scriptFault(DELETE, { envelope: { code: 0, data: true, message: 'ok' }, times: 1 });
    await confirmDeleteOfFirst(page);
    await expect.poll(() => rows(page).count()).toBe(1);
    const deletes = await requestsTo(DELETE);
    expect(deletes).toHaveLength(2);
    // Equal paths mean both attempts named the same event, so the first row was still the same one
    // after the failure.
    expect(deletes[0]!.path).toBe(deletes[1]!.path);
    // The count stays at the opening load: the row leaves the list on the page without a reload,
    // and the failed attempt fetches nothing either.
    expect((await listQueries()).length).toBe(1);
    await context.close();
  });
});

describe('the type filter', () => {
  // The anchors make the label match as a whole, so a longer label containing the name is not
  // picked. The name goes into the pattern as it is and must hold no special regular expression
  // characters.
  const chip = (page: Page, name: string) =>
    page.getByTestId('tiki-filter-chip').filter({ hasText: new RegExp(`^${name}$`) });

  test('"Expense" then "Income", OK: sent in that order; cancel after changes sends nothing', async () => {
    const { context, page } = await calendarPhone('2024-03-05T12:00:00Z', onDay('2024-03-05', 1));
    await expect.poll(() => rows(page).count(), { timeout: 10_000 }).toBe(1);
    await page.getByTestId('tiki-filter').click();
    // With no type chosen "all" is checked, and this state is sent as an empty types value.
    expect(await page.getByTestId('tiki-filter-all').getAttribute('aria-checked')).toBe('true');
    await chip(page, 'Expense').click();
    await chip(page, 'Income').click();
    expect(await page.getByTestId('tiki-filter-all').getAttribute('aria-checked')).toBe('false');
    await page.getByTestId('tiki-filter-ok').click();
    // The types are joined by a comma in the order they were tapped.
    await expect.poll(async () => (await listQueries()).at(-1)?.types).toBe('Expense,Income');

    await page.getByTestId('tiki-filter').click();
    expect(await chip(page, 'Expense').getAttribute('aria-pressed')).toBe('true');
    // These two taps change only the open sheet's choice, from Expense and Income to Income and
    // Memo. Cancel has to throw that away.
    await chip(page, 'Memo').click();
    await chip(page, 'Expense').click();
    await page.getByTestId('tiki-filter-cancel').click();
    await page.waitForTimeout(500);
    // One query belongs to the opening and one to OK, so cancel added none.
    expect(await listQueries()).toHaveLength(2);
    // Today forces a new request, which shows the filter really in force. If the cancelled choice
    // had leaked, it would carry Income and Memo.
    await page.getByTestId('tiki-today').click();
    await expect.poll(async () => (await listQueries()).at(-1)?.types).toBe('Expense,Income');
    await context.close();
  });
});

describe('the calendar', () => {
  test('in April 2025 the leading cell 30 of the month picker asks for 30 March and shows its week', async () => {
    const { context, page } = await calendarPhone('2025-04-10T12:00:00Z', []);
    await page.getByTestId('tiki-empty').waitFor({ timeout: 10_000 });
    expect(await page.getByTestId('tiki-year-month').textContent()).toBe('2025/04');
    await page.getByTestId('tiki-year-month').click();
    const picker = page.getByTestId('month-picker');
    expect(await picker.getByTestId('month-picker-header').textContent()).toBe('2025/04');
    const current = picker.getByTestId('month-pager-current');
    // The grid holds six full weeks. 1 April 2025 is a Tuesday, so there are 2 cells of March, 30
    // of April and 10 of May.
    expect(await current.getByRole('button').count()).toBe(42);
    // Choosing a cell of the neighbouring month must use that cell's own month: the day asked for
    // is 30 March, not 30 April.
    await current.getByTestId('month-day-2025-03-30').click();
    await expect.poll(async () => (await listQueries()).at(-1)?.current_date).toBe('2025-03-30');
    expect(await picker.count()).toBe(0);
    expect(await stripDays(page)).toEqual([
      '2025-03-30',
      '2025-03-31',
      '2025-04-01',
      '2025-04-02',
      '2025-04-03',
      '2025-04-04',
      '2025-04-05',
    ]);
    expect(await page.getByTestId('week-day-2025-03-30').getAttribute('aria-pressed')).toBe('true');
    // The shown week runs from 30 March to 5 April, and a week across two months is labelled with
    // both.
    expect(await page.getByTestId('tiki-year-month').textContent()).toBe('2025/03/-04');
    await context.close();
  });

  test('by finger the month picker turns to the next month by a swipe to the left and back by one to the right; a tap on a day chooses it', async () => {
    const { context, page } = await calendarPhone('2025-04-10T12:00:00Z', []);
    await page.getByTestId('tiki-empty').waitFor({ timeout: 10_000 });
    const finger = await fingerOn(page);
    await finger.tap(await centreOf(page, testId('tiki-year-month')));
    const header = page.getByTestId('month-picker-header');
    await header.waitFor();
    // The header is read after a pause, so the picker must still stand on the current month once
    // it has opened.
    await page.waitForTimeout(300);
    expect(await header.textContent()).toBe('2025/04');
    await swipePager(page, testId('month-pager'), 'next');
    await expect.poll(() => header.textContent()).toBe('2025/05');
    const may = page
      .getByTestId('month-pager-current')
      .locator('[data-testid^="month-day-2025-05"]');
    // The prefix selects May's own days, 31 of them, and leaves out the cells that the grid
    // borrows from April and June.
    expect(await may.count()).toBe(31);
    await swipePager(page, testId('month-pager'), 'previous');
    await expect.poll(() => header.textContent()).toBe('2025/04');
    await swipePager(page, testId('month-pager'), 'previous');
    await expect.poll(() => header.textContent()).toBe('2025/03');
    // In grids of six weeks starting on Sunday, February's ends on 8 March and April's starts on
    // 30 March. 12 March therefore appears in March's grid alone, even if neighbouring months are
    // in the page.
    await finger.tap(await centreOf(page, testId('month-day-2025-03-12')));
    await expect.poll(() => page.getByTestId('month-picker').count()).toBe(0);
    await expect.poll(async () => (await listQueries()).at(-1)?.current_date).toBe('2025-03-12');
    // 12 March 2025 is a Wednesday, so its week starts on Sunday the 9th. The strip must follow a
    // day chosen in the picker.
    expect(await stripDays(page)).toEqual(weekFrom('2025-03-09'));
    await finger.dispose();
    await context.close();
  });

  test('in New York on 12 March 2025 just after midnight the strip shows Sunday 9 to Saturday 15', async () => {
    // 04:30 UTC is 00:30 in New York, where summer time began on Sunday 9 March. That Sunday had
    // 23 hours, so going back three times 24 hours from here gives 23:30 on Saturday the 8th. The
    // strip has to step by calendar days instead.
    const { context, page } = await calendarPhone('2025-03-12T04:30:00Z', [], {
      timezoneId: 'America/New_York',
    });
    await page.getByTestId('tiki-empty').waitFor({ timeout: 10_000 });
    expect(await stripDays(page)).toEqual([
      '2025-03-09',
      '2025-03-10',
      '2025-03-11',
      '2025-03-12',
      '2025-03-13',
      '2025-03-14',
      '2025-03-15',
    ]);
    expect((await listQueries())[0]!.current_date).toBe('2025-03-12');
    await context.close();
  });
});

/** The seven days from a Sunday, as year-month-day. */
const weekFrom = (sunday: string) =>
  Array.from({ length: 7 }, (_, i) => {
    // Parsing, stepping and printing all use UTC, so neither the time zone nor a clock change on
    // the test machine can shift a day.
    const day = new Date(`${sunday}T00:00:00Z`);
    // Days past the end of the month roll over: from 30 March, i = 2 gives day 32, which becomes 1
    // April.
    day.setUTCDate(day.getUTCDate() + i);
    return day.toISOString().slice(0, 10);
  });

describe('the week strip', () => {
  // This scrolls the pager by one width from where it stands, without touch events. Callers wait
  // for the new week before scrolling again, so that each step starts from a settled strip.
  const swipeOn = (page: Page) =>
    page
      .getByTestId('week-pager')
      .evaluate((pager) => pager.scrollTo({ left: pager.scrollLeft + pager.clientWidth }));

  test('a swipe shows the next week and keeps the day and the list; Today comes back and reloads', async () => {
    const { context, page } = await calendarPhone('2025-04-10T12:00:00Z', []);
    await page.getByTestId('tiki-empty').waitFor({ timeout: 10_000 });
    await swipeOn(page);
    await expect.poll(() => stripDays(page)).toEqual(weekFrom('2025-04-13'));
    expect(await page.getByTestId('tiki-year-month').textContent()).toBe('2025/04');
    await swipeOn(page);
    await expect.poll(() => stripDays(page)).toEqual(weekFrom('2025-04-20'));
    await swipeOn(page);
    await expect.poll(() => stripDays(page)).toEqual(weekFrom('2025-04-27'));
    // The week from 27 April ends on 3 May, so the label now names both months.
    expect(await page.getByTestId('tiki-year-month').textContent()).toBe('2025/04/-05');
    // Three swipes sent nothing: moving the strip changes neither the chosen day nor the list.
    expect(await listQueries()).toHaveLength(1);

    await page.getByTestId('tiki-today').click();
    await expect.poll(() => stripDays(page)).toEqual(weekFrom('2025-04-06'));
    expect(await page.getByTestId('week-day-2025-04-10').getAttribute('aria-pressed')).toBe('true');
    // Today reloads even though 10 April was still the chosen day, which makes the second query.
    await expect.poll(() => listQueries()).toHaveLength(2);
    expect((await listQueries())[1]!.current_date).toBe('2025-04-10');
    await context.close();
  });

  test('by finger a swipe to the left shows the next week and one to the right the week before; a tap on a day chooses it', async () => {
    const { context, page } = await calendarPhone('2025-04-10T12:00:00Z', []);
    await page.getByTestId('tiki-empty').waitFor({ timeout: 10_000 });
    const strip = () => stripDays(page);
    await swipePager(page, testId('week-pager'), 'next');
    await expect.poll(strip).toEqual(weekFrom('2025-04-13'));
    await swipePager(page, testId('week-pager'), 'previous');
    await expect.poll(strip).toEqual(weekFrom('2025-04-06'));
    // A second swipe back passes the starting week, so the strip must also move into weeks before
    // today's.
    await swipePager(page, testId('week-pager'), 'previous');
    await expect.poll(strip).toEqual(weekFrom('2025-03-30'));
    expect(await page.getByTestId('tiki-year-month').textContent()).toBe('2025/03/-04');
    expect(await listQueries()).toHaveLength(1);
    const finger = await fingerOn(page);
    await finger.tap(await centreOf(page, testId('week-day-2025-04-01')));
    await expect.poll(async () => (await listQueries()).at(-1)?.current_date).toBe('2025-04-01');
    expect(await page.getByTestId('week-day-2025-04-01').getAttribute('aria-pressed')).toBe('true');
    // Choosing a day in a week reached by swiping must leave that week in place, not jump back to
    // the one with today.
    expect(await strip()).toEqual(weekFrom('2025-03-30'));
    await finger.dispose();
    await context.close();
  });
});

describe('event items', () => {
  // This reads one row in a single step inside the page. A null amount means the row has no amount
  // element at all, not an empty one.
  const look = (page: Page, i: number) =>
    rows(page)
      .nth(i)
      .evaluate((row) => {
        const amount = row.querySelector<HTMLElement>('[data-testid="tiki-event-amount"]');
        return {
          type: row.querySelector('[data-testid="tiki-event-type"]')?.textContent,
          amount: amount?.textContent ?? null,
          color: amount ? getComputedStyle(amount).color : null,
        };
      });

  test('amounts by type, and a type outside the table by its key', async () => {
    const day = '2024-03-05';
    // The checks below go by position and rely on the rows keeping the order of this array.
    const { context, page } = await calendarPhone('2024-03-05T12:00:00Z', [
      { tiki_date: day, type: 'expense', amount: '12.5' },
      { tiki_date: day, type: 'income', amount: '-8' },
      { tiki_date: day, type: 'memo', amount: '30' },
      { tiki_date: day, type: 'party', amount: '' },
    ]);
    await expect.poll(() => rows(page).count(), { timeout: 10_000 }).toBe(4);
    // The type sets the sign and the fraction is dropped: an expense of 12.5 shows as -12.
    expect(await look(page, 0)).toEqual({
      type: 'Expense',
      amount: '¥ -12',
      color: 'rgb(211, 47, 47)',
    });
    const income = await look(page, 1);
    // The stored minus is not shown: income of -8 appears as 8.
    expect(income).toMatchObject({ type: 'Income', amount: '¥ 8' });
    // The green channel must lead red and blue by more than 50, so the test accepts any clear
    // green instead of one exact shade.
    const [red, green, blue] = income.color!.match(/\d+/g)!.map(Number) as [number, number, number];
    expect(green).toBeGreaterThan(red + 50);
    expect(green).toBeGreaterThan(blue + 50);
    // The memo has a stored amount of 30, yet no amount may show for this type.
    expect(await look(page, 2)).toEqual({ type: 'Memo', amount: null, color: null });
    expect(await look(page, 3)).toEqual({ type: 'party', amount: null, color: null });
    await context.close();
  });

  test("the detail sheet: the event's date, the amount, details collapsed until expanded", async () => {
    const { context, page } = await calendarPhone('2024-03-05T12:00:00Z', [
      {
        tiki_date: '2024-03-05',
        type: 'expense',
        amount: '12.99',
        content: { place: 'Canteen', count: 3 },
      },
    ]);
    await rows(page).first().waitFor({ timeout: 10_000 });
    await rows(page).first().getByTestId('tiki-event-details').click();
    const sheet = page.getByTestId('tiki-detail-sheet');
    await sheet.waitFor();
    // 12.99 becomes 12, which tells cutting off from rounding, since rounding would give 13.
    expect(await sheet.getByTestId('tiki-detail-amount').textContent()).toBe('¥ -12');
    // The seeded date has no time of day, so the sheet shows midnight.
    expect(await sheet.getByTestId('tiki-detail-date').textContent()).toBe('2024-03-05 00:00');
    const items = sheet.getByTestId('tiki-details-item');
    // The two items come from the two keys of content. Being collapsed is read from the missing
    // open attribute.
    expect(await items.evaluateAll((all) => all.map((item) => item.hasAttribute('open')))).toEqual([
      false,
      false,
    ]);
    await sheet.getByTestId('tiki-details-toggle').click();
    expect(await items.evaluateAll((all) => all.map((item) => item.hasAttribute('open')))).toEqual([
      true,
      true,
    ]);
    // The second item is count, whose number 3 must appear as text.
    expect(await items.nth(1).textContent()).toContain('3');
    await sheet.getByTestId('tiki-detail-close').click();
    expect(await sheet.count()).toBe(0);
    await context.close();
  });

  test("a tap on a voice note's event opens its document's study cards", async () => {
    const { context, page } = await calendarPhone('2024-03-05T12:00:00Z', [
      { tiki_date: '2024-03-05', content: {}, extra: { id: 42, title: 'Lunch', user_id: 1 } },
    ]);
    await rows(page).first().waitFor({ timeout: 10_000 });
    // With empty content there is nothing to expand, so the row must offer no details button.
    expect(await rows(page).first().getByTestId('tiki-event-details').count()).toBe(0);
    await rows(page).first().getByTestId('tiki-event-text').click();
    await expect.poll(() => hash(page)).toBe('#/case-home');
    await context.close();
  });
});
