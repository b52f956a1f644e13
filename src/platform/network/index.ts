import { type ConnectionStatus, Network } from '@capacitor/network';
// In the first chunk with the plugin, which fetches its web part on its first call otherwise:
// the start-up sign-in checks the network first, and a fetch then waits behind the page's own.
import '@capacitor/network/dist/esm/web.js';
import type { ConnectionKind, ConnectivityMonitor } from './types';

export type { ConnectionKind, ConnectivityMonitor } from './types';

/**
 * The network plugin's status as connection kinds. A browser that is online without telling the
 * kind of its connection reports it as wired, so that it counts as connected.
 */
export function connectionKinds(status: ConnectionStatus): ConnectionKind[] {
  if (!status.connected) return ['none'];
  switch (status.connectionType) {
    case 'wifi':
      return ['wifi'];
    case 'cellular':
      return ['mobile'];
    case 'none':
      return ['none'];
    case 'unknown':
      return ['ethernet'];
  }
}

export const webConnectivityMonitor = {
  async check() {
    return connectionKinds(await Network.getStatus());
  },
  onChange(listener) {
    let stopped = false;
    let remove: (() => Promise<void>) | undefined;
    void Network.addListener('networkStatusChange', (status) => {
      if (!stopped) listener(connectionKinds(status));
    }).then((handle) => {
      remove = () => handle.remove();
      if (stopped) void remove();
    });
    return () => {
      stopped = true;
      if (remove) void remove();
    };
  },
  // A browser has no settings page to open.
  async openWirelessSettings() {},
} satisfies ConnectivityMonitor;

let current: ConnectivityMonitor = webConnectivityMonitor;

export function connectivityMonitor(): ConnectivityMonitor {
  return current;
}

/** Replaces the monitor (a fake in tests); undefined puts the platform's back. */
export function setConnectivityMonitor(monitor: ConnectivityMonitor | undefined): void {
  current = monitor ?? webConnectivityMonitor;
}
