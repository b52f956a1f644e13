import { readFile } from 'node:fs/promises';
import { format } from 'date-fns';
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, test } from 'vitest';
import { STAND_IN_URL, requestsTo, scriptFault, setUpPhoneBrowser } from './support/browser';
import { openHome, registeredPhone, seedDocuments } from './support/home';
import { visible } from './support/page';

/**
 * These keys serve both to read the request log and to script an answer, so a key has to name the
 * same method and path pattern in both uses. The two task routes have separate keys because one is
 * asked before a start and the other is polled after it.
 */
const QUESTIONS = 'POST /api/v1/deep-research/questions';
const PLANS = 'POST /api/v1/deep-research/plans';
const TASKS = 'GET /api/v1/deep-research/:id/tasks';
const PROCESSING = 'GET /api/v1/deep-research/:id/tasks/processing';
const CREATE_TASKS = 'POST /api/v1/deep-research/tasks';
const START = 'POST /api/v1/deep-research/:id/start';
const DOCUMENT = 'GET /api/v1/deep-research/:id/document';
const HISTORY = 'GET /api/v1/deep-research';

const browser = setUpPhoneBrowser({ resetStandIn: true });
// A page left open would go on polling into the next test's request log.
afterEach(async () => {
  for (const context of browser().contexts()) await context.close();
});

/**
 * The response is not checked, so a seed the server refuses shows up only later, as a failed
 * expectation in the test. Call it before the page asks for the data.
 */
async function seed(body: Record<string, unknown>) {
  await fetch(`${STAND_IN_URL}/__control/seed`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
}

/**
 * The document count is handed to openHome, so a test that seeds one document passes 1. The
 * function returns only once the research page is visible, which lets callers fill the topic
 * straight away.
 */
async function openResearch(page: Page, documents = 0) {
  await openHome(page, documents);
  await page.getByTestId('tab-1').click();
  await expect.poll(() => visible(page, 'page-deep-research'), { timeout: 10_000 }).toBe(true);
}

const text = (page: Page, testId: string) => page.getByTestId(testId).innerText();
const snack = (page: Page) => page.getByTestId('snack-bar').innerText();

/**
 * Returns only after the question stream has ended. Tests that hold the stream open, or press
 * twice, therefore fill and click by themselves instead of calling this.
 */
async function askQuestion(page: Page, topic: string) {
  await page.getByTestId('research-topic').fill(topic);
  await page.getByTestId('research-submit').click();
  // The question text has come and the stream has ended: the answer box shows.
  await page.getByTestId('research-answer').waitFor({ timeout: 10_000 });
}

/** A new research whose question stream sends these events, asked and streamed to its end. */
async function askedWith(events: string[]): Promise<Page> {
  // The script is set after the page is open and before the question is asked, and it covers one
  // request, so a second question in the same test would get the server's ordinary answer.
  const { page } = await registeredPhone(browser());
  await openResearch(page);
  await scriptFault(QUESTIONS, { times: 1, events });
  await askQuestion(page, 'Tides');
  return page;
}

/**
 * Does not wait for the plan: some callers expect a plan request and one expects none, so each
 * test waits for its own outcome.
 */
async function answer(page: Page, reply: string) {
  await page.getByTestId('research-answer').fill(reply);
  await page.getByTestId('create-plan').click();
}

describe('the research flow as a user runs it', () => {
  test('the question body holds the computed resources; only the OBJECT id is taken; the answer is trimmed', async () => {
    const { page, user } = await registeredPhone(browser());
    // The 1234 characters of content are what the question body later reports as size 1234, next
    // to a file count of 1 in the sheet.
    await seedDocuments(user.id, [
      {
        title: 'Solar notes',
        orginal_content: 'x'.repeat(1234),
        files: [{ url: 'https://files.example/a.pdf', type: 'pdf' }],
      },
    ]);
    await openResearch(page, 1);
    // The bare 7 arrives under the questions event and the 42 under the object event. Both are
    // plain numbers, so only the event name tells them apart; the plan request further down must
    // carry 42.
    await scriptFault(QUESTIONS, {
      times: 1,
      events: [
        'event: DEEP_RESEARCH_QUESTIONS\n',
        'data: Which   panels<br>\n',
        // A bare number inside the questions is text, not the research's id.
        'data: 7\n',
        '\n',
        'event: DEEP_RESEARCH_OBJECT\n',
        'data: 42\n',
        '\n',
        'data: [DONE]\n',
      ],
    });

    // The outer blanks must be gone from the request, where the title is expected as "Solar".
    await page.getByTestId('research-topic').fill('  Solar  ');
    await page.getByTestId('resource-selector').click();
    await page.getByTestId('option-documents').click();
    // The file count is drawn with a line icon, not an emoji.
    const files = page.getByTestId('sheet-entry').first().getByTestId('document-file-count');
    expect(await files.textContent()).toBe('1');
    expect(await files.locator('svg').count()).toBe(1);
    await page.getByTestId('sheet-entry').first().click();
    await page.getByTestId('sheet-confirm').click();
    await page.getByTestId('option-urls').click();
    await page.getByTestId('sheet-urls').fill('example.com\nnot a link\nhttp://a.b');
    await page.getByTestId('sheet-confirm').click();
    expect(await page.getByTestId('option-urls').getAttribute('data-lit')).toBe('true');
    await page.getByTestId('sheet-done').click();
    expect(await text(page, 'resource-count')).toBe('3');
    expect(await page.getByTestId('resource-title').allInnerTexts()).toEqual([
      'Solar notes',
      'Link 1',
      'Link 2',
    ]);
    await page.getByTestId('research-submit').click();
    await page.getByTestId('research-answer').waitFor({ timeout: 10_000 });

    const [question] = await requestsTo(QUESTIONS);
    // The document's id is given outside this test, so any number will do, while links are
    // numbered from 1 in the order they were typed.
    expect(question?.body).toEqual({
      title: 'Solar',
      resources: [
        {
          id: expect.any(Number) as number,
          name: 'Solar notes',
          size: 1234,
          status: 'completed',
          type: 'document',
        },
        { id: 1, name: 'https://example.com', size: 19, status: 'completed', type: 'url' },
        { id: 2, name: 'http://a.b', size: 10, status: 'completed', type: 'url' },
      ],
    });
    // The inner blanks of a chunk stay; the number inside the questions is shown as text.
    const questionText = () => page.getByTestId('question-text').textContent();
    await expect.poll(questionText).toContain('Which   panels');
    expect(await questionText()).toContain('7');

    await answer(page, '  go  ');
    await expect.poll(() => requestsTo(PLANS), { timeout: 10_000 }).toHaveLength(1);
    const [plan] = await requestsTo(PLANS);
    // Comparing the serialised text also fixes the order of the keys, which toEqual would ignore.
    expect(JSON.stringify(plan?.body)).toBe('{"deep_research_id":42,"user_input":"go"}');
  });

  test('the clarifying questions show one per line, also where a "<br>" came split in two', async () => {
    // The first chunk ends in "<b" and the second starts with "r>", so the break exists only once
    // the chunks are joined. Replacing tags chunk by chunk would leave the halves in the text and
    // merge the first two questions.
    const page = await askedWith([
      'event: DEEP_RESEARCH_QUESTIONS\n',
      'data: 一、你最关心哪个方面？<b\n',
      'data: r>二、需要多深入的分析？<br>\n',
      'data: 三、报告用于什么场合？<br>\n',
      '\n',
      'event: DEEP_RESEARCH_OBJECT\n',
      'data: 42\n',
      'data: [DONE]\n',
    ]);
    // Read once the Markdown renderer has taken over from the text as written.
    const area = page.getByTestId('question-text');
    // Null stands for "not rendered yet" and can never equal the expected list, so the poll goes
    // on. Empty lines are dropped because innerText puts them between blocks, and the spacing is
    // not what is tested.
    const rendered = async () => {
      if ((await area.count()) === 0 || (await area.getByTestId('markdown-loading').count()) > 0) {
        return null;
      }
      return (await area.innerText()).split('\n').filter((line) => line !== '');
    };
    await expect
      .poll(rendered, { timeout: 10_000 })
      .toEqual(['一、你最关心哪个方面？', '二、需要多深入的分析？', '三、报告用于什么场合？']);
  });

  test('a question stream without an id: no plan request, and the timeout text after about 5 s', async () => {
    // There is no object event here, so the page never learns an id for the plan request.
    const page = await askedWith([
      'event: DEEP_RESEARCH_QUESTIONS\n',
      'data: What matters most?<br>\n',
      'data: [DONE]\n',
    ]);
    await answer(page, 'depth');
    // The clock starts after the press has returned, so the measured time can be a little shorter
    // than the page's own wait. The bound of 4000 ms leaves room for that, and the 10 s poll
    // timeout is the upper limit.
    const asked = Date.now();
    await expect
      .poll(() => text(page, 'plan-text'), { timeout: 10_000, interval: 200 })
      .toContain('等待研究ID设置超时，请重试');
    expect(Date.now() - asked).toBeGreaterThan(4000);
    // Read after the timeout text has appeared, so the count covers the whole wait and not just
    // its start.
    expect(await requestsTo(PLANS)).toHaveLength(0);
    // The input is free again for a new try.
    expect(await page.getByTestId('research-topic').isEnabled()).toBe(true);
  });

  test('a running task blocks the start; two tasks are polled to their end; the report is saved as Word', async () => {
    const { page } = await registeredPhone(browser());
    // Each inner list answers one poll: after the first, task b still runs; after the second it
    // has failed. A failed task counts as finished, so two polls are enough.
    await seed({
      taskAnswers: [
        [
          { id: 'a', query: 'Cells', state: 'completed' },
          { id: 'b', query: 'Storage', state: 'running' },
        ],
        [
          { id: 'a', query: 'Cells', state: 'completed' },
          { id: 'b', query: 'Storage', state: 'failed' },
        ],
      ],
    });
    await openResearch(page);
    await askQuestion(page, 'Solar power');
    await answer(page, 'homes');
    await page.getByTestId('start-research').waitFor({ timeout: 10_000 });

    // Only the first check for running tasks gets this answer. The second press below is checked
    // against the server's ordinary answer and goes through.
    await scriptFault(PROCESSING, {
      times: 1,
      envelope: { code: 0, data: [{ id: 'x', state: 'running' }], message: 'ok' },
    });
    await page.getByTestId('start-research').click();
    await expect
      .poll(() => snack(page))
      .toBe('Background task in progress, please try again later');
    // The snack bar has already shown the refusal, so the decision is made by now and an empty log
    // means that no tasks were created.
    expect(await requestsTo(CREATE_TASKS)).toHaveLength(0);

    await page.getByTestId('start-research').click();
    await expect
      .poll(() => page.getByTestId('task-state').allInnerTexts(), { timeout: 15_000 })
      .toEqual(['已完成', '失败']);
    // The report is offered although one of the two tasks failed.
    await page.getByTestId('generate-report').waitFor();
    expect(await visible(page, 'polling-notice')).toBe(false);
    expect(await requestsTo(START)).toHaveLength(1);
    expect(await requestsTo(TASKS)).toHaveLength(2);
    // No poll after the last task has finished.
    await page.waitForTimeout(4000);
    expect(await requestsTo(TASKS)).toHaveLength(2);

    await page.getByTestId('generate-report').click();
    await page.getByTestId('save-word').waitFor({ timeout: 10_000 });
    expect(await text(page, 'report-text')).toContain('研究报告');

    const before = Date.now();
    // The wait for the download is set up before the click; the other way round, a quick download
    // could start before anyone listens for it.
    const [download] = await Promise.all([
      page.waitForEvent('download'),
      page.getByTestId('save-word').click(),
    ]);
    const name = download.suggestedFilename();
    // The digits are compared with the clock in milliseconds read before the press, with one
    // second of slack downwards.
    const match = /^Solar power_(\d+)\.docx$/.exec(name);
    expect(match).not.toBeNull();
    expect(Number(match?.[1])).toBeGreaterThanOrEqual(before - 1000);
    const [fetched] = await requestsTo(DOCUMENT);
    expect(fetched?.query).toEqual({ output_format: 'docx' });
    // Asks for the same document again with the path and authorization the page used, to get
    // reference bytes. A result of 0 from Buffer.compare means the saved file is identical to
    // them, so no step on the way changed the binary data.
    const server = await fetch(`${STAND_IN_URL}${fetched?.path ?? ''}?output_format=docx`, {
      headers: { Authorization: fetched?.headers.authorization ?? '' },
    });
    const saved = await readFile((await download.path()) ?? '');
    expect(Buffer.compare(saved, Buffer.from(await server.arrayBuffer()))).toBe(0);
    await expect.poll(() => snack(page)).toBe(`Word document saved to: ${name}`);

    // Set only after the good download, so that the same button is seen both succeeding and
    // failing. The pattern demands some reason after the colon, whatever its wording.
    await scriptFault(DOCUMENT, { times: 1, status: 404 });
    await page.getByTestId('save-word').click();
    await expect.poll(() => snack(page)).toMatch(/^Word download failed: .+/);
  });
});

// Seven polls 3 s apart span 18 s by themselves, which is why this test gets a limit of 50 s.
test('six failed task polls: the poll goes on every 3 s, no report button until all are done', async () => {
  const { page } = await registeredPhone(browser());
  const done = (id: string) => ({ id, query: id, state: 'completed' });
  // The one seeded answer has all three tasks done, so the first poll that gets through ends the
  // polling.
  await seed({ taskAnswers: [[done('a'), done('b'), done('c')]] });
  await openResearch(page);
  await askQuestion(page, 'Tides');
  await answer(page, 'coasts');
  await page.getByTestId('start-research').waitFor({ timeout: 10_000 });
  // Has to be set before the start, or the first poll could succeed and finish the tasks at once.
  await scriptFault(TASKS, { status: 500, times: 6 });
  await page.getByTestId('start-research').click();
  await page.getByTestId('polling-notice').waitFor({ timeout: 10_000 });
  // Through the failures the created tasks stay waiting and the report cannot be asked for.
  await expect.poll(async () => (await requestsTo(TASKS)).length, { timeout: 20_000 }).toBe(6);
  // These reads have to land before the seventh poll, about 3 s after the sixth, because that one
  // turns the rows to done.
  expect(await page.getByTestId('task-state').allInnerTexts()).toEqual([
    '等待中',
    '等待中',
    '等待中',
  ]);
  expect(await page.getByTestId('generate-report').count()).toBe(0);
  await expect
    .poll(() => page.getByTestId('task-state').allInnerTexts(), { timeout: 6_000 })
    .toEqual(['已完成', '已完成', '已完成']);
  await page.getByTestId('generate-report').waitFor();
  expect(await visible(page, 'polling-notice')).toBe(false);
  const times = (await requestsTo(TASKS)).map((entry) => entry.at);
  expect(times).toHaveLength(7);
  // Pairs each time with the one before it: times 0, 3000 and 6100 would give gaps of 3000 and
  // 3100. Seven polls give six gaps.
  const gaps = times.slice(1).map((at, index) => at - times[index]!);
  // Each gap may be off by less than 600 ms, so a delay that grew after every failure would be
  // noticed.
  for (const gap of gaps) expect(Math.abs(gap - 3000)).toBeLessThan(600);
}, 50_000);

describe('history', () => {
  test('12 researches: 10 rows, the second page on scroll, 12 rows; dates in the pattern', async () => {
    const { page, user } = await registeredPhone(browser());
    // Two dated researches and ten plain ones make 12. At 10 per page the first page is full and
    // the second brings the last 2.
    await seed({
      userId: user.id,
      researches: [
        { title: 'First', created_at: '2024-05-01T08:30:00Z', final_report: '# Done' },
        { title: 'Second', created_at: '2024-05-02T09:15:00' },
        ...Array.from({ length: 10 }, (_, index) => ({ title: `More ${index + 1}` })),
      ],
    });
    await openResearch(page);
    await page.getByTestId('research-history-button').click();
    await expect.poll(() => page.getByTestId('history-row').count(), { timeout: 10_000 }).toBe(10);
    const times = await page.getByTestId('history-time').allInnerTexts();
    // Months count from 0 in Date.UTC, so 4 is May. The format call uses the time zone of the test
    // process, so the match needs the browser to run in the same zone.
    expect(times[0]).toBe(format(new Date(Date.UTC(2024, 4, 1, 8, 30)), 'MMM dd, HH:mm'));
    // A time without a zone is UTC.
    expect(times[1]).toBe(format(new Date(Date.UTC(2024, 4, 2, 9, 15)), 'MMM dd, HH:mm'));
    expect(await visible(page, 'history-more')).toBe(true);

    // Jumping to the bottom is what makes the list ask for its second page; no button is pressed.
    await page.getByTestId('history-list').evaluate((list) => {
      list.scrollTop = list.scrollHeight;
    });
    await expect.poll(() => page.getByTestId('history-row').count(), { timeout: 10_000 }).toBe(12);
    const pages = (await requestsTo(HISTORY)).map((request) => request.query);
    // Only the last two requests are compared, so history requests made earlier do not matter.
    expect(pages.slice(-2)).toEqual([
      { page: '1', page_size: '10' },
      { page: '2', page_size: '10' },
    ]);
    await expect.poll(() => visible(page, 'history-more')).toBe(false);

    // A pick loads the research into the page.
    await page.getByTestId('history-row').first().click();
    // The first row is "First", seeded with a final report, and that is why its report step is
    // already completed.
    await expect
      .poll(() => page.getByTestId('step-report').getAttribute('data-status'))
      .toBe('completed');
  });
});

describe('streams that end early, errors inside streams, double presses', () => {
  // Keeps the response open after its last event, so that the page is still streaming when the
  // test leaves or starts anew.
  const heldQuestions = {
    holdOpen: true,
    events: ['event: DEEP_RESEARCH_QUESTIONS\n', 'data: Which part?<br>\n', 'data: [DONE]\n'],
  };

  test('leaving the tab or starting anew while the questions stream frees the input', async () => {
    const { page } = await registeredPhone(browser());
    await openResearch(page);
    // The script has to cover two questions, one cut off by the tab change and one by the new
    // start.
    await scriptFault(QUESTIONS, { ...heldQuestions, times: 2 });
    await page.getByTestId('research-topic').fill('Rivers');
    await page.getByTestId('research-submit').click();
    await page.getByTestId('creating-chip').waitFor();
    await page.getByTestId('tab-0').click();
    await page.getByTestId('tab-1').click();
    await page.getByTestId('research-topic').waitFor();
    expect(await page.getByTestId('research-topic').isEnabled()).toBe(true);
    expect(await page.getByTestId('research-submit').isEnabled()).toBe(true);

    // The topic is not typed again: leaving the tab keeps "Rivers", whereas starting anew clears
    // it.
    await page.getByTestId('research-submit').click();
    await page.getByTestId('creating-chip').waitFor();
    await page.getByTestId('research-new').click();
    await expect.poll(() => page.getByTestId('research-topic').isEnabled()).toBe(true);
    // The stream stops at once; the page's content is cleared after the next frame.
    await expect.poll(() => page.getByTestId('research-topic').inputValue()).toBe('');
    expect(await requestsTo(QUESTIONS)).toHaveLength(2);
  });

  test('an error line of the plan stream shows as an error, not as the plan; chunks keep their blanks', async () => {
    const { page } = await registeredPhone(browser());
    await openResearch(page);
    // One blank after "data:" belongs to the format and any further blank to the text. The second
    // chunk therefore begins with a blank, and joining gives "Part  one and two".
    await scriptFault(PLANS, {
      times: 1,
      events: ['data: Part  one\n\n', 'data:  and two\n\n', 'data: {"error": "quota reached"}\n\n'],
    });
    await page.getByTestId('research-topic').fill('Wind');
    // A double press asks the question once.
    await page.getByTestId('research-submit').dblclick();
    await page.getByTestId('research-answer').waitFor({ timeout: 10_000 });
    expect(await requestsTo(QUESTIONS)).toHaveLength(1);
    await answer(page, 'farms');
    await expect
      .poll(() => text(page, 'research-error-card'), { timeout: 10_000 })
      .toContain('quota reached');
    // The text that came before the error stays in the plan, while the error goes to its own card
    // and marks the planning step.
    const plan = await page.getByTestId('plan-text').textContent();
    expect(plan).toContain('Part  one and two');
    expect(plan).not.toContain('quota');
    expect(await page.getByTestId('step-planning').getAttribute('data-status')).toBe('error');
  });

  test('a double press on the start creates the tasks once', async () => {
    const { page } = await registeredPhone(browser());
    await openResearch(page);
    await askQuestion(page, 'Soil');
    await answer(page, 'farms');
    await page.getByTestId('start-research').waitFor({ timeout: 10_000 });
    await page.getByTestId('start-research').dblclick();
    await page.getByTestId('task-item').first().waitFor({ timeout: 10_000 });
    // A second press might send its request a moment later, so counting at once could pass too
    // early.
    await page.waitForTimeout(500);
    expect(await requestsTo(CREATE_TASKS)).toHaveLength(1);
    expect(await requestsTo(START)).toHaveLength(1);
  });
});

test('the task poll stops when the tab is left and goes on when it is shown again', async () => {
  const { page } = await registeredPhone(browser());
  // The only answer says the task is running, so the polling never ends by itself and a stop must
  // come from leaving the tab.
  await seed({ taskAnswers: [[{ id: 'a', query: 'Long', state: 'running' }]] });
  await openResearch(page);
  await askQuestion(page, 'Deep sea');
  await answer(page, 'fish');
  await page.getByTestId('start-research').click();
  await page.getByTestId('polling-notice').waitFor({ timeout: 10_000 });
  await page.getByTestId('tab-0').click();
  await expect.poll(() => visible(page, 'page-deep-research')).toBe(false);
  // A poll sent just before the tab went may still be on its way.
  await page.waitForTimeout(500);
  // The count so far is the baseline. The 3.5 s wait after it is longer than one poll interval, so
  // a poll still going would raise the number.
  const polled = (await requestsTo(TASKS)).length;
  await page.waitForTimeout(3500);
  expect((await requestsTo(TASKS)).length).toBe(polled);
  await page.getByTestId('tab-1').click();
  await expect.poll(async () => (await requestsTo(TASKS)).length).toBeGreaterThan(polled);
});
