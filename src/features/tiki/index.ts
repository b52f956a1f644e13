// What other features use; the calendar page itself is the router's, loaded on its own.
export { jsonValueText, TikiEventModel, type TikiEventFields } from './data/TikiEventModel';
export type { TikiRepository } from './domain/TikiRepository';
export { TikiRepositoryImpl } from './data/TikiRepositoryImpl';
export { TikiEventsNotifier, dayParameter } from './presentation/providers/TikiEventsNotifier';
export * from './presentation/providers/tikiProviders';
export { TikiService, MAX_RECORDING_SECONDS, IDLE_AFTER_STOP_MS } from './services/TikiService';
export { SpeechState } from './speech/SpeechState';
export { TikiTypeIcon } from './presentation/widgets/TikiTypeIcon';
export {
  AndroidSpeechRecognition,
  FINAL_RESULT_WAIT_MS,
  type SpeechRecognizer,
} from './speech/AndroidSpeechRecognition';
