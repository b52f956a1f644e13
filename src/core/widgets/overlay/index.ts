export { OverlayHost } from './OverlayHost';
export { rootOverlay, type OverlayLayer } from './overlayLayers';
export { rootNavigator, type RouteHandle, type RouteOptions } from './rootNavigator';
export type { HistoryPort } from './backKeyHistory';
