/*
 * Carries out the work behind the research page: it reads the question, plan and report streams,
 * creates and starts the tasks, and saves the Word file. Streamed lines are parsed, their breaks
 * are converted, and the result is appended to the text held in the notifier, which is also what
 * the page shows; short messages and page moves go through the view. The research id arrives in
 * the question stream, so a plan asked for earlier waits for it. Starting the research rechecks
 * between its awaited calls that the page and the research are still the same. An instance serves
 * from mount to `dispose` and cannot be revived.
 */
import type { AppLocalizations } from '../../../gen_l10n';
import { clock } from '../../../core/utils/clock';
import type { FileSaver } from '../../../platform/fileSaver';
import type { DeepResearchModel } from '../data/models';
import type { DeepResearchNotifier } from '../domain/DeepResearchNotifier';
import { failureText } from '../../../core/failures/failureText';
import {
  errorLineMessage,
  OBJECT_EVENT,
  parseSSEData,
  QUESTIONS_EVENT,
} from '../domain/sseDataParser';
import { type Subscription, listen } from './listen';
import { reportFileName } from './reportFileName';

export type SnackKind = 'error' | 'info' | 'success';

/** What the flow needs of the page that shows it. */
export interface FlowView {
  /**
   * Asked before messages and again inside deferred work, since the page may go while a call or a
   * frame is pending.
   */
  isMounted(): boolean;
  showSnackBar(kind: SnackKind, message: string): void;
  /** Moves the pager to a step's page after the next frame. */
  moveToPage(index: number): void;
  /**
   * Actions have to run in the order they were handed over: loading a research queues the clearing
   * first and the filling second.
   */
  afterFrame(action: () => void): void;
  texts(): AppLocalizations;
  fileSaver(): FileSaver;
}

export const ID_WAIT_STEP_MS = 500;
/**
 * Ten waits of 500 ms after a first check made at once, so about 5 seconds in all.
 */
export const ID_WAIT_TRIES = 10;
export const ID_TIMEOUT_TEXT = '❌ 错误: 等待研究ID设置超时，请重试';
export const PLAN_DONE_TEXT = '✅ 研究方案生成完成';
const DOCX = 'application/vnd.openxmlformats-officedocument.wordprocessingml.document';
/**
 * The whole text must be decimal or 0x digits with an optional sign: '42', '+7' and '0x1F' match,
 * while '4.2', '42 a' and an empty text do not.
 */
const INTEGER = /^[+-]?(?:\d+|0x[0-9a-f]+)$/i;

/**
 * Used for plan and report chunks; either marker counts wherever it stands in the chunk.
 */
const isEnd = (chunk: string) => chunk.includes('[DONE]') || chunk.includes('"status":"completed"');
/** Blanks around a "<br>" go with it; the blanks inside a chunk stay. */
const breaks = (chunk: string) => chunk.replace(/[ \t]*<br>[ \t]*/g, '\n');
const BREAK = '<br>';

/**
 * The streamed text followed by a chunk whose own "<br>"s are already line breaks. A "<br>" that
 * the chunk boundary split ("<b" then "r>") becomes a line break too, with its blanks when the
 * stream's breaks take them.
 */
export function appendChunk(text: string, chunk: string, withBlanks: boolean): string {
  // Tries the splits '<br' + '>', '<b' + 'r>' and '<' + 'br>' in turn. A tag that lies whole on
  // one side needs no cut, as the caller has converted it already.
  for (let cut = BREAK.length - 1; cut > 0; cut -= 1) {
    if (!text.endsWith(BREAK.slice(0, cut)) || !chunk.startsWith(BREAK.slice(cut))) continue;
    // For 'a<b' and 'r>b' the cut is 2: the head is 'a', the tail is '<br>' plus 'b', and the
    // result is 'a', a line break and 'b'.
    const head = text.slice(0, -cut);
    const tail = BREAK + chunk.slice(BREAK.length - cut);
    // `breaks` takes the blanks after the rebuilt tag, but those before it ended up in the head
    // and need their own trim. 'a <b' with 'r> b' thus loses both blanks, or keeps both when
    // `withBlanks` is false.
    return withBlanks
      ? head.replace(/[ \t]+$/, '') + breaks(tail)
      : head + tail.replaceAll(BREAK, '\n');
  }
  return text + chunk;
}

/**
 * The streams, the task execution and the Word file of one shown research page. Each stream
 * kind has at most one subscription; a new one, clearing or disposal cancels it.
 */
export class ResearchFlow {
  readonly #notifier: DeepResearchNotifier;
  readonly #view: FlowView;
  #question: Subscription | undefined;
  #plan: Subscription | undefined;
  #report: Subscription | undefined;
  /**
   * Handle of the pending check for the research id; undefined while none is scheduled.
   */
  #idWait: unknown;
  /**
   * On from an OBJECT event until the next questions event or the next stream. While it is on, a
   * data line may carry the id.
   */
  #afterObjectEvent = false;
  /**
   * Covers the stretches of a start in which neither the loading nor the polling flag is set, such
   * as the check for running tasks.
   */
  #starting = false;
  /**
   * Goes on once and stays on; a start that is awaiting a call reads it through `stale`.
   */
  #disposed = false;

  constructor(notifier: DeepResearchNotifier, view: FlowView) {
    this.#notifier = notifier;
    this.#view = view;
  }

  get #state() {
    return this.#notifier.state;
  }

  /**
   * The mount check sits here so that code resuming after an await can report a failure without
   * one of its own.
   */
  #error(message: string) {
    if (this.#view.isMounted()) this.#view.showSnackBar('error', message);
  }

  // Questions

  handleStreamSubmit(stream: AsyncIterable<string>): void {
    const notifier = this.#notifier;
    notifier.setQuestionStreaming(true);
    notifier.updateQuestionContent('');
    this.#view.moveToPage(1);
    // Ends the old stream so its remaining lines cannot mix into the new text. The flag reset
    // below keeps the new stream's first data line from being read as an id.
    this.#question?.cancel();
    this.#afterObjectEvent = false;
    this.#question = listen(stream, {
      onData: (line) => this.#processQuestionData(line),
      onError: (error) => {
        // Replaces whatever questions had arrived, whereas a broken plan or report stream keeps
        // its text and adds the error below.
        notifier.updateQuestionContent(`${this.#view.texts().errorPrefix}${failureText(error)}`);
        notifier.setQuestionStreaming(false);
      },
      onDone: () => notifier.setQuestionStreaming(false),
    });
  }

  /**
   * Handles one line. Event names switch the flags first, then the id is picked up, and last the
   * line counts as the end, an error or text, in that order.
   */
  #processQuestionData(line: string): void {
    const notifier = this.#notifier;
    const state = this.#state;
    try {
      // The line is parsed once against each event name. Text comes from this first result, while
      // either result may report the end.
      const q = parseSSEData(line, QUESTIONS_EVENT);
      if (q.eventType === QUESTIONS_EVENT) {
        notifier.setQuestionStreaming(true);
        this.#afterObjectEvent = false;
      }
      const o = parseSSEData(line, OBJECT_EVENT);
      if (o.eventType === OBJECT_EVENT) {
        notifier.setQuestionStreaming(false);
        this.#afterObjectEvent = true;
      }
      // The id is the data of the OBJECT event only, never a number inside the questions.
      if (this.#afterObjectEvent && line.startsWith('data:') && !line.includes('[DONE]')) {
        // Cuts the five characters of 'data:' and the blanks, so 'data: 42' leaves '42'.
        const text = line.slice(5).trim();
        // The pattern comes first because `parseInt` alone would read '42abc' as 42.
        const id = INTEGER.test(text)
          ? Number.parseInt(text, text.toLowerCase().includes('0x') ? 16 : 10)
          : NaN;
        // Leaves out NaN, numbers too large to be exact, values below 1 and an id that is already
        // set.
        if (Number.isSafeInteger(id) && id >= 1 && id !== state.researchId) {
          notifier.updateDeepResearchId(id);
        }
      }
      const error = errorLineMessage(q.content);
      if (q.isDone || o.isDone) {
        notifier.setQuestionStreaming(false);
        // Stores the text gathered before this line; the closing line itself adds nothing.
        notifier.updateDeepResearchQuestions(state.questionContent);
      } else if (error !== undefined) {
        // Cancelled first, so no later line of the failed stream is handled. The questions
        // received so far stay.
        this.#question?.cancel();
        notifier.setQuestionStreaming(false);
        notifier.showError(`${this.#view.texts().errorPrefix}${error}`);
      } else if (q.content !== '' && state.isQuestionStreaming) {
        // Reached just while streaming was on when the line came in. The id line follows an OBJECT
        // event, which turned streaming off, so a 42 there does not become question text. Blanks
        // around a rejoined break are kept here, unlike in the plan and report.
        notifier.updateQuestionContentAndQuestions(
          appendChunk(state.questionContent, q.content, false),
        );
      }
    } catch (error) {
      // A fault in one line is written into the text and the stream goes on. The state is read
      // anew, as it may have changed since the top of the method.
      notifier.updateQuestionContentAndQuestions(
        `${this.#state.questionContent}\n${this.#view.texts().dataProcessingError}${failureText(error)}\n`,
      );
    }
  }

  // Plan

  handleUserInput(answer: string): void {
    const notifier = this.#notifier;
    // A second press while the plan is on its way starts nothing.
    if (this.#state.isPlanStreaming) return;
    try {
      notifier.updatePlanContent('');
      notifier.setPlanStreaming(true);
      this.#view.moveToPage(2);
      // Starting at try 0 checks straight away, so a plan whose id is already known begins without
      // a delay.
      this.#waitForIdAndCreatePlan(answer, 0);
    } catch (error) {
      notifier.setPlanStreaming(false);
      this.#error(`${this.#view.texts().planCreationError}${failureText(error)}`);
    }
  }

  /**
   * Checks for the id and otherwise schedules itself with a higher count. The wait ends when an id
   * above 0 is found, when the tries are used up, or when clearing cancels the timer.
   */
  #waitForIdAndCreatePlan(answer: string, tries: number): void {
    // The timer that led here has fired, so its handle no longer stands for anything to cancel.
    this.#idWait = undefined;
    if (this.#state.researchId > 0) {
      this.#callCreatePlan(answer);
      return;
    }
    if (tries >= ID_WAIT_TRIES) {
      // Turning the flag off also lets a new press through `handleUserInput`.
      this.#notifier.setPlanStreaming(false);
      this.#notifier.updatePlanContent(ID_TIMEOUT_TEXT);
      return;
    }
    this.#idWait = clock.setTimeout(
      () => this.#waitForIdAndCreatePlan(answer, tries + 1),
      ID_WAIT_STEP_MS,
    );
  }

  #callCreatePlan(answer: string): void {
    const notifier = this.#notifier;
    // The catch covers a failure while the call is being made; one that comes during the stream
    // arrives at `onError`.
    try {
      const body = { deep_research_id: this.#state.researchId, user_input: answer };
      this.#plan?.cancel();
      this.#plan = listen(notifier.createDeepResearchPlan(body), {
        onData: (chunk) => this.#processPlanStreamData(chunk),
        onError: (error) => {
          // Goes below the part already received, read from the state now because it has grown
          // since the stream began.
          notifier.updatePlanContent(
            `${this.#state.planContent}\n\n❌ 错误: ${failureText(error)}`,
          );
          notifier.setPlanStreaming(false);
        },
        onDone: () => notifier.setPlanStreaming(false),
      });
    } catch (error) {
      notifier.updatePlanContent(
        `${this.#state.planContent}\n\n⚠️ 调用API时出错: ${failureText(error)}\n`,
      );
      notifier.setPlanStreaming(false);
    }
  }

  /** An error line ends the stream and shows as an error; it is not stored as text. */
  #endWithErrorLine(chunk: string, stop: () => void): boolean {
    const message = errorLineMessage(chunk);
    // Undefined means an ordinary chunk, and the caller goes on with it; true tells the caller to
    // drop the chunk.
    if (message === undefined) return false;
    stop();
    this.#notifier.showError(`${this.#view.texts().errorPrefix}${message}`);
    return true;
  }

  #processPlanStreamData(chunk: string): void {
    const notifier = this.#notifier;
    const state = this.#state;
    try {
      const stop = () => {
        this.#plan?.cancel();
        notifier.setPlanStreaming(false);
      };
      if (this.#endWithErrorLine(chunk, stop)) return;
      // Whole tags are converted here, which leaves `appendChunk` with just a tag split across the
      // boundary.
      const c = breaks(chunk);
      if (isEnd(c)) {
        notifier.setPlanStreaming(false);
        // A stream that ends without any text gets this notice as its plan; otherwise the plan
        // stays as it is.
        if (state.planContent.trim() === '')
          notifier.updatePlanContentAndReportPlan(PLAN_DONE_TEXT);
      } else if (c !== '' && c.trim() !== '{}') {
        // Empty chunks and a bare '{}' have been passed over. `true` strips the blanks around a
        // rejoined break, as `breaks` does for whole ones.
        notifier.updatePlanContentAndReportPlan(appendChunk(state.planContent, c, true));
      }
    } catch (error) {
      notifier.updatePlanContentAndReportPlan(
        `${this.#state.planContent}\n⚠️ 处理数据时出错: ${failureText(error)}\n`,
      );
    }
  }

  // Report

  generateFinalReport(): void {
    const notifier = this.#notifier;
    // Keeps a second press from emptying a report that is still arriving.
    if (this.#state.isReportStreaming) return;
    try {
      notifier.setReportStreaming(true);
      notifier.updateReportContent('');
      this.#view.moveToPage(4);
      this.#report?.cancel();
      // Can throw before there is a stream, as it does without a research id; the catch below then
      // writes the reason as report text.
      this.#report = listen(notifier.createDeepResearchReport(), {
        onData: (chunk) => this.#processFinalReportStreamData(chunk),
        onError: (error) => {
          notifier.updateReportContent(
            `${this.#state.reportContent}\n\n❌ 错误: ${failureText(error)}`,
          );
          notifier.setReportStreaming(false);
        },
        onDone: () => notifier.setReportStreaming(false),
      });
    } catch (error) {
      notifier.updateReportContent(
        `${this.#state.reportContent}\n\n⚠️ 生成报告时出错: ${failureText(error)}\n`,
      );
      notifier.setReportStreaming(false);
    }
  }

  /**
   * Takes the same steps as a plan chunk, except that a stream ending without text leaves the
   * report empty.
   */
  #processFinalReportStreamData(chunk: string): void {
    const notifier = this.#notifier;
    const state = this.#state;
    try {
      const stop = () => {
        this.#report?.cancel();
        notifier.setReportStreaming(false);
      };
      if (this.#endWithErrorLine(chunk, stop)) return;
      const c = breaks(chunk);
      if (isEnd(c)) notifier.setReportStreaming(false);
      else if (c !== '' && c.trim() !== '{}') {
        notifier.updateReportContentAndFinalReport(appendChunk(state.reportContent, c, true));
      }
    } catch (error) {
      notifier.updateReportContentAndFinalReport(
        `${this.#state.reportContent}\n⚠️ 处理数据时出错: ${failureText(error)}\n`,
      );
    }
  }

  // Execution

  /** Checks for running tasks, creates the tasks, starts the research and polls. */
  async executeStartResearch(): Promise<void> {
    const notifier = this.#notifier;
    const state = this.#state;
    // One run at a time, also while the check and the start are awaited.
    if (this.#starting || state.isLoadingTasks || state.isPollingTasks) return;
    // No await lies between the test above and this line, so two quick presses cannot both get
    // through.
    this.#starting = true;
    const texts = this.#view.texts();
    const researchId = state.researchId;
    // True once the page went or another research took the place of this one during an await;
    // carrying on would put this run's tasks into the wrong research.
    const stale = () => this.#disposed || this.#state.researchId !== researchId;
    try {
      let running;
      try {
        running = await notifier.getProcessingTasks();
      } catch {
        // A failed check ends the attempt, because a task might be running unseen.
        this.#error(texts.checkTaskStatusFailed);
        return;
      }
      if (stale()) return;
      if (running.length > 0) {
        this.#error(texts.backendTaskInProgress);
        return;
      }
      try {
        notifier.setTasksLoading(true);
        notifier.updateResearchTasks([]);
        // A poll left over from earlier tasks must not run on while the new ones are created.
        notifier.stopTaskPolling();
        this.#view.moveToPage(3);
        const tasks = await notifier.createDeepResearchTask();
        if (stale()) return;
        // An empty list is treated as a failure, as there would be nothing to start or poll.
        if (tasks.length === 0) {
          notifier.setTasksLoading(false);
          this.#error(texts.generateTaskFailed);
          return;
        }
        notifier.updateResearchTasks(tasks);
        // Turned off before the start is awaited, so the new tasks already show without the
        // waiting line; `#starting` still keeps a second run out.
        notifier.setTasksLoading(false);
        await notifier.startDeepResearch();
        if (stale()) return;
        // Polling waits until the start has succeeded.
        notifier.startTaskPolling();
      } catch (error) {
        // Resets both activities whichever call failed, so the page does not stay busy.
        notifier.setTasksLoading(false);
        notifier.stopTaskPolling();
        this.#error(`${texts.executeResearchError}${failureText(error)}`);
      }
    } finally {
      // Also reached by the early returns above; without it one refused start would block those
      // after it.
      this.#starting = false;
    }
  }

  /**
   * Fetches the tasks once, apart from the poll. On failure the list already shown stays and a
   * message appears.
   */
  async refreshTaskStatus(): Promise<void> {
    try {
      this.#notifier.updateResearchTasks(await this.#notifier.getDeepResearchTasks());
    } catch (error) {
      this.#error(`${this.#view.texts().refreshTaskStatusFailed}: ${failureText(error)}`);
    }
  }

  // Word file

  async downloadWordReport(): Promise<void> {
    const texts = this.#view.texts();
    const research = this.#state.deepResearch;
    const title = research?.title ?? texts.defaultReportTitle;
    // No research at all and an id of 0 are treated alike, before any message or download.
    if ((research?.id ?? 0) < 1) {
      this.#error(texts.researchIdCannotBeEmpty);
      return;
    }
    try {
      if (this.#view.isMounted()) this.#view.showSnackBar('info', texts.downloadingWordFromServer);
      const bytes = await this.#notifier.downloadWordDocument();
      const path = await this.#view.fileSaver().saveFile({
        suggestedName: reportFileName(title, clock.now()),
        extensions: ['docx'],
        mimeType: DOCX,
        bytes,
      });
      // Without a path there is no success message, and no error either.
      if (path !== undefined && this.#view.isMounted()) {
        this.#view.showSnackBar('success', texts.wordDocumentSavedTo(path));
      }
    } catch (error) {
      this.#error(`${texts.downloadWordFailed}${failureText(error)}`);
    }
  }

  // Clearing

  cancelAllSubscriptions(): void {
    this.#question?.cancel();
    this.#plan?.cancel();
    this.#report?.cancel();
    // A check left waiting could otherwise find the id of the research loaded next and create a
    // plan for it.
    if (this.#idWait !== undefined) clock.clearTimeout(this.#idWait);
    this.#idWait = undefined;
  }

  /**
   * Streams are cancelled at once but the state is emptied a frame later, so the mount check has
   * to sit inside the callback: the page may go in between.
   */
  clearAllContentSilently(): void {
    this.cancelAllSubscriptions();
    this.#view.afterFrame(() => {
      if (!this.#view.isMounted()) return;
      this.#notifier.clearPageContent();
      this.#notifier.clearAllSelections();
    });
  }

  /**
   * Relies on frame actions keeping their order: the clearing was queued first, so it cannot wipe
   * the content loaded here.
   */
  loadResearchDetail(research: DeepResearchModel): void {
    this.clearAllContentSilently();
    this.#view.afterFrame(() => {
      if (this.#view.isMounted()) this.#notifier.loadPageContentFromResearch(research);
    });
  }

  /** A research whose tasks were still running when the page went is polled again. */
  resumeTaskPolling(): void {
    const state = this.#state;
    // An empty list gives false, so a page without tasks starts no poll.
    const unfinished = state.researchTasks.some((task) => !task.isFinished);
    if (unfinished && !state.isLoadingTasks) this.#notifier.startTaskPolling();
  }

  /** The page goes: its streams end, a run under way stops, and the poll of its research stops. */
  dispose(): void {
    // Ends a start that is still awaiting a call; without it that start would resume after this
    // method and set the poll going again.
    this.#disposed = true;
    this.cancelAllSubscriptions();
    this.#notifier.stopTaskPolling();
  }
}
