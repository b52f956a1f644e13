import { browserSocketConnector } from './browserSocket';
import type { SocketConnector } from './types';

export type { SocketChannel, SocketConnector, SocketHandlers } from './types';
export { browserSocketConnector, type WebSocketClass } from './browserSocket';

let current: SocketConnector | undefined;

export function socketConnector(): SocketConnector {
  current ??= browserSocketConnector();
  return current;
}

/** Replaces the connector (tests use one over a Node WebSocket client). */
export function setSocketConnector(next: SocketConnector | undefined): void {
  current = next;
}
