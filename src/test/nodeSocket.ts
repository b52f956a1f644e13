import { WebSocket } from 'ws';
import { browserSocketConnector, type WebSocketClass } from '../platform/webSocket';

/** Test support: the app's socket channel over Node's `ws` client. */
export const nodeSocketConnector = () =>
  browserSocketConnector(WebSocket as unknown as WebSocketClass);
