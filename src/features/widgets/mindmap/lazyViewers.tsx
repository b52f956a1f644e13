import { Suspense, lazy } from 'react';
import type { FullScreenMindMapPageProps } from './FullScreenMindMapPage';
import type { MindMapViewerProps } from './MindMapViewer';
import styles from './MindMapPlaceholder.module.css';

// The viewer (layout, painter, gestures, export) loads on first use, outside the main bundle.
const LazyViewer = lazy(() =>
  import('./MindMapViewer').then((module) => ({ default: module.MindMapViewer })),
);
const LazyPage = lazy(() =>
  import('./FullScreenMindMapPage').then((module) => ({ default: module.FullScreenMindMapPage })),
);

function Placeholder({ className }: { className: string | undefined }) {
  return <div className={className} data-testid="mindmap-loading" aria-busy="true" />;
}

/** The mind map of an outline; a box of its size stands in until its module has loaded. */
export function MindMapViewer(props: MindMapViewerProps) {
  return (
    <Suspense
      fallback={
        <Placeholder className={props.isFullScreen ? styles.fullScreen : styles.embedded} />
      }
    >
      <LazyViewer {...props} />
    </Suspense>
  );
}

/** The full-screen mind-map page; a blank page stands in until its module has loaded. */
export function FullScreenMindMapPage(props: FullScreenMindMapPageProps) {
  return (
    <Suspense fallback={<Placeholder className={styles.page} />}>
      <LazyPage {...props} />
    </Suspense>
  );
}
