/** What a sign-in flow needs of the page that started it. */
export interface SignInContext {
  /** Whether the page is still on screen. */
  isMounted(): boolean;
  /** Pushes a route from that page. */
  push(path: string): void;
}
