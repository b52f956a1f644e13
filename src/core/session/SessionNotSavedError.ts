/** The server signed the user in, but the device could not keep the session (storage full). */
export class SessionNotSavedError extends Error {
  override readonly name = 'SessionNotSavedError';

  constructor(options?: ErrorOptions) {
    super('the session could not be stored', options);
  }
}
