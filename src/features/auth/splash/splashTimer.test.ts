/*
 * Checks with fake timers when the splash screen is left and that start-up is asked about exactly
 * once.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { scheduleSplashExit } from './splashTimer';

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('scheduleSplashExit', () => {
  it.each([
    { name: 'done at 3 s', answers: [true], goesAt: 3000 },
    { name: 'not done at 3 s', answers: [false], goesAt: 3500 },
  ])('$name: goes on at $goesAt ms, asking once', async ({ answers, goesAt }) => {
    // Once the listed answer is used up, any further call would say true; the call count at the
    // end rules such a call out.
    const isInitialized = vi.fn(() => answers.shift() ?? true);
    const goOn = vi.fn();
    scheduleSplashExit(isInitialized, goOn);
    await vi.advanceTimersByTimeAsync(goesAt - 1);
    expect(goOn).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(goOn).toHaveBeenCalledTimes(1);
    // Ample time for a stray second timer to show itself.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(goOn).toHaveBeenCalledTimes(1);
    expect(isInitialized).toHaveBeenCalledTimes(1);
  });
});
