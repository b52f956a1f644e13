import { useId, useMemo } from 'react';
import 'katex/dist/katex.min.css';
import { parseMarkdown } from './markdownParser';
import { openLink } from './openLink';
import { renderTokens, type RenderContext } from './renderTokens';
import styles from './MarkdownBody.module.css';

export interface MarkdownBodyProps {
  /** The Markdown source, rendered unchanged. */
  data: string;
  /** The least height of the view, in pixels. */
  minHeight: number;
}

/**
 * The Markdown renderer itself (heavy: parser and TeX engine); load it through `MarkdownViewer`.
 * As tall as its content, never shorter than `minHeight`; the text is not selectable.
 */
export default function MarkdownBody({ data, minHeight }: MarkdownBodyProps) {
  const idPrefix = useId();
  const tokens = useMemo(() => parseMarkdown(data), [data]);
  const context = useMemo<RenderContext>(
    () => ({ idPrefix, openLink: (destination) => void openLink(destination) }),
    [idPrefix],
  );
  return (
    <div className={styles.viewer} style={{ minHeight }} data-testid="markdown-viewer">
      {renderTokens(tokens, context)}
    </div>
  );
}
