/** Links that open the app: the one it was started from, and those delivered while it runs. */
export interface LaunchLinks {
  /** The link the app was started from, or null. */
  launchLink(): Promise<string | null>;
  /** Hears every later link; answers the function that stops listening. */
  subscribe(listener: (link: string) => void, onError: (error: unknown) => void): () => void;
}
