import { useId, useMemo, useState } from 'react';
import 'katex/dist/katex.min.css';
import { MarkdownBlocks } from './markdownBlocks';
import { openLink } from './openLink';
import styles from './MarkdownBody.module.css';

export interface MarkdownBodyProps {
  /** The Markdown source, rendered unchanged. */
  data: string;
  /** The least height of the view, in pixels. */
  minHeight: number;
}

/**
 * The Markdown renderer itself (heavy: parser and TeX engine); load it through `MarkdownViewer`.
 * As tall as its content, never shorter than `minHeight`; the text is not selectable. A text that
 * grows at its end (a streamed answer) costs per update what its last block costs.
 */
export default function MarkdownBody({ data, minHeight }: MarkdownBodyProps) {
  const idPrefix = useId();
  const [blocks] = useState(
    () => new MarkdownBlocks({ idPrefix, openLink: (destination) => void openLink(destination) }),
  );
  const nodes = useMemo(() => blocks.render(data), [blocks, data]);
  return (
    <div className={styles.viewer} style={{ minHeight }} data-testid="markdown-viewer">
      {nodes}
    </div>
  );
}
