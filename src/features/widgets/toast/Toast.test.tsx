/*
 * Exercises the toast through a real overlay host on fake time, so durations can be checked to the
 * millisecond. Toast keeps its current layer and timer in module state that outlives a test, hence
 * the hide after each one. The tests cover replacement, toasts that never time out, icons, and a
 * layer removed behind the toast's back.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { OverlayHost, rootOverlay } from '../../../core/widgets/overlay';
import { Toast, ToastIcon } from './Toast';

/**
 * Returns a list and not a single text, so that two toasts on screen at once would show up as a
 * failure.
 */
function messages(): string[] {
  return screen.queryAllByTestId('toast-message').map((node) => node.textContent ?? '');
}

beforeEach(() => {
  // Installed before rendering and before any toast, so that every timer a test starts is a fake
  // one.
  vi.useFakeTimers();
  render(<OverlayHost />);
});
afterEach(() => {
  // Runs while fake time is still active, so the pending timer is cleared by the same clock that
  // made it.
  act(() => {
    Toast.hide();
  });
  rootOverlay.clear();
  vi.useRealTimers();
});

describe('Toast', () => {
  test('a second toast replaces the first at once and keeps its own full duration', () => {
    act(() => {
      Toast.show('first');
    });
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    act(() => {
      Toast.show('second', { duration: 3000 });
    });
    expect(messages()).toEqual(['second']);
    // The first toast's timer would fall due here; it must not cut the second one short.
    act(() => {
      // The second toast began at 1000 and is due at 4000. This step goes to 3999, well past 1500,
      // when the first was due.
      vi.advanceTimersByTime(2999);
    });
    expect(messages()).toEqual(['second']);
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(messages()).toEqual([]);
  });

  test("a loading toast after a timed one outlives the timed one's timer", () => {
    act(() => {
      Toast.show('saved');
    });
    act(() => {
      Toast.show('wait', { icon: ToastIcon.loading });
    });
    act(() => {
      // Also far beyond the default 1500 ms that the loading toast carries in its config, so the
      // icon alone must keep it up.
      vi.advanceTimersByTime(10_000);
    });
    expect(messages()).toEqual(['wait']);
  });

  // Zero counts as a given duration: the default replaces only an undefined one, so 0 and -5 reach
  // the timer check unchanged.
  test.each([
    ['a loading toast with a duration', () => Toast.show('wait', { icon: ToastIcon.loading })],
    ['an error toast with duration 0', () => Toast.error('wait', { duration: 0 })],
    ['an error toast with a negative duration', () => Toast.error('wait', { duration: -5 })],
  ])('%s stays until replaced or hidden', (_name, show) => {
    act(show);
    act(() => {
      vi.advanceTimersByTime(60_000);
    });
    expect(messages()).toEqual(['wait']);
    act(() => {
      Toast.show('next');
    });
    expect(messages()).toEqual(['next']);
  });

  test.each([
    ['success', () => Toast.success('ok'), 'toast-icon-success', 1500],
    ['error', () => Toast.error('bad'), 'toast-icon-error', 1500],
    ['plain', () => Toast.show('hi', { iconColor: '#00ff00' }), undefined, 1500],
    ['long', () => Toast.show('hi', { duration: 5000 }), undefined, 5000],
  ])('%s toast shows its icon and goes after its duration', (_name, show, icon, duration) => {
    act(show);
    for (const id of ['toast-icon-success', 'toast-icon-error', 'toast-icon-loading']) {
      // Checks all three icons in turn, so a wrong or additional icon fails too; with undefined
      // expected, none may be present.
      expect(screen.queryByTestId(id) !== null).toBe(id === icon);
    }
    act(() => {
      vi.advanceTimersByTime(duration - 1);
    });
    expect(messages()).toHaveLength(1);
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(messages()).toEqual([]);
  });

  test('the success icon takes the given colour, white otherwise', () => {
    act(() => {
      Toast.show('saved', { icon: ToastIcon.success, iconColor: '#4caf50' });
    });
    expect(screen.getByTestId('toast-icon-success').querySelector('circle')).toHaveAttribute(
      'stroke',
      '#4caf50',
    );
    // Replaces the green toast, which shows that a colour belongs to one toast and does not carry
    // over.
    act(() => {
      Toast.success('again');
    });
    expect(screen.getByTestId('toast-icon-success').querySelector('circle')).toHaveAttribute(
      'stroke',
      '#ffffff',
    );
  });

  test('an empty message still shows a bubble; hide with no toast logs nothing', () => {
    const warn = vi.spyOn(console, 'warn');
    act(() => {
      Toast.show('');
    });
    expect(screen.getByTestId('toast')).toBeInTheDocument();
    act(() => {
      Toast.hide();
    });
    // This second call finds no current layer and must return before touching the overlay, since a
    // failed removal would log a warning.
    act(() => {
      Toast.hide();
    });
    expect(screen.queryByTestId('toast')).toBeNull();
    expect(warn).not.toHaveBeenCalled();
  });

  test('a layer already dropped from the overlay is logged and the slot emptied', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    act(() => {
      Toast.show('gone');
    });
    act(() => {
      // Drops the layer without telling Toast, whose slot still points at it; the next hide then
      // fails to remove it.
      rootOverlay.clear();
    });
    act(() => {
      Toast.hide();
    });
    expect(warn).toHaveBeenCalledWith(
      '[Toast]',
      expect.stringContaining('Toast隐藏时出错（可忽略）: '),
    );
    // A slot left filled would keep pointing at the dead layer; a new toast appearing normally
    // shows that it was released.
    act(() => {
      Toast.show('back');
    });
    expect(messages()).toEqual(['back']);
  });
});
