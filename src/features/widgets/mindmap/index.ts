export { FullScreenMindMapPage, MindMapViewer } from './lazyViewers';
export type { MindMapViewerProps } from './MindMapViewer';
export type { FullScreenMindMapPageProps } from './FullScreenMindMapPage';
