/*
 * Renders the network overlay around a fake connectivity monitor and checks when its banner and
 * its dialog appear. A test sets the monitor's first answer, runs the notifier's `initialize`, and
 * then emits new connection kinds or clicks as a user would. The banner follows the connection for
 * as long as it is down, whereas the dialog belongs to the moment of loss and can be dismissed.
 * Steps that change state run inside `act`, so React has rendered before the next check.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, test, vi } from 'vitest';
import { type ConnectionKind } from '../../platform/network';
import { FakeConnectivityMonitor } from '../../platform/network/FakeConnectivityMonitor';
import type { UserNotifier } from '../session/UserNotifier';
import { NetworkPermissionOverlay } from './NetworkPermissionOverlay';
import { NetworkServiceNotifier } from './NetworkServiceNotifier';
import { BANNER_INSET_PROPERTY, FIRST_CHECK_GRACE_MS } from './NetworkStatusBanner';

function start(kinds: ConnectionKind[]) {
  const monitor = new FakeConnectivityMonitor(kinds);
  // The empty object stands in for the user notifier, which works only while the paths taken here
  // need nothing from it.
  const notifier = new NetworkServiceNotifier(
    () => monitor,
    () => ({}) as UserNotifier,
  );
  render(
    <NetworkPermissionOverlay notifier={notifier}>
      <p>page</p>
    </NetworkPermissionOverlay>,
  );
  return { monitor, notifier };
}

/**
 * The `queryBy` forms return null instead of throwing, so a test can also assert absence.
 */
const dialog = () => screen.queryByRole('alertdialog');
const banner = () => screen.queryByTestId('network-status-banner');

describe('the network overlay', () => {
  test('online: no banner before the first check answers, nor after it; no dialog', async () => {
    const { notifier } = start(['wifi']);
    // Until the first check answers, the connection is unknown and the banner holds back, so an
    // online start does not flash a warning.
    expect(banner()).toBeNull();
    await act(() => notifier.initialize());
    expect(banner()).toBeNull();
    expect(dialog()).toBeNull();
    expect(screen.getByText('page')).toBeInTheDocument();
  });

  test.each([
    { case: 'a first check that does not answer', failure: undefined },
    { case: 'a failing first check', failure: new Error('no monitor') },
  ])('$case shows the banner after a second', async ({ failure }) => {
    // Faked before the render, so the grace timer is one the test can advance.
    vi.useFakeTimers();
    try {
      const monitor = new FakeConnectivityMonitor(['wifi']);
      monitor.failure = failure;
      // A promise that never settles plays the silent check; the other case fails through
      // `failure` instead.
      if (!failure) monitor.check = () => new Promise(() => {});
      const notifier = new NetworkServiceNotifier(
        () => monitor,
        () => ({}) as UserNotifier,
      );
      render(<NetworkPermissionOverlay notifier={notifier} />);
      // Not awaited, since in the silent case it would never finish.
      void notifier.initialize();
      // The two advances bracket the limit: 50 ms before the grace ends there is no banner, and 50
      // ms after it there is one.
      await act(() => vi.advanceTimersByTimeAsync(FIRST_CHECK_GRACE_MS - 50));
      expect(banner()).toBeNull();
      await act(() => vi.advanceTimersByTimeAsync(100));
      expect(screen.getByText('当前网络不可用，请检查你的网络设置')).toBeInTheDocument();
      // The banner publishes its height as a property on the root element; only the unit is
      // checked, not the number.
      expect(document.documentElement.style.getPropertyValue(BANNER_INSET_PROPERTY)).toMatch(/px$/);
    } finally {
      // Restored even when an assertion fails, since later tests wait on real timers.
      vi.useRealTimers();
    }
  });

  test('offline: one dialog per loss of the network', async () => {
    const user = userEvent.setup();
    const { monitor, notifier } = start(['none']);
    await act(() => notifier.initialize());
    expect(banner()).toBeInTheDocument();
    await waitFor(() => expect(dialog()).toBeInTheDocument());
    expect(screen.getByText('网络连接已断开')).toBeInTheDocument();
    expect(screen.getAllByRole('alertdialog')).toHaveLength(1);

    await user.click(screen.getByRole('button', { name: '稍后再试' }));
    expect(dialog()).toBeNull();
    // A repeated 'none' is no new loss, so the dismissed dialog stays away while the banner
    // remains. Only going through 'wifi' and back to 'none' brings it up again.
    await act(async () => monitor.emit(['none']));
    expect(dialog()).toBeNull();
    expect(banner()).toBeInTheDocument();

    await act(async () => monitor.emit(['wifi']));
    await waitFor(() => expect(banner()).toBeNull());
    await act(async () => monitor.emit(['none']));
    await waitFor(() => expect(dialog()).toBeInTheDocument());
  });

  test('"打开设置" closes the dialog, then opens the settings; so does a tap on the banner', async () => {
    const user = userEvent.setup();
    const { monitor, notifier } = start(['none']);
    await act(() => notifier.initialize());
    await waitFor(() => expect(dialog()).toBeInTheDocument());
    await user.click(screen.getByRole('button', { name: '打开设置' }));
    expect(dialog()).toBeNull();
    await waitFor(() => expect(monitor.settingsOpened).toBe(1));
    // The device is still offline after the dialog closes, so the banner is there to tap, and the
    // count goes from 1 to 2.
    await user.click(banner()!);
    await waitFor(() => expect(monitor.settingsOpened).toBe(2));
  });
});
