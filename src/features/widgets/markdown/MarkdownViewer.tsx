import { Suspense, lazy } from 'react';
import type { MarkdownBodyProps } from './MarkdownBody';
import styles from './MarkdownViewer.module.css';

const MarkdownBody = lazy(() => import('./MarkdownBody'));

/**
 * The one Markdown view, with inline and display TeX. The renderer loads on first use; until then
 * the text stands as written, so that a slow load shows words rather than a blank.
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
        >
          {data}
        </div>
      }
    >
      <MarkdownBody data={data} minHeight={minHeight} />
    </Suspense>
  );
}
