import { useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { flushSync } from 'react-dom';

/** How near a block must come to the visible part of the page (a screen above or below). */
const MARGIN = '100% 0px';

let nearObserver: IntersectionObserver | null = null;
let firstLayout: ResizeObserver | null = null;
const waiting = new Map<Element, Set<() => void>>();

function showAll(element: Element): void {
  const shows = waiting.get(element);
  waiting.delete(element);
  nearObserver?.unobserve(element);
  shows?.forEach((show) => show());
}

function near(): IntersectionObserver {
  nearObserver ??= new IntersectionObserver(
    (entries) => {
      for (const entry of entries) if (entry.isIntersecting) showAll(entry.target);
    },
    // The scroll margin lets blocks inside a caller's scrolling view count as near too.
    { rootMargin: MARGIN, scrollMargin: MARGIN },
  );
  return nearObserver;
}

/**
 * Sees a block after its first layout and before its first paint (when reading its place costs
 * no layout of its own): a block on screen is shown in that same frame, the others when they
 * come near.
 */
function laidOut(): ResizeObserver {
  firstLayout ??= new ResizeObserver((entries) => {
    const onScreen: Element[] = [];
    for (const { target } of entries) {
      firstLayout?.unobserve(target);
      if (!waiting.has(target)) continue;
      const rect = target.getBoundingClientRect();
      if (rect.bottom >= 0 && rect.top <= window.innerHeight) onScreen.push(target);
      else near().observe(target);
    }
    if (onScreen.length > 0) flushSync(() => onScreen.forEach(showAll));
  });
  return firstLayout;
}

/** Whether this DOM tells where elements are laid out (a test DOM does not). */
export function canWatchLayout(): boolean {
  return typeof IntersectionObserver !== 'undefined' && typeof ResizeObserver !== 'undefined';
}

/**
 * Calls `show` once `element` is within a screen of view; an element on screen at its first
 * layout is shown before its first paint. Without layout observers (a test DOM), at once.
 * Returns what stops waiting.
 */
export function whenNearView(element: Element, show: () => void): () => void {
  if (!canWatchLayout()) {
    show();
    return () => {};
  }
  let shows = waiting.get(element);
  if (!shows) {
    shows = new Set();
    waiting.set(element, shows);
    laidOut().observe(element);
  }
  shows.add(show);
  return () => {
    shows.delete(show);
    if (shows.size > 0 || waiting.get(element) !== shows) return;
    waiting.delete(element);
    firstLayout?.unobserve(element);
    nearObserver?.unobserve(element);
  };
}

/** The top-level block of the Markdown view that holds `element` (whose box is always laid out). */
function topLevelBlock(element: Element): Element {
  let block = element;
  while (block.parentElement && block.parentElement.dataset.testid !== 'markdown-viewer') {
    block = block.parentElement;
  }
  return block;
}

/** A ref for an element of the Markdown view, and whether its block has come near view yet. */
export function useNearView<T extends Element>(): [RefObject<T | null>, boolean] {
  const ref = useRef<T>(null);
  const [near, setNear] = useState(false);
  useLayoutEffect(() => {
    const element = ref.current;
    if (near || !element) return;
    return whenNearView(topLevelBlock(element), () => setNear(true));
  }, [near]);
  return [ref, near];
}
