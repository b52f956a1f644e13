/*
 * Holds the whole state of the research tab and takes it from chosen input through questions, plan
 * and tasks to the report. Loaders and editing methods write their results through #update, while
 * the line streams go back to the caller, who reports the received text through the update
 * methods. The id of the held research links the steps: it starts at 0 when the questions are
 * requested, and updateDeepResearchId has to supply the real one before tasks, report or download
 * can work. Polling is tied to that id and ends when another research takes its place.
 */
import { StateNotifier } from '../../../core/providers/StateNotifier';
import { createProvider } from '../../../core/providers/provider';
import { clock } from '../../../core/utils/clock';
import { logger } from '../../../core/utils/logger';
import { isJsonObject } from '../../../core/storage/jsonRead';
import { documentFromResearchJson } from '../data/documentMapping';
import {
  CreateDeepResearchQuestionRequest,
  DeepResearchModel,
  DeepResearchResource,
  DeepResearchTask,
} from '../data/models';
import { normaliseUrl, parseUrls } from '../data/researchLinks';
import {
  type DeepResearchService,
  deepResearchServiceProvider,
  type LineStream,
} from '../data/DeepResearchService';
import { DeepResearchState } from './DeepResearchState';
import { failureText } from '../../../core/failures/failureText';
import { VeltoException } from '../../../core/failures/VeltoException';

const TAG = 'DeepResearchNotifier';
/**
 * The time between ticks; the first poll of a run does not wait for it. A request that takes
 * longer makes the following tick pass without sending.
 */
export const POLL_INTERVAL_MS = 3000;
export const NO_RESEARCH_ID = '深度研究ID不能为空';

/**
 * One run of the poll. The object also serves as its identity: a late answer compares its own Poll
 * with the held one to learn whether its run is still current.
 */
interface Poll {
  researchId: number;
  timer: unknown;
  inFlight: boolean;
}

/**
 * Wraps a local message as a stream, so a caller reads a refused input in the same loop as a
 * server answer.
 */
async function* oneLine(line: string): AsyncGenerator<string, undefined> {
  yield line;
  return undefined;
}

/**
 * Returns a new list in both cases; a newly selected id goes to the end, so the order of selection
 * is also the order in the request.
 */
const toggled = (ids: readonly number[], id: number) =>
  ids.includes(id) ? ids.filter((other) => other !== id) : [...ids, id];

/** The one holder of the research tab; every change replaces the whole state. */
export class DeepResearchNotifier extends StateNotifier<DeepResearchState> {
  readonly #service: DeepResearchService;
  #poll: Poll | undefined;

  constructor(service: DeepResearchService) {
    super(new DeepResearchState());
    this.#service = service;
  }

  get service(): DeepResearchService {
    return this.#service;
  }

  /**
   * An update that does not name an error clears the previous one. A failure must therefore set
   * its error in the same update as its other changes, or in a later one.
   */
  #update(changes: Parameters<DeepResearchState['copyWith']>[0]): void {
    this.state = this.state.copyWith(changes);
  }

  #requireId(): number {
    const id = this.state.deepResearch?.id;
    // An id of 0 is the placeholder set by createDeepResearchQuestion, so it is refused just like
    // a missing one.
    if (id === undefined || id < 1) throw new VeltoException(NO_RESEARCH_ID, -1);
    return id;
  }

  // Resources offered

  async initializeData(): Promise<void> {
    // Both loaders catch their own failures, so one failing list neither rejects this promise nor
    // stops the other.
    await Promise.all([this.loadDocuments(), this.loadExistingResearches()]);
  }

  async loadDocuments(): Promise<void> {
    this.#update({ isLoadingDocuments: true });
    try {
      const data = await this.#service.getDocuments();
      const records = data?.records;
      // Missing records count as an empty list without an error, whereas records of another type
      // go to the catch below.
      if (records === undefined || records === null) {
        this.#update({ documents: [], isLoadingDocuments: false });
        return;
      }
      if (!Array.isArray(records)) throw new TypeError('"records" is not a list');
      // One unreadable record makes the whole map throw, so the list is either complete or empty.
      this.#update({ documents: records.map(documentFromResearchJson), isLoadingDocuments: false });
    } catch (error) {
      this.#update({
        documents: [],
        isLoadingDocuments: false,
        error: `加载文档失败: ${failureText(error)}`,
      });
    }
  }

  async loadExistingResearches(): Promise<void> {
    // Resets the paging before the request. If the request fails, page 1 and "has more" stay set,
    // so a later loadMoreResearches asks for the first page again.
    this.#update({ existingResearches: [], currentPage: 1, hasMoreResearches: true });
    this.#update({ isLoadingResearches: true });
    try {
      const page = await this.#service.getDeepResearchList(1);
      if (page.length === 0) {
        this.#update({
          existingResearches: [],
          hasMoreResearches: false,
          isLoadingResearches: false,
        });
        return;
      }
      // Ten entries count as a full page: 10 means there may be more, 9 means the end.
      this.#update({
        existingResearches: page,
        currentPage: 2,
        hasMoreResearches: page.length >= 10,
        isLoadingResearches: false,
      });
    } catch (error) {
      this.#update({
        existingResearches: [],
        isLoadingResearches: false,
        error: `加载已有研究失败: ${failureText(error)}`,
      });
    }
  }

  async loadMoreResearches(): Promise<void> {
    // No await lies between this check and the flag set below, so two calls in the same turn
    // cannot both send a request.
    if (this.state.isLoadingMoreResearches || !this.state.hasMoreResearches) return;
    this.#update({ isLoadingMoreResearches: true });
    try {
      const page = await this.#service.getDeepResearchList(this.state.currentPage);
      if (page.length === 0) {
        this.#update({ hasMoreResearches: false, isLoadingMoreResearches: false });
        return;
      }
      // Appends to the list as it stands after the wait. The entries are not compared with those
      // already held, so an entry that appears on two pages is kept twice.
      this.#update({
        existingResearches: [...this.state.existingResearches, ...page],
        currentPage: this.state.currentPage + 1,
        hasMoreResearches: page.length >= 10,
        isLoadingMoreResearches: false,
      });
    } catch (error) {
      // Neither currentPage nor hasMoreResearches changes here, so the next call asks for the same
      // page.
      this.#update({
        isLoadingMoreResearches: false,
        error: `加载更多研究失败: ${failureText(error)}`,
      });
    }
  }

  // Input

  updateTopic(topic: string): void {
    this.#update({ topic });
  }
  updateText(text: string): void {
    this.#update({ text });
  }
  updateUrls(urls: string): void {
    this.#update({ urls });
  }

  /** Drops every line whose normalised form is the link. */
  removeUrl(link: string): void {
    const target = link.trim();
    const kept = this.state.urls.split('\n').filter((line) => normaliseUrl(line) !== target);
    this.#update({ urls: kept.join('\n') });
  }

  toggleDocumentSelection(id: number): void {
    this.#update({ selectedDocumentIds: toggled(this.state.selectedDocumentIds, id) });
  }
  toggleResearchSelection(id: number): void {
    this.#update({ selectedResearchIds: toggled(this.state.selectedResearchIds, id) });
  }
  clearDocumentSelections(): void {
    this.#update({ selectedDocumentIds: [] });
  }
  clearResearchSelections(): void {
    this.#update({ selectedResearchIds: [] });
  }
  /**
   * Empties the input and the selections; the loaded documents and researches stay on offer.
   */
  clearAllSelections(): void {
    this.#update({
      topic: '',
      text: '',
      urls: '',
      selectedDocumentIds: [],
      selectedResearchIds: [],
    });
  }

  /**
   * Returns the message to show, or undefined when the input may be sent. One valid link is
   * enough: "a.example.com" followed by "bad" passes, and parseUrls later leaves "bad" out.
   */
  validateInput(): string | undefined {
    if (this.state.topic.trim() === '') return '请输入研究主题';
    if (this.state.urls.trim() !== '' && parseUrls(this.state.urls).length === 0) {
      return '输入的URL格式不正确，请检查后重试';
    }
    return undefined;
  }

  // Questions

  #resources(): DeepResearchResource[] {
    const state = this.state;
    // Text and links have no id of their own and are numbered from 1. With a text, two links get 2
    // and 3; without one they get 1 and 2. Documents and researches keep their real ids, so a
    // number can occur twice in a request under different types.
    let sequence = 1;
    const documents = state.selectedDocumentIds.map((id) => {
      const document = state.documents.find((entry) => entry.id === id);
      // A selected id may be missing from the loaded list, for example after a reload failed and
      // emptied it. The request is then given up instead of being sent without that document.
      if (!document) throw new VeltoException(`找不到文档 ${id}`, -1);
      return new DeepResearchResource(
        id,
        document.title,
        document.originalContent.length,
        'completed',
        'document',
      );
    });
    // The text is compared untrimmed, so blanks alone still make a resource.
    const text =
      state.text !== ''
        ? [new DeepResearchResource(sequence++, state.text, state.text.length, 'completed', 'text')]
        : [];
    const links = parseUrls(state.urls).map(
      (link) => new DeepResearchResource(sequence++, link, link.length, 'completed', 'url'),
    );
    // The size is the length of the finished report, or 0 for a research that has none yet.
    const researches = state.selectedResearchIds.map((id) => {
      const research = state.existingResearches.find((entry) => entry.id === id);
      if (!research) throw new VeltoException(`找不到研究 ${id}`, -1);
      return new DeepResearchResource(
        id,
        research.title,
        research.finalReport?.length ?? 0,
        'completed',
        'research',
      );
    });
    return [...documents, ...text, ...links, ...researches];
  }

  /**
   * Builds and sends the question request. The returned stream clears the creating flag at its
   * "[DONE]" line, at a failure, at its end and when it is cancelled.
   */
  createDeepResearchQuestion(): LineStream {
    const title = this.state.topic.trim();
    if (title === '') return oneLine('{"error": "请输入研究主题"}');
    // Runs before any state change: if a selected item is not found, the throw leaves the creating
    // flag, the held research and a running poll untouched.
    const resources = this.#resources();
    const request = new CreateDeepResearchQuestionRequest(title, resources);
    // The poll belongs to the research that this one replaces.
    if (this.#poll) this.stopTaskPolling();
    // Puts a placeholder with id 0 in place of the old research. Until updateDeepResearchId sets a
    // real id, polling does not start and calls that need an id are refused.
    this.#update({
      isCreatingResearch: true,
      deepResearch: new DeepResearchModel({ id: 0, tenantId: 0, userId: 0, title, resources }),
    });
    // The iterator is driven by hand because the flag also has to be cleared on cancel and
    // failure, which a caller's plain loop would not do.
    const inner = this.#service.createDeepResearchQuestion(request)[Symbol.asyncIterator]();
    const settle = () => {
      // The check avoids a needless update, which would also clear an error that is being shown.
      if (this.state.isCreatingResearch) this.#update({ isCreatingResearch: false });
    };
    const stream: AsyncIterableIterator<string> = {
      [Symbol.asyncIterator]: () => stream,
      next: async () => {
        try {
          const item = await inner.next();
          // The flag falls as soon as the "[DONE]" line arrives, before the stream itself closes;
          // the line is still passed on. The done case covers an answer that ends without it.
          if (item.done || item.value.includes('[DONE]')) settle();
          return item;
        } catch (error) {
          // Flag and error go into one update, since a separate one for the flag afterwards would
          // clear the error. The throw then lets the reading loop see the failure too.
          this.#update({ isCreatingResearch: false, error: failureText(error) });
          throw error;
        }
      },
      return: async () => {
        // Settles before closing the inner stream, so the flag is cleared even if that close is
        // slow or fails.
        settle();
        await inner.return?.();
        return { done: true, value: undefined };
      },
    };
    return stream;
  }

  updateQuestionContent(questionContent: string): void {
    this.#update({ questionContent });
  }
  setQuestionStreaming(isQuestionStreaming: boolean): void {
    this.#update({ isQuestionStreaming });
  }
  /**
   * Keeps two copies in step: the text shown on the page and the questions of the held research.
   * Without a held research the second step creates none.
   */
  updateQuestionContentAndQuestions(text: string): void {
    this.#update({ questionContent: text });
    this.updateDeepResearchQuestions(text);
  }
  updateDeepResearchQuestions(questions: string): void {
    this.#update({ deepResearch: this.state.deepResearch?.copyWith({ questions }) });
  }
  updateDeepResearchId(id: number): void {
    const held = this.state.deepResearch;
    // Stops the poll when the id really changes, because it asks for the tasks of the old one.
    // Setting the same id again leaves it running.
    if (held?.id !== id && this.#poll) this.stopTaskPolling();
    const topic = this.state.topic;
    // A held research keeps its title and resources and gets the new id. Without one, a bare
    // research is made that takes the typed topic as title, or none if the topic is empty.
    this.#update({
      deepResearch: held
        ? held.copyWith({ id })
        : new DeepResearchModel({
            id,
            tenantId: 0,
            userId: 0,
            title: topic !== '' ? topic : undefined,
          }),
    });
  }

  // Plan

  createDeepResearchPlan(body: Record<string, unknown>): LineStream {
    return this.#service.createDeepResearchPlan(body, { keepSpaces: true });
  }
  updatePlanContent(planContent: string): void {
    this.#update({ planContent });
  }
  setPlanStreaming(isPlanStreaming: boolean): void {
    this.#update({ isPlanStreaming });
  }
  /**
   * The page shows planContent while the held research carries reportPlan, which
   * loadPageContentFromResearch later reads back into planContent.
   */
  updatePlanContentAndReportPlan(text: string): void {
    this.#update({ planContent: text });
    this.#update({ deepResearch: this.state.deepResearch?.copyWith({ reportPlan: text }) });
  }

  /** Shows a failure that arrived inside a stream. */
  showError(error: string): void {
    this.#update({ error });
  }

  // Tasks

  getProcessingTasks(): Promise<DeepResearchTask[]> {
    return this.#withId((id) => this.#service.getProcessingTasks(id));
  }
  createDeepResearchTask(): Promise<DeepResearchTask[]> {
    // Does not go through #requireId: without a held id the body carries null and the call is
    // still made.
    const id = this.state.deepResearch?.id;
    return this.#service.createDeepResearchTask({ deep_research_id: id ?? null });
  }
  startDeepResearch(): Promise<void> {
    return this.#withId((id) => this.#service.startDeepResearch(id));
  }
  getDeepResearchTasks(): Promise<DeepResearchTask[]> {
    return this.#withId((id) => this.#service.getDeepResearchTasks(id));
  }
  setTasksLoading(isLoadingTasks: boolean): void {
    this.#update({ isLoadingTasks });
  }
  updateResearchTasks(researchTasks: readonly DeepResearchTask[]): void {
    this.#update({ researchTasks });
  }

  /**
   * Being async, it turns the throw of #requireId into a rejected promise, so callers handle a
   * missing id and a failed request in the same way.
   */
  async #withId<T>(call: (id: number) => Promise<T>): Promise<T> {
    return call(this.#requireId());
  }

  /**
   * Polls the held research's tasks every 3 s until all have finished. One poll at a time; an
   * answer for another research than the one polled is dropped; a failed poll changes nothing and
   * the next tick tries again, so the tasks move on once the network is back.
   */
  startTaskPolling(): void {
    if (this.#poll) return;
    const researchId = this.state.researchId;
    if (researchId < 1) return;
    const poll: Poll = { researchId, timer: undefined, inFlight: false };
    // Must be set before the first #pollOnce, which ignores a poll that is not the held one.
    this.#poll = poll;
    this.#update({ isPollingTasks: true });
    poll.timer = clock.setInterval(() => this.#pollOnce(poll), POLL_INTERVAL_MS);
    // Asks at once; without this call the first tasks would appear after three seconds.
    this.#pollOnce(poll);
  }

  #pollOnce(poll: Poll): void {
    // Skips the tick while the previous request is still open, so answers cannot overtake each
    // other. The second test ends a run that was stopped or replaced.
    if (poll.inFlight || this.#poll !== poll) return;
    poll.inFlight = true;
    this.#service
      .getDeepResearchTasks(poll.researchId)
      .then((tasks) => {
        // Reset ahead of the checks below, so that no early return leaves the run blocked.
        poll.inFlight = false;
        if (this.#poll !== poll) return;
        // Covers a research that was replaced without the poll being stopped: its tasks must not
        // appear under the new one.
        if (this.state.researchId !== poll.researchId) {
          this.stopTaskPolling();
          return;
        }
        this.#update({ researchTasks: tasks });
        // The length check is needed because every is true for an empty list; without it, an
        // answer that comes before the tasks exist would end the poll.
        if (tasks.length > 0 && tasks.every((task) => task.isFinished)) this.stopTaskPolling();
      })
      .catch((error: unknown) => {
        // Frees the run for the next tick. The timer and the tasks in the state stay as they are,
        // and the failure goes to the log instead of the page.
        poll.inFlight = false;
        logger.warn(TAG, `轮询任务失败: ${failureText(error)}`);
      });
  }

  /**
   * Ends the timer without touching the state, for callers that write the state themselves or are
   * being disposed. Clearing the held poll also makes an answer still under way count as outdated.
   */
  #stopPoll(): void {
    if (!this.#poll) return;
    clock.clearInterval(this.#poll.timer);
    this.#poll = undefined;
  }

  /**
   * Lowers the flag even when no poll is held, so it may be called at any time before dispose.
   */
  stopTaskPolling(): void {
    this.#stopPoll();
    this.#update({ isPollingTasks: false });
  }

  // Report

  createDeepResearchReport(): LineStream {
    // This method is not async, so a missing id throws straight at the call and not while the
    // stream is read.
    const id = this.#requireId();
    return this.#service.createDeepResearchReport(
      id,
      { deep_research_id: id },
      { keepSpaces: true },
    );
  }
  updateReportContent(reportContent: string): void {
    this.#update({ reportContent });
  }
  setReportStreaming(isReportStreaming: boolean): void {
    this.#update({ isReportStreaming });
  }
  /**
   * The final report also decides isCompleted, so a text that is not empty makes the held research
   * count as completed.
   */
  updateReportContentAndFinalReport(text: string): void {
    this.#update({ reportContent: text });
    this.#update({ deepResearch: this.state.deepResearch?.copyWith({ finalReport: text }) });
  }
  downloadWordDocument(): Promise<Uint8Array> {
    return this.#withId((id) => this.#service.downloadDocument(id, 'docx'));
  }

  // Page content and resets

  loadPageContentFromResearch(research: DeepResearchModel): void {
    // The flag needs no separate update here, since idle lowers it together with the new content.
    this.#stopPoll();
    // Absent parts become empty texts or an empty list, so nothing of the previously shown
    // research stays on the page.
    this.#update({
      deepResearch: research,
      questionContent: research.questions ?? '',
      planContent: research.reportPlan ?? '',
      reportContent: research.finalReport ?? '',
      researchTasks: (research.tasks ?? [])
        .filter(isJsonObject)
        .map((task) => DeepResearchTask.fromJson(task)),
      ...idle,
    });
  }

  /**
   * Clears what the page shows but keeps the held research, so its id remains usable.
   */
  clearPageContent(): void {
    this.stopTaskPolling();
    this.#update({
      questionContent: '',
      planContent: '',
      reportContent: '',
      researchTasks: [],
      ...idle,
    });
  }

  clearError(): void {
    // Looks empty but has an effect: an update that names no error removes the one shown.
    this.#update({});
  }

  resetForUserChange(): void {
    this.#stopPoll();
    // Read before the state is replaced. The selected ids are left behind on purpose of the new
    // state, since they point into the previous user's lists.
    const { topic, text, urls } = this.state;
    this.state = new DeepResearchState({ topic, text, urls });
  }

  resetForUserLogout(): void {
    this.#stopPoll();
    this.state = new DeepResearchState();
  }

  override dispose(): void {
    // The timer has to go before the base class is disposed, or a later tick would still send
    // requests. The variant that writes no state is used, as nothing needs the flag any more.
    this.#stopPoll();
    super.dispose();
  }
}

/**
 * The flags of work in progress, lowered together when the page content is replaced or cleared. It
 * is spread last in those updates. Standing below the class is fine because the methods read it
 * when they run, after the module has loaded.
 */
const idle = {
  isQuestionStreaming: false,
  isPlanStreaming: false,
  isReportStreaming: false,
  isLoadingTasks: false,
  isPollingTasks: false,
};

/**
 * The service is looked up when the notifier is created, and the last function hands the disposal,
 * and with it the end of a running poll, to the provider.
 */
export const deepResearchProvider = createProvider(
  'deepResearchProvider',
  () => new DeepResearchNotifier(deepResearchServiceProvider.read()),
  (notifier) => notifier.dispose(),
);
