/** A kind of current connection, as the connectivity monitor reports them. */
export type ConnectionKind =
  'wifi' | 'mobile' | 'ethernet' | 'vpn' | 'bluetooth' | 'other' | 'none';

export interface ConnectivityMonitor {
  /** The current connection kinds. */
  check(): Promise<ConnectionKind[]>;
  /** Hears every change of the connection kinds; answers a function that stops listening. */
  onChange(listener: (kinds: ConnectionKind[]) => void): () => void;
  /** Opens the system's wireless-network settings page, where there is one. */
  openWirelessSettings(): Promise<void>;
}
