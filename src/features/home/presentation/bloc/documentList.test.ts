import { describe, expect, test, vi } from 'vitest';
import { StateNotifier } from '../../../../core/providers/StateNotifier';
import { UserState } from '../../../../core/session/UserState';
import { UserInfo } from '../../../../core/storage/UserInfo';
import { setUpDocumentStack } from '../../../../test/documentStack';
import { setUpStandInServer, signInDevice } from '../../../../test/standInSession';
import type { DocumentBloc } from './DocumentBloc';
import { DocumentStack, DocumentStacks } from './documentStacks';
import { LoadDocumentsEvent, LoadMoreDocumentsEvent } from './documentEvents';
import {
  DocumentInitial,
  DocumentLoaded,
  DocumentLoading,
  type DocumentState,
} from './documentStates';

const server = setUpStandInServer();
const stack = setUpDocumentStack(server);

/** The next loaded state (or the current one when it is loaded already and nothing runs). */
function nextLoaded(bloc: DocumentBloc): Promise<DocumentLoaded> {
  // Unsubscribes at the first loaded state, so one call yields one state and a later page needs a
  // new call. Loading and error states are passed over; a load that fails leaves the promise
  // pending.
  return new Promise((resolve) => {
    const stop = bloc.subscribe((state: DocumentState) => {
      if (state instanceof DocumentLoaded) {
        stop();
        resolve(state);
      }
    });
  });
}

const ids = (state: DocumentLoaded) => state.documents.map((document) => document.id);

describe('paging the list against the server', () => {
  test('exactly 10 on the server: page 2 is asked once, comes back empty, and the list ends at 10', async () => {
    server().seed({ userId: stack().userId, documents: 10 });
    const first = nextLoaded(stack().bloc);
    stack().bloc.add(new LoadDocumentsEvent());
    // Ten documents fill the first page, so nothing yet tells the list that it has ended.
    expect((await first).hasReachedMax).toBe(false);
    const more = nextLoaded(stack().bloc);
    stack().bloc.add(new LoadMoreDocumentsEvent());
    const end = await more;
    // The empty second page ends the list but is not counted, so page stays 1.
    expect(end).toMatchObject({ hasReachedMax: true, page: 1 });
    expect(end.documents).toHaveLength(10);
    expect(stack().pageRequests()).toEqual(['page=1', 'page=2']);
  });

  test('14 on the server: a burst of load-more events makes one page-2 request, 14 distinct documents', async () => {
    server().seed({ userId: stack().userId, documents: 14 });
    const first = nextLoaded(stack().bloc);
    stack().bloc.add(new LoadDocumentsEvent());
    await first;
    const more = nextLoaded(stack().bloc);
    // All six are added without waiting in between, so they meet a next page that is not loaded
    // yet.
    for (let i = 0; i < 6; i += 1) stack().bloc.add(new LoadMoreDocumentsEvent());
    const end = await more;
    // These arrive when hasReachedMax is already true, and the request list below still expects
    // pages 1 and 2 alone.
    for (let i = 0; i < 3; i += 1) stack().bloc.add(new LoadMoreDocumentsEvent());
    expect(stack().pageRequests()).toEqual(['page=1', 'page=2']);
    // Ten from page 1 and four from page 2; the set would be smaller if a page had been appended
    // twice.
    expect(new Set(ids(end)).size).toBe(14);
    expect(end).toMatchObject({ hasReachedMax: true, page: 2 });
  });
});

describe('a change of user', () => {
  class Users extends StateNotifier<UserState> {
    set(userId: number | undefined) {
      // Each call makes a fresh UserState, so setting the same id twice offers a new object with
      // an unchanged id.
      this.state = new UserState({
        userInfo: userId === undefined ? undefined : new UserInfo({ id: userId }),
      });
    }
  }

  /** Stacks over the test's server client and network, following `users`. */
  function followUsers(users: Users) {
    // Keeps replaced stacks too, in build order, so their disposal can be checked after
    // DocumentStacks has let go of them.
    const built: DocumentStack[] = [];
    const stacks = new DocumentStacks(users, (userId) => {
      const made = new DocumentStack(userId, { api: stack().api, network: stack().notifier });
      built.push(made);
      return made;
    });
    return { stacks, built };
  }

  const current = (stacks: DocumentStacks) => stacks.current;

  test('one stack per user id: built on a change and loaded at once, the old one disposed', async () => {
    const users = new Users(new UserState({ userInfo: new UserInfo({ id: 5 }) }));
    const { stacks, built } = followUsers(users);
    const first = current(stacks);
    users.set(5);
    expect(stacks.current).toBe(first);
    // The stack built by the constructor gets no load event; only one built by a later change to a
    // real id does.
    expect(first.bloc.state).toBeInstanceOf(DocumentInitial);
    users.set(undefined);
    expect(current(stacks).userId).toBeUndefined();
    expect(current(stacks).bloc.state).toBeInstanceOf(DocumentInitial);
    users.set(8);
    users.set(8);
    // The start builds for 5, the repeated 5 builds nothing, signing out builds for undefined, and
    // of the two 8s only the first builds.
    expect(built.map((made) => made.userId)).toEqual([5, undefined, 8]);
    expect(first.bloc.isClosed).toBe(true);
    expect(current(stacks).bloc.state).toBeInstanceOf(DocumentLoading);
    stacks.dispose();
    // Disposing closes the current stack alone; the others must have been closed when they were
    // replaced.
    expect(built.every((made) => made.bloc.isClosed)).toBe(true);
  });

  test('documents of one user never show for the next, online or offline', async () => {
    const users = new Users(new UserState());
    const { stacks } = followUsers(users);
    server().seed({ userId: stack().userId, documents: 3 });
    users.set(stack().userId);
    const ofFirst = ids(await nextLoaded(current(stacks).bloc));
    expect(ofFirst).toHaveLength(3);

    const second = await signInDevice(server().url, 'device-b');
    server().seed({ userId: second.userId, documents: 2 });
    users.set(second.userId);
    const ofSecond = ids(await nextLoaded(current(stacks).bloc));
    expect(ofSecond).toHaveLength(2);
    expect(ofSecond.filter((id) => ofFirst.includes(id))).toEqual([]);

    await stack().setOnline(false);
    const offline = nextLoaded(current(stacks).bloc);
    current(stacks).bloc.add(new LoadDocumentsEvent({ forceRefresh: true }));
    // Sorted on both sides, so only the set of documents counts, not the order in which they come
    // back offline.
    expect(ids(await offline).sort()).toEqual([...ofSecond].sort());
    stacks.dispose();
  });

  test("a switch while the first user's page is on its way keeps each cache to its user", async () => {
    const users = new Users(new UserState());
    const { stacks } = followUsers(users);
    server().seed({ userId: stack().userId, documents: 3 });
    server().script('GET /api/v1/documents', { delayMs: 150, times: 1 });
    users.set(stack().userId);
    const firstStack = current(stacks);
    // Asked of the repository directly, which leaves a promise to await even after the switch has
    // closed this stack's bloc.
    const late = firstStack.repository.getDocuments({ forceRefresh: true });

    const second = await signInDevice(server().url, 'device-b');
    server().seed({ userId: second.userId, documents: 2 });
    users.set(second.userId);
    const ofSecond = ids(await nextLoaded(current(stacks).bloc));
    // The first user's answer has to be in before the cache is read, or the check could pass too
    // early.
    await late;
    // Retried until the expectation holds or the wait times out, as cache writes may settle after
    // the list is shown.
    await vi.waitFor(async () =>
      expect((await stack().cachedIds()).sort()).toEqual([...ofSecond].sort()),
    );
    stacks.dispose();
  });
});
