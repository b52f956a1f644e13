/** Runs a task once the page has nothing else to do. */
export type WhenIdle = (task: () => void) => void;

/** The browser's idle callback, or the next task where it has none. */
export const browserWhenIdle: WhenIdle = (task) => {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => task());
  else setTimeout(task, 0);
};
