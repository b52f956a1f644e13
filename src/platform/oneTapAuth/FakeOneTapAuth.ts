import type { OneTapAuthSdk, OneTapEvent, OneTapPageConfig, OneTapResultListener } from './types';

/** A scripted SDK for tests: the start is settled by the test, results are emitted by hand. */
export class FakeOneTapAuth implements OneTapAuthSdk {
  listener: OneTapResultListener | undefined;
  readonly starts: OneTapPageConfig[] = [];
  closed = 0;
  #settle: { resolve: () => void; reject: (error: Error) => void } | undefined;

  setResultListener(listener: OneTapResultListener | undefined): void {
    this.listener = listener;
  }

  start(config: OneTapPageConfig): Promise<void> {
    this.starts.push(config);
    return new Promise((resolve, reject) => {
      this.#settle = { resolve, reject };
    });
  }

  /** Lets the pending start return (the SDK's page is up). */
  finishStart(): void {
    this.#settle?.resolve();
  }

  failStart(error = new Error('start failed')): void {
    this.#settle?.reject(error);
  }

  emit(event: OneTapEvent): void {
    this.listener?.(event);
  }

  async closePage(): Promise<void> {
    this.closed += 1;
  }
}
