import {
  Component,
  type ComponentType,
  lazy,
  type LazyExoticComponent,
  type ReactNode,
  Suspense,
} from 'react';
import { useAppLocalizations } from '../../gen_l10n';
import { loadCode } from '../../platform/offline';
import { logger } from '../utils/logger';
import styles from './lazyPiece.module.css';

/**
 * A component whose code comes in a chunk of its own, fetched on first render. Unlike
 * `React.lazy`, a failed fetch is forgotten, so the next render fetches again (React's lazy keeps
 * the rejection for the run: offline once, broken until a reload).
 */
export interface LazyPiece<P> {
  (props: P): ReactNode;
  /** Fetches the code ahead of the first render; a failure is quiet (the render tries again). */
  preload(): void;
}

/** Pieces whose last fetch failed: each forgets it when a retry is asked for. */
const failedPieces = new Set<() => void>();

function forgetFailedLoads(): void {
  for (const forget of failedPieces) forget();
  failedPieces.clear();
}

export function lazyPiece<P extends object>(load: () => Promise<ComponentType<P>>): LazyPiece<P> {
  let loading: Promise<{ default: ComponentType<P> }> | undefined;
  const start = () =>
    (loading ??= loadCode(load).then(
      (component) => ({ default: component }),
      (error: unknown) => {
        loading = undefined;
        // React's lazy keeps its rejection: after a retry, a fresh one fetches again.
        failedPieces.add(() => (pieces.current = lazy(start)));
        throw error;
      },
    ));
  const pieces: { current: LazyExoticComponent<ComponentType<P>> } = { current: lazy(start) };
  function Piece(props: P) {
    const Current = pieces.current;
    return <Current {...props} />;
  }
  Piece.preload = () => void start().catch(() => undefined);
  return Piece;
}

function PieceFailed({ onRetry }: { onRetry: () => void }) {
  const l10n = useAppLocalizations();
  return (
    <div className={styles.failed} role="alert" data-testid="piece-failed">
      <span>{l10n.operationFailedRetry}</span>
      <button type="button" className={styles.retry} onClick={onRetry}>
        {l10n.retry}
      </button>
    </div>
  );
}

interface BoundaryProps {
  children: ReactNode;
  /** What stands in the piece's place while its code loads. */
  fallback: ReactNode;
  /** What stands in its place when it failed (default: a short failure text with a retry). */
  failure?: ReactNode;
}

/**
 * Where a lazily loaded piece goes: its fallback while it loads, and a small failure text with a
 * retry in its place when it cannot load or show, the rest of the screen kept. It tries again by
 * itself when the network comes back.
 */
export class LazyBoundary extends Component<BoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override componentDidCatch(error: unknown) {
    logger.debug('LazyBoundary', 'a piece failed to load or show', error);
    window.addEventListener('online', this.#retry);
  }

  override componentWillUnmount() {
    window.removeEventListener('online', this.#retry);
  }

  #retry = () => {
    window.removeEventListener('online', this.#retry);
    forgetFailedLoads();
    this.setState({ failed: false });
  };

  override render() {
    if (this.state.failed) return this.props.failure ?? <PieceFailed onRetry={this.#retry} />;
    return <Suspense fallback={this.props.fallback}>{this.props.children}</Suspense>;
  }
}
