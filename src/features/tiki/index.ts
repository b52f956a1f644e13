export { jsonValueText, TikiEventModel, type TikiEventFields } from './data/TikiEventModel';
export type { TikiRepository } from './domain/TikiRepository';
export { TikiRepositoryImpl } from './data/TikiRepositoryImpl';
export { TikiPage } from './presentation/TikiPage';
export { TikiEventsNotifier, dayParameter } from './presentation/providers/TikiEventsNotifier';
export * from './presentation/providers/tikiProviders';
export { TikiService, MAX_RECORDING_SECONDS, IDLE_AFTER_STOP_MS } from './services/TikiService';
export { SpeechState } from './speech/SpeechState';
export {
  AndroidSpeechRecognition,
  FINAL_RESULT_WAIT_MS,
  type SpeechRecognizer,
} from './speech/AndroidSpeechRecognition';
