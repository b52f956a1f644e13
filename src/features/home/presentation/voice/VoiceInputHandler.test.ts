/*
 * Runs the voice handler against a real document list and speech service, with only the
 * recogniser, the page and the server replaced. A test feeds text to the recogniser and stops; the
 * handler then puts a placeholder in the list or adds a source, and the tests check the list, the
 * server's request log and the completion callback. Speech state and overlays are shared globally,
 * so they are reset after each test.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { AppLocalizationsEn } from '../../../../gen_l10n/AppLocalizationsEn';
import { resetProviders } from '../../../../core/providers/provider';
import { userProvider } from '../../../../core/session/userProvider';
import { rootOverlay } from '../../../../core/widgets/overlay';
import { setUpDocumentStack } from '../../../../test/documentStack';
import { setUpStandInServer } from '../../../../test/standInSession';
import { StubRecognizer } from '../../../../test/stubRecognizer';
import { SpeechState, speechStateProvider, TikiRepositoryImpl, TikiService } from '../../../tiki';
import type { DocumentNote } from '../../domain/entities/DocumentNote';
import type { DocumentBloc } from '../bloc/DocumentBloc';
import { LoadDocumentsEvent } from '../bloc/documentEvents';
import { DocumentLoaded } from '../bloc/documentStates';
import { VoiceInputHandler, type VoiceView } from './VoiceInputHandler';

const server = setUpStandInServer();
const stack = setUpDocumentStack(server);
const CREATE = 'POST /api/v1/tikis';
// A snack bar left in the root overlay would spoil the layer counts of later tests, and a leftover
// speech state would affect the next recording.
afterEach(() => {
  rootOverlay.clear();
  resetProviders();
});

/**
 * Three cases: true is a registered user, false a stored user who is not registered, and undefined
 * no stored user at all.
 */
function signedIn(registered: boolean | undefined) {
  vi.spyOn(userProvider, 'read').mockReturnValue({
    state: {
      isRegistered: registered === true,
      userInfo: registered === undefined ? undefined : {},
    },
  } as never);
}

/**
 * Waits for the loaded state, since the documents helper reads any other state as an empty list.
 */
async function loadedBloc(): Promise<DocumentBloc> {
  const { bloc } = stack();
  bloc.add(new LoadDocumentsEvent());
  await vi.waitFor(() => expect(bloc.state).toBeInstanceOf(DocumentLoaded));
  return bloc;
}

const documents = (bloc: DocumentBloc): readonly DocumentNote[] =>
  bloc.state instanceof DocumentLoaded ? bloc.state.documents : [];

/**
 * A handler over a stub recogniser and the stand-in server, on a shown page; `capture` shares
 * another handler's speech capture.
 */
function voice(
  bloc: DocumentBloc,
  documentId?: number,
  capture?: { recognizer: StubRecognizer; service: TikiService },
) {
  const recognizer = capture?.recognizer ?? new StubRecognizer();
  const service =
    capture?.service ?? new TikiService(new TikiRepositoryImpl(stack().api), recognizer);
  // The view reads its mounted flag at each call, and push only records the path, so navigation
  // can be asserted without a router.
  const view: VoiceView & { mounted: boolean; pushed: string[] } = {
    mounted: true,
    pushed: [],
    isMounted: () => view.mounted,
    l10n: () => new AppLocalizationsEn(),
    scrollToTop: () => {},
    push: (path) => view.pushed.push(path),
    documentBloc: () => bloc,
  };
  const completed = vi.fn();
  const handler = new VoiceInputHandler({
    tikiService: service,
    view,
    documentId,
    onScrollToTop: () => {},
    onProcessingComplete: completed,
  });
  handler.initTikiService();
  /** Records `text` and stops; resolves once the stop has been reported. */
  const speak = async (text: string) => {
    await handler.toggleRecording();
    // Makes sure recording has really begun before text is fed in; otherwise the second toggle
    // would be a start and not a stop.
    expect(speechStateProvider.read().value).toBe(SpeechState.listening);
    recognizer.onText(text);
    await handler.toggleRecording();
  };
  return { recognizer, service, view, handler, completed, speak };
}

describe('voice notes', () => {
  test('placeholders from -1000 down at once, then the server document of the first event', async () => {
    signedIn(true);
    server().seed({ userId: stack().userId, documents: 1 });
    const bloc = await loadedBloc();
    const { speak, completed } = voice(bloc);
    // The delayed answer leaves time to see the placeholder before the server's document replaces
    // it.
    server().script(CREATE, { delayMs: 400 });
    // One character over the cut: the summary keeps 100 and adds "...", while originalContent
    // keeps all 101.
    const long = '买'.repeat(101);
    await speak(long);
    await vi.waitFor(() => expect(documents(bloc)).toHaveLength(2));
    const [placeholder] = documents(bloc);
    expect(placeholder).toMatchObject({ id: -1000, tikiId: -1, subject: '语音笔记' });
    expect(placeholder!.summary).toBe(`${'买'.repeat(100)}...`);
    expect(placeholder!.tiki).toMatchObject({
      id: -1,
      type: 'pending',
      text: placeholder!.summary,
    });
    expect(placeholder!.originalContent).toBe(long);

    await vi.waitFor(() => expect(completed).toHaveBeenCalledTimes(1), { timeout: 3000 });
    const [made] = documents(bloc);
    // Placeholder ids are negative, so a positive id shows that the server's document has taken
    // its place.
    expect(made!.id).toBeGreaterThan(0);
    expect(made!.tikiId).toBe(made!.tiki.id);
    // The request must carry the full text, not the shortened summary.
    expect(server().log.find((entry) => entry.route === CREATE)!.body).toEqual({ text: long });

    await speak('明天开会');
    // The same handler counts on downwards, so its second placeholder gets -1001 and not -1000
    // again.
    await vi.waitFor(() => expect(documents(bloc)[0]!.id).toBe(-1001));
    await vi.waitFor(() => expect(completed).toHaveBeenCalledTimes(2), { timeout: 3000 });
  });

  test.each([
    ['not registered', false],
    ['no stored user', undefined],
  ])('%s: pushed to "/login", nothing recorded', async (_name, registered) => {
    signedIn(registered);
    const { handler, view, recognizer } = voice(await loadedBloc());
    await handler.toggleRecording();
    expect(view.pushed).toEqual(['/login']);
    expect(recognizer.starts).toBe(0);
  });

  test('no event keeps the placeholder; a failed request removes it without a snack bar', async () => {
    signedIn(true);
    const bloc = await loadedBloc();
    const first = voice(bloc);
    // A successful reply with an empty event list: there is no document to swap in, yet completion
    // is still reported.
    server().script(CREATE, { envelope: { code: 0, data: [] }, times: 1 });
    await first.speak('你好');
    await vi.waitFor(() => expect(first.completed).toHaveBeenCalled());
    // Nothing was seeded, so the single entry with a negative id can only be the placeholder.
    expect(documents(bloc).map((doc) => doc.id)).toEqual([expect.any(Number)]);
    expect(documents(bloc)[0]!.id).toBeLessThan(0);

    const second = voice(bloc);
    server().script(CREATE, { status: 500, times: 1 });
    await second.speak('再见');
    await vi.waitFor(() => expect(second.completed).toHaveBeenCalled());
    // The one left is the first note's placeholder; the failed second note has added nothing
    // lasting.
    expect(documents(bloc)).toHaveLength(1);
    // An absence cannot be waited for, so a short pause gives a late snack bar the chance to
    // appear before the count.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(rootOverlay.layers()).toHaveLength(0);
  });

  test('disposed during the short wait: nothing is sent', async () => {
    signedIn(true);
    const { speak, handler } = voice(await loadedBloc());
    await speak('你好');
    handler.dispose();
    // Long enough for the request to have gone out if dispose had not stopped it.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(server().log.filter((entry) => entry.route === CREATE)).toEqual([]);
  });

  test('with a document id the text becomes a source of that document', async () => {
    signedIn(true);
    server().seed({ userId: stack().userId, documents: [{ id: 42 }] });
    const bloc = await loadedBloc();
    const { speak, completed } = voice(bloc, 42);
    await speak('补充一句');
    await vi.waitFor(() => expect(completed).toHaveBeenCalled(), { timeout: 3000 });
    // The log's route has the id replaced by a pattern, so the real path is compared separately to
    // prove that document 42 was addressed.
    const sources = server().log.filter(
      (entry) => entry.route === 'POST /api/v1/documents/:id/sources',
    );
    expect(sources.map((entry) => entry.path)).toEqual(['/api/v1/documents/42/sources']);
    // A source must not also create a note of its own.
    expect(server().log.filter((entry) => entry.route === CREATE)).toEqual([]);
    expect(documents(bloc)[0]!.sources).toHaveLength(1);
  });

  test('a handler that makes way sends its recording to its own document; the next records its own', async () => {
    signedIn(true);
    server().seed({ userId: stack().userId, documents: [{ id: 41 }, { id: 42 }] });
    const bloc = await loadedBloc();
    const sourcesSent = () =>
      server()
        .log.filter((entry) => entry.route === 'POST /api/v1/documents/:id/sources')
        .map((entry) => [entry.path, entry.body]);
    const first = voice(bloc, 41);
    await first.handler.toggleRecording();
    first.recognizer.onText('第一句');
    // A later voice action: a handler for document 42 on the same capture, then the old one goes.
    const second = voice(bloc, 42, first);
    // The first handler is still recording here; retiring it ends that recording and sends the
    // text to document 41, although a handler for 42 now shares the capture.
    await first.handler.retire();
    await first.handler.toggleRecording();
    // Toggling a retired handler starts nothing, so the count stays at the one start made before.
    expect(first.recognizer.starts).toBe(1);
    await vi.waitFor(() => expect(first.completed).toHaveBeenCalled(), { timeout: 3000 });
    // Both handlers share one service, so this shows that the first recording's completion does
    // not reach the second handler.
    expect(second.completed).not.toHaveBeenCalled();

    await second.speak('第二句');
    await vi.waitFor(() => expect(second.completed).toHaveBeenCalled(), { timeout: 3000 });
    // One start from each handler: the shared recogniser is still usable after the first has
    // retired.
    expect(first.recognizer.starts).toBe(2);
    // Compares path and body together, so a text sent to the wrong document fails, as does a
    // duplicate or a changed order.
    expect(sourcesSent()).toEqual([
      ['/api/v1/documents/41/sources', { message: '第一句' }],
      ['/api/v1/documents/42/sources', { message: '第二句' }],
    ]);
    // Checked again at the end, because the second recording must not report to the retired
    // handler.
    expect(first.completed).toHaveBeenCalledTimes(1);
  });

  test('a start that fails shows the microphone message and goes back to idle', async () => {
    signedIn(true);
    const { handler, recognizer } = voice(await loadedBloc());
    // Makes the stub refuse to start, which has to return the state to idle instead of leaving the
    // button listening.
    recognizer.answer = false;
    await handler.toggleRecording();
    expect(speechStateProvider.read().value).toBe(SpeechState.idle);
    await vi.waitFor(() => expect(rootOverlay.layers()).toHaveLength(1));
  });
});
