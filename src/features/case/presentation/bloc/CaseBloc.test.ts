/*
 * Drives the bloc through real use cases over a repository whose answers the test gives by hand.
 * Each repository call is recorded with its name and arguments and stays open until the test
 * resolves or rejects it, so answers can arrive late or out of order. The emitted states are
 * collected, and most checks look at the last one. The first group covers paging, overlapping
 * requests and failures; the second compares the final list with its favourite marks.
 */
import { describe, expect, test } from 'vitest';
import { VeltoException } from '../../../../core/failures/VeltoException';
import { CaseFormatError, CaseModel } from '../../data/models/CaseModel';
import type { CaseEntity } from '../../domain/entities/CaseEntity';
import type { CaseRepository } from '../../domain/repositories/CaseRepository';
import { caseUseCases } from '../../domain/usecases/caseUseCases';
import { CaseBloc } from './CaseBloc';
import {
  CreateCaseEvent,
  DeleteCaseEvent,
  LoadCasesEvent,
  LoadMoreCasesEvent,
  ToggleCaseFavoriteEvent,
} from './caseEvents';
import { CaseError, CasesLoaded, CasesLoading, type CaseState } from './caseStates';

/**
 * The id also appears in the heading, and the fixed times keep cards with the same id and mark
 * equal.
 */
const aCase = (id: number, isFavorite = false) =>
  new CaseModel({
    id,
    documentId: 7,
    title: '',
    content: { content: `# ${id}` },
    type: 'Summary',
    isFavorite,
    createdAt: 0,
    updatedAt: 0,
  });
/**
 * Consecutive ids: `cases(11, 2)` gives the cards 11 and 12.
 */
const cases = (from: number, count: number) =>
  Array.from({ length: count }, (_, index) => aCase(from + index));

interface Pending {
  name: string;
  args: unknown[];
  answer(value: unknown): Promise<void>;
  fail(error: Error): Promise<void>;
}

/** A repository whose every call waits until the test answers it. */
function scripted() {
  const calls: Pending[] = [];
  // A zero timeout runs after the promise callbacks already queued, so once it ends the bloc has
  // handled the answer and emitted its states.
  const settle = () => new Promise<void>((done) => setTimeout(done, 0));
  const pending =
    (name: string) =>
    (...args: unknown[]) =>
      new Promise((resolve, reject) => {
        // Recorded as soon as the repository is called, so a test can check right after `add`
        // whether a request went out.
        calls.push({
          name,
          args,
          // The comma expression settles the call first and then returns the wait, so awaiting
          // `answer` also awaits the bloc's reaction.
          answer: (value) => (resolve(value), settle()),
          fail: (error) => (reject(error), settle()),
        });
      });
  const repository = {
    getCases: pending('getCases'),
    createCase: pending('createCase'),
    deleteCase: pending('deleteCase'),
    toggleCaseFavorite: pending('toggleCaseFavorite'),
  } as CaseRepository;
  const bloc = new CaseBloc(caseUseCases(repository));
  const states: CaseState[] = [];
  // Subscribed before any event is added, so that the loading state is recorded too.
  bloc.subscribe((state) => states.push(state));
  const last = () => calls.at(-1)!;
  return { bloc, calls, states, last };
}

/**
 * Gives undefined for a state that is no loaded list, so an error or loading state cannot pass for
 * an empty one.
 */
const ids = (state: CaseState | undefined) =>
  state instanceof CasesLoaded ? state.cases.map((card: CaseEntity) => card.id) : undefined;
const create = new CreateCaseEvent({ documentId: 7, type: 'Summary', title: 'Quick' });

/**
 * The default of ten cards fills a page and leaves paging open; tests that need no further page
 * pass a shorter list.
 */
async function loaded(first = cases(1, 10)) {
  const machine = scripted();
  machine.bloc.add(new LoadCasesEvent(7));
  await machine.last().answer(first);
  return machine;
}

describe('CaseBloc', () => {
  test('pages: 10 cards leave more; a short page ends the list; further pages are then dropped', async () => {
    const { bloc, calls, states, last } = await loaded();
    expect(calls[0]!.args).toEqual([7, 1, 10]);
    bloc.add(new LoadMoreCasesEvent(7));
    bloc.add(new LoadMoreCasesEvent(7));
    // The first load and one request for page 2: the second event is dropped while the first is
    // still open.
    expect(calls).toHaveLength(2);
    expect(last().args).toEqual([7, 2, 10]);
    await last().answer([]);
    // The empty page still counts as page 2 and ends the list.
    expect(states.at(-1)).toMatchObject({ hasReachedMax: true, page: 2 });
    bloc.add(new LoadMoreCasesEvent(7));
    expect(calls).toHaveLength(2);
  });

  test('a page that comes after a creation and a favourite change keeps both', async () => {
    const { bloc, states, calls } = await loaded();
    bloc.add(new LoadMoreCasesEvent(7));
    // Kept by name, because `calls.at(-1)` will point at the creation and then at the favourite
    // change before this page is answered.
    const page2 = calls.at(-1)!;
    bloc.add(create);
    await calls.at(-1)!.answer(aCase(50));
    bloc.add(new ToggleCaseFavoriteEvent(3, true));
    await calls.at(-1)!.answer(true);
    await page2.answer(cases(11, 2));
    const list = states.at(-1) as CasesLoaded;
    // The new card stays in front, and the late page is appended to the list as it is now, not as
    // it was when the page was requested.
    expect(ids(list)).toEqual([50, ...cases(1, 10).map((c) => c.id), 11, 12]);
    expect(list.cases.find((card) => card.id === 3)?.isFavorite).toBe(true);
  });

  test('a first page asked for before a creation keeps the new card', async () => {
    const { bloc, states, calls } = await loaded(cases(1, 2));
    bloc.add(new LoadCasesEvent(7));
    const refresh = calls.at(-1)!;
    bloc.add(create);
    await calls.at(-1)!.answer(aCase(50));
    // This answer does not hold card 50, as it would be if the server had read its list before the
    // creation.
    await refresh.answer(cases(1, 2));
    expect(ids(states.at(-1))).toEqual([50, 1, 2]);
  });

  test.each([
    ['a failed creation', create, (call: Pending) => call.fail(new VeltoException('boom', 500))],
    [
      'a favourite the server refuses',
      new ToggleCaseFavoriteEvent(1, true),
      (call: Pending) => call.answer(false),
    ],
    ['a delete without success', new DeleteCaseEvent(1), (call: Pending) => call.answer(false)],
    ['a record that fails to read', create, (call: Pending) => call.fail(new CaseFormatError('x'))],
  ])('%s: an error, and the list stays', async (_name, event, settle) => {
    // Each row gives an event and the way its call ends, by a rejection or by a plain `false`.
    const { bloc, states, last } = await loaded(cases(1, 2));
    bloc.add(event);
    await settle(last());
    // Searched for from the end, because the list is emitted again after the error and so the
    // error is not the last state.
    const error = states.findLast((state) => state instanceof CaseError);
    // Holds for the CaseFormatError row as well: the bloc reports it as a VeltoException.
    expect(error?.exception).toBeInstanceOf(VeltoException);
    expect(ids(states.at(-1))).toEqual([1, 2]);
  });

  test('the fixed failures, and two in a row are both heard', async () => {
    const { bloc, states, last } = await loaded(cases(1, 2));
    bloc.add(new DeleteCaseEvent(1));
    await last().answer(false);
    bloc.add(new ToggleCaseFavoriteEvent(1, true));
    await last().answer(false);
    const errors = states.filter((state) => state instanceof CaseError);
    // The calls were answered with a bare `false`, so message and code both come from the bloc.
    // Two entries show that the second error is not swallowed as a repeat.
    expect(errors.map((e) => [e.exception.message, e.exception.code])).toEqual([
      ['删除案例失败', 400],
      ['收藏状态更新失败', 400],
    ]);
  });

  test('a failed first page leaves no list; a creation then lists the new card alone', async () => {
    const { bloc, states, last } = scripted();
    bloc.add(new LoadCasesEvent(7));
    await last().fail(new VeltoException('down', -1));
    expect(states.map((state) => state.constructor.name)).toEqual(['CasesLoading', 'CaseError']);
    bloc.add(create);
    await last().answer(aCase(9));
    // A single card is less than a full page, yet the list stays open, because no page has been
    // read successfully.
    expect(states.at(-1)).toMatchObject({ hasReachedMax: false, page: 1 });
    expect(ids(states.at(-1))).toEqual([9]);
  });

  test('a repeated first load emits one loading state', async () => {
    const { bloc, states } = scripted();
    bloc.add(new LoadCasesEvent(7));
    bloc.add(new LoadCasesEvent(7));
    // Both events come before any answer, so the second finds the bloc already loading.
    expect(states.filter((state) => state instanceof CasesLoading)).toHaveLength(1);
  });
});

describe('the list a caller is shown', () => {
  /** Each card as "id" with a "*" when it is marked. */
  const marks = (state: CaseState | undefined) =>
    state instanceof CasesLoaded
      ? state.cases.map((card: CaseEntity) => `${card.id}${card.isFavorite ? '*' : ''}`)
      : undefined;

  test.each<[string, (machine: ReturnType<typeof scripted>) => Promise<void>, string[]]>([
    [
      'a favourite marks the tapped card only',
      async ({ bloc, calls }) => {
        bloc.add(new LoadCasesEvent(7));
        await calls[0]!.answer([aCase(1), aCase(2), aCase(3, true)]);
        // Card 3 is marked from the start, so the row also shows that other marks are left alone.
        bloc.add(new ToggleCaseFavoriteEvent(2, true));
        await calls[1]!.answer(true);
      },
      ['1', '2*', '3*'],
    ],
    [
      'a favourite cleared on the tapped card only',
      async ({ bloc, calls }) => {
        bloc.add(new LoadCasesEvent(7));
        await calls[0]!.answer([aCase(1, true), aCase(2, true)]);
        bloc.add(new ToggleCaseFavoriteEvent(1, false));
        await calls[1]!.answer(true);
      },
      ['1', '2*'],
    ],
    [
      'page 2 repeating a card of page 1 shows it once',
      async ({ bloc, calls }) => {
        bloc.add(new LoadCasesEvent(7));
        await calls[0]!.answer(cases(1, 10));
        bloc.add(new LoadMoreCasesEvent(7));
        // Card 10 comes in both pages, as happens when the server's list shifts between two
        // requests; eleven cards remain, not twelve.
        await calls[1]!.answer([aCase(10), aCase(11)]);
      },
      cases(1, 11).map((card) => `${card.id}`),
    ],
    [
      'a slow first load answering after a refresh leaves the newer list',
      async ({ bloc, calls }) => {
        bloc.add(new LoadCasesEvent(7));
        bloc.add(new LoadCasesEvent(7));
        // The second request is answered first, so the answer to `calls[0]` is out of date when it
        // arrives.
        await calls[1]!.answer([aCase(20), aCase(21)]);
        await calls[0]!.answer([aCase(1), aCase(2), aCase(3)]);
      },
      ['20', '21'],
    ],
    [
      'a slow first load failing after a refresh leaves the newer list',
      async ({ bloc, calls }) => {
        bloc.add(new LoadCasesEvent(7));
        bloc.add(new LoadCasesEvent(7));
        await calls[1]!.answer([aCase(20)]);
        // The late failure must not surface either, which the shared check for CaseError below
        // confirms.
        await calls[0]!.fail(new VeltoException('late', 500));
      },
      ['20'],
    ],
  ])('%s', async (_name, steps, expected) => {
    const machine = scripted();
    await steps(machine);
    expect(marks(machine.states.at(-1))).toEqual(expected);
    // Looks through the whole run, so an error that a later list covered up would still fail the
    // row.
    expect(machine.states.some((state) => state instanceof CaseError)).toBe(false);
  });
});
