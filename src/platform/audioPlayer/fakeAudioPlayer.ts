import type { AudioPlayer, Unsubscribe } from './types';

/** A player for tests: it plays nothing, records what it is asked and reports what a test says. */
export class FakeAudioPlayer implements AudioPlayer {
  position = 0;
  playing = false;
  rate = 1;
  url: string | undefined;
  disposed = false;
  /** Each call, in order ("setUrl x", "seek 30", "speed 1.5", "play", ...). */
  readonly calls: string[] = [];
  /** Makes the next `setUrl` fail with this error. */
  failLoad: Error | undefined;
  readonly #positions = new Set<(seconds: number) => void>();
  readonly #states = new Set<(playing: boolean) => void>();

  setUrl(url: string): Promise<void> {
    this.calls.push(`setUrl ${url}`);
    const failure = this.failLoad;
    this.failLoad = undefined;
    if (failure) return Promise.reject(failure);
    this.url = url;
    return Promise.resolve();
  }
  play(): Promise<void> {
    this.calls.push('play');
    this.setPlaying(true);
    return Promise.resolve();
  }
  pause(): Promise<void> {
    this.calls.push('pause');
    this.setPlaying(false);
    return Promise.resolve();
  }
  stop(): Promise<void> {
    this.calls.push('stop');
    this.setPlaying(false);
    return Promise.resolve();
  }
  seek(seconds: number): Promise<void> {
    this.calls.push(`seek ${seconds}`);
    this.moveTo(seconds);
    return Promise.resolve();
  }
  setSpeed(rate: number): Promise<void> {
    this.calls.push(`speed ${rate}`);
    this.rate = rate;
    return Promise.resolve();
  }
  dispose(): Promise<void> {
    this.calls.push('dispose');
    this.disposed = true;
    return Promise.resolve();
  }
  onPosition(listener: (seconds: number) => void): Unsubscribe {
    this.#positions.add(listener);
    return () => this.#positions.delete(listener);
  }
  onState(listener: (playing: boolean) => void): Unsubscribe {
    this.#states.add(listener);
    return () => this.#states.delete(listener);
  }
  /** Moves the position and reports it, as playing would. */
  moveTo(seconds: number): void {
    this.position = seconds;
    for (const listener of this.#positions) listener(seconds);
  }
  setPlaying(playing: boolean): void {
    this.playing = playing;
    for (const listener of this.#states) listener(playing);
  }
  get listeners(): number {
    return this.#positions.size + this.#states.size;
  }
}
