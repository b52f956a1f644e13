export { MindMapViewer, type MindMapViewerProps } from './MindMapViewer';
export { FullScreenMindMapPage } from './FullScreenMindMapPage';
