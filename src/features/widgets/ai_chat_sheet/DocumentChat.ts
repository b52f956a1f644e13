/*
 * Holds the chat about one document as a single immutable state that listeners redraw from.
 * History pages and streamed answers both reach the shared message list through #update, and each
 * write builds on the latest state, so paging and streaming can overlap without losing messages.
 * start loads the first page, loadMoreMessages puts older pages in front, and send appends a
 * question and hands it to #answer, which grows one reply as chunks arrive. After dispose, pending
 * work ends without touching the state.
 */
import type { ApiService } from '../../../core/api/ApiService';
import { StateNotifier } from '../../../core/providers/StateNotifier';
import { clock } from '../../../core/utils/clock';
import { logger } from '../../../core/utils/logger';
import {
  AnswerText,
  ChatMessage,
  failureNotice,
  ChatRemoteDataSourceImpl,
  ChatRepositoryImpl,
  GetDocumentChatCompletions,
  GetDocumentChatMessages,
} from '../../ai_assistant';

const TAG = 'AIChatSheet';
/**
 * A first page shorter than this counts as the whole history: 7 messages set hasMore to false, 10
 * set it to true. The number isn't passed to the use case, so it has to agree with the page size
 * that comes back.
 */
const PAGE_SIZE = 10;

export interface DocumentChatState {
  /** Oldest first. */
  readonly messages: readonly ChatMessage[];
  /**
   * The oldest page merged so far. It advances only after a non-empty page arrives, so a failed
   * load asks for the same page again.
   */
  readonly currentPage: number;
  readonly hasMore: boolean;
  readonly isLoadingHistory: boolean;
  readonly isLoadingMore: boolean;
  readonly isSending: boolean;
  readonly hasStartedStreaming: boolean;
}

export interface DocumentChatTexts {
  aiChatSheetWelcomeMessage: string;
  aiChatSheetErrorLoadHistoryFailed: string;
  aiChatSheetErrorProcessRequestFailed: string;
}

const initial: DocumentChatState = {
  messages: [],
  currentPage: 1,
  hasMore: true,
  isLoadingHistory: true,
  isLoadingMore: false,
  isSending: false,
  hasStartedStreaming: false,
};

const answer = (text: string, timestamp = new Date(clock.now())) =>
  new ChatMessage({ text, isUser: false, timestamp });

/**
 * The conversation about one document: pages of history (older ones on top) and one answer
 * stream. Questions asked while the first page loads are kept after it.
 */
export class DocumentChat extends StateNotifier<DocumentChatState> {
  readonly #documentId: number;
  readonly #messages: GetDocumentChatMessages;
  readonly #completions: GetDocumentChatCompletions;
  #texts: DocumentChatTexts;
  /**
   * Belongs to the latest question; its signal is what tells #answer that its reply is no longer
   * wanted.
   */
  #stream: AbortController | undefined;
  #started = false;

  constructor(options: { api: ApiService; documentId: number; texts: DocumentChatTexts }) {
    super(initial);
    this.#documentId = options.documentId;
    this.#texts = options.texts;
    const repository = new ChatRepositoryImpl(new ChatRemoteDataSourceImpl(options.api));
    this.#messages = new GetDocumentChatMessages(repository);
    this.#completions = new GetDocumentChatCompletions(repository);
  }

  setTexts(texts: DocumentChatTexts): void {
    this.#texts = texts;
  }

  #update(fields: Partial<DocumentChatState>): void {
    this.state = { ...this.state, ...fields };
  }

  start(): void {
    // Repeated calls do nothing, so the first page isn't put into the list twice.
    if (this.#started) return;
    this.#started = true;
    void this.loadChatHistory();
  }

  async loadChatHistory(): Promise<void> {
    this.#update({ isLoadingHistory: true, currentPage: 1, hasMore: true });
    try {
      const page = await this.#messages.call(this.#documentId, 1);
      if (this.disposed) return;
      // Anything asked meanwhile stays after the loaded page.
      const asked = this.state.messages;
      this.#update({
        messages:
          page.length === 0
            ? [answer(this.#texts.aiChatSheetWelcomeMessage), ...asked]
            : [...page, ...asked],
        hasMore: page.length >= PAGE_SIZE,
        isLoadingHistory: false,
      });
    } catch (error) {
      logger.warn(TAG, `加载聊天记录失败: ${String(error)}`);
      if (this.disposed) return;
      this.#update({
        messages: [...this.state.messages, answer(this.#texts.aiChatSheetErrorLoadHistoryFailed)],
        hasMore: false,
        isLoadingHistory: false,
      });
    }
  }

  /** The next older page; answers whether it failed (the caller says so). */
  async loadMoreMessages(): Promise<'loaded' | 'failed' | 'skipped'> {
    const { isLoadingMore, hasMore, currentPage } = this.state;
    if (isLoadingMore || !hasMore) return 'skipped';
    this.#update({ isLoadingMore: true });
    try {
      const page = await this.#messages.call(this.#documentId, currentPage + 1);
      if (this.disposed) return 'skipped';
      // An empty page is what ends paging here; a short but non-empty one leaves hasMore true, and
      // one more request finds the end.
      if (page.length === 0) this.#update({ hasMore: false, isLoadingMore: false });
      else {
        this.#update({
          currentPage: currentPage + 1,
          messages: [...page, ...this.state.messages],
          isLoadingMore: false,
        });
      }
      return 'loaded';
    } catch (error) {
      logger.warn(TAG, `加载更多聊天记录失败: ${String(error)}`);
      if (!this.disposed) this.#update({ isLoadingMore: false });
      return 'failed';
    }
  }

  /** Sends a trimmed, non-empty question while none is being answered. */
  send(question: string): void {
    // isSending stays true until the answer ends or fails, so two replies never grow at once.
    if (this.disposed || question === '' || this.state.isSending) return;
    this.#stream?.abort();
    const controller = new AbortController();
    this.#stream = controller;
    this.#update({
      messages: [
        ...this.state.messages,
        new ChatMessage({ text: question, isUser: true, timestamp: new Date(clock.now()) }),
      ],
      isSending: true,
      hasStartedStreaming: false,
    });
    void this.#answer(question, controller);
  }

  async #answer(question: string, controller: AbortController): Promise<void> {
    // Checked after each wait, since the abort or the disposal can happen while a chunk is on its
    // way.
    const live = () => !controller.signal.aborted && !this.disposed;
    const text = new AnswerText();
    let entry: ChatMessage | undefined;
    // The first call appends and later calls replace the same message. It is found by identity,
    // not by index, because an older page loaded during the answer shifts positions: index 3
    // becomes 13 after ten messages are put in front.
    const put = (next: ChatMessage) => {
      const messages = this.state.messages;
      this.#update({
        messages: entry ? messages.map((m) => (m === entry ? next : m)) : [...messages, next],
      });
      entry = next;
    };
    try {
      for await (const chunk of this.#completions.call(
        this.#documentId,
        question,
        controller.signal,
      )) {
        if (!live()) return;
        // Each chunk yields a new message with the text so far, keeping the timestamp of the first
        // one.
        put(answer(text.add(chunk), entry?.timestamp));
        if (!this.state.hasStartedStreaming) this.#update({ hasStartedStreaming: true });
      }
    } catch (error) {
      if (!live()) return;
      logger.warn(TAG, `回答失败: ${String(error)}`);
      // The partial answer stays; the notice follows it.
      entry = undefined;
      // With entry cleared, put appends the notice instead of overwriting the partial answer.
      put(answer(failureNotice(this.#texts.aiChatSheetErrorProcessRequestFailed, error)));
    }
    if (live()) this.#update({ isSending: false });
  }

  override dispose(): void {
    // Aborting first makes live() false before the notifier is torn down, so a late chunk or error
    // writes nothing.
    this.#stream?.abort();
    super.dispose();
  }
}
