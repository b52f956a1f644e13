import type { Microphone, PcmStream, RecordConfig } from './types';

type Listener = { onData: (chunk: Uint8Array) => void; onError: (error: unknown) => void };

/**
 * A microphone for tests: a scripted permission, chunks pushed by the test, and a start that can
 * be held until `release` (to stop it while it starts).
 */
export class FakeMicrophone implements Microphone {
  permission = true;
  /** When set, `startStream` throws it. */
  startError: Error | undefined;
  /** When set, each start waits for `release`. */
  hold = false;
  readonly configs: RecordConfig[] = [];
  starts = 0;
  stops = 0;
  #recording = false;
  #session = 0;
  #listeners = new Set<Listener>();
  #pending: (() => void)[] = [];

  async hasPermission(): Promise<boolean> {
    return this.permission;
  }

  async startStream(config: RecordConfig): Promise<PcmStream> {
    this.starts += 1;
    this.configs.push(config);
    const mine = ++this.#session;
    if (this.hold) await new Promise<void>((resolve) => this.#pending.push(resolve));
    if (this.startError !== undefined) throw this.startError;
    if (mine !== this.#session) return { listen: () => ({ cancel: () => {} }) };
    this.#recording = true;
    return {
      listen: (onData, onError) => {
        const listener = { onData, onError };
        this.#listeners.add(listener);
        return { cancel: () => this.#listeners.delete(listener) };
      },
    };
  }

  async isRecording(): Promise<boolean> {
    return this.#recording;
  }

  async stop(): Promise<void> {
    this.stops += 1;
    this.#session += 1;
    this.#recording = false;
  }

  get recording(): boolean {
    return this.#recording;
  }

  /** Lets every held start go on. */
  release(): void {
    for (const resolve of this.#pending.splice(0)) resolve();
  }

  /** Delivers a chunk to whoever listens while recording. */
  emit(chunk: Uint8Array): void {
    if (!this.#recording) return;
    for (const listener of this.#listeners) listener.onData(chunk);
  }

  fail(error: Error): void {
    for (const listener of this.#listeners) listener.onError(error);
  }
}
