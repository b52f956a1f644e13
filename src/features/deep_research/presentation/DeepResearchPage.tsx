/*
 * Lays out the research tab as five step pages side by side in a scrolling pager, under a header
 * and a tappable stepper, with an error card and a snack bar when there is something to tell. What
 * the pages show is derived on render from the notifier's state, while presses go to a flow object
 * that an effect creates on mount and disposes on unmount. The flow changes the notifier, which
 * renders the page again, and it reaches back to the page through refs and the snack bar function.
 * The current page index follows the pager's scroll position, so a swipe and a programmatic move
 * end in the same state.
 */
import {
  type ComponentProps,
  useCallback,
  useEffect,
  useRef,
  useState,
  type RefObject,
} from 'react';
import { useAppLocalizations, type AppLocalizations } from '../../../gen_l10n';
import { useNotifierState } from '../../../core/providers/useNotifierState';
import { clock } from '../../../core/utils/clock';
import { fileSaver } from '../../../platform/fileSaver';
import { type DeepResearchNotifier, deepResearchProvider } from '../domain/DeepResearchNotifier';
import { DeepResearchInput } from './DeepResearchInput';
import { DeepResearchTaskCard } from './DeepResearchTaskCard';
import { ResearchFlow, type SnackKind } from './ResearchFlow';
import { openResearchListDrawer } from './ResearchListDrawer';
import { ResearchStepper, stepName } from './ResearchStepper';
import {
  RESEARCH_STEPS,
  hasExecution,
  hasPlan,
  hasQuestions,
  hasReport,
  stepDataList,
} from './researchSteps';
import {
  DeepResearchPlanCard,
  DeepResearchQuestionCard,
  DeepResearchReportCard,
  ErrorCard,
  StepPlaceholder,
} from './StepCards';
import { ResearchIcon } from './researchIcons';
import styles from './DeepResearch.module.css';

/**
 * Milliseconds a message stays up. Success, which carries the path of the saved file, stays
 * longest.
 */
const SNACK_MS: Record<SnackKind, number> = { error: 3000, info: 2000, success: 4000 };

/**
 * Narrowing the keys to these lets `l10n[title]` be typed as text; the localizations also hold
 * message functions, such as the numbered task title.
 */
type PlaceholderText =
  | 'questionGenerationTitle'
  | 'questionGenerationDesc'
  | 'researchPlanTitle'
  | 'researchPlanDesc'
  | 'taskExecutionTitle'
  | 'taskExecutionDesc'
  | 'researchReportTitle'
  | 'researchReportDesc';

/** The icon, title and description of each later step before it has anything to show. */
const PLACEHOLDERS = {
  questions: ['psychology', 'questionGenerationTitle', 'questionGenerationDesc'],
  planning: ['assignment', 'researchPlanTitle', 'researchPlanDesc'],
  execution: ['search', 'taskExecutionTitle', 'taskExecutionDesc'],
  report: ['description', 'researchReportTitle', 'researchReportDesc'],
} as const satisfies Record<
  string,
  readonly [ComponentProps<typeof StepPlaceholder>['icon'], PlaceholderText, PlaceholderText]
>;

/**
 * Holds one message at a time: a newer one replaces the shown text and starts its own countdown.
 */
function useSnackBar() {
  const [snack, setSnack] = useState<{ kind: SnackKind; message: string } | undefined>();
  const timer = useRef<unknown>(undefined);
  const show = useCallback((kind: SnackKind, message: string) => {
    // Without this the earlier timer would take the new message down: an info shown at 0 ms and a
    // success at 500 ms would both vanish at 2000 ms, instead of the success lasting until 4500
    // ms.
    clock.clearTimeout(timer.current);
    setSnack({ kind, message });
    timer.current = clock.setTimeout(() => setSnack(undefined), SNACK_MS[kind]);
  }, []);
  // Drops a pending countdown on unmount, so it does not set the state of a component that is
  // gone.
  useEffect(() => () => clock.clearTimeout(timer.current), []);
  return { snack, show };
}

/**
 * Counts on each page being exactly as wide as the pager: at a client width of 400, page 2 starts
 * at left 800. With no element nothing happens.
 */
function scrollPager(element: HTMLElement | null, index: number): void {
  element?.scrollTo({ left: index * element.clientWidth, behavior: 'smooth' });
}

/**
 * Refs rather than values, because the flow outlives single renders and needs what is current when
 * a stream line or a timer arrives.
 */
interface PageRefs {
  mounted: RefObject<boolean>;
  texts: RefObject<AppLocalizations>;
  pager: RefObject<HTMLDivElement | null>;
}

/** The page's flow, reading the page through its refs when it acts. */
function pageFlow(
  notifier: DeepResearchNotifier,
  refs: PageRefs,
  show: (kind: SnackKind, message: string) => void,
): ResearchFlow {
  return new ResearchFlow(notifier, {
    isMounted: () => refs.mounted.current,
    showSnackBar: (kind, message) => {
      // Work in the flow can finish after the page went; the flag keeps such a late message from
      // starting a snack bar timer.
      if (refs.mounted.current) show(kind, message);
    },
    // The frame's delay gives a render caused by the state set just before a chance to come first.
    // The ref is read inside the callback, so a pager removed meanwhile is null and nothing
    // scrolls.
    moveToPage: (index) => requestAnimationFrame(() => scrollPager(refs.pager.current, index)),
    afterFrame: (action) => requestAnimationFrame(action),
    // Asked again on each call, so a stream already running reports its errors in a language
    // chosen after it began.
    texts: () => refs.texts.current,
    fileSaver,
  });
}

/** The research tab: stepper, the five step pages in a pager, the history and a new research. */
export function DeepResearchPage() {
  const l10n = useAppLocalizations();
  const notifier = deepResearchProvider.read();
  const state = useNotifierState(notifier);
  const pager = useRef<HTMLDivElement>(null);
  const [pageIndex, setPageIndex] = useState(0);
  const mounted = useRef(false);
  const texts = useRef(l10n);
  // Keeping the texts in a ref keeps them out of the flow effect's dependencies; otherwise a
  // change of language would dispose the flow and cancel its streams.
  useEffect(() => {
    texts.current = l10n;
  }, [l10n]);
  const { snack, show } = useSnackBar();

  const goToPage = (index: number) => scrollPager(pager.current, index);

  // Empty until the effect has run and again after its cleanup, which is why the handlers below
  // use optional calls.
  const flowRef = useRef<ResearchFlow | undefined>(undefined);
  // Each run makes a new flow, as a disposed one stays disposed and would give up any later start
  // of research. `show` is stable, so a plain rerender leaves the flow and its streams alone.
  useEffect(() => {
    const made = pageFlow(notifier, { mounted, texts, pager }, show);
    flowRef.current = made;
    // Set here and not as the ref's initial value, because a cleanup followed by another run of
    // the effect has to turn it back on.
    mounted.current = true;
    made.resumeTaskPolling();
    return () => {
      // Lowered before the disposal, so that whatever settles later finds the page gone and shows
      // no message.
      mounted.current = false;
      flowRef.current = undefined;
      made.dispose();
    };
  }, [notifier, show]);

  // Takes the nearest page as current: at a width of 400 a scroll of 190 rounds to page 0 and one
  // of 210 to page 1. A smooth scroll over several pages therefore passes through the indexes
  // between.
  const onScroll = () => {
    const element = pager.current;
    // A pager that is not laid out has width 0, and dividing by it would give NaN or Infinity as
    // the page index.
    if (!element || element.clientWidth === 0) return;
    const index = Math.round(element.scrollLeft / element.clientWidth);
    if (index !== pageIndex) setPageIndex(index);
  };

  // A step that has nothing yet shows what it will do.
  const placeholder = (step: keyof typeof PLACEHOLDERS) => {
    const [icon, title, description] = PLACEHOLDERS[step];
    return (
      <StepPlaceholder key={step} icon={icon} title={l10n[title]} description={l10n[description]} />
    );
  };
  const steps = stepDataList(state);
  const running = state.isLoadingTasks || state.isPollingTasks;
  // The order must match RESEARCH_STEPS, since one index picks the page, its key and its label.
  // The flow also moves by fixed numbers: 1 for the questions, 2 for the plan, 3 for the execution
  // and 4 for the report.
  const pages = [
    <DeepResearchInput
      key="input"
      notifier={notifier}
      onSubmit={(stream) => flowRef.current?.handleStreamSubmit(stream)}
      showError={(message) => show('error', message)}
    />,
    hasQuestions(state) ? (
      <DeepResearchQuestionCard
        key="questions"
        isStreaming={state.isQuestionStreaming}
        content={state.questionContent}
        onUserInput={(answer) => flowRef.current?.handleUserInput(answer)}
      />
    ) : (
      placeholder('questions')
    ),
    hasPlan(state) ? (
      <DeepResearchPlanCard
        key="planning"
        isStreaming={state.isPlanStreaming}
        content={state.planContent}
        onStartResearch={() => void flowRef.current?.executeStartResearch()}
        isResearchRunning={running}
      />
    ) : (
      placeholder('planning')
    ),
    hasExecution(state) ? (
      <DeepResearchTaskCard
        key="execution"
        isLoading={state.isLoadingTasks}
        tasks={state.researchTasks}
        isPolling={state.isPollingTasks}
        onGenerateReport={() => void flowRef.current?.generateFinalReport()}
        onRefresh={
          state.researchTasks.length > 0 && !state.isLoadingTasks
            ? async () => flowRef.current?.refreshTaskStatus()
            : undefined
        }
      />
    ) : (
      placeholder('execution')
    ),
    hasReport(state) ? (
      <DeepResearchReportCard
        key="report"
        isStreaming={state.isReportStreaming}
        content={state.reportContent}
        onDownloadWord={() => void flowRef.current?.downloadWordReport()}
      />
    ) : (
      placeholder('report')
    ),
  ];

  // All five pages stay in the DOM, and those other than the current one are inert, so focus and
  // assistive technology skip the steps scrolled out of view.
  return (
    <main className={styles.page} data-testid="page-deep-research">
      <header className={styles.appBar}>
        <button
          type="button"
          className={styles.squareButton}
          title={l10n.menu}
          aria-label={l10n.menu}
          data-testid="research-history-button"
          onClick={() =>
            openResearchListDrawer(notifier, (research) =>
              flowRef.current?.loadResearchDetail(research),
            )
          }
        >
          <ResearchIcon name="menu" size={20} />
        </button>
        <h1 className={styles.title}>{l10n.deepResearch}</h1>
        <button
          type="button"
          className={styles.squareButton}
          title={l10n.newResearchProject}
          aria-label={l10n.newResearchProject}
          data-testid="research-new"
          onClick={() => void flowRef.current?.clearAllContentSilently()}
        >
          <ResearchIcon name="plus" size={20} />
        </button>
      </header>
      <ResearchStepper
        steps={steps}
        onStepTap={(step) => {
          // A step's position in the list is its page index. The tap just scrolls; `onScroll` then
          // updates the index.
          const index = RESEARCH_STEPS.indexOf(step);
          if (index !== pageIndex) goToPage(index);
        }}
      />
      {state.error !== undefined && (
        <ErrorCard error={state.error} onRetry={() => notifier.clearError()} />
      )}
      <div
        ref={pager}
        className={styles.pager}
        // Focusable so that a keyboard can scroll a step with nothing else to focus.
        tabIndex={0}
        role="region"
        aria-label={stepName(RESEARCH_STEPS[pageIndex]!, l10n)}
        data-testid="research-pager"
        data-page={pageIndex}
        onScroll={onScroll}
      >
        {pages.map((content, index) => (
          <div
            key={RESEARCH_STEPS[index]}
            className={styles.pagerPage}
            data-testid={`research-page-${RESEARCH_STEPS[index]}`}
            inert={index !== pageIndex}
          >
            <div className={styles.panel}>{content}</div>
          </div>
        ))}
      </div>
      {snack && (
        <div
          className={`${styles.snackBar} ${styles[`snack_${snack.kind}`]}`}
          role="status"
          data-testid="snack-bar"
          data-kind={snack.kind}
        >
          {snack.message}
        </div>
      )}
    </main>
  );
}
