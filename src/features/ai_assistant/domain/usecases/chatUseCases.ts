/*
 * One object per chat action, each forwarding its call to the ChatRepository it was built with.
 * The completions return a stream at once, the history a promise.
 */
import type { AnswerStream } from '../../data/datasources/ChatRemoteDataSource';
import type { ChatMessage } from '../entities/ChatMessage';
import type { ChatRepository } from '../repositories/ChatRepository';

export class GetChatCompletions {
  readonly #repository: ChatRepository;
  constructor(repository: ChatRepository) {
    this.#repository = repository;
  }
  /**
   * There is no promise to await here: an answer without any chunk fails only while the stream is
   * being read.
   */
  call(message: string, sessionId?: string, signal?: AbortSignal): AnswerStream {
    return this.#repository.getChatCompletions(message, sessionId, signal);
  }
}

/** Pages of 10 messages, from 1. */
export class GetDocumentChatMessages {
  readonly #repository: ChatRepository;
  constructor(repository: ChatRepository) {
    this.#repository = repository;
  }
  call(documentId: number, page: number): Promise<ChatMessage[]> {
    // The page number goes on unchecked; the page size is fixed in the data source.
    return this.#repository.getDocumentChatMessages(documentId, page);
  }
}

export class GetDocumentChatCompletions {
  readonly #repository: ChatRepository;
  constructor(repository: ChatRepository) {
    this.#repository = repository;
  }
  call(documentId: number, message: string, signal?: AbortSignal): AnswerStream {
    return this.#repository.getDocumentChatCompletions(documentId, message, signal);
  }
}
