/*
 * Exercises Bloc through a small counter whose handlers cover the three ways one can run:
 * finishing at once, pausing on a promise the test controls, and rejecting. Tests record the
 * published values, add events and release the promise by hand, so the order of states is fixed
 * without timers.
 */
import { describe, expect, test } from 'vitest';
import { Bloc } from './Bloc';

class Count {
  constructor(readonly value: number) {}
  /**
   * Bloc compares states through this method, so two separate instances holding the same value
   * count as one state.
   */
  equals(other: unknown) {
    return other instanceof Count && other.value === this.value;
  }
}

abstract class CounterEvent {}
class SetTo extends CounterEvent {
  constructor(readonly value: number) {
    super();
  }
}
class SlowSet extends CounterEvent {
  constructor(
    readonly value: number,
    readonly wait: Promise<void>,
  ) {
    super();
  }
}
class Fail extends CounterEvent {}
class Unhandled extends CounterEvent {}

class Counter extends Bloc<CounterEvent, Count> {
  constructor() {
    super(new Count(0));
    this.on(SetTo, (event, emit) => emit(new Count(event.value)));
    this.on(SlowSet, async (event, emit) => {
      emit(new Count(-1));
      await event.wait;
      emit(new Count(event.value));
    });
    this.on(Fail, async () => {
      throw new Error('broken');
    });
  }
}

function recorded(bloc: Counter): number[] {
  const seen: number[] = [];
  // Subscribing does not replay the current state, so the initial 0 is missing from the recorded
  // values.
  bloc.subscribe((state) => seen.push(state.value));
  return seen;
}

describe('a state machine', () => {
  test('publishes synchronously, and never a state equal to the current one', () => {
    const bloc = new Counter();
    const seen = recorded(bloc);
    bloc.add(new SetTo(1));
    expect(bloc.state.value).toBe(1);
    bloc.add(new SetTo(1));
    bloc.add(new SetTo(2));
    expect(seen).toEqual([1, 2]);
  });

  test('starts each handler at once: a later event overtakes one still waiting', async () => {
    const bloc = new Counter();
    const seen = recorded(bloc);
    let release!: () => void;
    const wait = new Promise<void>((resolve) => (release = resolve));
    bloc.add(new SlowSet(5, wait));
    bloc.add(new SetTo(3));
    release();
    // The handler began waiting on this promise before the test did, so it resumes first and has
    // emitted 5 by the time the test goes on.
    await wait;
    await Promise.resolve();
    expect(seen).toEqual([-1, 3, 5]);
  });

  test('a failing handler is contained; an event without a handler is refused', async () => {
    const bloc = new Counter();
    bloc.add(new Fail());
    // The handler's rejection is caught and logged inside Bloc, so it neither reaches `add` nor
    // changes the state.
    await Promise.resolve();
    expect(bloc.state.value).toBe(0);
    expect(() => bloc.add(new Unhandled())).toThrow('no handler for Unhandled');
  });

  test('after close: states of running handlers are dropped and events refused', async () => {
    const bloc = new Counter();
    const seen = recorded(bloc);
    let release!: () => void;
    const wait = new Promise<void>((resolve) => (release = resolve));
    bloc.add(new SlowSet(5, wait));
    // Closes while the handler is paused after emitting -1; its later 5 finds the machine closed
    // and is dropped.
    await bloc.close();
    release();
    await wait;
    expect(seen).toEqual([-1]);
    expect(() => bloc.add(new SetTo(1))).toThrow('closed');
  });
});
