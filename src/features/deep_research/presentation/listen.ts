export interface Subscription {
  cancel(): void;
}

export interface StreamHandlers<T> {
  onData(item: T): void;
  onError(error: unknown): void;
  onDone(): void;
}

/**
 * Reads a stream into handlers. After `cancel` nothing more is delivered: neither the end nor an
 * error; the stream is closed at once, even while a read is pending.
 */
export function listen<T>(source: AsyncIterable<T>, handlers: StreamHandlers<T>): Subscription {
  const iterator = source[Symbol.asyncIterator]();
  let cancelled = false;
  void (async () => {
    try {
      for (;;) {
        const item = await iterator.next();
        if (cancelled) return;
        if (item.done) break;
        handlers.onData(item.value);
      }
    } catch (error) {
      if (!cancelled) handlers.onError(error);
      return;
    }
    handlers.onDone();
  })();
  return {
    cancel() {
      if (cancelled) return;
      cancelled = true;
      void iterator.return?.()?.catch(() => undefined);
    },
  };
}
