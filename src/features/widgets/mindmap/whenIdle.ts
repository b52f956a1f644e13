/** Runs a task once the page has nothing else to do; `timeLeft` gives the milliseconds left. */
export type WhenIdle = (task: (timeLeft: () => number) => void) => void;

/** A slice of work where the browser has no idle callback. */
const SLICE = 8;

/** The browser's idle callback, or the next task where it has none. */
export const browserWhenIdle: WhenIdle = (task) => {
  if (typeof requestIdleCallback === 'function') {
    requestIdleCallback((deadline) => task(() => deadline.timeRemaining()));
  } else {
    setTimeout(() => {
      const end = performance.now() + SLICE;
      task(() => end - performance.now());
    }, 0);
  }
};
