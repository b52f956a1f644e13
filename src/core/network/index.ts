export { NetworkConnectivityState, NetworkPermissionState, NetworkState } from './NetworkState';
export {
  type DialogHost,
  NetworkServiceNotifier,
  networkServiceProvider,
} from './NetworkServiceNotifier';
export { NetworkPermissionOverlay } from './NetworkPermissionOverlay';
