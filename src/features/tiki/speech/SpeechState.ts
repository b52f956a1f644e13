/** The state of a speech capture; a value's text form is "SpeechState." and its name. */
export enum SpeechState {
  idle = 'SpeechState.idle',
  listening = 'SpeechState.listening',
  stopped = 'SpeechState.stopped',
  error = 'SpeechState.error',
}
