// The browser half of the viewer-alone figures of scripts/bench-assistant.ts: the Markdown viewer
// given the growing answer, one step per chunk, each step rendered and laid out before the next.
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { MarkdownViewer } from '../src/features/widgets/markdown';

async function runViewerBench(steps: string[]): Promise<number[]> {
  const container = document.createElement('div');
  container.style.width = '330px';
  document.body.appendChild(container);
  const root = createRoot(container);
  root.render(<MarkdownViewer data="warm $x$" minHeight={20} />);
  // The renderer loads lazily: wait for it, as the tab has it loaded by the time answers stream.
  while (!container.querySelector('.katex')) await new Promise((r) => setTimeout(r, 20));
  const times: number[] = [];
  for (const text of steps) {
    const start = performance.now();
    flushSync(() => root.render(<MarkdownViewer data={text} minHeight={20} />));
    void document.body.offsetHeight;
    times.push(performance.now() - start);
    await new Promise((r) => setTimeout(r, 0));
  }
  root.unmount();
  container.remove();
  return times;
}

Object.assign(window, { runViewerBench });
