/** A cancellable listener on one of the player's streams. */
export type Unsubscribe = () => void;

/** One audio player for one item: load an address, play it and report where it is. */
export interface AudioPlayer {
  /** Loads the address; completes once it can play, fails with the loading error. */
  setUrl(url: string): Promise<void>;
  /**
   * Starts playing; completes once the play request is answered. A play that the platform
   * refuses (no user gesture yet) completes with the player paused.
   */
  play(): Promise<void>;
  pause(): Promise<void>;
  /** Stops playing; the position stays where it is. */
  stop(): Promise<void>;
  /** Seeks to whole or fractional seconds; completes once the position is taken. */
  seek(seconds: number): Promise<void>;
  setSpeed(rate: number): Promise<void>;
  /** Gives the platform's resources back; the player is not used afterwards. */
  dispose(): Promise<void>;
  /** The current position in seconds. */
  readonly position: number;
  readonly playing: boolean;
  /** Positions in seconds, while playing and after each seek. */
  onPosition(listener: (seconds: number) => void): Unsubscribe;
  /** The playing flag whenever it may have changed. */
  onState(listener: (playing: boolean) => void): Unsubscribe;
}
