/** A failure value handed from a repository to its holder. */
export abstract class Failure {
  readonly message: string;

  protected constructor(message: string) {
    this.message = message;
  }
}

/** A failure of a server call; the message is the caught error's text form. */
export class ServerFailure extends Failure {
  constructor(message: string) {
    super(message);
  }
}
