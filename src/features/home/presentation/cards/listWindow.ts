import {
  type RefObject,
  startTransition,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';

/** Space between two items of the list, as in its style. */
export const ITEM_GAP = 12;

/**
 * How far beyond the scroller's edges items are kept in the page, in pixels: every card more in
 * the page makes each change of the page dearer to draw, too few leave a fast fling blank.
 */
const OVERSCAN_ABOVE = 250;
const OVERSCAN_BELOW = 500;

/** Where each item starts when all are laid out; the last entry is where the next would start. */
export function itemOffsets(sizes: readonly number[]): number[] {
  const offsets = new Array<number>(sizes.length + 1);
  let at = 0;
  for (let index = 0; index < sizes.length; index++) {
    offsets[index] = at;
    at += sizes[index]! + ITEM_GAP;
  }
  offsets[sizes.length] = at;
  return offsets;
}

/** Items first to last (inclusive); none when `last < first`. */
export interface ItemRange {
  first: number;
  last: number;
}

/** The items that reach into `top`..`bottom`; at least one while there are any. */
export function rangeOf(offsets: readonly number[], top: number, bottom: number): ItemRange {
  const count = offsets.length - 1;
  const at = (index: number) => offsets[index] ?? 0;
  let low = 0;
  let high = count;
  while (low < high) {
    const middle = (low + high) >> 1;
    if (at(middle + 1) > top) high = middle;
    else low = middle + 1;
  }
  const first = Math.min(low, Math.max(0, count - 1));
  high = count;
  while (low < high) {
    const middle = (low + high) >> 1;
    if (at(middle) >= bottom) high = middle;
    else low = middle + 1;
  }
  return { first, last: count === 0 ? -1 : Math.max(first, low - 1) };
}

/** One item in the page, with the room of the items left out before it. */
export interface WindowItem {
  index: number;
  spaceBefore: number;
}

/**
 * The items of `range` and the `kept` ones outside it, in order, each with the room of the left
 * out items before it; `spaceAfter` is the room of those after the last.
 */
export function windowItems(
  offsets: readonly number[],
  range: ItemRange,
  kept: readonly number[],
): { items: WindowItem[]; spaceAfter: number } {
  const count = offsets.length - 1;
  const indices = new Set<number>();
  for (let index = Math.max(0, range.first); index <= Math.min(range.last, count - 1); index++) {
    indices.add(index);
  }
  for (const index of kept) if (index >= 0 && index < count) indices.add(index);
  const at = (index: number) => offsets[index] ?? 0;
  let end = 0;
  const items = [...indices]
    .sort((a, b) => a - b)
    .map((index) => {
      const item = { index, spaceBefore: at(index) - end };
      end = at(index + 1);
      return item;
    });
  return { items, spaceAfter: Math.max(0, at(count) - end) };
}

const sameRange = (a: ItemRange, b: ItemRange) => a.first === b.first && a.last === b.last;

/** The sizes the items are laid out with, and where each starts. */
interface Layout {
  keys: readonly number[];
  estimates: readonly number[];
  sizes: readonly number[];
  offsets: readonly number[];
  /** Where each key is in `keys`. */
  indices: ReadonlyMap<number, number>;
  measured: Measured;
}

/**
 * The sizes learnt per key: one map for the list's life, grown in place as items are measured
 * (a copy at each change would cost a pass over a long list while it scrolls); each change comes
 * in a new holder, so that what is computed from it is computed again.
 */
interface Measured {
  readonly sizes: Map<number, number>;
  /**
   * The sizes and offsets the change was worked out for, taken as they are while the keys and
   * estimates hold.
   */
  readonly laidOut?: Pick<Layout, 'keys' | 'estimates' | 'sizes' | 'offsets'>;
}

/** The first item in view and where it starts, to hold it in place across changes. */
type Anchor = { key: number; offset: number } | undefined;

/**
 * The scroller's view: its position, and its height as last observed (read at each scroll event,
 * the height would lay out the page there whenever a commit has changed it since the last frame).
 */
const viewOf = (scroller: HTMLElement | null, height: number) => ({
  top: scroller?.scrollTop ?? 0,
  height: height > 0 ? height : window.innerHeight,
});

const rangeInView = (offsets: readonly number[], view: { top: number; height: number }) =>
  rangeOf(offsets, view.top - OVERSCAN_ABOVE, view.top + view.height + OVERSCAN_BELOW);

/**
 * The anchor at scroll position `top`. The position is the one the last scroll event read: read
 * again after a commit, it would lay the page out before its frame (a forced layout each time).
 */
function anchorAt(top: number, { keys, offsets }: Layout): Anchor {
  // At the top the list stays at the top, so that items coming in above show.
  if (top <= 0) return undefined;
  const index = rangeOf(offsets, top, top).first;
  const key = keys[index];
  return key === undefined ? undefined : { key, offset: offsets[index] ?? 0 };
}

/** Where the scroller is, as far as the list knows it: read at each scroll event. */
interface ScrollPosition {
  top: number;
}

/**
 * Scrolls by how far `anchor` has moved in `layout` (the known position moving with it); the
 * anchor where it is now.
 */
function holdAnchor(
  scroller: HTMLElement | null,
  anchor: Anchor,
  layout: Layout,
  position: ScrollPosition,
): Anchor {
  if (!scroller || !anchor) return anchor;
  const index = layout.indices.get(anchor.key);
  const offset = index === undefined ? undefined : layout.offsets[index];
  if (offset === undefined) return undefined;
  if (offset !== anchor.offset) {
    scroller.scrollBy({ top: offset - anchor.offset, behavior: 'instant' });
    position.top = Math.max(0, position.top + offset - anchor.offset);
  }
  return { key: anchor.key, offset };
}

/** Puts the sizes `entries` report for `keyOf` items into `measured`; the keys that changed. */
function remeasure(
  measured: Map<number, number>,
  keys: readonly number[],
  entries: readonly ResizeObserverEntry[],
  keyOf: (element: Element) => number | undefined,
): number[] {
  const changed: number[] = [];
  for (const entry of entries) {
    const key = keyOf(entry.target);
    const size = entry.borderBoxSize[0]?.blockSize ?? entry.contentRect.height;
    // A hidden list (another tab in front) has no sizes to learn.
    if (key === undefined || size <= 0 || measured.get(key) === size) continue;
    changed.push(key);
    measured.set(key, size);
  }
  // Sizes of items that have left are forgotten, once there are any.
  if (changed.length > 0 && measured.size > keys.length) {
    const present = new Set(keys);
    for (const known of measured.keys()) if (!present.has(known)) measured.delete(known);
  }
  return changed;
}

/**
 * Windowing of a vertical list in `scroller`: only the items near the scroller's view are in the
 * page, the others leave their room, measured once seen (by key) and estimated before. A change of
 * size or of the items above the first one in view keeps that one where it is on the screen.
 * `kept` keys stay in the page wherever they are (a focused item, a playing one).
 */
export function useListWindow({
  keys,
  estimates,
  kept,
  scroller,
}: {
  keys: readonly number[];
  estimates: readonly number[];
  kept: readonly number[];
  scroller: RefObject<HTMLElement | null>;
}) {
  const [measured, setMeasured] = useState<Measured>(() => ({ sizes: new Map() }));
  // A measured change brings its sizes and offsets along: a long list is not gone over again.
  const { sizes, offsets } = useMemo(() => {
    const known = measured.laidOut;
    if (known && known.keys === keys && known.estimates === estimates) return known;
    const sizes = keys.map((key, index) => measured.sizes.get(key) ?? estimates[index] ?? 0);
    return { sizes, offsets: itemOffsets(sizes) };
  }, [keys, estimates, measured]);
  const indices = useMemo(() => new Map(keys.map((key, index) => [key, index])), [keys]);
  const [view, setView] = useState(() => viewOf(null, 0));
  // The scroller's height, from the observer below.
  const scrollerHeight = useRef(0);
  const range = useMemo(() => rangeInView(offsets, view), [offsets, view]);
  const latest = useRef<Layout>({ keys, estimates, sizes, offsets, indices, measured });
  const shownRange = useRef(range);
  const anchor = useRef<Anchor>(undefined);
  // Read from the scroller once, when the list first shows.
  const position = useRef<ScrollPosition | null>(null);

  useLayoutEffect(() => {
    const layout = { keys, estimates, sizes, offsets, indices, measured };
    latest.current = layout;
    shownRange.current = range;
    position.current ??= { top: scroller.current?.scrollTop ?? 0 };
    anchor.current = holdAnchor(scroller.current, anchor.current, layout, position.current);
    anchor.current = anchorAt(position.current.top, layout);
  }, [keys, estimates, sizes, offsets, indices, measured, range, scroller]);
  // The cards a new range brings are laid out in the commit that brings them, a task of its own
  // between frames, rather than at the start of the next frame, beside its painting.
  useLayoutEffect(() => {
    void scroller.current?.scrollHeight;
  }, [range, scroller]);

  const onScroll = () => {
    const next = viewOf(scroller.current, scrollerHeight.current);
    position.current = { top: next.top };
    anchor.current = anchorAt(next.top, latest.current);
    if (!sameRange(rangeInView(latest.current.offsets, next), shownRange.current)) {
      // The cards coming into view render in slices between frames (the overscan covers the
      // wait), not in one long task with the scroll stalled behind it.
      startTransition(() => setView(next));
    }
  };

  // Sizes are measured as the items come into the page and whenever they change.
  const observer = useRef<ResizeObserver | null>(null);
  const observed = useRef(new Map<Element, number>());
  useEffect(() => {
    if (typeof ResizeObserver === 'undefined') return;
    const resizes = new ResizeObserver((entries) => {
      for (const entry of entries) {
        // The scroller has no padding: its content box is the height it shows.
        if (entry.target === scroller.current) scrollerHeight.current = entry.contentRect.height;
      }
      const { keys, estimates, sizes, indices, measured } = latest.current;
      const changed = remeasure(measured.sizes, keys, entries, (element) =>
        observed.current.get(element),
      );
      if (changed.length === 0) return;
      const nextSizes = sizes.slice();
      for (const key of changed) {
        const index = indices.get(key);
        if (index !== undefined) nextSizes[index] = measured.sizes.get(key) ?? 0;
      }
      const laidOut = { keys, estimates, sizes: nextSizes, offsets: itemOffsets(nextSizes) };
      const next = { sizes: measured.sizes, laidOut };
      const layout = { ...laidOut, indices, measured: next };
      // The page already shows the new sizes: the view moves with them before it is drawn.
      position.current ??= { top: scroller.current?.scrollTop ?? 0 };
      anchor.current = holdAnchor(scroller.current, anchor.current, layout, position.current);
      latest.current = layout;
      setMeasured(next);
    });
    for (const element of observed.current.keys()) resizes.observe(element);
    if (scroller.current) resizes.observe(scroller.current);
    observer.current = resizes;
    return () => {
      resizes.disconnect();
      observer.current = null;
    };
  }, [scroller]);
  const measure = useCallback((element: Element, key: number) => {
    observed.current.set(element, key);
    observer.current?.observe(element);
    return () => {
      observed.current.delete(element);
      observer.current?.unobserve(element);
    };
  }, []);

  const keptIndices = useMemo(() => {
    const wanted = new Set(kept);
    return wanted.size === 0 ? [] : keys.flatMap((key, index) => (wanted.has(key) ? [index] : []));
  }, [keys, kept]);
  const shown = useMemo(
    () => windowItems(offsets, range, keptIndices),
    [offsets, range, keptIndices],
  );
  return { ...shown, onScroll, measure };
}
