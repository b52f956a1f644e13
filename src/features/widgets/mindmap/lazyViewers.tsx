import { LazyBoundary, lazyPiece } from '../../../core/widgets/lazyPiece';
import type { FullScreenMindMapPageProps } from './FullScreenMindMapPage';
import type { MindMapViewerProps } from './MindMapViewer';
import styles from './MindMapPlaceholder.module.css';

// The viewer (layout, painter, gestures, export) loads on first use, outside the main bundle.
const LazyViewer = lazyPiece<MindMapViewerProps>(() =>
  import('./MindMapViewer').then((module) => module.MindMapViewer),
);
const LazyPage = lazyPiece<FullScreenMindMapPageProps>(() =>
  import('./FullScreenMindMapPage').then((module) => module.FullScreenMindMapPage),
);

function Placeholder({ className }: { className: string | undefined }) {
  return <div className={className} data-testid="mindmap-loading" aria-busy="true" />;
}

/** The mind map of an outline; a box of its size stands in until its module has loaded. */
export function MindMapViewer(props: MindMapViewerProps) {
  return (
    <LazyBoundary
      fallback={
        <Placeholder className={props.isFullScreen ? styles.fullScreen : styles.embedded} />
      }
    >
      <LazyViewer {...props} />
    </LazyBoundary>
  );
}

/** The full-screen mind-map page; a blank page stands in until its module has loaded. */
export function FullScreenMindMapPage(props: FullScreenMindMapPageProps) {
  return (
    <LazyBoundary fallback={<Placeholder className={styles.page} />}>
      <LazyPage {...props} />
    </LazyBoundary>
  );
}
