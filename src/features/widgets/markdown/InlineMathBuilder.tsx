import { useMemo } from 'react';
import { renderTex } from './renderTex';
import styles from './MarkdownBody.module.css';

/** An inline formula in a horizontally scrolling strip; unparsable TeX shows its source in red. */
export function InlineMathBuilder({ tex }: { tex: string }) {
  const result = useMemo(() => renderTex(tex, false), [tex]);
  return (
    <span className={styles.inlineMath} data-testid="inline-math">
      {result.ok ? (
        // KaTeX's own markup, built by KaTeX from the TeX source with `trust: false`.
        <span dangerouslySetInnerHTML={{ __html: result.html }} />
      ) : (
        <span className={styles.mathError}>{`LaTeX Error: ${tex}`}</span>
      )}
    </span>
  );
}
