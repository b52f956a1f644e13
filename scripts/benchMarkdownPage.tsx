// The browser half of scripts/bench-markdown.ts: built for production and run inside chromium.
// It mounts the production viewer, or a reference that renders the whole text on every update
// (with every block laid out), and times updates and first paints.
import { useMemo } from 'react';
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import 'katex/dist/katex.min.css';
import { MarkdownViewer } from '../src/features/widgets/markdown';
import { MarkdownBlocks } from '../src/features/widgets/markdown/markdownBlocks';
import { parseMarkdown } from '../src/features/widgets/markdown/markdownParser';
import { renderTokens, type RenderContext } from '../src/features/widgets/markdown/renderTokens';
import styles from '../src/features/widgets/markdown/MarkdownBody.module.css';

export type Renderer = 'blocks' | 'whole';

const context: RenderContext = { idPrefix: 'r-', openLink: () => {} };

/** The viewer as it was: the whole text parsed and rendered on every update. */
function WholeText({ data }: { data: string }) {
  const nodes = useMemo(() => renderTokens(parseMarkdown(data), context), [data]);
  return (
    <div className={styles.viewer} style={{ minHeight: 20 }} data-testid="markdown-viewer">
      {nodes}
    </div>
  );
}

const reference = document.createElement('style');
// The reference lays out every block, as the viewer did before blocks could skip it.
reference.textContent =
  '.whole [data-testid="markdown-viewer"] > * { content-visibility: visible }';
document.head.append(reference);

let root: Root | null = null;
let container: HTMLElement | null = null;
let renderer: Renderer = 'blocks';

function view(data: string) {
  return renderer === 'blocks' ? (
    <MarkdownViewer data={data} minHeight={20} />
  ) : (
    <WholeText data={data} />
  );
}

function nextFrame(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => resolve()));
}

/** Resolves once the frame now pending has been rendered (style, layout and paint). */
function afterNextPaint(): Promise<void> {
  return new Promise((resolve) =>
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => resolve();
      channel.port2.postMessage(null);
    }),
  );
}

function unmount(): void {
  root?.unmount();
  container?.remove();
  root = null;
  container = null;
  window.scrollTo(0, 0);
}

function mount(kind: Renderer): Root {
  unmount();
  renderer = kind;
  container = document.createElement('div');
  container.className = kind;
  container.style.padding = '16px';
  document.body.append(container);
  root = createRoot(container);
  return root;
}

/** Mounts a fresh view on `text` and waits until its renderer has loaded and shown all of it. */
async function start(kind: Renderer, text: string): Promise<void> {
  const fresh = mount(kind);
  flushSync(() => fresh.render(view(text)));
  while (
    !container?.querySelector('[data-testid="markdown-viewer"]') ||
    container.querySelector('[data-testid="markdown-rest"]')
  ) {
    await nextFrame();
  }
  await afterNextPaint();
}

/**
 * Shows each text in turn, a frame apart, as a stream delivers them; per update, the time of the
 * render (script) and of the render with style and layout (total), in ms.
 */
async function stream(texts: readonly string[]): Promise<{ script: number[]; total: number[] }> {
  const script: number[] = [];
  const total: number[] = [];
  for (const text of texts) {
    await nextFrame();
    const begin = performance.now();
    flushSync(() => root?.render(view(text)));
    const rendered = performance.now();
    void container?.offsetHeight;
    script.push(rendered - begin);
    total.push(performance.now() - begin);
  }
  return { script, total };
}

/**
 * From the render of a fresh view on `text` to the end of its first paint, the render's part of
 * it (script), and to the paint of the frame that shows the whole text (complete), in ms.
 */
async function firstPaint(
  kind: Renderer,
  text: string,
): Promise<{ paint: number; script: number; complete: number }> {
  await start(kind, '');
  const fresh = mount(kind);
  await afterNextPaint();
  const begin = performance.now();
  flushSync(() => fresh.render(view(text)));
  const script = performance.now() - begin;
  await afterNextPaint();
  const paint = performance.now() - begin;
  while (container?.querySelector('[data-testid="markdown-rest"]')) await afterNextPaint();
  return { paint, script, complete: performance.now() - begin };
}

/**
 * Scrolls a view on `text` down by `step` px until the end, a frame apart; how far the content at
 * the top of the screen moved other than by the scroll, at most, in px.
 */
async function scrollJump(text: string, step: number): Promise<number> {
  await start('blocks', text);
  let worst = 0;
  const probe = () => {
    const element = document.elementFromPoint(200, 10);
    return element ? { element, top: element.getBoundingClientRect().top } : null;
  };
  while (window.scrollY + window.innerHeight < document.documentElement.scrollHeight - 1) {
    const before = probe();
    const from = window.scrollY;
    window.scrollBy(0, step);
    const moved = window.scrollY - from;
    await afterNextPaint();
    await afterNextPaint();
    if (before) {
      worst = Math.max(
        worst,
        Math.abs(before.element.getBoundingClientRect().top - (before.top - moved)),
      );
    }
  }
  return worst;
}

/** Parsing `text` and making its elements, without React or the page, in ms. */
function elements(kind: Renderer, text: string): number {
  const begin = performance.now();
  if (kind === 'blocks') void new MarkdownBlocks(context).render(text);
  else void renderTokens(parseMarkdown(text), context);
  return performance.now() - begin;
}

const bench = { start, stream, firstPaint, scrollJump, unmount, elements };
export type MarkdownBench = typeof bench;
(window as unknown as { markdownBench: MarkdownBench }).markdownBench = bench;
