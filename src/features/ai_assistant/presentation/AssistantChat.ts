/*
 * Keeps the state of the assistant conversation and publishes each change as a new snapshot. A
 * question goes from sendTextMessage into a new record, which #answer then rewrites with every
 * chunk until the stream ends, fails or is cancelled. Histories and the session list load
 * separately, and entries edited locally give way to the server's list at the next successful
 * reload. Results that arrive after an await are written only after a check that the chat still
 * wants them.
 */
import type { ApiService } from '../../../core/api/ApiService';
import { StateNotifier } from '../../../core/providers/StateNotifier';
import type { StorageService } from '../../../core/storage/StorageService';
import { clock } from '../../../core/utils/clock';
import { logger } from '../../../core/utils/logger';
import { ChatRemoteDataSourceImpl } from '../data/datasources/ChatRemoteDataSource';
import { ChatRepositoryImpl } from '../data/repositories/ChatRepositoryImpl';
import { AnswerText, failureNotice } from '../domain/answerText';
import { conversationItemsFrom } from '../domain/conversationItems';
import type { AIOutput, AIRecord } from '../domain/entities/AIRecord';
import { type ConversationItem, shortTitle } from '../domain/entities/ConversationItem';
import { groupMessagesIntoRecords } from '../domain/groupMessages';
import { GetChatCompletions } from '../domain/usecases/chatUseCases';

const TAG = 'AIAssistantPage';
/**
 * The reload replaces the whole list, so a locally added entry stands for about a second before
 * the server's answer takes over.
 */
export const SESSION_RELOAD_DELAY_MS = 1000;

export interface AssistantState {
  /** Newest first. */
  readonly records: readonly AIRecord[];
  /**
   * Undefined until the stored id has been read or a new one created.
   */
  readonly sessionId: string | undefined;
  readonly sessions: readonly ConversationItem[];
  /** A question is being answered or a history is loading. */
  readonly isLoading: boolean;
  /**
   * Set by the first chunk and left true after the answer ends; the next question or session
   * change resets it.
   */
  readonly hasStartedStreaming: boolean;
  readonly isLoadingSessions: boolean;
}

/** Catalogue texts the conversation writes into its records and entries. */
export interface AssistantTexts {
  aiAssistantLabel: string;
  error: string;
  aiErrorResponse: string;
  newConversationTitle: string;
}

export interface AssistantChatOptions {
  api: ApiService;
  storage: StorageService;
  texts: AssistantTexts;
  newId?: () => string;
}

const initial: AssistantState = {
  records: [],
  sessionId: undefined,
  sessions: [],
  isLoading: false,
  hasStartedStreaming: false,
  isLoadingSessions: false,
};

/**
 * The assistant tab's conversation: the current session, its records, the drawer entries and the
 * one answer stream. A session change cancels the stream first, so no chunk reaches another
 * session's records. Disposing cancels the stream and the pending reload.
 */
export class AssistantChat extends StateNotifier<AssistantState> {
  readonly #api: ApiService;
  readonly #storage: StorageService;
  #texts: AssistantTexts;
  readonly #newId: () => string;
  readonly #completions: GetChatCompletions;
  /**
   * The running answer's controller, undefined when none runs. Its identity tells the cleanup of
   * an old answer from that of the current one.
   */
  #stream: AbortController | undefined;
  #reloadTimer: unknown;
  /** Bumped by every session change, so a late history answer of an older one is dropped. */
  #generation = 0;
  #started = false;

  constructor(options: AssistantChatOptions) {
    super(initial);
    this.#api = options.api;
    this.#storage = options.storage;
    this.#texts = options.texts;
    // randomUUID gives version 4 UUIDs; browsers offer it only in secure contexts such as HTTPS or
    // localhost.
    this.#newId = options.newId ?? (() => crypto.randomUUID());
    this.#completions = new GetChatCompletions(
      new ChatRepositoryImpl(new ChatRemoteDataSourceImpl(this.#api)),
    );
  }

  #update(fields: Partial<AssistantState>): void {
    this.state = { ...this.state, ...fields };
  }

  /** The catalogue of the current language. */
  setTexts(texts: AssistantTexts): void {
    // Texts already written into records and entries stay as they are; the new catalogue shows
    // from the next chunk, notice or new session on.
    this.#texts = texts;
  }

  /** The start-up loads, side by side; later calls do nothing. */
  start(): void {
    if (this.#started) return;
    this.#started = true;
    void this.initializeSession();
    void this.loadSessions();
  }

  /**
   * Restores the stored session with its history or creates a new one. A failed read counts as
   * nothing stored, so the user still gets a session, whose id is then written to the storage.
   */
  async initializeSession(): Promise<void> {
    let stored: string | undefined;
    try {
      stored = await this.#storage.getChatSessionId();
    } catch (error) {
      logger.warn(TAG, `读取会话失败: ${String(error)}`);
    }
    if (this.disposed) return;
    if (stored === undefined) {
      this.createNewSession();
      return;
    }
    this.#update({ sessionId: stored });
    await this.loadSessionMessages(stored);
  }

  /** Replaces the records by the session's history; a failure leaves none, without a message. */
  async loadSessionMessages(sessionId: string): Promise<void> {
    // Taken before the request. If the session changes meanwhile, say from generation 1 to 2, the
    // answer is dropped and isLoading is left to the newer session.
    const generation = this.#generation;
    this.#update({ isLoading: true, records: [] });
    let records: AIRecord[] = [];
    try {
      const messages = await new ChatRemoteDataSourceImpl(this.#api).getChatMessages(sessionId);
      records = groupMessagesIntoRecords(messages, this.#texts.aiAssistantLabel);
    } catch (error) {
      logger.warn(TAG, `加载会话消息失败: ${String(error)}`);
    }
    if (this.disposed || generation !== this.#generation) return;
    this.#update({ records, isLoading: false });
  }

  createNewSession(): void {
    if (this.disposed) return;
    // Comes before the new state: a running answer or history load must be outdated first, or it
    // could still write into the new session.
    this.#changeSession();
    const id = this.#newId();
    // Not awaited, so the new session shows at once. A failed write is logged and the session goes
    // on in memory.
    void this.#storage.setChatSessionId(id).catch((error: unknown) => {
      logger.warn(TAG, `保存会话失败: ${String(error)}`);
    });
    const entry: ConversationItem = {
      sessionId: id,
      title: this.#texts.newConversationTitle,
      content: undefined,
      createdAt: new Date(clock.now()),
    };
    // A fresh id goes to the front of the list. If `newId` repeats a listed id, that entry is
    // replaced in place, which keeps one entry per id.
    const listed = this.state.sessions.some((item) => item.sessionId === id);
    this.#update({
      sessionId: id,
      records: [],
      isLoading: false,
      hasStartedStreaming: false,
      sessions: listed
        ? this.state.sessions.map((item) => (item.sessionId === id ? entry : item))
        : [entry, ...this.state.sessions],
    });
    // Restarts the delay, so several new sessions in quick succession lead to one reload, after
    // the last of them.
    clock.clearTimeout(this.#reloadTimer);
    this.#reloadTimer = clock.setTimeout(() => void this.loadSessions(), SESSION_RELOAD_DELAY_MS);
  }

  async selectSession(sessionId: string): Promise<void> {
    // Picking the current session changes nothing, so its running answer is not cut off.
    if (this.disposed || sessionId === this.state.sessionId) return;
    this.#changeSession();
    try {
      await this.#storage.setChatSessionId(sessionId);
    } catch (error) {
      logger.warn(TAG, `保存会话失败: ${String(error)}`);
    }
    if (this.disposed) return;
    // The id and the emptied records go out in one change, so no subscriber sees the new id over
    // the old records.
    this.#update({ sessionId, records: [], isLoading: true, hasStartedStreaming: false });
    await this.loadSessionMessages(sessionId);
  }

  /** Reloads the drawer entries; a failure or a non-list keeps the old ones. */
  async loadSessions(): Promise<void> {
    if (this.disposed) return;
    this.#update({ isLoadingSessions: true });
    try {
      const data = await this.#api.getSessions();
      if (Array.isArray(data) && !this.disposed) {
        this.#update({ sessions: conversationItemsFrom(data, new Date(clock.now())) });
      }
    } catch (error) {
      logger.warn(TAG, `加载会话列表失败: ${String(error)}`);
    }
    if (!this.disposed) this.#update({ isLoadingSessions: false });
  }

  /** Sends a question (not blank, no answer running) and streams its answer into a new record. */
  sendTextMessage(text: string): void {
    if (this.disposed) return;
    // The preconditions are left to the caller. A call during an answer aborts that answer, whose
    // record keeps the outputs it had.
    this.#cancelStream();
    const record: AIRecord = { time: new Date(clock.now()), input: { text }, outputs: [] };
    // Read once and passed on, so the request belongs to the session in which the question was
    // asked.
    const { sessionId } = this.state;
    // The record appears before any output exists. The current session's entry takes the question
    // as title and content without waiting for the server; a session that is not listed gets no
    // entry.
    this.#update({
      records: [record, ...this.state.records],
      isLoading: true,
      hasStartedStreaming: false,
      sessions: this.state.sessions.map((item) =>
        item.sessionId === sessionId
          ? { sessionId, title: shortTitle(text), content: text, createdAt: new Date(clock.now()) }
          : item,
      ),
    });
    void this.#answer(record, text, sessionId);
  }

  /**
   * Reads the stream and rewrites the question's record. A failure becomes an error output, while
   * an abort or disposal ends the method silently and leaves isLoading to whoever cancelled. Only
   * an answer that finishes or fails while live clears isLoading and reloads the drawer.
   */
  async #answer(question: AIRecord, text: string, sessionId: string | undefined): Promise<void> {
    const controller = new AbortController();
    this.#stream = controller;
    // Each answer has its own controller, so an aborted one stays outdated even when a newer
    // answer is already running.
    const live = () => !controller.signal.aborted && !this.disposed;
    const answer = new AnswerText();
    let record = question;
    // Finds the record by identity, so `record` must move on to its replacement after each write;
    // otherwise the second chunk would match nothing. If the records have been replaced, no item
    // matches and they stay unchanged.
    const put = (outputs: readonly AIOutput[]) => {
      const next = { ...record, outputs };
      this.#update({ records: this.state.records.map((item) => (item === record ? next : item)) });
      record = next;
    };
    try {
      for await (const chunk of this.#completions.call(text, sessionId, controller.signal)) {
        if (!live()) return;
        // Must be read before answer.add below fills the answer. The first chunk appends an output
        // and later ones replace it with the longer text, so three chunks leave one output, not
        // three.
        const started = !answer.isEmpty;
        const output: AIOutput = {
          type: 'chat',
          content: answer.add(chunk),
          label: this.#texts.aiAssistantLabel,
        };
        put(started ? [...record.outputs.slice(0, -1), output] : [...record.outputs, output]);
        if (!started) this.#update({ hasStartedStreaming: true });
      }
    } catch (error) {
      if (!live()) return;
      logger.warn(TAG, `回答失败: ${String(error)}`);
      // What came before the failure stays; the notice follows it.
      const texts = this.#texts;
      put([
        ...record.outputs,
        { type: 'error', content: failureNotice(texts.aiErrorResponse, error), label: texts.error },
      ]);
    } finally {
      // This also runs after the early returns. By then sendTextMessage may have started a newer
      // answer, whose controller must stay here to remain cancellable.
      if (this.#stream === controller) this.#stream = undefined;
    }
    // A failed answer passes here too, so isLoading is cleared after the notice as well.
    if (!live()) return;
    this.#update({ isLoading: false });
    void this.loadSessions();
  }

  #cancelStream(): void {
    this.#stream?.abort();
    this.#stream = undefined;
  }

  /**
   * Both steps are needed: the abort ends an answer, but a history request gets no signal and can
   * only be outdated through the counter.
   */
  #changeSession(): void {
    this.#generation += 1;
    this.#cancelStream();
  }

  override dispose(): void {
    // The abort makes the answer's `live` check fail, so it writes no more state into the disposed
    // notifier.
    this.#cancelStream();
    clock.clearTimeout(this.#reloadTimer);
    super.dispose();
  }
}
