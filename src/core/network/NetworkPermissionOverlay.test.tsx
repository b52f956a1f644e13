import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, test } from 'vitest';
import { type ConnectionKind, FakeConnectivityMonitor } from '../../platform/network';
import type { UserNotifier } from '../session/UserNotifier';
import { NetworkPermissionOverlay } from './NetworkPermissionOverlay';
import { NetworkServiceNotifier } from './NetworkServiceNotifier';

function start(kinds: ConnectionKind[]) {
  const monitor = new FakeConnectivityMonitor(kinds);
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

const dialog = () => screen.queryByRole('alertdialog');
const banner = () => screen.queryByTestId('network-status-banner');

describe('the network overlay', () => {
  test('online: the banner shows until the first check answers, then neither banner nor dialog', async () => {
    const { notifier } = start(['wifi']);
    expect(screen.getByText('当前网络不可用，请检查你的网络设置')).toBeInTheDocument();
    await act(() => notifier.initialize());
    expect(banner()).toBeNull();
    expect(dialog()).toBeNull();
    expect(screen.getByText('page')).toBeInTheDocument();
  });

  test('offline: one dialog per loss of the network', async () => {
    const user = userEvent.setup();
    const { monitor, notifier } = start(['none']);
    await act(() => notifier.initialize());
    await waitFor(() => expect(dialog()).toBeInTheDocument());
    expect(screen.getByText('网络连接已断开')).toBeInTheDocument();
    expect(screen.getAllByRole('alertdialog')).toHaveLength(1);

    await user.click(screen.getByRole('button', { name: '稍后再试' }));
    expect(dialog()).toBeNull();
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
    await user.click(banner()!);
    await waitFor(() => expect(monitor.settingsOpened).toBe(2));
  });
});
