/*
 * The contract between the chat use cases and the data layer: history arrives as a promise of
 * messages, answers as a stream of text chunks.
 */
import type { AnswerStream } from '../../data/datasources/ChatRemoteDataSource';
import type { ChatMessage } from '../entities/ChatMessage';

export interface ChatRepository {
  getChatCompletions(message: string, sessionId?: string, signal?: AbortSignal): AnswerStream;
  getDocumentChatMessages(documentId: number, page: number): Promise<ChatMessage[]>;
  getDocumentChatCompletions(
    documentId: number,
    message: string,
    signal?: AbortSignal,
  ): AnswerStream;
}
