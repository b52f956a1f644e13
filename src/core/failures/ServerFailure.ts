/** A failure of a repository call, carrying the text a caller may show or log. */
export class ServerFailure extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ServerFailure';
  }

  override toString(): string {
    return this.message;
  }
}
