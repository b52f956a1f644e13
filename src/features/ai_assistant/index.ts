export { AIAssistantPage } from './presentation/AIAssistantPage';
export { ChatMessage } from './domain/entities/ChatMessage';
export { ChatRemoteDataSourceImpl } from './data/datasources/ChatRemoteDataSource';
export { ChatRepositoryImpl } from './data/repositories/ChatRepositoryImpl';
export {
  GetDocumentChatCompletions,
  GetDocumentChatMessages,
} from './domain/usecases/chatUseCases';
export { AnswerText, failureNotice } from './domain/answerText';
export { dividerTime, needsDivider } from './domain/timeLabels';
export { passesSignInGate, type GateContext } from './presentation/signInGate';
export { AssistantIcon } from './presentation/assistantIcons';
