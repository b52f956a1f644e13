import { Suspense, lazy } from 'react';
import type { MarkdownBodyProps } from './MarkdownBody';
import styles from './MarkdownViewer.module.css';

const MarkdownBody = lazy(() => import('./MarkdownBody'));

/**
 * The one Markdown view, with inline and display TeX. The renderer loads on first use; until then
 * a placeholder of the least height stands in its place.
 */
export function MarkdownViewer({ data, minHeight }: MarkdownBodyProps) {
  return (
    <Suspense
      fallback={
        <div
          className={styles.placeholder}
          style={{ minHeight }}
          data-testid="markdown-loading"
          aria-busy="true"
        />
      }
    >
      <MarkdownBody data={data} minHeight={minHeight} />
    </Suspense>
  );
}
