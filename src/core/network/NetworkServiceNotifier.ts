/*
 * Turns connection reports from the platform monitor into one network state, and gates sign-ins
 * and the disconnected dialog on it. Requests and sign-ins first run a full check, which writes
 * its result through a single update step that drops equal states; they then read the state to
 * decide whether to go on. Change events feed the same step, either through a new check or
 * directly. Monitor failures become an unknown state instead of reaching the caller.
 */
import {
  type ConnectionKind,
  connectivityMonitor,
  type ConnectivityMonitor,
} from '../../platform/network';
import { createProvider } from '../providers/provider';
import { StateNotifier } from '../providers/StateNotifier';
import { userProvider } from '../session/userProvider';
import type { UserNotifier } from '../session/UserNotifier';
import { logger } from '../utils/logger';
import { NetworkConnectivityState, NetworkPermissionState, NetworkState } from './NetworkState';

const TAG = 'NetworkService';
/**
 * Kinds outside this set, such as bluetooth, do not count as a connection on their own.
 */
const CONNECTED_KINDS: ReadonlySet<ConnectionKind> = new Set(['wifi', 'mobile', 'ethernet', 'vpn']);

/** Where the disconnected dialog is shown: the overlay that asked, while it is on screen. */
export interface DialogHost {
  readonly mounted: boolean;
  /** Shows the disconnected dialog; settles when it is closed. */
  showDisconnectedDialog(): Promise<void>;
}

const describeError = (error: unknown) =>
  error instanceof Error ? `${String(error)}\n${error.stack ?? ''}` : String(error);

/** Follows the device's connectivity; announces a state only when it differs from the last. */
export class NetworkServiceNotifier extends StateNotifier<NetworkState> {
  readonly #monitor: () => ConnectivityMonitor;
  readonly #user: () => UserNotifier;
  #stopListening: (() => void) | undefined;
  /**
   * Held from the start of a permission request until its dialog has closed or failed, so that
   * overlapping requests cannot stack dialogs.
   */
  #busy = false;

  /**
   * Both dependencies are functions called at the time of use, so building the notifier does not
   * create the user holder.
   */
  constructor(
    monitor: () => ConnectivityMonitor = connectivityMonitor,
    user: () => UserNotifier = () => userProvider.read(),
  ) {
    super(new NetworkState());
    this.#monitor = monitor;
    this.#user = user;
  }

  /** One full check, then follows the change stream. */
  async initialize(): Promise<void> {
    await this.#performFullConnectivityCheck();
    // Ends the previous subscription before the new one replaces it; a repeated initialize would
    // otherwise handle each event twice.
    this.#stopListening?.();
    this.#stopListening = this.#monitor().onChange((kinds) => {
      logger.debug(TAG, `网络连接状态变化: ${JSON.stringify(kinds)}`);
      this.#handleConnectivityChange(kinds);
    });
  }

  override dispose(): void {
    this.#stopListening?.();
    this.#stopListening = undefined;
    // From here on state assignments are ignored, so a check still running when the holder is
    // disposed announces nothing.
    super.dispose();
  }

  /** Checks, and shows the disconnected dialog on `host` when the device is disconnected. */
  async handleNetworkPermissionRequest(host: DialogHost): Promise<void> {
    if (this.#busy) return;
    this.#busy = true;
    // May stand outside the try below: a failing monitor yields an unknown state, not a rejection
    // that would leave the flag set.
    await this.#performFullConnectivityCheck();
    if (this.state.isReady) {
      this.#busy = false;
      return;
    }
    try {
      // An unknown connectivity opens no dialog. The host is tested after the check because it may
      // have unmounted during the await.
      if (host.mounted && this.state.connectivity === NetworkConnectivityState.disconnected) {
        await this.#showNetworkDisconnectedDialog(host);
      }
    } catch (error) {
      logger.debug(TAG, `处理网络权限请求时发生错误: ${describeError(error)}`);
    }
    // Cleared before the closing check, so a changed state announced by that check can start a new
    // request. If the device is still disconnected, the state is equal and unannounced, and the
    // dialog does not reopen by itself.
    this.#busy = false;
    await this.#performFullConnectivityCheck();
  }

  /** Opens the system's wireless-network settings; never fails. */
  async openNetworkSettings(): Promise<void> {
    try {
      await this.#monitor().openWirelessSettings();
    } catch (error) {
      logger.debug(TAG, `打开网络设置失败: ${describeError(error)}`);
    }
  }

  async performAnonymousLoginWhenNetworkAvailable(): Promise<void> {
    // Checks afresh instead of relying on the last state, which may be stale or still the initial
    // unknown one.
    await this.#performFullConnectivityCheck();
    if (!this.state.isReady) return;
    try {
      await this.#user().anonymousLogin();
    } catch (error) {
      logger.debug(TAG, `匿名登录失败: ${describeError(error)}`);
    }
  }

  /** The phone number is the caller's; the refresh takes the session's own (and logs neither). */
  async refreshTokenWhenNetworkAvailable(_phone?: string): Promise<void> {
    await this.#performFullConnectivityCheck();
    if (!this.state.isReady) return;
    try {
      await this.#user().refreshToken();
    } catch (error) {
      logger.debug(TAG, `刷新令牌失败: ${describeError(error)}`);
    }
  }

  #isDeviceConnected(kinds: readonly ConnectionKind[]): boolean {
    return kinds.some((kind) => CONNECTED_KINDS.has(kind));
  }

  /**
   * A connected report is confirmed by a full check, which also grants the permission. A report
   * such as none or bluetooth is applied at once, with the permission carried over, so
   * connected/granted becomes disconnected/granted.
   */
  #handleConnectivityChange(kinds: readonly ConnectionKind[]): void {
    if (this.#isDeviceConnected(kinds)) {
      void this.#performFullConnectivityCheck();
    } else {
      this.#updateNetworkState(NetworkConnectivityState.disconnected, this.state.permission);
    }
  }

  async #performFullConnectivityCheck(): Promise<void> {
    try {
      const kinds = await this.#monitor().check();
      if (this.#isDeviceConnected(kinds)) {
        this.#updateNetworkState(
          NetworkConnectivityState.connected,
          NetworkPermissionState.granted,
        );
      } else {
        this.#updateNetworkState(NetworkConnectivityState.disconnected, this.state.permission);
      }
    } catch (error) {
      logger.debug(TAG, `网络检查过程中发生错误: ${String(error)}`);
      // Keeps the permission, so a failure after a good check gives unknown/granted, which is not
      // ready.
      this.#updateNetworkState(NetworkConnectivityState.unknown, this.state.permission, {
        errorMessage: `网络检查失败: ${String(error)}`,
      });
    }
  }

  #updateNetworkState(
    connectivity: NetworkConnectivityState,
    permission: NetworkPermissionState,
    { errorMessage }: { errorMessage?: string } = {},
  ): void {
    const next = new NetworkState(connectivity, permission, errorMessage);
    // The message takes no part in the comparison, so a second failure in a row keeps the first
    // one's message.
    if (next.equals(this.state)) return;
    logger.debug(TAG, `网络状态更新: ${next.toString()}`);
    this.state = next;
  }

  #showNetworkDisconnectedDialog(host: DialogHost): Promise<void> {
    if (!host.mounted) return Promise.resolve();
    return host.showDisconnectedDialog();
  }
}

/** The one network-state holder, created on first read. */
export const networkServiceProvider = createProvider(
  'networkServiceProvider',
  () => new NetworkServiceNotifier(),
  (notifier) => notifier.dispose(),
);
