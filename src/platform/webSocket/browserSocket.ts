/*
 * Wraps a browser-style WebSocket in a channel that can be written to at once. Frames sent while
 * connecting gather in `queued` and go out in order on `open`; incoming frames reach the handlers
 * as text or bytes. `whenClosed` lets `close` wait for the socket's own close event.
 */
import type { SocketChannel, SocketConnector, SocketHandlers } from './types';

/** What the channel needs of a browser-style WebSocket class. */
export type WebSocketClass = new (url: string) => WebSocket;

/** A connector over a browser-style WebSocket class (the browser's own by default). */
export function browserSocketConnector(
  Socket: WebSocketClass = globalThis.WebSocket,
): SocketConnector {
  return (url: string, handlers: SocketHandlers): SocketChannel => {
    const socket = new Socket(url);
    // The default is a Blob, which the message handler below would pass over.
    socket.binaryType = 'arraybuffer';
    const queued: (string | Uint8Array)[] = [];
    let done = false;
    let closed: () => void = () => {};
    const whenClosed = new Promise<void>((resolve) => {
      closed = resolve;
    });
    const write = (data: string | Uint8Array) =>
      socket.send(typeof data === 'string' ? data : data.slice());

    socket.addEventListener('open', () => {
      // `splice(0)` empties the queue as it hands over the frames, so none is written twice.
      for (const data of queued.splice(0)) write(data);
    });
    socket.addEventListener('message', (event: MessageEvent<unknown>) => {
      const { data } = event;
      if (typeof data === 'string') handlers.onMessage(data);
      else if (data instanceof ArrayBuffer) handlers.onMessage(new Uint8Array(data));
    });
    socket.addEventListener('error', () => {
      if (!done) handlers.onError(new Error('speech socket failed'));
    });
    socket.addEventListener('close', () => {
      // Settles the promise from `close()`, whichever side ended the connection.
      closed();
      if (done) return;
      done = true;
      handlers.onDone();
    });

    return {
      send(data) {
        if (socket.readyState === socket.CONNECTING) queued.push(data);
        else if (socket.readyState === socket.OPEN) write(data);
      },
      close() {
        // Closing before the socket opens discards the frames still waiting.
        queued.length = 0;
        if (socket.readyState === socket.CLOSED) return Promise.resolve();
        socket.close();
        return whenClosed;
      },
    };
  };
}
