/**
 * What failed, for the text a user reads: `server` an answer that refused with its own message,
 * `client` a text of the client's own; `status` an answer outside 200-299, `transport` no answer
 * at all (no connection, a timeout, a cancellation), `shape` an answer that does not read as the
 * contract says, `other` anything else. The last four carry descriptions for the log, not for the
 * user.
 */
export type FailureKind = 'server' | 'client' | 'status' | 'transport' | 'shape' | 'other';

/**
 * The one error of the server layer: `message` is the failure's text (the server's own, the
 * client's, or the transport's description), `code` the envelope's code, an HTTP status, or -1
 * when neither applies.
 */
export class VeltoException extends Error {
  readonly code: number;
  readonly kind: FailureKind;

  constructor(message: string, code: number, kind: FailureKind = 'client') {
    super(message);
    this.name = 'VeltoException';
    this.code = code;
    this.kind = kind;
  }
}
