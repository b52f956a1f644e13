/*
 * Pins down when a state holder announces its value and when a provider creates its holder, using
 * a small counter for both.
 */
import { expect, test } from 'vitest';
import { StateNotifier } from './StateNotifier';
import { createProvider, resetProviders } from './provider';

class Counter extends StateNotifier<{ n: number }> {
  constructor() {
    super({ n: 0 });
  }
  put(n: number) {
    this.state = { n };
  }
}

test('every replacement is announced, an equal value too, and nothing after dispose', () => {
  const counter = new Counter();
  const heard: Array<[number, number]> = [];
  counter.subscribe((state, previous) => heard.push([previous.n, state.n]));
  counter.put(1);
  // Puts an equal value in a new object; it is announced again as the pair 1, 1.
  counter.put(1);
  counter.dispose();
  counter.put(2);
  expect(heard).toEqual([
    [0, 1],
    [1, 1],
  ]);
  // The put after dispose was ignored, so the last value stays readable.
  expect(counter.state).toEqual({ n: 1 });
});

test('a provider creates its holder once, on first read, and anew after a reset', () => {
  let made = 0;
  const provider = createProvider('counter', () => {
    made += 1;
    return new Counter();
  });
  expect(provider.peek()).toBeUndefined();
  const first = provider.read();
  expect(provider.read()).toBe(first);
  resetProviders();
  expect(provider.read()).not.toBe(first);
  // One creation for the first two reads and one for the read after the reset; peek adds none.
  expect(made).toBe(2);
});
