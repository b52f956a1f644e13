/*
 * Checks the document list bloc against a use case that the tests answer by hand. A test adds
 * events, finds the waiting requests in calls, settles them in the order it wants and then reads
 * the current or the recorded states. This control over order lets a newer search, a captured
 * document or a failure fall while a request is still open. Most expectations rest on the bloc's
 * page size of ten: a shorter page means the end of the list.
 */
import { describe, expect, test } from 'vitest';
import { aDocument } from '../../../../test/documentFixtures';
import type { DocumentNote } from '../../domain/entities/DocumentNote';
import type { GetDocumentsParams } from '../../domain/repositories/DocumentRepository';
import type { GetDocumentsUseCase } from '../../domain/usecases/GetDocumentsUseCase';
import { DocumentBloc } from './DocumentBloc';
import { LoadDocumentsEvent, LoadMoreDocumentsEvent } from './documentEvents';
import {
  DocumentError,
  DocumentInitial,
  DocumentLoaded,
  DocumentLoading,
  DocumentLoadingMore,
  type DocumentState,
} from './documentStates';

/**
 * The arguments of one request with the two ways to settle it; the returned promise resolves after
 * the bloc has had time to react.
 */
interface Call extends GetDocumentsParams {
  answer(documents: DocumentNote[]): Promise<void>;
  fail(error: Error): Promise<void>;
}

/** A use case whose every call waits until the test answers it. */
function scriptedUseCase() {
  const calls: Call[] = [];
  const useCase = {
    call(keyword, types, { forceRefresh = false, lastId } = {}) {
      return new Promise<DocumentNote[]>((resolve, reject) => {
        // A zero timeout fires after the waiting microtasks, so the code behind the bloc's await
        // has run by the time a test goes on.
        const settle = () => new Promise<void>((done) => setTimeout(done, 0));
        calls.push({
          keyword,
          types,
          forceRefresh,
          lastId,
          // The comma expression settles the request first and then returns the wait.
          answer: (documents) => (resolve(documents), settle()),
          fail: (error) => (reject(error), settle()),
        });
      });
    },
  } as Pick<GetDocumentsUseCase, 'call'> as GetDocumentsUseCase;
  const bloc = new DocumentBloc(useCase);
  const states: DocumentState[] = [];
  bloc.subscribe((state) => states.push(state));
  return { bloc, calls, states };
}

/**
 * Ids run on from the first number: docs(11, 4) holds 11, 12, 13 and 14.
 */
const docs = (from: number, count: number) =>
  Array.from({ length: count }, (_, index) => aDocument(from + index));
/**
 * States without a list give an empty array, so a wrong state shows up as missing ids.
 */
const idsOf = (state: DocumentState) =>
  state instanceof DocumentLoaded || state instanceof DocumentLoadingMore
    ? state.documents.map((document) => document.id)
    : [];
const kind = (state: DocumentState) => state.constructor.name;

async function loaded(documents: DocumentNote[], event = new LoadDocumentsEvent()) {
  const setup = scriptedUseCase();
  setup.bloc.add(event);
  await setup.calls[0]!.answer(documents);
  // Emptied in place, because the use case and the subscriber push into these same arrays;
  // calls[0] is then the first request after the initial load.
  setup.calls.length = 0;
  setup.states.length = 0;
  return setup;
}

describe('the first page', () => {
  test('loading, then the list with page 1; fewer than 10 reach the end', async () => {
    const { bloc, calls, states } = scriptedUseCase();
    expect(bloc.state).toBeInstanceOf(DocumentInitial);
    bloc.add(new LoadDocumentsEvent({ keyword: 'a', types: ['text'] }));
    // Checked without awaiting: the handler runs up to its first await inside add, so the loading
    // state is already there.
    expect(bloc.state).toBeInstanceOf(DocumentLoading);
    expect(calls[0]).toMatchObject({
      keyword: 'a',
      types: ['text'],
      forceRefresh: false,
      lastId: undefined,
    });
    await calls[0]!.answer(docs(1, 4));
    expect(states.at(-1)).toEqual(
      new DocumentLoaded({
        documents: docs(1, 4),
        keyword: 'a',
        types: ['text'],
        hasReachedMax: true,
        page: 1,
      }),
    );
  });

  const query = (fields: ConstructorParameters<typeof LoadDocumentsEvent>[0]) =>
    new LoadDocumentsEvent(fields);
  // Each row gives the first query, its answer, the second event and whether that event loads. A
  // keyword of undefined differs from '', and the order of the types counts.
  test.each<[string, LoadDocumentsEvent, DocumentNote[], LoadDocumentsEvent, boolean]>([
    [
      'the same query over a loaded list',
      query({ keyword: 'a' }),
      docs(1, 3),
      query({ keyword: 'a' }),
      false,
    ],
    [
      'the same query over an empty list',
      query({ keyword: 'a' }),
      [],
      query({ keyword: 'a' }),
      true,
    ],
    [
      'a forced refresh',
      query({ keyword: 'a' }),
      docs(1, 3),
      query({ keyword: 'a', forceRefresh: true }),
      true,
    ],
    ['the empty keyword where none was', query({}), docs(1, 3), query({ keyword: '' }), true],
    [
      'types in another order',
      query({ types: ['text', 'image'] }),
      docs(1, 3),
      query({ types: ['image', 'text'] }),
      true,
    ],
  ])('%s loads: %s', async (_case, start, first, event, loads) => {
    const { bloc, calls, states } = await loaded(first, start);
    bloc.add(event);
    // Requests and states are both checked, since a skipped event must neither ask nor pass
    // through the loading state.
    expect(calls.length > 0).toBe(loads);
    expect(states.length > 0).toBe(loads);
  });

  test('a failure shows its text form', async () => {
    const { bloc, calls } = scriptedUseCase();
    bloc.add(new LoadDocumentsEvent());
    await calls[0]!.fail(new Error('获取用户ID失败'));
    // A plain Error gets the prefix before its message; an error of a subclass would show its own
    // string form.
    expect(bloc.state).toEqual(new DocumentError('Exception: 获取用户ID失败'));
  });

  test('an answer that comes after a newer search is dropped', async () => {
    const { bloc, calls } = scriptedUseCase();
    bloc.add(new LoadDocumentsEvent({ keyword: '函' }));
    bloc.add(new LoadDocumentsEvent({ keyword: '函数' }));
    // The newer request is answered first. The older one then carries query number 1 while the
    // bloc is at 2, so its five documents are ignored.
    await calls[1]!.answer(docs(20, 1));
    await calls[0]!.answer(docs(1, 5));
    expect(bloc.state).toMatchObject({ keyword: '函数' });
    expect(idsOf(bloc.state)).toEqual([20]);
  });
});

describe('the next page', () => {
  test('a full first page, then an empty next page: the same list, at its end, same page', async () => {
    const { bloc, calls, states } = await loaded(docs(1, 10));
    bloc.add(new LoadMoreDocumentsEvent());
    // lastId is the number of documents shown, as text, not the id of the last one; here both
    // happen to be 10.
    expect(calls[0]).toMatchObject({ lastId: '10', forceRefresh: false });
    await calls[0]!.answer([]);
    expect(states.map(kind)).toEqual(['DocumentLoadingMore', 'DocumentLoaded']);
    // An empty answer only marks the end: the page stays 1 because nothing was appended.
    expect(bloc.state).toMatchObject({ hasReachedMax: true, page: 1 });
    // The state object is just a wrapper here, as idsOf takes a state and not a list.
    expect(idsOf(bloc.state)).toEqual(idsOf(new DocumentLoadingMore(docs(1, 10))));
  });

  test('4 more after 10: 14 documents, page 2, at the end; repeated events load once', async () => {
    const { bloc, calls } = await loaded(docs(1, 10));
    // The first event switches to the loading-more state within add, so the other four no longer
    // find a loaded list and return.
    for (let i = 0; i < 5; i += 1) bloc.add(new LoadMoreDocumentsEvent());
    expect(bloc.state).toBeInstanceOf(DocumentLoadingMore);
    expect(calls).toHaveLength(1);
    await calls[0]!.answer(docs(11, 4));
    // Four is less than ten, which marks the end, and the page goes from 1 to 2.
    expect(bloc.state).toMatchObject({ hasReachedMax: true, page: 2 });
    expect(idsOf(bloc.state)).toHaveLength(14);
  });

  test.each<[string, () => Promise<ReturnType<typeof scriptedUseCase>>]>([
    ['at the end of the list', () => loaded(docs(1, 3))],
    [
      'while the first page loads',
      async () => {
        const setup = scriptedUseCase();
        setup.bloc.add(new LoadDocumentsEvent());
        // The first-page request stays unanswered, which holds the bloc in its loading state; it
        // is removed here so that calls shows only what the tested event asks for.
        setup.calls.length = 0;
        return setup;
      },
    ],
    [
      'after an error',
      async () => {
        const setup = scriptedUseCase();
        setup.bloc.add(new LoadDocumentsEvent());
        await setup.calls[0]!.fail(new Error('x'));
        setup.calls.length = 0;
        return setup;
      },
    ],
  ])('%s does nothing', async (_case, make) => {
    const { bloc, calls } = await make();
    const before = bloc.state;
    bloc.add(new LoadMoreDocumentsEvent());
    expect(calls).toEqual([]);
    // Identity and not equality: even an equal state emitted anew would fail here.
    expect(bloc.state).toBe(before);
  });

  test('a failed page keeps the list open and says so; the next event asks again', async () => {
    const { bloc, calls } = await loaded(docs(1, 10));
    bloc.add(new LoadMoreDocumentsEvent());
    // Changed while the request is open, so the failure must restore the list with -5 in front and
    // not the one remembered when loading began.
    bloc.updateDocuments((documents) => [aDocument(-5), ...documents]);
    await calls[0]!.fail(new Error('HTTP 500'));
    expect(bloc.state).toMatchObject({ hasReachedMax: false, moreFailed: true, page: 1 });
    expect(idsOf(bloc.state)).toEqual([-5, ...idsOf(new DocumentLoadingMore(docs(1, 10)))]);
    bloc.add(new LoadMoreDocumentsEvent());
    expect(calls[1]).toMatchObject({ lastId: '11' });
    await calls[1]!.answer(docs(11, 10));
    // A full page of ten leaves the list open, and the success clears the failure mark.
    expect(bloc.state).toMatchObject({ hasReachedMax: false, moreFailed: false, page: 2 });
  });

  test('a document captured while the page loads stays in the list', async () => {
    const { bloc, calls } = await loaded(docs(1, 10));
    bloc.add(new LoadMoreDocumentsEvent());
    bloc.updateDocuments((documents) => [aDocument(-5), ...documents]);
    await calls[0]!.answer(docs(11, 2));
    // The page is appended to the changed list: -5, then 1 to 10, then 11 and 12, thirteen in all.
    expect(idsOf(bloc.state)).toEqual([-5, ...docs(1, 12).map((document) => document.id)]);
  });

  test('a next page that arrives after a new first page is dropped', async () => {
    const { bloc, calls } = await loaded(docs(1, 10));
    bloc.add(new LoadMoreDocumentsEvent());
    bloc.add(new LoadDocumentsEvent({ keyword: 'b' }));
    await calls[1]!.answer(docs(50, 2));
    // This request began under query number 1, and the search for 'b' raised it to 2, so its three
    // documents must not be added behind 50 and 51.
    await calls[0]!.answer(docs(11, 3));
    expect(idsOf(bloc.state)).toEqual([50, 51]);
  });
});
