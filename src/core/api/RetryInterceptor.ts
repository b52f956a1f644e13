/** The shared client's second interceptor: nothing is retried, every failure passes on. */
export class RetryInterceptor {
  readonly onError = (error: unknown): Promise<never> =>
    // Passed on exactly as it came: the transport's own failure objects.
    // eslint-disable-next-line @typescript-eslint/prefer-promise-reject-errors
    Promise.reject(error);
}
