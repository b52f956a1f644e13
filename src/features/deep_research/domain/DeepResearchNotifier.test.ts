import { beforeEach, describe, expect, test } from 'vitest';
import { type Clock, useClock } from '../../../core/utils/clock';
import { useMemoryStore } from '../../../test/memoryStore';
import { setUpStandInServer, signInDevice } from '../../../test/standInSession';
import { DeepResearchService } from '../data/DeepResearchService';
import { DeepResearchTask } from '../data/models';
import { DeepResearchNotifier, POLL_INTERVAL_MS } from './DeepResearchNotifier';
import type { DeepResearchState } from './DeepResearchState';

const server = setUpStandInServer();
const TASKS = 'GET /api/v1/deep-research/:id/tasks';
const HISTORY = 'GET /api/v1/deep-research';
let notifier: DeepResearchNotifier;
let userId: number;

/** Intervals run only when the test ticks them; their periods are kept. */
function manualClock() {
  // The map holds running intervals by handle; its size therefore tells a test whether a timer is
  // still alive.
  const intervals = new Map<number, () => void>();
  const periods: number[] = [];
  let next = 1;
  // Intervals alone are faked. Timeouts and the current time stay real, so code that waits through
  // them goes on without a tick.
  const clock: Clock = {
    now: () => Date.now(),
    setTimeout: (callback, ms) => setTimeout(callback, ms),
    clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
    setInterval: (callback, ms) => {
      periods.push(ms);
      intervals.set(next, callback);
      return next++;
    },
    clearInterval: (handle) => intervals.delete(handle as number),
  };
  return {
    clock,
    // Copies the callbacks before running them, because a callback may end the poll and remove its
    // own entry from the map.
    tick: () => [...intervals.values()].forEach((run) => run()),
    intervals,
    periods,
  };
}

beforeEach(async () => {
  useMemoryStore();
  const session = await signInDevice(server().url, 'device-research');
  userId = session.userId;
  notifier = new DeepResearchNotifier(new DeepResearchService(session.api));
  // Vitest calls a function returned from beforeEach after the test, so a poll left running is
  // ended there. In the dispose row below this is the second dispose of the same notifier, which
  // it has to bear.
  return () => notifier.dispose();
});

/**
 * Resolves with the first state that passes the check. It has no time limit of its own: a state
 * that never comes ends in the test's timeout.
 */
function until(check: (state: DeepResearchState) => boolean): Promise<DeepResearchState> {
  return new Promise((resolve) => {
    // The wanted state may already be there; subscribing first and waiting for a change could then
    // wait for ever.
    if (check(notifier.state)) return resolve(notifier.state);
    const stop = notifier.subscribe((state) => {
      if (!check(state)) return;
      stop();
      resolve(state);
    });
  });
}

/** Waits until the server has answered `count` polls and the holder has handled the last. */
async function settledPoll(count: number): Promise<void> {
  while (hits(TASKS) < count) await new Promise((resolve) => setTimeout(resolve, 5));
  // A logged request does not yet mean that the notifier has handled the answer. The short wait
  // lets its handlers run and reset inFlight; otherwise the next tick could be skipped.
  await new Promise((resolve) => setTimeout(resolve, 20));
}

const hits = (route: string) => server().log.filter((entry) => entry.route === route).length;
/**
 * The server assigns the ids of seeded researches, so tests read them back instead of assuming
 * numbers.
 */
const researchIds = () =>
  server()
    .data.of(userId)
    .researches.map((item) => Number(item.record.id));

describe('history paging', () => {
  // Page 1 brings 10 entries and moves currentPage to 2; page 2 brings 2, fewer than 10, which
  // ends the history. The last call must return before it sends a request.
  test('12 researches: a page of 10, then 2 and the end; no request after the end', async () => {
    server().seed({ userId, researches: 12 });
    await notifier.loadExistingResearches();
    expect(notifier.state).toMatchObject({ currentPage: 2, hasMoreResearches: true });
    expect(notifier.state.existingResearches).toHaveLength(10);
    await notifier.loadMoreResearches();
    expect(notifier.state.existingResearches.map((item) => item.title)).toHaveLength(12);
    expect(notifier.state.hasMoreResearches).toBe(false);
    const asked = hits('GET /api/v1/deep-research');
    await notifier.loadMoreResearches();
    expect(hits('GET /api/v1/deep-research')).toBe(asked);
  });

  // Rows sit around the page size. With 0 entries the page number stays at 1, with 9 it moves on
  // but the history has ended, and with 10 a further page has to be tried.
  test.each([
    [0, 1, false],
    [9, 2, false],
    [10, 2, true],
  ])('a first page of %i entries: page %i next, more pages %s', async (first, page, more) => {
    server().seed({ userId, researches: first });
    await notifier.loadExistingResearches();
    expect(notifier.state).toMatchObject({ currentPage: page, hasMoreResearches: more });
    await notifier.loadMoreResearches();
    const asked = server()
      .log.filter((entry) => entry.route === HISTORY)
      .map((entry) => entry.query.page);
    // A full first page asks for page 2, which is empty and ends the history at 10.
    expect(asked).toEqual(more ? ['1', '2'] : ['1']);
    expect(notifier.state.hasMoreResearches).toBe(false);
    expect(notifier.state.existingResearches).toHaveLength(first);
  });

  test('a further page asked while one loads sends nothing; a failed one is asked again', async () => {
    server().seed({ userId, researches: 12 });
    await notifier.loadExistingResearches();
    server().script(HISTORY, { status: 500, times: 1 });
    // The first call sets its loading flag before it awaits anything, so the second one, started
    // in the same turn, returns at the guard.
    await Promise.all([notifier.loadMoreResearches(), notifier.loadMoreResearches()]);
    expect(notifier.state).toMatchObject({ currentPage: 2, hasMoreResearches: true });
    expect(notifier.state.error).toMatch(/^加载更多研究失败: /);
    await notifier.loadMoreResearches();
    const pages = server()
      .log.filter((entry) => entry.route === HISTORY)
      .map((entry) => entry.query.page);
    // One request for page 1, the failed one for page 2, then page 2 again: a failure leaves
    // currentPage where it was.
    expect(pages).toEqual(['1', '2', '2']);
    expect(notifier.state.existingResearches).toHaveLength(12);
    expect(notifier.state.currentPage).toBe(3);
  });

  test('a failed first page sets the error text; the next edit clears it', async () => {
    server().script('GET /api/v1/deep-research', { status: 500, times: 1 });
    await notifier.loadExistingResearches();
    expect(notifier.state.error).toMatch(/^加载已有研究失败: /);
    // Any edit would do here: an update that names no error drops the old one.
    notifier.updateTopic('x');
    expect(notifier.state.error).toBeUndefined();
  });
});

describe('the question request', () => {
  // The document has empty content and so size 0. The text of two blanks is sent untrimmed with
  // size 2, "bad" is dropped because its host has no dot, and the topic is trimmed to "Sun".
  test('resources in order with their sizes; the creating flag ends with the stream', async () => {
    server().seed({ userId, documents: [{ title: 'Empty', orginal_content: '' }] });
    await notifier.loadDocuments();
    const documentId = notifier.state.documents[0]!.id;
    notifier.toggleDocumentSelection(documentId);
    notifier.updateText('  ');
    notifier.updateUrls('a.example.com\nbad\nhttps://b.example.com');
    notifier.updateTopic('  Sun  ');
    expect(notifier.state.selectedResourcesCount).toBe(3);
    const lines: string[] = [];
    for await (const line of notifier.createDeepResearchQuestion()) lines.push(line);
    expect(lines.at(-1)).toBe('data: [DONE]');
    const [request] = server().log.filter(
      (entry) => entry.route === 'POST /api/v1/deep-research/questions',
    );
    expect(request?.body).toEqual({
      title: 'Sun',
      resources: [
        { id: documentId, name: 'Empty', size: 0, status: 'completed', type: 'document' },
        { id: 1, name: '  ', size: 2, status: 'completed', type: 'text' },
        { id: 2, name: 'https://a.example.com', size: 21, status: 'completed', type: 'url' },
        { id: 3, name: 'https://b.example.com', size: 21, status: 'completed', type: 'url' },
      ],
    });
    expect(notifier.state.isCreatingResearch).toBe(false);
    expect(notifier.state.deepResearch?.title).toBe('Sun');
  });

  test('a stream cancelled before its end clears the creating flag', async () => {
    // The held-open answer neither ends nor sends "[DONE]", so nothing but the cancel can clear
    // the flag in this test.
    server().script('POST /api/v1/deep-research/questions', {
      holdOpen: true,
      events: ['data: a\n', 'x'],
    });
    notifier.updateTopic('Moon');
    const stream = notifier.createDeepResearchQuestion()[Symbol.asyncIterator]();
    expect((await stream.next()).value).toBe('data: a');
    expect(notifier.state.isCreatingResearch).toBe(true);
    // Calls return by hand, as a for await loop does when it is left early.
    await stream.return?.();
    expect(notifier.state.isCreatingResearch).toBe(false);
  });

  // The check comes before any state change, so no placeholder research appears and the flag is
  // never raised.
  test('a blank topic gives the one error line and changes nothing', async () => {
    notifier.updateTopic('   ');
    const lines: string[] = [];
    for await (const line of notifier.createDeepResearchQuestion()) lines.push(line);
    expect(lines).toEqual(['{"error": "请输入研究主题"}']);
    expect(notifier.state.isCreatingResearch).toBe(false);
    expect(notifier.state.deepResearch).toBeUndefined();
  });
});

describe('the task poll', () => {
  let manual: ReturnType<typeof manualClock>;
  beforeEach(() => {
    manual = manualClock();
    // Handing the result of useClock back to vitest lets it serve as the cleanup after each test
    // of this group.
    return useClock(manual.clock);
  });

  /** Seeds the answers of the task polls and starts polling the seeded research. */
  function pollTasks(taskAnswers: Record<string, string>[][]): void {
    // The outer list holds one answer per poll, the inner one the tasks of that answer. The id
    // must be set before polling starts, since startTaskPolling does nothing without one.
    server().seed({ userId, researches: 1, taskAnswers });
    notifier.updateDeepResearchId(researchIds()[0]!);
    notifier.startTaskPolling();
  }

  test('one poll at a time; it stops once every task has finished', async () => {
    const { tick, intervals } = manual;
    pollTasks([
      [{ id: 'a', state: 'running' }],
      [
        { id: 'a', state: 'completed' },
        { id: 'b', state: 'failed' },
      ],
    ]);
    // A second start and two ticks while the first request is under way must all be ignored, which
    // leaves exactly one logged request.
    notifier.startTaskPolling();
    tick();
    tick();
    await until((state) => state.researchTasks.length === 1);
    expect(hits(TASKS)).toBe(1);
    tick();
    const done = await until((state) => !state.isPollingTasks);
    expect(done.researchTasks.map((task) => task.state)).toEqual(['completed', 'failed']);
    expect(intervals.size).toBe(0);
    tick();
    expect(hits(TASKS)).toBe(2);
  });

  // Setting another id stops the running poll, so its late answer meets a notifier that no longer
  // holds that poll. The 200 ms give the answer time to arrive.
  test('an answer for a research that is no longer held is dropped', async () => {
    pollTasks([[{ id: 'a', state: 'running' }]]);
    notifier.updateDeepResearchId(987654);
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(notifier.state.researchTasks).toEqual([]);
  });

  test('six failed polls change nothing and the 3 s poll goes on; the completed answer ends it', async () => {
    server().script(TASKS, { status: 500, times: 6 });
    // Gives the state a known task list beforehand, so that a failed poll which emptied or
    // replaced it would be noticed.
    notifier.updateResearchTasks([DeepResearchTask.fromJson({ id: 'a', state: 'pending' })]);
    pollTasks([[{ id: 'a', state: 'completed' }]]);
    expect(manual.periods).toEqual([POLL_INTERVAL_MS]);
    // The immediate poll and the first five ticks meet the six scripted failures; the sixth tick
    // sends the seventh request, which is answered as completed.
    for (let failed = 1; failed <= 6; failed += 1) {
      await settledPoll(failed);
      expect(notifier.state.isPollingTasks).toBe(true);
      expect(notifier.state.researchTasks.map((task) => task.state)).toEqual(['pending']);
      manual.tick();
    }
    const done = await until((state) => !state.isPollingTasks);
    expect(done.researchTasks.map((task) => task.state)).toEqual(['completed']);
    expect(hits(TASKS)).toBe(7);
  });

  // The empty answer matters most: no tasks yet does not mean finished, so polling has to go on.
  // "failed" counts as finished just like "completed".
  test.each([
    { answer: [], polling: true },
    { answer: ['completed', 'running'], polling: true },
    { answer: ['pending'], polling: true },
    { answer: ['completed', 'failed'], polling: false },
  ])('tasks answered as $answer: polling $polling', async ({ answer, polling }) => {
    pollTasks([answer.map((state, index) => ({ id: String(index), state }))]);
    await settledPoll(1);
    expect(notifier.state.isPollingTasks).toBe(polling);
    expect(manual.intervals.size).toBe(polling ? 1 : 0);
    // One more tick tells the cases apart: a live poll sends a second request, a finished one
    // stays at the first.
    manual.tick();
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(hits(TASKS)).toBe(polling ? 2 : 1);
  });

  test.each<[string, (notifier: DeepResearchNotifier) => void]>([
    ['stopTaskPolling', (held) => held.stopTaskPolling()],
    ['clearPageContent', (held) => held.clearPageContent()],
    ['resetForUserChange', (held) => held.resetForUserChange()],
    ['resetForUserLogout', (held) => held.resetForUserLogout()],
    ['dispose', (held) => held.dispose()],
  ])('%s ends a running poll: no timer, no further request', async (_name, end) => {
    pollTasks([[{ id: 'a', state: 'running' }]]);
    await settledPoll(1);
    end(notifier);
    expect(manual.intervals.size).toBe(0);
    // A disposed holder is watched by no one.
    expect(notifier.disposed || !notifier.state.isPollingTasks).toBe(true);
    manual.tick();
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(hits(TASKS)).toBe(1);
  });
});

// Topic, text and links do not depend on the account, unlike the loaded researches and the held
// one, which must not carry over to the next user.
test('a user change keeps the typed input only; a logout gives the default state', async () => {
  server().seed({ userId, researches: 2 });
  await notifier.loadExistingResearches();
  notifier.updateTopic('keep');
  notifier.updateDeepResearchId(5);
  notifier.resetForUserChange();
  expect(notifier.state).toMatchObject({
    topic: 'keep',
    existingResearches: [],
    deepResearch: undefined,
  });
  notifier.resetForUserLogout();
  expect(notifier.state.topic).toBe('');
});
