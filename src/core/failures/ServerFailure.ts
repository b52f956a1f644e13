/** A failure of a repository call, carrying the text a caller may show or log. */
export class ServerFailure extends Error {
  /** The failure it stands for, when it wraps one. */
  override readonly cause: unknown;

  constructor(message: string, cause?: unknown) {
    super(message);
    this.name = 'ServerFailure';
    this.cause = cause;
  }

  override toString(): string {
    return this.message;
  }
}
