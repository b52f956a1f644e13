import { useMemo } from 'react';
import { useNearView } from './nearView';
import { renderTex } from './renderTex';
import styles from './MarkdownBody.module.css';

/**
 * A formula, typeset once its block comes near view (until then its TeX source holds the place);
 * TeX the engine cannot parse shows `errorPrefix` and the source in red.
 */
export function TexFormula({
  tex,
  display,
  errorPrefix,
}: {
  tex: string;
  display: boolean;
  errorPrefix: string;
}) {
  const [ref, near] = useNearView<HTMLSpanElement>();
  const result = useMemo(() => (near ? renderTex(tex, display) : null), [near, tex, display]);
  return (
    <span
      ref={ref}
      className={display ? styles.blockMath : styles.inlineMath}
      data-testid={display ? 'block-math' : 'inline-math'}
    >
      {result === null ? (
        <span className={styles.pendingMath}>{tex}</span>
      ) : result.ok ? (
        // KaTeX's own markup, built by KaTeX from the TeX source with `trust: false`.
        <span dangerouslySetInnerHTML={{ __html: result.html }} />
      ) : (
        <span className={styles.mathError}>{`${errorPrefix}${tex}`}</span>
      )}
    </span>
  );
}
