import { LazyBoundary, lazyPiece } from '../../../core/widgets/lazyPiece';
import type { MarkdownBodyProps } from './MarkdownBody';
import styles from './MarkdownViewer.module.css';

const MarkdownBody = lazyPiece<MarkdownBodyProps>(() =>
  import('./MarkdownBody').then((module) => module.default),
);

/**
 * The one Markdown view, with inline and display TeX. The renderer loads on first use; until then
 * the text stands as written, so that a slow or failed load shows words rather than a blank.
 */
export function MarkdownViewer({ data, minHeight }: MarkdownBodyProps) {
  const asWritten = (busy: boolean) => (
    <div
      className={styles.placeholder}
      style={{ minHeight }}
      data-testid={busy ? 'markdown-loading' : 'markdown-unrendered'}
      aria-busy={busy}
    >
      {data}
    </div>
  );
  // A renderer that cannot load (offline) leaves the text as written, and renders it once back.
  return (
    <LazyBoundary fallback={asWritten(true)} failure={asWritten(false)}>
      <MarkdownBody data={data} minHeight={minHeight} />
    </LazyBoundary>
  );
}
