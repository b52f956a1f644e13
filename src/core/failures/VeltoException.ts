/**
 * The one error of the server layer: `message` is what a caller shows, `code` the envelope's code,
 * an HTTP status, or -1 when neither applies.
 */
export class VeltoException extends Error {
  readonly code: number;

  constructor(message: string, code: number) {
    super(message);
    this.name = 'VeltoException';
    this.code = code;
  }
}
