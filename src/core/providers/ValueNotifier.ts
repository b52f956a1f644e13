import { StateNotifier } from './StateNotifier';

/** A holder of one settable value; every assignment is announced. */
export class ValueNotifier<T> extends StateNotifier<T> {
  get value(): T {
    return this.state;
  }

  set value(next: T) {
    this.state = next;
  }
}
