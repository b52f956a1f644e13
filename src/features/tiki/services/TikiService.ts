/*
 * Runs one speech capture at a time over a SpeechRecognizer and passes event requests on to the
 * repository. A start clears the text and seconds, sets a one-second ticker and asks the
 * recogniser to begin; a stop cancels the ticker, waits for the recogniser, then reports stopped
 * and later idle. Reports from the recogniser come in through callbacks set in the constructor.
 * Since starts and stops overlap across awaits, both take a new capture number and check it before
 * touching the state again.
 */
import { clock } from '../../../core/utils/clock';
import type { TikiEventModel } from '../data/TikiEventModel';
import type { TikiRepository } from '../domain/TikiRepository';
import {
  AndroidSpeechRecognition,
  type SpeechRecognizer,
} from '../speech/AndroidSpeechRecognition';
import { SpeechState } from '../speech/SpeechState';

/** A capture stops by itself at this many seconds. */
export const MAX_RECORDING_SECONDS = 600;
/** After a stop, the state turns from stopped to idle this much later. */
export const IDLE_AFTER_STOP_MS = 500;

type Listeners<T> = ((value: T) => void)[];

/**
 * Takes out the first match only, so a listener added twice has to be removed twice.
 */
function remove<T>(list: T[], item: T): void {
  const index = list.indexOf(item);
  if (index >= 0) list.splice(index, 1);
}

/**
 * The app's one speech capture and the front of the event operations: the capture's state, its
 * latest text and its seconds, told to four kinds of listeners.
 */
export class TikiService {
  readonly #repository: TikiRepository;
  speechState: SpeechState = SpeechState.idle;
  recordingSeconds = 0;
  recognizedText = '';
  /**
   * Undefined means that no ticker runs; #onCaptureEnded relies on this to tell whether a capture
   * is still active.
   */
  #durationTimer: unknown;
  readonly #speechStateListeners: Listeners<SpeechState> = [];
  readonly #recognizedTextListeners: Listeners<string> = [];
  readonly #recordingDurationListeners: Listeners<number> = [];
  readonly #stopRecordingListeners: (() => void)[] = [];
  readonly #speechRecognition: SpeechRecognizer;
  /** Moves on with every start and stop, so that a late report of an earlier one is dropped. */
  #capture = 0;

  constructor(repository: TikiRepository, speechRecognition?: SpeechRecognizer) {
    this.#repository = repository;
    this.#speechRecognition = speechRecognition ?? new AndroidSpeechRecognition();
    // The order counts: state, stop request, text, end of the capture.
    this.#speechRecognition.setCallbacks(
      (state) => this.#updateSpeechState(state),
      () => this.#notify(this.#stopRecordingListeners, undefined),
      (text) => {
        this.recognizedText = text;
        this.#notify(this.#recognizedTextListeners, text);
      },
      () => this.#onCaptureEnded(),
    );
  }

  /**
   * A failure becomes the error state and false, so this promise does not reject when the
   * recogniser's does.
   */
  initSpeech(): Promise<boolean> {
    return this.#speechRecognition.initialize().catch(() => {
      this.#updateSpeechState(SpeechState.error);
      return false;
    });
  }

  async startListening(): Promise<boolean> {
    // Taken before anything else, which at once outdates a start or stop still waiting.
    const mine = ++this.#capture;
    try {
      this.recognizedText = '';
      this.#notify(this.#recognizedTextListeners, '');
      this.recordingSeconds = 0;
      // Without this, a start during a running capture would leave two tickers counting into
      // recordingSeconds.
      this.#cancelTicker();
      // Seconds count from the call, not from the moment the recogniser is ready.
      this.#durationTimer = clock.setInterval(() => this.#tick(), 1000);
      this.#updateSpeechState(SpeechState.listening);
      const started = await this.#speechRecognition.startListening();
      if (started !== true && mine === this.#capture) {
        this.#updateSpeechState(SpeechState.error);
        this.#cancelTicker();
      }
      // False also when the recogniser did start but a later start or stop has taken over
      // meanwhile.
      return started === true && mine === this.#capture;
    } catch {
      if (mine === this.#capture) {
        this.#updateSpeechState(SpeechState.error);
        this.#cancelTicker();
      }
      return false;
    }
  }

  async stopListening(): Promise<void> {
    const mine = ++this.#capture;
    // Before the await, so that no tick is counted while the recogniser winds down and an ended
    // report arriving then finds no ticker and starts no second stop.
    this.#cancelTicker();
    await this.#speechRecognition.stopListening();
    // A capture started meanwhile owns the state now.
    if (mine !== this.#capture) return;
    this.#updateSpeechState(SpeechState.stopped);
    // Both checks are needed: the number catches a newer start or stop, the state catches an error
    // reported after the stop.
    clock.setTimeout(() => {
      if (mine === this.#capture && this.speechState === SpeechState.stopped) {
        this.#updateSpeechState(SpeechState.idle);
      }
    }, IDLE_AFTER_STOP_MS);
  }

  /** The service closed the socket, or it failed: the capture ends as if stopped. */
  #onCaptureEnded(): void {
    if (this.#durationTimer !== undefined) void this.stopListening();
  }

  #tick(): void {
    this.recordingSeconds += 1;
    this.#notify(this.#recordingDurationListeners, this.recordingSeconds);
    // The listeners hear 600 first, then the stop begins.
    if (this.recordingSeconds >= MAX_RECORDING_SECONDS) void this.stopListening();
  }

  #cancelTicker(): void {
    if (this.#durationTimer !== undefined) clock.clearInterval(this.#durationTimer);
    // Clearing the field as well as the timer keeps the test for undefined true.
    this.#durationTimer = undefined;
  }

  async createTiki(text: string): Promise<TikiEventModel[]> {
    // Trimming serves the check only; the text goes on with its blanks, so "  a " is sent
    // unchanged.
    if (text.trim() === '') throw new Error('语音文本为空');
    return this.#repository.createTiki(text);
  }

  getTikis(params?: Record<string, unknown>): Promise<TikiEventModel[]> {
    return this.#repository.getTikis(params);
  }

  deleteTiki({ id }: { id: number }): Promise<boolean> {
    return this.#repository.deleteTiki(id);
  }

  addSpeechStateListener(listener: (state: SpeechState) => void): void {
    this.#speechStateListeners.push(listener);
  }
  removeSpeechStateListener(listener: (state: SpeechState) => void): void {
    remove(this.#speechStateListeners, listener);
  }
  addRecognizedTextListener(listener: (text: string) => void): void {
    this.#recognizedTextListeners.push(listener);
  }
  removeRecognizedTextListener(listener: (text: string) => void): void {
    remove(this.#recognizedTextListeners, listener);
  }
  addRecordingDurationListener(listener: (seconds: number) => void): void {
    this.#recordingDurationListeners.push(listener);
  }
  removeRecordingDurationListener(listener: (seconds: number) => void): void {
    remove(this.#recordingDurationListeners, listener);
  }
  addStopRecordingListener(listener: () => void): void {
    this.#stopRecordingListeners.push(listener);
  }
  removeStopRecordingListener(listener: () => void): void {
    remove(this.#stopRecordingListeners, listener);
  }

  #updateSpeechState(state: SpeechState): void {
    // The field is set before the listeners run, so one that reads speechState sees the new value.
    this.speechState = state;
    this.#notify(this.#speechStateListeners, state);
  }

  #notify<T>(listeners: readonly ((value: T) => void)[], value: T): void {
    // Loops over a copy, because a listener may remove itself while being called, and the splice
    // would make the loop skip the next one.
    for (const listener of [...listeners]) listener(value);
  }
}
