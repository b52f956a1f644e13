import { describe, expect, test } from 'vitest';
import { useMemoryStore as freshMemoryStore } from '../../../../test/memoryStore';
import { setUpStandInServer, signInDevice } from '../../../../test/standInSession';
import { TikiRepositoryImpl } from '../../data/TikiRepositoryImpl';
import { TikiService } from '../../services/TikiService';
import type { SpeechRecognizer } from '../../speech/AndroidSpeechRecognition';
import { TikiEventsNotifier } from './TikiEventsNotifier';

const server = setUpStandInServer();
const LIST = 'GET /api/v1/tikis';
/**
 * Satisfies the service's constructor without any speech input; it reports that it can neither
 * initialise nor listen.
 */
const idle: SpeechRecognizer = {
  setCallbacks: () => {},
  initialize: async () => false,
  startListening: async () => false,
  stopListening: async () => {},
};

async function events() {
  freshMemoryStore();
  const { api, userId } = await signInDevice(server().url, 'device-events');
  const repository = new TikiRepositoryImpl(api);
  const notifier = new TikiEventsNotifier(new TikiService(repository, idle));
  // Drops the requests made while signing in, so a test's log starts with its own calls.
  server().clearLog();
  return { repository, notifier, userId };
}

/**
 * Keeps only list requests, in the order they were logged, so deletions or creations in between do
 * not shift the positions.
 */
const queries = () =>
  server()
    .log.filter((entry) => entry.route === LIST)
    .map((e) => e.query);

describe('event list', () => {
  test('a refresh asks for page 1 of the day with the filter joined in order; more pages append', async () => {
    const { notifier, userId } = await events();
    server().seed({ userId, tikis: 12 });
    const today = new Date();
    expect(await notifier.refreshEvents(new Set(), 10, new Date(2024, 2, 5))).toBe(0);
    expect(await notifier.refreshEvents(new Set(), 10, today)).toBe(10);
    // The first argument is the page already loaded, so passing 1 requests page 2, which holds the
    // remaining 2 of the 12 events.
    expect(await notifier.loadMoreEvents(1, new Set(), 10, today)).toBe(2);
    // The caller owns the page number and the notifier does not remove duplicates: repeating the
    // call fetches page 2 again and the list grows to 10 + 2 + 2 = 14.
    expect(await notifier.loadMoreEvents(1, new Set(), 10, today)).toBe(2);
    expect(notifier.state).toHaveLength(14);
    // A Set iterates in insertion order, which is why the query is expected to read mood,expense
    // and not an alphabetical list.
    await notifier.refreshEvents(new Set(['mood', 'expense']), 10, today);
    expect(queries()[0]).toEqual({
      page: '1',
      page_size: '10',
      current_date: '2024-03-05',
      types: '',
    });
    expect(queries().map((query) => [query.page, query.types])).toEqual([
      ['1', ''],
      ['1', ''],
      ['2', ''],
      ['2', ''],
      ['1', 'mood,expense'],
    ]);
  });

  test('data that is not a list is no events; a failed refresh empties, a failed page keeps', async () => {
    const { notifier, userId } = await events();
    server().seed({ userId, tikis: 3 });
    await notifier.refreshEvents(new Set(), 10, new Date());
    // An object where a list belongs counts as zero events and is no error; the script covers one
    // answer only.
    server().script(LIST, { envelope: { code: 0, data: { items: [] } }, times: 1 });
    await expect(notifier.loadMoreEvents(1, new Set(), 10, new Date())).resolves.toBe(0);
    server().script(LIST, { status: 500, times: 1 });
    await expect(notifier.loadMoreEvents(1, new Set(), 10, new Date())).rejects.toThrow();
    expect(notifier.state).toHaveLength(3);
    // This data is a list, but its entries cannot be read as events, so the refresh rejects.
    // Unlike the failed page above, it leaves the list empty.
    server().script(LIST, { envelope: { code: 0, data: [{ id: 1 }, 'x'] }, times: 1 });
    await expect(notifier.refreshEvents(new Set(), 10, new Date())).rejects.toThrow();
    expect(notifier.state).toEqual([]);
  });

  test('a deletion answering data null keeps the list and answers false', async () => {
    const { notifier, userId } = await events();
    server().seed({ userId, tikis: 2 });
    await notifier.refreshEvents(new Set(), 10, new Date());
    const [first] = notifier.state;
    // Only the first deletion gets the null answer. The second call, with the same id, reaches the
    // server's normal handling and removes the event.
    server().script('DELETE /api/v1/tikis/:id', { envelope: { code: 0, data: null }, times: 1 });
    expect(await notifier.deleteTikiEvent(first!.id)).toBe(false);
    expect(notifier.state).toHaveLength(2);
    expect(await notifier.deleteTikiEvent(first!.id)).toBe(true);
    expect(notifier.state.map((event) => event.id)).not.toContain(first!.id);
  });

  test("a day's answer that arrives after a later day's is dropped, also a page of the old day", async () => {
    const { notifier, userId } = await events();
    server().seed({ userId, tikis: 3 });
    // The delay applies to one answer, so the request for 5 March is still open when the one for
    // today completes.
    server().script(LIST, { delayMs: 400, times: 1 });
    const old = notifier.refreshEvents(new Set(), 10, new Date(2024, 2, 5));
    const later = notifier.refreshEvents(new Set(), 10, new Date());
    await expect(later).resolves.toBe(3);
    // A superseded request resolves to null, which callers can tell apart from 0, the result for a
    // day without events.
    await expect(old).resolves.toBeNull();
    expect(notifier.state).toHaveLength(3);

    // The same race with a further page: the refresh for another day finishes first, so the late
    // page must not be appended to that day's empty list.
    server().script(LIST, { delayMs: 400, times: 1 });
    const page = notifier.loadMoreEvents(1, new Set(), 10, new Date());
    await notifier.refreshEvents(new Set(), 10, new Date(2024, 2, 5));
    await expect(page).resolves.toBeNull();
    expect(notifier.state).toEqual([]);
  });

  test('a created text comes back as events with the document in extra', async () => {
    const { repository } = await events();
    // Calls the repository directly, so this covers the request body and the parsing of the answer
    // and leaves the notifier's list out.
    const created = await repository.createTiki('买菜花了二十元');
    expect(created.length).toBeGreaterThan(0);
    expect(created[0]!.extra).toMatchObject({ id: expect.any(Number) });
    expect(server().log.at(-1)!.body).toEqual({ text: '买菜花了二十元' });
  });
});
