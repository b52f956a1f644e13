import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { lookupAppLocalizations } from '../../../gen_l10n';
import { VeltoException } from '../../../core/failures/VeltoException';
import { FakeFileSaver } from '../../../platform/fileSaver/fakeFileSaver';
import type { DeepResearchService } from '../data/DeepResearchService';
import { DeepResearchNotifier } from '../domain/DeepResearchNotifier';
import {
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
    afterFrame: (action) => action(),
    texts: () => l10n,
    fileSaver: () => new FakeFileSaver(),
  });
  return () => flow.dispose();
});

async function* lines(items: string[], failure?: Error): AsyncGenerator<string, undefined> {
  for (const item of items) yield item;
  if (failure !== undefined) throw failure;
  return undefined;
}

function streamed(items: string[], failure?: Error): Promise<void> {
  flow.handleStreamSubmit(lines(items, failure));
  return new Promise((resolve) => {
    const stop = notifier.subscribe((state) => {
      if (state.isQuestionStreaming) return;
      stop();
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
    expect(state.questionContent).toBe('T\n7');
    expect(state.deepResearch?.id).toBe(42);
    expect(state.deepResearch?.questions).toBe('T\n7');
  });

  test.each([['0'], ['-3'], ['x1']])('an id line of %s changes nothing', async (id) => {
    await streamed(['event: DEEP_RESEARCH_OBJECT', `data: ${id}`, 'data: [DONE]']);
    expect(notifier.state.deepResearch).toBeUndefined();
  });

  test('a failed stream shows the error prefix and the message', async () => {
    await streamed(['data: partial'], new VeltoException('Internal Server Error', 500));
    expect(notifier.state.questionContent).toBe(`${l10n.errorPrefix}Internal Server Error`);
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
    vi.advanceTimersByTime(ID_WAIT_STEP_MS * (ID_WAIT_TRIES - 1));
    expect(notifier.state.isPlanStreaming).toBe(true);
    vi.advanceTimersByTime(ID_WAIT_STEP_MS);
    expect(notifier.state).toMatchObject({ isPlanStreaming: false, planContent: ID_TIMEOUT_TEXT });
  });

  test('the report says it cannot start; the Word file asks for the id', async () => {
    flow.generateFinalReport();
    expect(notifier.state.reportContent).toBe('\n\n⚠️ 生成报告时出错: 深度研究ID不能为空\n');
    expect(notifier.state.isReportStreaming).toBe(false);
    await flow.downloadWordReport();
    expect(snacks).toEqual([['error', l10n.researchIdCannotBeEmpty]]);
  });
});
