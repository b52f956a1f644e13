/*
 * Turns an outline into a map that can be panned, zoomed, searched and exported. The layout
 * computed from the markdown, the view (scale and pan) and the search state feed an immutable
 * painter, which is rebuilt when one of them changes and handed to the canvas hook. Gestures,
 * arrow keys, zoom buttons and search hits only set state; the picture follows from the next
 * render. The first usable box size sets the opening view once, and after that the view belongs to
 * the user.
 */
import {
  useCallback,
  useDeferredValue,
  useEffect,
  useMemo,
  useRef,
  useState,
  type KeyboardEvent,
} from 'react';
import { useAccessibleNames } from '../../../core/widgets/a11y';
import { useAppLocalizations } from '../../../gen_l10n';
import { albumSaver } from '../../../platform/albumSaver';
import { Toast } from '../toast';
import { browserExportCanvas, exportMindMap } from './exportMindMap';
import { MindMapControlButton } from './MindMapControlButton';
import { layoutMindMap } from './mindMapLayout';
import type { MindMapNode } from './MindMapNode';
import { MindMapOutline } from './MindMapOutline';
import { MindMapPainter, type Offset } from './MindMapPainter';
import { MindMapSearchPanel } from './MindMapSearchPanel';
import {
  clampScale,
  EMBEDDED_SCALE,
  embeddedView,
  keyPan,
  fitView,
  focusOn,
  nextResultIndex,
  previousResultIndex,
  searchNodes,
  zoomIn,
  zoomLabel,
  zoomOut,
} from './mindMapView';
import { browserTextMeasurer, type TextMeasurer } from './textMeasure';
import { useBoxSize, useMapCanvas } from './useMapCanvas';
import { useMapGestures } from './useMapGestures';
import styles from './MindMapViewer.module.css';

export interface MindMapViewerProps {
  /** The outline: one "- " line per idea, nested by indentation. */
  markdown: string;
  isFullScreen: boolean;
  /**
   * Runs on a tap, or on Enter or Space with the map focused, but not while the search is open.
   */
  onTap?: () => void;
  /** Text measuring; the browser's canvas by default. */
  measurer?: TextMeasurer;
}

interface View {
  scale: number;
  offset: Offset;
  /** The zoom comes from a pinch still moving. */
  pinching?: boolean;
}

interface Search {
  open: boolean;
  query: string;
  results: MindMapNode[];
  /**
   * Position in `results`, or -1 when there are none.
   */
  index: number;
}

/**
 * One shared value, so opening or closing an empty search keeps the same `results` array and does
 * not force a new painter.
 */
const CLOSED_SEARCH: Search = { open: false, query: '', results: [], index: -1 };
const NO_NODES: MindMapNode[] = [];

/** The mind map of an outline: embedded as a small preview, or full screen with its toolbar. */
export function MindMapViewer({ markdown, isFullScreen, onTap, measurer }: MindMapViewerProps) {
  const l10n = useAppLocalizations();
  const names = useAccessibleNames();
  const textMeasurer = useMemo(() => measurer ?? browserTextMeasurer(), [measurer]);
  const layout = useMemo(() => layoutMindMap(markdown, textMeasurer), [markdown, textMeasurer]);
  const [view, setView] = useState<View>(() => ({
    scale: isFullScreen ? 1 : EMBEDDED_SCALE,
    offset: { x: 0, y: 0 },
  }));
  const [search, setSearch] = useState<Search>(CLOSED_SEARCH);
  const [isSaving, setIsSaving] = useState(false);
  // Blocks a second save at once, before React has rendered again; `isSaving` only drives the
  // button's look.
  const saving = useRef(false);
  const mounted = useRef(true);
  const box = useRef<HTMLDivElement>(null);
  const canvas = useRef<HTMLCanvasElement>(null);
  const size = useBoxSize(box);
  // Set once the opening view is applied, so a later resize or a changed outline does not throw
  // away the user's pan and zoom.
  const fitted = useRef(false);
  // The scale when a gesture began; pinch factors are relative to it, not to the previous move.
  const baseScale = useRef(1);
  const viewRef = useRef(view);
  useEffect(() => {
    viewRef.current = view;
  }, [view]);

  useEffect(() => {
    // Set again here, not just in `useRef`: Strict Mode runs the cleanup and then the effect again
    // in development, which would otherwise leave it false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The full-screen map opens showing the whole map; the embedded one with its first boxes whole.
  useEffect(() => {
    // Returns before `fitted` is set, so a box not yet measured, or with no area, leaves the fit
    // to a later size.
    if (fitted.current || !size || size.width <= 0 || size.height <= 0) return;
    fitted.current = true;
    setView(
      isFullScreen
        ? fitView(layout.nodes, layout.contentSize, size)
        : embeddedView(layout.nodes, layout.contentSize, size),
    );
  }, [isFullScreen, layout, size]);

  // The outline for screen readers follows once the canvas has its first frame.
  const outlineNodes = useDeferredValue(layout.nodes, NO_NODES);
  // Index -1 reads undefined, which becomes null: no node is highlighted.
  const current = search.results[search.index] ?? null;
  const announcement =
    search.open && current ? `${search.index + 1}/${search.results.length} ${current.text}` : '';
  const painter = useMemo(
    () =>
      new MindMapPainter(
        layout.nodes,
        view.scale,
        view.offset,
        layout.contentSize,
        search.results,
        current,
        textMeasurer,
      ),
    [layout, view, search.results, current, textMeasurer],
  );
  useMapCanvas(canvas, painter, size, view.pinching);

  const gestures = useMapGestures(
    box,
    {
      begin: () => {
        baseScale.current = viewRef.current.scale;
      },
      update: (factor, moved) => {
        // The scale is recomputed from the gesture's start while the pan adds up move by move:
        // from a base of 1.5, factors 1.1 and then 1.2 give 1.65 and then 1.8 before clamping, not
        // 1.98. A factor of exactly 1 is a plain drag and keeps the scale as it is. The updater
        // form lets several moves before one render all count.
        setView((old) => ({
          scale: factor === 1 ? old.scale : clampScale(baseScale.current * factor),
          offset: { x: old.offset.x + moved.x, y: old.offset.y + moved.y },
          pinching: factor !== 1,
        }));
      },
      tap: () => {
        if (!search.open) onTap?.();
      },
    },
    !isFullScreen,
  );

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    // Keys bubbling up from an element inside the box are not meant for the map.
    if (event.target !== event.currentTarget) return;
    const move = keyPan(event.key);
    if (move) {
      event.preventDefault();
      // Leaves `pinching` out, so the flag of an earlier pinch is dropped; the zoom buttons and
      // the reset do the same.
      setView((old) => ({
        scale: old.scale,
        offset: { x: old.offset.x + move.x, y: old.offset.y + move.y },
      }));
    } else if ((event.key === 'Enter' || event.key === ' ') && onTap && !search.open) {
      event.preventDefault();
      onTap();
    }
  };

  const moveTo = useCallback(
    (node: MindMapNode | undefined) => {
      // Without a hit, or before the box is measured, the view stays where it is.
      if (!node || !size) return;
      setView(focusOn(node, isFullScreen, layout.contentSize, size));
    },
    [isFullScreen, layout.contentSize, size],
  );

  const onQuery = (query: string) => {
    const results = searchNodes(layout.nodes, query);
    setSearch((old) => ({ ...old, query, results, index: results.length > 0 ? 0 : -1 }));
    // Uses the local `results`, since the state just set is not readable until the next render.
    moveTo(results[0]);
  };
  const step = (next: (index: number, count: number) => number) => {
    // With no hits there is no index to step from.
    if (search.results.length === 0) return;
    const index = next(search.index, search.results.length);
    setSearch((old) => ({ ...old, index }));
    moveTo(search.results[index]);
  };
  const toggleSearch = () => {
    // Both directions start from an empty search, so closing also removes the highlights and
    // reopening does not bring back the old query.
    setSearch((old) => (old.open ? CLOSED_SEARCH : { ...CLOSED_SEARCH, open: true }));
  };
  const resetView = () => {
    // At full screen this is scale 1 with no pan, which the painter treats as its plain mode,
    // without shadows or centring; it is not the fitted view the map opened with.
    setView({ scale: isFullScreen ? 1 : EMBEDDED_SCALE, offset: { x: 0, y: 0 } });
  };

  const save = async () => {
    if (saving.current) return;
    saving.current = true;
    setIsSaving(true);
    try {
      await exportMindMap({
        nodes: layout.nodes,
        measurer: textMeasurer,
        saver: albumSaver(),
        toast: Toast,
        // A function rather than a value, so the export can ask again after each wait.
        isMounted: () => mounted.current,
        createCanvas: browserExportCanvas,
        now: () => Date.now(),
      });
    } finally {
      // Released even when the export throws, so saving can be tried again; the state is set only
      // while the component is still mounted.
      saving.current = false;
      if (mounted.current) setIsSaving(false);
    }
  };

  return (
    <div className={isFullScreen ? styles.fullScreen : styles.embedded}>
      {/* The arrow and zoom keys move the map of this focusable region. */}
      {/* eslint-disable-next-line jsx-a11y/no-noninteractive-element-interactions */}
      <div
        ref={box}
        className={styles.mapBox}
        data-testid="mindmap-box"
        data-scale={view.scale}
        data-offset-x={view.offset.x}
        data-offset-y={view.offset.y}
        role="region"
        aria-label={l10n.mindmapCard}
        tabIndex={0}
        onKeyDown={onKeyDown}
        {...gestures}
      >
        <canvas ref={canvas} className={styles.canvas} data-testid="mindmap-canvas" aria-hidden />
        {outlineNodes.length > 0 && (
          <MindMapOutline nodes={outlineNodes} label={l10n.mindmapCard} />
        )}
      </div>
      <p className={styles.visuallyHidden} role="status" data-testid="mindmap-announcement">
        {announcement}
      </p>
      {isFullScreen && (
        <div className={styles.toolbar}>
          <span className={styles.zoomBadge} data-testid="mindmap-zoom">
            {zoomLabel(view.scale)}
          </span>
          <MindMapControlButton
            icon="minus"
            tooltip={names.zoomOut}
            testId="mindmap-zoom-out"
            onPress={() => setView((old) => ({ scale: zoomOut(old.scale), offset: old.offset }))}
          />
          <MindMapControlButton
            icon="plus"
            tooltip={names.zoomIn}
            testId="mindmap-zoom-in"
            onPress={() => setView((old) => ({ scale: zoomIn(old.scale), offset: old.offset }))}
          />
          <MindMapControlButton
            icon="refresh"
            tooltip={names.resetView}
            testId="mindmap-reset"
            onPress={resetView}
          />
          <MindMapControlButton
            icon={search.open ? 'close' : 'search'}
            tooltip={search.open ? names.closeSearch : names.search}
            testId="mindmap-search"
            onPress={toggleSearch}
          />
          <MindMapControlButton
            icon="download"
            tooltip={names.saveToAlbum}
            testId="mindmap-save"
            isLoading={isSaving}
            onPress={() => void save()}
          />
        </div>
      )}
      {isFullScreen && search.open && (
        <MindMapSearchPanel
          query={search.query}
          onQuery={onQuery}
          index={search.index}
          count={search.results.length}
          onPrevious={() => step(previousResultIndex)}
          onNext={() => step(nextResultIndex)}
          previousLabel={names.previousResult}
          nextLabel={names.nextResult}
        />
      )}
    </div>
  );
}
