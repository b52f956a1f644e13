import type { BrowserContext, Page } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import {
  APP_URL,
  HARNESS_URL,
  STAND_IN_URL,
  newPhone,
  requestsTo,
  scriptFault,
  setUpPhoneBrowser,
} from './support/browser';
import { hash, seedStore, stored, visible } from './support/page';

/**
 * A route is named by method and path pattern. The same string scripts a fault for the route and
 * looks up the requests it received, so both uses must match exactly.
 */
const COMPLETIONS = 'POST /api/v1/chats/completions';
const ANONYMOUS = 'POST /api/v1/auth/anonymous/login';
const browser = setUpPhoneBrowser({ resetStandIn: true });

/** Signs a registered user in on the stand-in server and stores them for the app's next start. */
async function storeRegisteredUser(
  context: BrowserContext,
  extra: Record<string, string> = {},
): Promise<number> {
  // The sign-in runs from the test process, so the page itself never passes through a login
  // screen.
  const response = await fetch(`${STAND_IN_URL}/api/v1/auth/token/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ token: 'one-tap-13800138000' }),
  });
  const { data } = (await response.json()) as { data: { token: string; id: number } };
  // The token is split off because it is stored under its own key; the remaining fields form the
  // stored user.
  const { token, ...user } = data;
  // The encodings differ by key. The token is JSON encoded once, the user twice, so that the
  // stored value is a JSON string holding JSON text, and the onboarding flag is the bare word
  // true. Entries in extra come last and therefore win over the three above.
  await seedStore(context, {
    [stored('auth_token')]: JSON.stringify(token),
    [stored('user_info')]: JSON.stringify(JSON.stringify(user)),
    [stored('has_seen_onboarding')]: 'true',
    ...extra,
  });
  // Callers pass this id to seed, which ties the seeded chats and plugins to the user signed in
  // here.
  return user.id;
}

/**
 * Puts server-side data in place for one user. It has to be awaited before the page that shows the
 * data is opened, as the pages here are not reloaded afterwards.
 */
async function seed(body: Record<string, unknown>) {
  await fetch(`${STAND_IN_URL}/__control/seed`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
}

/**
 * Returns the live array that the listener keeps filling. It is attached before the first
 * navigation, so a check at the end of the test covers errors from the app's start as well.
 */
function pageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

/**
 * Reaches the assistant through the home page and its tab bar, as a user would. The context must
 * already hold the onboarding flag, or the start leads to the onboarding and the wait for the home
 * page times out.
 */
async function openAssistant(page: Page) {
  await page.goto(APP_URL);
  await expect.poll(() => visible(page, 'page-home'), { timeout: 15_000 }).toBe(true);
  await page.getByTestId('tab-2').click();
  await expect.poll(() => visible(page, 'page-ai-assistant'), { timeout: 10_000 }).toBe(true);
}

/**
 * Returns as soon as the send button is clicked. A caller that needs the finished answer waits
 * with answered; one that wants to act in the middle of a stream does not.
 */
async function ask(page: Page, question: string) {
  await page.getByTestId('ai-input').fill(question);
  await page.getByTestId('ai-send').click();
}

/**
 * An enabled input is the sign that an exchange is over. It holds for failed answers as well as
 * complete ones, so the error cases use the same wait.
 */
const answered = (page: Page) =>
  expect.poll(() => page.getByTestId('ai-input').isEnabled(), { timeout: 10_000 }).toBe(true);
/**
 * Records are drawn newest first, so the first one belongs to the question asked last.
 */
const newest = (page: Page) => page.getByTestId('ai-record').first();

describe('streamed answers', () => {
  test('data payloads only, "<br>" as a break, nothing after [DONE]; the stored session is sent', async () => {
    const { context, page } = await newPhone(browser(), { locale: 'en-US' });
    await storeRegisteredUser(context);
    await openAssistant(page);
    // Each event probes one parsing rule. The line without data and the empty payload must leave
    // no trace, the double break must split the text into two paragraphs, and the payload after
    // [DONE] must be dropped. That leaves exactly "Hello" and "world".
    await scriptFault(COMPLETIONS, {
      events: [
        'data: Hello\n\n',
        'event: x\n\n',
        'data:\n\n',
        'data: <br><br>world\n\n',
        'data: [DONE]\n\n',
        'data: late\n\n',
      ],
    });
    await ask(page, 'hi');
    await answered(page);
    const answer = newest(page).getByTestId('ai-answer');
    await expect.poll(() => answer.locator('p').allTextContents()).toEqual(['Hello', 'world']);
    expect(await answer.textContent()).not.toContain('late');
    const [request] = await requestsTo(COMPLETIONS);
    // The app stores the session id JSON encoded, so it is parsed before it is compared with the
    // id in the request.
    const storedId = await page.evaluate(
      (key) => JSON.parse(localStorage.getItem(key) ?? 'null') as string,
      stored('chat_session_id'),
    );
    expect(storedId).toMatch(/^[0-9a-f-]{36}$/);
    // The comparison covers the whole body: the question and the session id are sent, and no
    // further field with a value.
    expect(request?.body).toEqual({ message: 'hi', session_id: storedId });
    await context.close();
  });

  test('a dropped stream, a 500 and a new chat during a stream', async () => {
    const { context, page } = await newPhone(browser(), { locale: 'en-US' });
    const errors = pageErrors(page);
    await storeRegisteredUser(context);
    await openAssistant(page);

    // With times set to 1 a fault serves a single request, so each of the three steps below meets
    // only its own fault.
    await scriptFault(COMPLETIONS, { dropAfterEvents: 2, times: 1 });
    await ask(page, 'first');
    await answered(page);
    // The stream broke after two events, so the partial answer stays on screen and the error text
    // is added to the same record.
    expect(await newest(page).getByTestId('ai-answer').count()).toBe(1);
    await expect
      .poll(() => newest(page).getByTestId('ai-error').textContent())
      .toBe('Sorry, try again.');

    await scriptFault(COMPLETIONS, { status: 500, times: 1 });
    await ask(page, 'second');
    await answered(page);
    expect(await newest(page).getByTestId('ai-question').textContent()).toBe('second');
    // A 500 brings no text at all, so the record keeps its question and shows the error without an
    // answer element.
    expect(await newest(page).getByTestId('ai-answer').count()).toBe(0);
    await expect
      .poll(() => newest(page).getByTestId('ai-error').textContent())
      .toBe('Sorry, try again.');

    // The held stream never finishes by itself, which leaves the answer in progress when New Chat
    // is clicked.
    await scriptFault(COMPLETIONS, { holdOpen: true, times: 1 });
    await ask(page, 'third');
    await expect.poll(() => newest(page).getByTestId('ai-answer').count()).toBe(1);
    await page.getByRole('button', { name: 'New Chat' }).click();
    await expect.poll(() => visible(page, 'ai-empty')).toBe(true);
    // The pause gives leftovers of the abandoned stream time to arrive. The counts after it show
    // that they neither bring the old record back nor leave the input locked.
    await page.waitForTimeout(500);
    expect(await page.getByTestId('ai-record').count()).toBe(0);
    expect(await page.getByTestId('ai-input').isEnabled()).toBe(true);
    expect(errors).toEqual([]);
    await context.close();
  });
});

// The two cases fail at different levels: the first at HTTP, the second inside an envelope with
// code 0 whose data is an object where a list is expected. Both must end in the same two chips.
test.each([
  ['an HTTP 500', { status: 500 }],
  ['a map in place of the list', { envelope: { code: 0, data: { data: [] }, message: 'ok' } }],
])(
  'plugins answered with %s: the two fallback chips, whose prompt goes before the text',
  async (_name, fault) => {
    const { context, page } = await newPhone(browser());
    await storeRegisteredUser(context);
    await page.goto(APP_URL);
    await expect.poll(() => visible(page, 'page-home'), { timeout: 15_000 }).toBe(true);
    // The fault goes in between the home page and the tab click, so that it meets the plugin
    // request made on opening the assistant. This is why openAssistant, which does both steps in
    // one go, is not used here.
    await scriptFault('GET /api/v1/plugins', { ...fault, times: 1 });
    await page.getByTestId('tab-2').click();
    const chips = page.getByTestId('ai-quick-actions').getByRole('button');
    await expect
      .poll(() => chips.allInnerTexts(), { timeout: 10_000 })
      .toEqual(['热点新闻', '股票行情']);
    // The text is typed before the chip is tapped, so the tap has something to keep: the prompt, a
    // colon and a space are put in front of it, giving "热点新闻: 今天".
    await page.getByTestId('ai-input').fill('今天');
    await chips.first().click();
    expect(await page.getByTestId('ai-input').inputValue()).toBe('热点新闻: 今天');
    await context.close();
  },
);

test("a refused answer shows the failure notice, with the server's words where it sent them", async () => {
  const { context, page } = await newPhone(browser());
  await storeRegisteredUser(context);
  await openAssistant(page);
  // The stream ends normally but carries no data line. An answer without any text counts as a
  // failure and gets the general notice.
  await scriptFault(COMPLETIONS, { events: ['event: ping\n\n'], times: 1 });
  await ask(page, '你好');
  await answered(page);
  expect(await newest(page).getByTestId('ai-error').innerText()).toBe(
    '抱歉，我暂时无法回答您的问题，请稍后再试。',
  );

  // The page moves to the harness within the same context, so the stored session still applies
  // there.
  await page.goto(`${HARNESS_URL}?view=aiChatSheet&document=7`);
  await page.getByTestId('open-chat').click();
  await page.getByTestId('ai-chat-list').waitFor({ timeout: 10_000 });
  // Here the refusal comes as an envelope with a non-zero code and a message, not as a stream.
  await scriptFault('POST /api/v1/chats/:id/document/completions', {
    envelope: { code: 1001, data: null, message: '今日提问次数已用完' },
    times: 1,
  });
  await page.getByTestId('ai-chat-input').fill('讲讲这篇');
  await page.getByTestId('ai-chat-send').click();
  // The document chat lists messages oldest first, so the newest answer is the last one, the
  // reverse of the assistant page.
  const notice = page.getByTestId('ai-chat-answer').last().getByTestId('markdown-viewer');
  // The general notice comes first, then an empty line, then the message from the envelope.
  await expect
    .poll(() => notice.innerText(), { timeout: 10_000 })
    .toBe('抱歉，处理请求时发生错误。请稍后再试。\n\n今日提问次数已用完');
  await context.close();
});

test('an unregistered user in English is sent to "/login"; nothing is asked; the text stays', async () => {
  const { context, page } = await newPhone(browser(), { locale: 'en-US' });
  // Only the onboarding flag is stored. Without a token the app signs in anonymously at its start,
  // which the single recorded login confirms.
  await seedStore(context, { [stored('has_seen_onboarding')]: 'true' });
  await page.goto(APP_URL);
  await expect.poll(() => requestsTo(ANONYMOUS), { timeout: 10_000 }).toHaveLength(1);
  await expect.poll(() => visible(page, 'page-home'), { timeout: 15_000 }).toBe(true);
  // A recorded request does not mean that its answer has been handled, so the pause leaves time
  // for the sign-in to settle before the tab is opened.
  await page.waitForTimeout(500);
  await page.getByTestId('tab-2').click();
  await expect.poll(() => visible(page, 'page-ai-assistant'), { timeout: 10_000 }).toBe(true);
  await ask(page, 'hello there');
  await expect.poll(() => hash(page)).toBe('#/login');
  // The redirect has to happen before anything is sent, so the route must have no recorded request
  // at all.
  expect(await requestsTo(COMPLETIONS)).toHaveLength(0);
  await page.goBack();
  await expect.poll(() => visible(page, 'page-ai-assistant'), { timeout: 10_000 }).toBe(true);
  expect(await page.getByTestId('ai-input').inputValue()).toBe('hello there');
  await context.close();
});

test('history grouped into records, the drawer titles, plugin counts, add and reorder', async () => {
  const { context, page } = await newPhone(browser(), { locale: 'en-US' });
  // The stored session id decides which conversation opens: the history shown comes from s-hist,
  // although s-long is seeded first.
  const userId = await storeRegisteredUser(context, {
    [stored('chat_session_id')]: JSON.stringify('s-hist'),
  });
  // The minute is placed after a fixed zero, so it has to be a single digit.
  const at = (minute: number) => `2025-03-05T09:0${minute}:00`;
  // In s-hist, q1 pairs with a1 and q3 with a3, while q2 is followed by another question and has
  // no answer. Only the two pairs become records, so q2 is missing from the questions expected
  // below.
  await seed({
    userId,
    sessions: [
      { session_id: 's-long', content: 'a question of twenty-five', messages: [] },
      {
        session_id: 's-hist',
        content: 'short',
        messages: [
          { role: 'user', content: 'q1', created_at: at(1) },
          { role: 'assistant', content: 'a1', created_at: at(2) },
          { role: 'user', content: 'q2', created_at: at(3) },
          { role: 'user', content: 'q3', created_at: at(4) },
          { role: 'assistant', content: 'a3', created_at: at(5) },
        ],
      },
    ],
    plugins: [
      { id: 201, name: '总结', description: 'd', prompt: '请总结：', is_active: true },
      { id: 202, name: 'A', description: 'd', prompt: 'a', is_active: true },
      { id: 203, name: 'B', description: 'd', prompt: 'b', is_active: true },
    ],
  });
  await openAssistant(page);
  const questions = page.getByTestId('ai-question');
  await expect.poll(() => questions.allTextContents(), { timeout: 10_000 }).toEqual(['q3', 'q1']);

  await page.getByRole('button', { name: 'Menu' }).click();
  const titles = page.getByTestId('drawer-title');
  // A title is cut after 20 characters and given three dots. The seeded question has 25, so
  // "-five" is lost, while "short" stays whole.
  await expect.poll(() => titles.allTextContents()).toEqual(['short', 'a question of twenty...']);
  await page.getByTestId('conversation-drawer').getByRole('button', { name: 'Close' }).click();

  await page.getByTestId('ai-plugins').click();
  const count = (tab: number) => page.getByTestId(`plugin-count-${tab}`).textContent();
  // Tab 0 counts the system plugins and tab 1 the user's own, here the three seeded ones. Adding
  // moves one plugin across: 4 and 3 become 3 and 4.
  await expect.poll(() => count(0)).toBe('4');
  expect(await count(1)).toBe('3');
  await page.getByTestId('plugin-system-list').getByRole('button', { name: 'Add' }).first().click();
  await expect.poll(() => count(0)).toBe('3');
  expect(await count(1)).toBe('4');

  await page.getByTestId('plugin-tab-1').click();
  const rows = page.getByTestId('plugin-user-list').getByTestId('plugin-row');
  await expect.poll(() => rows.count()).toBe(4);
  const first = (await rows.nth(0).boundingBox())!;
  const last = (await rows.nth(3).boundingBox())!;
  // The pointer goes down in the middle of the first row's height and stays there for 700 ms
  // before it moves, so the gesture is a long press followed by a drag.
  await page.mouse.move(first.x + 80, first.y + first.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(700);
  // The drop point lies 4 pixels above the lower edge of the last row. The move is split into 12
  // steps so that the page sees a series of pointer moves and not one jump.
  await page.mouse.move(first.x + 80, last.y + last.height - 4, { steps: 12 });
  await page.mouse.up();
  await expect.poll(() => requestsTo('POST /api/v1/plugins/order')).toHaveLength(1);
  const [order] = await requestsTo('POST /api/v1/plugins/order');
  // Ids are sent as strings in their new order. Dragging 201 to the end moves 202 and 203 up; the
  // third entry is the plugin added above, whose id is not fixed here, so only the length accounts
  // for it.
  const orders = (order?.body as { orders: string[] }).orders;
  expect(orders.slice(0, 2)).toEqual(['202', '203']);
  expect(orders.at(-1)).toBe('201');
  expect(orders).toHaveLength(4);
  // The downward drag must reorder the rows without also closing the sheet that holds them.
  expect(await visible(page, 'plugin-sheet')).toBe(true);
  await context.close();
});

test('while the answer renderer loads, a stored answer already reads as text', async () => {
  const { context, page } = await newPhone(browser(), { locale: 'en-US' });
  const userId = await storeRegisteredUser(context, {
    [stored('chat_session_id')]: JSON.stringify('s-slow'),
  });
  await seed({
    userId,
    sessions: [
      {
        session_id: 's-slow',
        content: 'sum',
        messages: [
          { role: 'user', content: 'what is a sum', created_at: '2025-03-05T09:01:00' },
          { role: 'assistant', content: 'A **sum** adds.', created_at: '2025-03-05T09:02:00' },
        ],
      },
    ],
  });
  // A promise runs its executor at once, so release already points to the real resolve function
  // before any request can be held.
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  // The pattern matches the renderer's script whatever suffix the build gives its name. The route
  // has to be set before the app opens, or the script could load without being held.
  await page.route(/MarkdownBody-[^/]*\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  await openAssistant(page);
  const waiting = page.getByTestId('markdown-loading');
  // Until the renderer arrives the raw source is shown, asterisks included; once it is released,
  // "sum" turns into a strong element and the placeholder goes away.
  await expect
    .poll(() => waiting.allTextContents(), { timeout: 10_000 })
    .toEqual(['A **sum** adds.']);
  release();
  const viewer = page.getByTestId('markdown-viewer');
  await expect.poll(() => viewer.locator('strong').allTextContents()).toEqual(['sum']);
  expect(await waiting.count()).toBe(0);
  await context.close();
});

test('a double tap on a plugin add or remove sends one request', async () => {
  const { context, page } = await newPhone(browser(), { locale: 'en-US' });
  const userId = await storeRegisteredUser(context);
  await seed({
    userId,
    plugins: [{ id: 301, name: 'Mine', description: 'd', prompt: 'm', is_active: true }],
  });
  // The 600 ms delays keep the first request open while the second tap lands, which is the moment
  // when a duplicate could be sent.
  await scriptFault('POST /api/v1/plugins', { delayMs: 600, times: 1 });
  await scriptFault('DELETE /api/v1/plugins/:id', { delayMs: 600, times: 1 });
  await openAssistant(page);
  await page.getByTestId('ai-plugins').click();
  const count = (tab: number) => page.getByTestId(`plugin-count-${tab}`).textContent();
  await expect.poll(() => count(1)).toBe('1');
  // The number of system plugins is not seeded, so it is read here and later compared with one
  // less.
  const systemBefore = Number(await count(0));
  // Two taps within one frame: the second lands before the page redraws.
  const tapTwice = (list: string) =>
    page
      .getByTestId(list)
      .getByRole('button')
      .first()
      .evaluate((button: HTMLElement) => {
        button.click();
        button.click();
      });

  await tapTwice('plugin-system-list');
  await expect.poll(() => count(1)).toBe('2');
  // The wait is longer than the 600 ms delay, so by now the add has been answered and a second
  // request would be on record. The counts are read again to show that the answer did not change
  // them.
  await page.waitForTimeout(800);
  expect(await requestsTo('POST /api/v1/plugins')).toHaveLength(1);
  expect(await count(1)).toBe('2');
  expect(Number(await count(0))).toBe(systemBefore - 1);

  await page.getByTestId('plugin-tab-1').click();
  await tapTwice('plugin-user-list');
  await expect.poll(() => count(1)).toBe('1');
  await page.waitForTimeout(800);
  expect(await requestsTo('DELETE /api/v1/plugins/:id')).toHaveLength(1);
  expect(await page.getByText('Failed to remove').count()).toBe(0);
  await context.close();
});

test('document chat: a 6-minute gap shows a divider; scrolling to the top asks for page 2', async () => {
  const { context, page } = await newPhone(browser());
  const userId = await storeRegisteredUser(context);
  // Minutes are padded to two digits: 9 gives 09:09 and 20 gives 09:20.
  const time = (minute: number) => `2025-03-05T09:${String(minute).padStart(2, '0')}:00`;
  const messages = Array.from({ length: 15 }, (_, index) => ({
    role: index % 2 === 0 ? 'user' : 'assistant',
    content: `message ${index}`,
    // Between message 9 and message 10 lie 11 minutes; every other step is one minute.
    created_at: time(index < 10 ? index : index + 10),
  }));
  await seed({ userId, documentChats: [{ document_id: 7, messages }] });
  await page.goto(`${HARNESS_URL}?view=aiChatSheet&document=7`);
  await page.getByTestId('open-chat').click();
  const list = page.getByTestId('ai-chat-list');
  await expect.poll(() => list.isVisible(), { timeout: 10_000 }).toBe(true);
  // The divider carries the time of the message after the gap. Message 10 is sent at minute 10 +
  // 10 = 20, hence 09:20, and the one-minute steps produce no divider.
  await expect
    .poll(() => page.getByTestId('ai-chat-divider').allTextContents())
    .toEqual(['3月5日 09:20']);
  const pages = () =>
    requestsTo('GET /api/v1/chats/:id/document/messages').then((all) =>
      all.map((entry) => entry.query.page),
    );
  // Opening the chat asks for page 1 only. This is checked before the scroll, so page 2 can be put
  // down to reaching the top.
  expect(await pages()).toEqual(['1']);
  await list.evaluate((element) => {
    element.scrollTop = 0;
  });
  await expect.poll(pages).toEqual(['1', '2']);
  // Message 0 is the oldest and must appear exactly once after the older page is merged in.
  await expect.poll(() => list.getByText('message 0', { exact: true }).count()).toBe(1);
  await context.close();
});

test('document chat: a question and its first chunk bring the newest message into view; later chunks follow only at the end', async () => {
  const { context, page } = await newPhone(browser());
  const userId = await storeRegisteredUser(context);
  // The phrase is repeated 12 times per message to make the list taller than its viewport; without
  // that there would be nothing to scroll.
  const messages = Array.from({ length: 10 }, (_, index) => ({
    role: index % 2 === 0 ? 'user' : 'assistant',
    content: `message ${index} ${'一段很长的历史内容，'.repeat(12)}`,
    created_at: `2025-03-05T09:0${index}:00`,
  }));
  // The answer route needs the document itself.
  await seed({
    userId,
    documents: [{ id: 7, title: '勾股定理' }],
    documentChats: [{ document_id: 7, messages }],
  });
  await page.goto(`${HARNESS_URL}?view=aiChatSheet&document=7`);
  await page.getByTestId('open-chat').click();
  const list = page.getByTestId('ai-chat-list');
  await list.getByText('message 9', { exact: false }).waitFor({ timeout: 10_000 });
  // The distance in pixels from the visible bottom to the end of the content. It is 0 at the very
  // end, and values below 2 are accepted because scroll positions can be fractional.
  const gap = () =>
    list.evaluate((element) => element.scrollHeight - element.scrollTop - element.clientHeight);
  const scrollTo = (top: number) =>
    list.evaluate((element, at) => {
      element.scrollTop = at;
    }, top);
  // The answer comes after a pause, then in many small chunks.
  await scriptFault('POST /api/v1/chats/:id/document/completions', {
    delayMs: 1500,
    events: ['data: 第一段<br><br>\n\n', ...Array.from({ length: 120 }, () => 'data: 字\n\n')],
    times: 1,
  });
  await expect.poll(gap, { timeout: 5_000 }).toBeLessThan(2);
  // The copy control is drawn, not a glyph that a phone without the font shows as a box.
  const copy = page.getByTestId('ai-chat-answer').first().getByRole('button');
  expect([await copy.innerText(), await copy.locator('svg').count()]).toEqual(['', 1]);

  // The list is moved away from the end so that the return to it can only come from sending the
  // question. The 1500 ms delay keeps the answer out of the picture, which the check on its text
  // confirms.
  await scrollTo(200);
  await page.getByTestId('ai-chat-input').fill('讲讲这篇');
  await page.getByTestId('ai-chat-send').click();
  await expect.poll(gap).toBeLessThan(2);
  expect(await page.getByTestId('ai-chat-answer').last().innerText()).not.toContain('第一段');

  // Scrolled away a second time, still within the delay, so that the first chunk has to bring the
  // list back.
  await scrollTo(200);
  await page.getByText('第一段').waitFor({ timeout: 5_000 });
  await expect.poll(gap).toBeLessThan(2);

  // After the first chunk a reader who scrolls away is left alone. The disabled input proves that
  // chunks are still coming while the position stays at exactly 200.
  await scrollTo(200);
  await page.waitForTimeout(400);
  expect(await page.getByTestId('ai-chat-input').isDisabled()).toBe(true);
  expect(await list.evaluate((element) => element.scrollTop)).toBe(200);
  await expect
    .poll(() => page.getByTestId('ai-chat-input').isEnabled(), { timeout: 10_000 })
    .toBe(true);
  // When the answer is complete the list is back at its end, even though it was left at 200 during
  // the stream.
  await expect.poll(gap).toBeLessThan(2);
  await context.close();
});
