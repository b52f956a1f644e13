/*
 * Wraps one audio player for one document and translates between the player's seconds and the
 * fractions used by the views. `initialize` must come first and `startListening` after it; the gap
 * between them lets a caller restore position and speed without hearing the events. Changes are
 * reported through three replaceable callbacks, which are looked up when an event arrives, so
 * clearing one takes effect at once.
 */
import { delay } from '../../../core/utils/clock';
import { logger } from '../../../core/utils/logger';
import {
  createAudioPlayer,
  type AudioPlayer,
  type Unsubscribe,
} from '../../../platform/audioPlayer';
import type { Podcast } from '../data/Podcast';

const TAG = 'AudioService';

/** The speed labels the player offers, with their playback rates. */
export const SPEED_LABELS = ['0.75x', '1x', '1.5x', '2x'] as const;
const RATES: Record<string, number> = { '0.75x': 0.75, '1x': 1, '1.5x': 1.5, '2x': 2 };

/**
 * An unknown label falls back to normal speed instead of failing.
 */
export const rateOf = (label: string): number => RATES[label] ?? 1;

/** Rounds to the nearest whole number, halves away from zero. */
export const roundHalfAway = (value: number): number =>
  Math.sign(value) * Math.round(Math.abs(value));

const percent = (fraction: number) => (fraction * 100).toFixed(1);

/** One document's podcast on one audio player, in whole seconds. */
export class AudioService {
  readonly #player: AudioPlayer;
  /**
   * In seconds, and 0 until a podcast has been initialized. Seeks, skips and reported fractions
   * all depend on it.
   */
  #totalDuration = 0;
  #positionSubscription: Unsubscribe | undefined;
  #stateSubscription: Unsubscribe | undefined;
  /**
   * True from `initialize` until `startListening`. It starts as false, so listening without a
   * prior `initialize` does nothing.
   */
  #initializing = false;
  onPositionChanged: ((fraction: number) => void) | undefined;
  onPlayingStateChanged: ((playing: boolean) => void) | undefined;
  onSpeedChanged: ((label: string) => void) | undefined;

  constructor(player: AudioPlayer = createAudioPlayer()) {
    this.#player = player;
  }

  get isPlaying(): boolean {
    return this.#player.playing;
  }

  async initialize(podcast: Podcast): Promise<void> {
    logger.debug(TAG, `Initializing audio service for document ${podcast.documentId}`);
    this.#initializing = true;
    // The old listeners go before the stop, so its events are not reported as the user's. If
    // loading the address fails, the service stays silent until a later `initialize` succeeds.
    this.#cancelSubscriptions();
    await this.#player.stop();
    await this.#player.setUrl(podcast.audioUrl);
    this.#totalDuration = podcast.totalDuration;
    logger.debug(TAG, `Audio service basic setup completed for document ${podcast.documentId}`);
  }

  startListening(): void {
    // Makes a second call harmless: the first one lowered the flag, so no duplicate subscriptions
    // arise.
    if (!this.#initializing) return;
    this.#positionSubscription = this.#player.onPosition((seconds) => {
      if (this.#initializing) return;
      const total = this.#totalDuration;
      // Cuts to whole seconds before dividing: 60.9 of 120 s reports 0.5. An unknown length
      // reports 0.
      this.onPositionChanged?.(total > 0 ? Math.trunc(seconds) / total : 0);
    });
    this.#stateSubscription = this.#player.onState((playing) => {
      if (!this.#initializing) this.onPlayingStateChanged?.(playing);
    });
    this.#initializing = false;
  }

  async togglePlayPause(): Promise<void> {
    if (this.#player.playing) await this.#player.pause();
    else await this.#player.play();
  }

  async seek(fraction: number): Promise<void> {
    // Half of 185 s is 92.5 and seeks to 93; with no known length the target is 0.
    const seconds = roundHalfAway(fraction * this.#totalDuration);
    await this.#player.seek(seconds);
    logger.debug(TAG, `Seeked to position ${seconds} seconds (${percent(fraction)}%)`);
  }

  async forward10(): Promise<void> {
    const position = Math.trunc(this.#player.position);
    // Near the end the skip does nothing rather than jump to the end: of 185 s, 175 goes to 185,
    // but 176 stays.
    if (this.#totalDuration >= position + 10) await this.#player.seek(position + 10);
  }

  async backward10(): Promise<void> {
    const position = Math.trunc(this.#player.position);
    await this.#player.seek(Math.max(0, position - 10));
  }

  async stop(): Promise<void> {
    await this.#player.stop();
  }

  async setSpeed(label: string): Promise<void> {
    await this.#player.setSpeed(rateOf(label));
    // Reported after the player has accepted the rate, so a failed change leaves the shown speed
    // as it was.
    this.onSpeedChanged?.(label);
    logger.debug(TAG, `Speed changed to ${label}`);
  }

  /**
   * Differs from `setSpeed` in not calling back, since the value comes from the record that the
   * callback would update.
   */
  async setInitialSpeed(label: string): Promise<void> {
    await this.#player.setSpeed(rateOf(label));
    logger.debug(TAG, `Set initial speed to ${label}`);
  }

  async setInitialPosition(fraction: number): Promise<void> {
    const total = this.#totalDuration;
    // Written as a negated whole so that NaN, which fails every comparison, is skipped too.
    if (!(total > 0 && fraction >= 0 && fraction <= 1)) {
      logger.debug(TAG, `setInitialPosition skipped: duration ${total}, progress ${fraction}`);
      return;
    }
    const seconds = roundHalfAway(fraction * total);
    await this.#player.seek(seconds);
    // Holds the caller back for 150 ms after the seek, and with it the `startListening` that
    // follows.
    await delay(150);
    logger.debug(TAG, `Set initial position to ${seconds} s (${percent(fraction)}%) of ${total} s`);
  }

  async dispose(): Promise<void> {
    // Listeners go first, so the final stop is not reported.
    this.#cancelSubscriptions();
    await this.#player.stop();
    await this.#player.dispose();
  }

  /**
   * Can be called with nothing subscribed, and clearing the fields keeps an unsubscribe from
   * running twice.
   */
  #cancelSubscriptions(): void {
    this.#positionSubscription?.();
    this.#stateSubscription?.();
    this.#positionSubscription = undefined;
    this.#stateSubscription = undefined;
  }
}
