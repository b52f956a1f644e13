/** The app's lifecycle as far as the root view follows it: returns to the foreground. */
export interface AppLifecycle {
  /** Hears every return of the app to the foreground; answers a function that stops listening. */
  onResume(listener: () => void): () => void;
}
