import type { ConnectionKind, ConnectivityMonitor } from './types';

/** A monitor for tests: answers `kinds` (or fails with `failure`), and emits changes on demand. */
export class FakeConnectivityMonitor implements ConnectivityMonitor {
  kinds: ConnectionKind[];
  failure: Error | undefined;
  checks = 0;
  settingsOpened = 0;
  readonly #listeners = new Set<(kinds: ConnectionKind[]) => void>();

  constructor(kinds: ConnectionKind[] = ['wifi']) {
    this.kinds = kinds;
  }

  async check(): Promise<ConnectionKind[]> {
    this.checks += 1;
    if (this.failure) throw this.failure;
    return [...this.kinds];
  }

  onChange(listener: (kinds: ConnectionKind[]) => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  async openWirelessSettings(): Promise<void> {
    this.settingsOpened += 1;
  }

  get listening(): number {
    return this.#listeners.size;
  }

  /** The device's connections change to `kinds`; listeners hear it. */
  emit(kinds: ConnectionKind[]): void {
    this.kinds = kinds;
    for (const listener of this.#listeners) listener([...kinds]);
  }
}
