/*
 * Exercises the research flow with a real notifier over an empty service and a hand-made view, so
 * neither a page nor a network is needed. Question streams are played from arrays of lines, after
 * which the checks read the notifier's state. Chunk joining is checked directly through a table,
 * and the cases without a research id run on fake timers.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { lookupAppLocalizations } from '../../../gen_l10n';
import { VeltoException } from '../../../core/failures/VeltoException';
import { FakeFileSaver } from '../../../platform/fileSaver/fakeFileSaver';
import type { DeepResearchService } from '../data/DeepResearchService';
import { DeepResearchNotifier } from '../domain/DeepResearchNotifier';
import {
  appendChunk,
  ID_TIMEOUT_TEXT,
  ID_WAIT_STEP_MS,
  ID_WAIT_TRIES,
  ResearchFlow,
  type SnackKind,
} from './ResearchFlow';

const l10n = lookupAppLocalizations({ languageCode: 'en' });
let notifier: DeepResearchNotifier;
let flow: ResearchFlow;
let snacks: [SnackKind, string][];

beforeEach(() => {
  // Only the question handling runs here: no call reaches the service.
  notifier = new DeepResearchNotifier({} as DeepResearchService);
  snacks = [];
  flow = new ResearchFlow(notifier, {
    isMounted: () => true,
    showSnackBar: (kind, message) => snacks.push([kind, message]),
    moveToPage: () => undefined,
    // Runs at once instead of after a frame, so deferred work happens inside the call under test.
    afterFrame: (action) => action(),
    texts: () => l10n,
    fileSaver: () => new FakeFileSaver(),
  });
  // Vitest runs a function returned from `beforeEach` as teardown, so no stream or timer reaches
  // the next test.
  return () => flow.dispose();
});

/**
 * The failure is thrown after the last item, so the lines before it are delivered first.
 */
async function* lines(items: string[], failure?: Error): AsyncGenerator<string, undefined> {
  for (const item of items) yield item;
  if (failure !== undefined) throw failure;
  return undefined;
}

/**
 * Subscribing in the same turn as the submit misses nothing, because an async generator cannot
 * deliver a line before this function returns.
 */
function streamed(items: string[], failure?: Error): Promise<void> {
  flow.handleStreamSubmit(lines(items, failure));
  return new Promise((resolve) => {
    const stop = notifier.subscribe((state) => {
      if (state.isQuestionStreaming) return;
      stop();
      // The OBJECT event already turns streaming off, ahead of the id and [DONE] lines; the zero
      // timeout lets those be handled before the checks.
      setTimeout(resolve, 0);
    });
  });
}

describe('the question stream', () => {
  test('text from the data lines; the id only from the OBJECT event; the questions at [DONE]', async () => {
    await streamed([
      'event: DEEP_RESEARCH_QUESTIONS',
      'data: T<br>',
      'data: 7',
      '',
      'event: DEEP_RESEARCH_OBJECT',
      'data: 42',
      'data: [DONE]',
    ]);
    const state = notifier.state;
    // The 7 stays text because it came before the OBJECT event, and the 42 after it does not join
    // the questions.
    expect(state.questionContent).toBe('T\n7');
    expect(state.deepResearch?.id).toBe(42);
    expect(state.deepResearch?.questions).toBe('T\n7');
  });

  test('a "<br>" split across two data lines is a line break; the questions keep their lines', async () => {
    await streamed([
      'event: DEEP_RESEARCH_QUESTIONS',
      'data: 一、哪个方面？<b',
      'data: r>二、多深入？<',
      'data: br>三、用在哪里？<br>',
      'data: [DONE]',
    ]);
    // '<b' with 'r>' and '<' with 'br>' each give one line break; the last '<br>' came whole.
    expect(notifier.state.questionContent).toBe('一、哪个方面？\n二、多深入？\n三、用在哪里？\n');
    // No OBJECT event came, so even [DONE] creates no research.
    expect(notifier.state.deepResearch).toBeUndefined();
  });

  // 0 and -3 are integers below 1, while x1 fails the integer pattern.
  test.each([['0'], ['-3'], ['x1']])('an id line of %s changes nothing', async (id) => {
    await streamed(['event: DEEP_RESEARCH_OBJECT', `data: ${id}`, 'data: [DONE]']);
    expect(notifier.state.deepResearch).toBeUndefined();
  });

  test('a failed stream shows the error prefix and the message', async () => {
    await streamed(['data: partial'], new VeltoException('Internal Server Error', 500));
    expect(notifier.state.questionContent).toBe(`${l10n.errorPrefix}Internal Server Error`);
  });
});

describe('a chunk appended to a streamed text', () => {
  // The last three rows form no complete tag and must come out as plain joins. 'a<' with 'b' may
  // still become a break when a later chunk brings 'r>'.
  test.each([
    ['a<b', 'r>b', false, 'a\nb'],
    ['a<', 'br>b', false, 'a\nb'],
    ['a<br', '>b', false, 'a\nb'],
    ['a <b', 'r> b', false, 'a \n b'],
    ['a <b', 'r> b', true, 'a\nb'],
    ['a<b', 'r>b\nc', true, 'a\nb\nc'],
    ['a<b', 'x', true, 'a<bx'],
    ['a<', 'b', false, 'a<b'],
    ['a', 'r>', false, 'ar>'],
  ])('%j then %j (blanks go with the break: %s) gives %j', (text, chunk, withBlanks, joined) => {
    expect(appendChunk(text, chunk, withBlanks)).toBe(joined);
  });
});

describe('plan and report without a research id', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  test('the plan waits about 5 s for the id, then shows the timeout text', () => {
    flow.handleUserInput('go');
    expect(notifier.state.isPlanStreaming).toBe(true);
    // Nine steps make 4500 ms and nine failed retries; the tenth, at 5000 ms, gives up.
    vi.advanceTimersByTime(ID_WAIT_STEP_MS * (ID_WAIT_TRIES - 1));
    expect(notifier.state.isPlanStreaming).toBe(true);
    vi.advanceTimersByTime(ID_WAIT_STEP_MS);
    expect(notifier.state).toMatchObject({ isPlanStreaming: false, planContent: ID_TIMEOUT_TEXT });
  });

  test('the report says it cannot start; the Word file asks for the id', async () => {
    // Needs no await: without an id the call for the report stream throws at once, and the flow
    // writes the error text in the same turn.
    flow.generateFinalReport();
    expect(notifier.state.reportContent).toBe('\n\n⚠️ 生成报告时出错: 深度研究ID不能为空\n');
    expect(notifier.state.isReportStreaming).toBe(false);
    await flow.downloadWordReport();
    // The id is checked before the download message, so the error is the sole snack.
    expect(snacks).toEqual([['error', l10n.researchIdCannotBeEmpty]]);
  });
});
