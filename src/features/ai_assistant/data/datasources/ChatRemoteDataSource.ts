/*
 * Reads chat history and streamed answers through the ApiService, for sessions as well as for
 * documents. History goes through readMessageList, which sorts the messages oldest first. Both
 * kinds of stream pass through answerOf, which lets chunks through unchanged but turns an end
 * without a chunk into a VeltoException, unless the caller had cancelled.
 */
import type { ApiService } from '../../../../core/api/ApiService';
import { requestFailedMessage } from '../../../../core/api/envelope';
import type { EventStream } from '../../../../core/api/eventStream';
import { VeltoException } from '../../../../core/failures/VeltoException';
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
    return answerOf(
      this.#api.chatCompletion({ message }, sessionId, streamOptions(signal)),
      signal,
    );
  }

  getDocumentChatCompletions(
    documentId: number,
    message: string,
    signal?: AbortSignal,
  ): AnswerStream {
    return answerOf(
      this.#api.getDocumentChatCompletions(documentId, { message }, streamOptions(signal)),
      signal,
    );
  }
}

/** Chunks are joined into one answer, so the blanks at their edges are kept. */
function streamOptions(signal: AbortSignal | undefined) {
  // The signal key is left out, not set to undefined, when the caller gave none.
  return { keepSpaces: true, ...(signal ? { signal } : {}) };
}

/** A stream that ends before its first chunk brought no answer: it fails as a refused request. */
function answerOf(stream: EventStream, signal: AbortSignal | undefined): AnswerStream {
  let answered = false;
  let cancelled = false;
  const answer: AsyncIterableIterator<string, undefined> = {
    // The answer is its own iterator, so it is consumed once: a second loop over it does not send
    // the question again.
    [Symbol.asyncIterator]: () => answer,
    next: async () => {
      const item = await stream.next();
      // One chunk is enough, even an empty one: an end that follows it is a normal end.
      if (!item.done) answered = true;
      else if (!answered && !cancelled && !signal?.aborted) {
        throw new VeltoException(requestFailedMessage, -1);
      }
      return item;
    },
    return: () => {
      // Set before the inner stream is told to stop, so a next() still waiting for its first chunk
      // sees a cancelled answer and ends without the exception.
      cancelled = true;
      return stream.return();
    },
  };
  return answer;
}
