import { useMemo } from 'react';
import { renderTex } from './renderTex';
import styles from './MarkdownBody.module.css';

/** A display formula: a full-width centred block inside its paragraph. */
export function BlockMathBuilder({ tex }: { tex: string }) {
  const result = useMemo(() => renderTex(tex, true), [tex]);
  return (
    <span className={styles.blockMath} data-testid="block-math">
      {result.ok ? (
        // KaTeX's own markup, built by KaTeX from the TeX source with `trust: false`.
        <span dangerouslySetInnerHTML={{ __html: result.html }} />
      ) : (
        <span className={styles.mathError}>{`LaTeX解析错误: ${tex}`}</span>
      )}
    </span>
  );
}
