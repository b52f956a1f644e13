/*
 * Passes chat calls on to a ChatRemoteDataSource with arguments and results unchanged. A stream is
 * handed back as the same object, so cancelling it and the exception for an empty answer work as
 * in the data source.
 */
import type { ChatMessage } from '../../domain/entities/ChatMessage';
import type { ChatRepository } from '../../domain/repositories/ChatRepository';
import type { AnswerStream, ChatRemoteDataSource } from '../datasources/ChatRemoteDataSource';

/** Forwards to the data source; maps no errors. */
export class ChatRepositoryImpl implements ChatRepository {
  readonly #remote: ChatRemoteDataSource;

  constructor(remote: ChatRemoteDataSource) {
    this.#remote = remote;
  }

  getChatCompletions(message: string, sessionId?: string, signal?: AbortSignal): AnswerStream {
    return this.#remote.getChatCompletions(message, sessionId, signal);
  }

  /**
   * ChatMessageModel extends ChatMessage, so the list needs no conversion.
   */
  getDocumentChatMessages(documentId: number, page: number): Promise<ChatMessage[]> {
    return this.#remote.getDocumentChatMessages(documentId, page);
  }

  getDocumentChatCompletions(
    documentId: number,
    message: string,
    signal?: AbortSignal,
  ): AnswerStream {
    return this.#remote.getDocumentChatCompletions(documentId, message, signal);
  }
}
