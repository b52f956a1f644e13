export interface SocketHandlers {
  /** A text frame as text, a binary frame as bytes. */
  onMessage(data: string | Uint8Array): void;
  onError(error: unknown): void;
  /** The connection has ended, closed by either side or failed; told once. */
  onDone(): void;
}

/** One WebSocket connection; frames sent before it is open go out once it is. */
export interface SocketChannel {
  send(data: string | Uint8Array): void;
  /** Closes the connection; settles once it is closed. */
  close(): Promise<void>;
}

export type SocketConnector = (url: string, handlers: SocketHandlers) => SocketChannel;
