/** The shared client's second interceptor: nothing is retried, every failure passes on. */
export class RetryInterceptor {
  readonly onError = (error: unknown): Promise<never> =>
    // Passed on exactly as it came: axios rejects with its own error objects.
    // eslint-disable-next-line @typescript-eslint/prefer-promise-reject-errors
    Promise.reject(error);
}
