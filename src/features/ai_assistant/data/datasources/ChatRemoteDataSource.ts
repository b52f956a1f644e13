import type { ApiService } from '../../../../core/api/ApiService';
import { type ChatMessageModel, readMessageList } from '../models/ChatMessageModel';

/** Answer chunks as sent; cancelling the signal ends the iteration quietly. */
export type AnswerStream = AsyncIterable<string>;

export interface ChatRemoteDataSource {
  getChatMessages(sessionId: string): Promise<ChatMessageModel[]>;
  getDocumentChatMessages(documentId: number, page: number): Promise<ChatMessageModel[]>;
  getChatCompletions(message: string, sessionId?: string, signal?: AbortSignal): AnswerStream;
  getDocumentChatCompletions(
    documentId: number,
    message: string,
    signal?: AbortSignal,
  ): AnswerStream;
}

export const DOCUMENT_CHAT_PAGE_SIZE = 10;

export class ChatRemoteDataSourceImpl implements ChatRemoteDataSource {
  readonly #api: ApiService;

  constructor(api: ApiService) {
    this.#api = api;
  }

  /** Only the first 20 messages of a session are ever read. */
  async getChatMessages(sessionId: string): Promise<ChatMessageModel[]> {
    return readMessageList(await this.#api.getChatMessages(sessionId, { page: 1, page_size: 20 }));
  }

  async getDocumentChatMessages(documentId: number, page: number): Promise<ChatMessageModel[]> {
    const query = { page, page_size: DOCUMENT_CHAT_PAGE_SIZE };
    return readMessageList(await this.#api.getDocumentChatMessages(documentId, query));
  }

  getChatCompletions(message: string, sessionId?: string, signal?: AbortSignal): AnswerStream {
    return this.#api.chatCompletion({ message }, sessionId, streamOptions(signal));
  }

  getDocumentChatCompletions(
    documentId: number,
    message: string,
    signal?: AbortSignal,
  ): AnswerStream {
    return this.#api.getDocumentChatCompletions(documentId, { message }, streamOptions(signal));
  }
}

/** Chunks are joined into one answer, so the blanks at their edges are kept. */
function streamOptions(signal: AbortSignal | undefined) {
  return { keepSpaces: true, ...(signal ? { signal } : {}) };
}
