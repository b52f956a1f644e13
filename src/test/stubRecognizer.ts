import type { SpeechRecognizer, SpeechState } from '../features/tiki';

/** Test support: a recogniser that answers as told and hands its callbacks to the test. */
export class StubRecognizer implements SpeechRecognizer {
  answer: boolean | Error = true;
  /** When set, a start waits for `release`. */
  hold = false;
  stops = 0;
  starts = 0;
  onState: (state: SpeechState) => void = () => {};
  onText: (text: string) => void = () => {};
  onEnded: () => void = () => {};
  #pending: (() => void)[] = [];

  setCallbacks(
    onState: (state: SpeechState) => void,
    _onStop: () => void,
    onText: (text: string) => void,
    onEnded?: () => void,
  ) {
    this.onState = onState;
    this.onText = onText;
    this.onEnded = onEnded ?? (() => {});
  }
  async initialize() {
    return true;
  }
  async startListening() {
    this.starts += 1;
    if (this.hold) await new Promise<void>((resolve) => this.#pending.push(resolve));
    if (this.answer instanceof Error) throw this.answer;
    return this.answer;
  }
  async stopListening() {
    this.stops += 1;
  }
  release() {
    for (const resolve of this.#pending.splice(0)) resolve();
  }
}
