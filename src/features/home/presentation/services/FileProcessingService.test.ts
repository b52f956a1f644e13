import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { AppLocalizationsEn } from '../../../../gen_l10n/AppLocalizationsEn';
import { type Clock, useClock } from '../../../../core/utils/clock';
import { rootOverlay } from '../../../../core/widgets/overlay';
import { aDocument } from '../../../../test/documentFixtures';
import { setUpDocumentStack } from '../../../../test/documentStack';
import { setUpStandInServer } from '../../../../test/standInSession';
import type { DocumentNote } from '../../domain/entities/DocumentNote';
import type { ProcessDocumentUseCase } from '../../domain/usecases/ProcessDocumentUseCase';
import type { DocumentBloc } from '../bloc/DocumentBloc';
import { LoadDocumentsEvent } from '../bloc/documentEvents';
import { DocumentLoaded } from '../bloc/documentStates';
import { type CaptureView, FileProcessingService } from './FileProcessingService';

const server = setUpStandInServer();
const stack = setUpDocumentStack(server);
const l10n = new AppLocalizationsEn();

/** A clock whose 1 s ticker is driven by hand; other timers run as usual. */
function manualTicker() {
  let now = 1_700_000_000_000;
  const tickers = new Set<() => void>();
  const clock: Clock = {
    now: () => now,
    setTimeout: (callback, ms) => setTimeout(callback, ms),
    clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
    setInterval: (callback) => {
      // The callback doubles as its own handle, so clearInterval can delete it from the set
      // directly. The interval length is ignored: one advance calls each ticker once, however far
      // the time moves.
      tickers.add(callback);
      return callback;
    },
    clearInterval: (handle) => tickers.delete(handle as () => void),
  };
  return {
    clock,
    running: () => tickers.size,
    advance(ms: number) {
      now += ms;
      // Loops over a copy, so a ticker that is added during a tick waits for the next advance.
      for (const tick of [...tickers]) tick();
    },
  };
}

let ticker: ReturnType<typeof manualTicker>;
let restore: () => void;
beforeEach(() => {
  ticker = manualTicker();
  restore = useClock(ticker.clock);
});
afterEach(() => {
  restore();
  // The overlay is shared between tests, and a message left on it would be counted by the next
  // snackBars() call.
  rootOverlay.clear();
});

function page(): CaptureView & { scrolled: number; mounted: boolean } {
  const view = {
    mounted: true,
    scrolled: 0,
    // Reads the flag at call time, so a test can set view.mounted to false in the middle of a
    // capture.
    isMounted: () => view.mounted,
    l10n: () => l10n,
    scrollToTop: () => (view.scrolled += 1),
  };
  return view;
}

async function loadedBloc(): Promise<DocumentBloc> {
  const { bloc } = stack();
  // Subscribes before the load event is added, so the loaded state cannot slip by unseen; the
  // listener removes itself once it has seen that state.
  const loaded = new Promise<void>((resolve) => {
    const stop = bloc.subscribe((state) => {
      if (state instanceof DocumentLoaded) {
        stop();
        resolve();
      }
    });
  });
  bloc.add(new LoadDocumentsEvent());
  await loaded;
  return bloc;
}

const documents = (bloc: DocumentBloc): readonly DocumentNote[] =>
  bloc.state instanceof DocumentLoaded ? bloc.state.documents : [];
/**
 * A short wait in real time that gives pending work, such as showing a message, the chance to
 * finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));
/**
 * Counts every layer on the root overlay, so it equals the number of messages only while nothing
 * else is open there.
 */
const snackBars = () => rootOverlay.layers().length;

describe('a new document', () => {
  test('a placeholder on top ticks and shows progress, then the server document takes its place', async () => {
    server().seed({ userId: stack().userId, documents: 2 });
    const bloc = await loadedBloc();
    const service = new FileProcessingService(bloc);
    const view = page();
    service.attach(view);
    server().script('POST /api/v1/documents', { delayMs: 150, times: 1 });

    const done = service.processFiles({ files: [], type: 'message', message: 'hello world' });
    // Read without awaiting anything: the placeholder must already be in the list when
    // processFiles hands back its promise.
    const [placeholder] = documents(bloc);
    expect(placeholder).toMatchObject({
      knowledgePoints: 'Processing...',
      summary: 'Analyzing File Content...',
      title: 'Processing...',
      subject: 'Doc',
      sources: [],
    });
    // The id is the negated clock time at the start, so its sign tells a placeholder from a server
    // document.
    expect(placeholder!.id).toBe(-1_700_000_000_000);
    ticker.advance(1000);
    expect(documents(bloc)[0]!.knowledgePoints).toBe('Processing... (1 s)');
    ticker.advance(64_000);
    // 1,000 ms plus 64,000 ms is 65 s, which is shown as 1 m 5 s.
    expect(documents(bloc)[0]!.knowledgePoints).toBe('Processing... (1 m 5 s)');

    expect(await done).toBe(true);
    const after = documents(bloc);
    // Two seeded documents plus the new one: the placeholder has been replaced, not left beside
    // it.
    expect(after).toHaveLength(3);
    expect(after[0]!.id).toBeGreaterThan(0);
    expect(after.some((doc) => doc.id < 0)).toBe(false);
    expect(view.scrolled).toBe(1);
    // No ticker may outlive its capture.
    expect(ticker.running()).toBe(0);
    expect(await stack().cachedIds()).toContain(after[0]!.id);
  });

  test('a refused create removes the placeholder, says so, and leaves the cache as it was', async () => {
    server().seed({ userId: stack().userId, documents: 1 });
    const bloc = await loadedBloc();
    // The cache may fill later than the list, so the snapshot below waits until the seeded
    // document is in it.
    await vi.waitFor(async () => expect(await stack().cachedIds()).toHaveLength(1));
    const before = await stack().cachedIds();
    const service = new FileProcessingService(bloc);
    service.attach(page());
    server().script('POST /api/v1/documents', {
      times: 1,
      envelope: { code: 1, data: null, message: 'refused' },
    });
    expect(await service.processFiles({ files: [], type: 'url', url: 'example.com' })).toBe(false);
    expect(documents(bloc).map((doc) => doc.id)).toEqual(before);
    await settle();
    expect(snackBars()).toBe(1);
    expect(await stack().cachedIds()).toEqual(before);
  });

  test('a second capture while one runs is refused with a message and changes nothing', async () => {
    const bloc = await loadedBloc();
    const service = new FileProcessingService(bloc);
    service.attach(page());
    server().script('POST /api/v1/documents', { delayMs: 150, times: 1 });
    const first = service.processFiles({ files: [], type: 'message', message: 'first' });
    const listDuring = documents(bloc);
    expect(await service.processFiles({ files: [], type: 'message', message: 'again' })).toBe(
      false,
    );
    // toBe compares references: the refused capture must leave the very same array in place, not
    // an equal copy.
    expect(documents(bloc)).toBe(listDuring);
    await settle();
    expect(snackBars()).toBe(1);
    expect(await first).toBe(true);
    expect(server().log.filter((entry) => entry.route === 'POST /api/v1/documents')).toHaveLength(
      1,
    );
  });

  // These requests are refused before any network call, so the log must hold no POST.
  test.each([
    ['an empty text', { type: 'message', message: '' }],
    ['an empty link', { type: 'url', url: '' }],
    ['no files', { type: 'file' }],
  ])('%s makes no placeholder', async (_case, request) => {
    const bloc = await loadedBloc();
    const service = new FileProcessingService(bloc);
    service.attach(page());
    expect(await service.processFiles({ files: [], ...request })).toBe(false);
    expect(documents(bloc)).toEqual([]);
    expect(server().log.filter((entry) => entry.method === 'POST')).toEqual([]);
  });

  test('a reload during the capture that already holds the new document shows it once', async () => {
    const bloc = await loadedBloc();
    let answer: (document: DocumentNote) => void = () => {};
    // The executor runs at once, so answer already resolves this promise when the test calls it
    // further down.
    const created = new Promise<DocumentNote>((resolve) => (answer = resolve));
    const useCase = { call: () => created } as unknown as ProcessDocumentUseCase;
    const service = new FileProcessingService(bloc, useCase);
    service.attach(page());
    const done = service.processFiles({ files: [], type: 'message', message: 'hello' });
    const reloaded = bloc.state as DocumentLoaded;
    // Plays a reload that puts document 99 ahead of the placeholder. When the capture then answers
    // with 99 too, the list must end as [99], without a duplicate or a leftover placeholder.
    bloc.emit(reloaded.copyWith({ documents: [aDocument(99), ...reloaded.documents] }));
    answer(aDocument(99));
    expect(await done).toBe(true);
    expect(documents(bloc).map((doc) => doc.id)).toEqual([99]);
  });

  test('the home page left during the capture: the list still gets the document, no message', async () => {
    const bloc = await loadedBloc();
    const service = new FileProcessingService(bloc);
    const view = page();
    const detach = service.attach(view);
    server().script('POST /api/v1/documents', { delayMs: 100, times: 1 });
    const done = service.processFiles({ files: [], type: 'message', message: 'hello' });
    // The page goes away while the answer is still delayed, so the capture has to finish without a
    // view.
    view.mounted = false;
    detach();
    expect(await done).toBe(true);
    // Checks two things at once: there is exactly one document, and its id is not that of a
    // placeholder.
    expect(documents(bloc).map((doc) => doc.id < 0)).toEqual([false]);
    expect(view.scrolled).toBe(0);
  });
});

describe('a new source', () => {
  test('a placeholder page on the card, then the server document in its place', async () => {
    server().seed({ userId: stack().userId, documents: [{ id: 42 }, { id: 43 }] });
    const bloc = await loadedBloc();
    const service = new FileProcessingService(bloc);
    service.attach(page());
    server().script('POST /api/v1/documents/:id/sources', { delayMs: 100, times: 1 });
    // Remembered so the test can show that a new source does not move its card in the list.
    const order = documents(bloc).map((doc) => doc.id);

    const done = service.processFiles({
      files: [],
      documentId: 42,
      type: 'url',
      url: 'example.com/a',
    });
    const card = documents(bloc).find((doc) => doc.id === 42)!;
    // A negative tenantId marks the placeholder source, which sits last on the card.
    expect(card.sources.at(-1)!.tenantId).toBeLessThan(0);
    ticker.advance(2000);
    const ticking = documents(bloc).find((doc) => doc.id === 42)!;
    expect(ticking.sources.at(-1)!.knowledgePoints).toBe('Processing... (2 s)');

    expect(await done).toBe(true);
    expect(documents(bloc).map((doc) => doc.id)).toEqual(order);
    const updated = documents(bloc).find((doc) => doc.id === 42)!;
    // A single source remains, so the server's version took the place of the placeholder.
    expect(updated.sources).toHaveLength(1);
    expect(updated.sources[0]!.tenantId).toBeGreaterThanOrEqual(0);
    expect(server().log.at(-1)).toMatchObject({
      path: '/api/v1/documents/42/sources',
      body: { url: 'example.com/a' },
    });
  });
});
