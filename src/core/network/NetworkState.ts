export enum NetworkConnectivityState {
  unknown = 'unknown',
  connected = 'connected',
  disconnected = 'disconnected',
}

export enum NetworkPermissionState {
  unknown = 'unknown',
  granted = 'granted',
}

/** Whether the device has a network; equal states share connectivity and permission. */
export class NetworkState {
  readonly connectivity: NetworkConnectivityState;
  readonly permission: NetworkPermissionState;
  readonly errorMessage: string | undefined;

  constructor(
    connectivity = NetworkConnectivityState.unknown,
    permission = NetworkPermissionState.unknown,
    errorMessage?: string,
  ) {
    this.connectivity = connectivity;
    this.permission = permission;
    this.errorMessage = errorMessage;
  }

  /** Connected and permitted: every network test of the app asks exactly this. */
  get isReady(): boolean {
    return (
      this.connectivity === NetworkConnectivityState.connected &&
      this.permission === NetworkPermissionState.granted
    );
  }

  /** The message is not compared. */
  equals(other: NetworkState): boolean {
    return this.connectivity === other.connectivity && this.permission === other.permission;
  }

  toString(): string {
    const error = this.errorMessage !== undefined ? `, error: ${this.errorMessage}` : '';
    return `NetworkState(connectivity: NetworkConnectivityState.${this.connectivity}, permission: NetworkPermissionState.${this.permission}${error})`;
  }
}
