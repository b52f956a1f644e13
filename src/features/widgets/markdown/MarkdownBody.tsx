import { useEffect, useId, useLayoutEffect, useMemo, useRef, useState } from 'react';
import 'katex/dist/katex.min.css';
import { clock } from '../../../core/utils/clock';
import { MarkdownBlocks } from './markdownBlocks';
import { canWatchLayout, whenNearView } from './nearView';
import { openLink } from './openLink';
import styles from './MarkdownBody.module.css';

export interface MarkdownBodyProps {
  /** The Markdown source, rendered unchanged. */
  data: string;
  /** The least height of the view, in pixels. */
  minHeight: number;
}

/**
 * How much text the first render shows: about two screens of plain prose (a character of 15 px
 * text is about 7 px wide, a line 22 px high). Each later step shows that much more.
 */
function screensOfText(): number {
  return Math.ceil((2 * window.innerWidth * window.innerHeight) / (7 * 22));
}

/** Calls `callback` after the next frame has been painted; returns what cancels it. */
function afterNextPaint(callback: () => void): () => void {
  let timer: unknown;
  const frame = requestAnimationFrame(() => {
    timer = clock.setTimeout(callback, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clock.clearTimeout(timer);
  };
}

/**
 * The Markdown renderer itself (heavy: parser and TeX engine); load it through `MarkdownViewer`.
 * As tall as its content, never shorter than `minHeight`; the text is not selectable. A text that
 * grows at its end (a streamed answer) costs per update what its last block costs. A long text
 * first shows the blocks of its first screens, and the rest after the first paint, a step a
 * frame (at once where the rest comes near view); until then a box of its estimated height holds
 * its place.
 */
export default function MarkdownBody({ data, minHeight }: MarkdownBodyProps) {
  const idPrefix = useId();
  const [blocks] = useState(
    () => new MarkdownBlocks({ idPrefix, openLink: (destination) => void openLink(destination) }),
  );
  const [step] = useState(() => (canWatchLayout() ? screensOfText() : Infinity));
  const [limit, setLimit] = useState(step);
  const [nodes, rest] = useMemo(
    () => [blocks.render(data, limit), blocks.rest] as const,
    [blocks, data, limit],
  );
  const restBox = useRef<HTMLDivElement>(null);
  const pending = rest > 0;
  useLayoutEffect(() => {
    const box = restBox.current;
    if (!pending || !box) return;
    return whenNearView(box, () => setLimit((shown) => shown + step));
  }, [pending, limit, step]);
  useEffect(() => {
    if (!pending) return;
    return afterNextPaint(() => setLimit((shown) => shown + step));
  }, [pending, limit, step]);
  return (
    <div className={styles.viewer} style={{ minHeight }} data-testid="markdown-viewer">
      {nodes}
      {pending && (
        <div ref={restBox} style={{ height: rest }} aria-hidden data-testid="markdown-rest" />
      )}
    </div>
  );
}
