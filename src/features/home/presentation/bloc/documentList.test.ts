import { describe, expect, test } from 'vitest';
import { StateNotifier } from '../../../../core/providers/StateNotifier';
import { UserState } from '../../../../core/session/UserState';
import { StorageService } from '../../../../core/storage/StorageService';
import { setUpDocumentStack } from '../../../../test/documentStack';
import { setUpStandInServer, signInDevice } from '../../../../test/standInSession';
import type { DocumentBloc } from './DocumentBloc';
import { reloadOnUserChange } from './documentBlocHolder';
import { LoadDocumentsEvent, LoadMoreDocumentsEvent } from './documentEvents';
import { DocumentLoaded, type DocumentState } from './documentStates';

const server = setUpStandInServer();
const stack = setUpDocumentStack(server);

/** The next loaded state (or the current one when it is loaded already and nothing runs). */
function nextLoaded(bloc: DocumentBloc): Promise<DocumentLoaded> {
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
    expect((await first).hasReachedMax).toBe(false);
    const more = nextLoaded(stack().bloc);
    stack().bloc.add(new LoadMoreDocumentsEvent());
    const end = await more;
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
    for (let i = 0; i < 6; i += 1) stack().bloc.add(new LoadMoreDocumentsEvent());
    const end = await more;
    for (let i = 0; i < 3; i += 1) stack().bloc.add(new LoadMoreDocumentsEvent());
    expect(stack().pageRequests()).toEqual(['page=1', 'page=2']);
    expect(new Set(ids(end)).size).toBe(14);
    expect(end).toMatchObject({ hasReachedMax: true, page: 2 });
  });
});

describe('a change of user', () => {
  test('documents of one user never show for the next, online or offline', async () => {
    const users = new (class extends StateNotifier<UserState> {
      set(state: UserState) {
        this.state = state;
      }
    })(new UserState());
    reloadOnUserChange(stack().bloc, users);
    server().seed({ userId: stack().userId, documents: 3 });
    const storage = new StorageService();

    const firstLoad = nextLoaded(stack().bloc);
    users.set(new UserState({ userInfo: await storage.getUserInfo() }));
    const ofFirst = ids(await firstLoad);
    expect(ofFirst).toHaveLength(3);

    const second = await signInDevice(server().url, 'device-b');
    server().seed({ userId: second.userId, documents: 2 });
    // The list holds the first user's session; from now on requests carry the second's token.
    const secondLoad = nextLoaded(stack().bloc);
    users.set(new UserState({ userInfo: await storage.getUserInfo() }));
    const ofSecond = ids(await secondLoad);
    expect(ofSecond).toHaveLength(2);
    expect(ofSecond.filter((id) => ofFirst.includes(id))).toEqual([]);

    await stack().setOnline(false);
    const offline = nextLoaded(stack().bloc);
    stack().bloc.add(new LoadDocumentsEvent({ forceRefresh: true }));
    expect(ids(await offline).sort()).toEqual([...ofSecond].sort());
  });
});
