export { AIAssistantPage } from './presentation/AIAssistantPage';
