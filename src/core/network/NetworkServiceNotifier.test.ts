/*
 * Drives the notifier with a fake connectivity monitor and a user object made of two mocks, so
 * each case sets the reported connection kinds or a failure and then reads the state, the
 * announcements or the calls made. The cases cover which kinds count as connected, when a state is
 * announced, the sign-ins that wait for a ready state, and the dialog request with its busy flag.
 */
import { describe, expect, test, vi } from 'vitest';
import { type ConnectionKind } from '../../platform/network';
import { FakeConnectivityMonitor } from '../../platform/network/FakeConnectivityMonitor';
import type { UserNotifier } from '../session/UserNotifier';
import { NetworkServiceNotifier, type DialogHost } from './NetworkServiceNotifier';
import type { NetworkState } from './NetworkState';

/**
 * Leaves the error message out, so cases that care about it read it from the state directly.
 */
const short = (state: NetworkState) => `${state.connectivity}/${state.permission}`;

function setUp(kinds: ConnectionKind[] = ['wifi']) {
  const monitor = new FakeConnectivityMonitor(kinds);
  const user = {
    anonymousLogin: vi.fn(async () => undefined),
    refreshToken: vi.fn(async () => undefined),
  };
  const notifier = new NetworkServiceNotifier(
    () => monitor,
    () => user as unknown as UserNotifier,
  );
  // Collects announcements only; the starting unknown/unknown state never appears here, because
  // subscribing does not replay the current state.
  const heard: string[] = [];
  notifier.subscribe((state) => heard.push(short(state)));
  return { monitor, user, notifier, heard };
}

/**
 * A zero timeout runs after the promise callbacks already queued, which lets a check that nobody
 * awaits finish first.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the connected test', () => {
  // One connected kind in the list is enough, so bluetooth with vpn passes while bluetooth alone
  // does not. The disconnected rows keep the permission at its starting unknown, since only a
  // connected check grants it.
  test.each<[ConnectionKind[], string]>([
    [['wifi'], 'connected/granted'],
    [['mobile'], 'connected/granted'],
    [['ethernet'], 'connected/granted'],
    [['vpn'], 'connected/granted'],
    [['bluetooth', 'vpn'], 'connected/granted'],
    [['bluetooth'], 'disconnected/unknown'],
    [['other'], 'disconnected/unknown'],
    [['none'], 'disconnected/unknown'],
    [[], 'disconnected/unknown'],
  ])('%j gives %s', async (kinds, expected) => {
    const { notifier } = setUp(kinds);
    await notifier.initialize();
    expect(short(notifier.state)).toBe(expected);
  });
});

describe('state changes', () => {
  test('an equal state is not announced; the permission stays granted once given', async () => {
    const { monitor, notifier, heard } = setUp(['wifi']);
    expect(short(notifier.state)).toBe('unknown/unknown');
    await notifier.initialize();
    monitor.emit(['mobile']);
    // The mobile event starts a check without awaiting it; settling here applies its result before
    // the next events arrive.
    await settle();
    monitor.emit(['none']);
    monitor.emit(['bluetooth']);
    // Three events give one new entry: mobile leads to connected/granted again, none changes the
    // state, and bluetooth repeats the disconnected state.
    expect(heard).toEqual(['connected/granted', 'disconnected/granted']);
    // One check comes from initialize and one from the mobile event; events without a connected
    // kind set the state without checking.
    expect(monitor.checks).toBe(2);
  });

  test('a failing check announces unknown with its message; a second failure is not announced', async () => {
    const { monitor, notifier, heard } = setUp(['wifi']);
    await notifier.initialize();
    monitor.failure = new Error('radio off');
    await notifier.performAnonymousLoginWhenNetworkAvailable();
    expect(notifier.state.errorMessage).toBe('网络检查失败: Error: radio off');
    monitor.failure = new Error('still off');
    await notifier.performAnonymousLoginWhenNetworkAvailable();
    expect(heard).toEqual(['connected/granted', 'unknown/granted']);
    // The second failure builds a state that equals the current one, as messages are not compared,
    // so it is dropped whole and the first message stays.
    expect(notifier.state.errorMessage).toBe('网络检查失败: Error: radio off');
    expect(notifier.state.toString()).toBe(
      'NetworkState(connectivity: NetworkConnectivityState.unknown, permission: NetworkPermissionState.granted, error: 网络检查失败: Error: radio off)',
    );
  });

  test('dispose stops following the change stream', async () => {
    const { monitor, notifier } = setUp();
    await notifier.initialize();
    // A second initialize replaces the earlier subscription, so the monitor still counts one
    // listener.
    await notifier.initialize();
    expect(monitor.listening).toBe(1);
    notifier.dispose();
    expect(monitor.listening).toBe(0);
  });
});

describe('the gated sign-ins', () => {
  test.each([
    [
      'anonymous sign-in',
      'anonymousLogin',
      (n: NetworkServiceNotifier) => n.performAnonymousLoginWhenNetworkAvailable(),
    ],
    [
      'token refresh',
      'refreshToken',
      (n: NetworkServiceNotifier) => n.refreshTokenWhenNetworkAvailable('13800138000'),
    ],
  ] as const)('the %s runs only when ready and never fails', async (_case, method, gate) => {
    const { monitor, user, notifier } = setUp(['none']);
    await gate(notifier);
    expect(user[method]).not.toHaveBeenCalled();
    // No event is emitted: the gate runs its own check and picks up the new kinds from there.
    monitor.kinds = ['wifi'];
    user[method].mockRejectedValueOnce(new Error('server down'));
    // The rejection from the mock is caught and logged inside the gate, so a caller sees a normal
    // finish either way.
    await expect(gate(notifier)).resolves.toBeUndefined();
    expect(user[method]).toHaveBeenCalledTimes(1);
  });
});

describe('the permission request', () => {
  // The returned promise stays open until the case calls close, which stands for the user
  // dismissing the dialog.
  function host(mounted = true): DialogHost & { shown: number; close?: () => void } {
    const dialogHost = {
      mounted,
      shown: 0,
      close: undefined as (() => void) | undefined,
      showDisconnectedDialog: () =>
        new Promise<void>((resolve) => {
          dialogHost.shown += 1;
          dialogHost.close = resolve;
        }),
    };
    return dialogHost;
  }

  test('disconnected: one dialog; a second request while it is open returns at once; a check follows', async () => {
    const { monitor, notifier } = setUp(['none']);
    const dialog = host();
    const first = notifier.handleNetworkPermissionRequest(dialog);
    // Gives the first request time to get past its check and open the dialog; it cannot be awaited
    // yet, as it ends only after the close.
    await settle();
    // This await would hang if the second request waited for the open dialog; the busy flag makes
    // it return before any check.
    await notifier.handleNetworkPermissionRequest(dialog);
    expect(dialog.shown).toBe(1);
    const checksBefore = monitor.checks;
    dialog.close!();
    await first;
    expect(monitor.checks).toBe(checksBefore + 1);
  });

  // A failing check leaves the connectivity unknown rather than disconnected, so it opens nothing.
  // The last row is disconnected but its host is unmounted.
  test.each([
    ['connected', ['wifi'] as ConnectionKind[], true, undefined],
    ['a failing check', ['none'] as ConnectionKind[], true, new Error('x')],
    ['an overlay no longer on screen', ['none'] as ConnectionKind[], false, undefined],
  ])('no dialog when %s', async (_case, kinds, mounted, failure) => {
    const { monitor, notifier } = setUp(kinds);
    monitor.failure = failure;
    const dialog = host(mounted);
    await notifier.handleNetworkPermissionRequest(dialog);
    expect(dialog.shown).toBe(0);
  });

  // Covers two ways out of a request: a rejected dialog, and the early return once the check finds
  // the device ready. A flag left set by either would make the later request return at once, with
  // shown still 0.
  test.each<[string, ConnectionKind[], () => DialogHost]>([
    [
      'a dialog that fails to show',
      ['none'],
      () => ({
        mounted: true,
        showDisconnectedDialog: () => Promise.reject(new Error('no navigator')),
      }),
    ],
    ['a request that finds the device online', ['wifi'], () => host()],
  ])(
    '%s clears the busy flag: the next disconnected request shows the dialog',
    async (_case, kinds, first) => {
      const { monitor, notifier } = setUp(kinds);
      await notifier.handleNetworkPermissionRequest(first());
      monitor.kinds = ['none'];
      const dialog = host();
      // Not awaited, because nothing closes this dialog and the request would stay pending.
      void notifier.handleNetworkPermissionRequest(dialog);
      await settle();
      expect(dialog.shown).toBe(1);
    },
  );
});
