import {
  useEffect,
  useId,
  useLayoutEffect,
  useRef,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { clock } from '../../utils/clock';
import { DialogTitleContext, useModalFocus } from '../a11y';
import { attachBackKey, browserHistoryPort, type HistoryPort } from './backKeyHistory';
import { rootOverlay } from './overlayLayers';
import { useSwipeToClose } from '../touch/useSwipeToClose';
import { useMergedRefs } from '../touch/useTouchDrag';
import { rootNavigator, type OverlayRoute } from './rootNavigator';
import styles from './OverlayHost.module.css';

/** A finger held this long before it moves is a long press (a row's reorder, say), not a drag. */
const SHEET_DRAG_WITHIN_MS = 300;
/**
 * How long after a dialog or sheet closes a click on the page is held back: the second tap of a
 * double tap on its button must not land on what lay beneath it.
 */
export const CLOSE_SHIELD_MS = 250;
/** How far apart (in px) the two taps of a double tap may land. */
const DOUBLE_TAP_SLOP = 24;

const panelClass = { page: styles.page, sheet: styles.sheet, dialog: styles.dialog } as const;

/**
 * One dialog, sheet or covering page: a modal dialog for assistive technology, named by the title
 * its content marks with `useDialogTitleId`. It takes focus while on top, keeps Tab inside, and
 * Escape acts as the back key. Routes under the top one are inert.
 */
function RouteView({ route, isTop }: { route: OverlayRoute; isTop: boolean }) {
  const panel = useRef<HTMLDivElement>(null);
  const titleId = useId();
  useModalFocus(panel, { onEscape: () => rootNavigator.handleBack() });
  const onBarrier = () => {
    if (route.barrierDismissible) route.handle.close();
  };
  // A sheet follows a downward drag and closes when let go far enough; a sheet that sizes itself
  // by drags marks its part with `data-own-drag`.
  const downAt = useRef(0);
  const { attach: sheetDrag, style: sheetStyle } = useSwipeToClose(
    'down',
    () => route.handle.close(),
    {
      begin: (_start, target) => {
        downAt.current = performance.now();
        return (
          route.kind === 'sheet' &&
          !(target instanceof Element && target.closest('[data-own-drag]'))
        );
      },
      accept: () => performance.now() - downAt.current < SHEET_DRAG_WITHIN_MS,
    },
  );
  const panelRef = useMergedRefs<HTMLDivElement>(panel, sheetDrag);
  return (
    <div className={styles.route} data-testid={`overlay-${route.kind}`} inert={!isTop}>
      <div
        className={styles.barrier}
        style={route.barrierColor === undefined ? undefined : { background: route.barrierColor }}
        data-testid="overlay-barrier"
        // A tap outside closes what allows it; keys have the back key (Escape) for that.
        aria-hidden="true"
        onClick={onBarrier}
      />
      <div
        ref={panelRef}
        className={panelClass[route.kind]}
        style={sheetStyle}
        role="dialog"
        aria-modal="true"
        aria-labelledby={titleId}
        tabIndex={-1}
      >
        <DialogTitleContext value={titleId}>{route.build(route.handle)}</DialogTitleContext>
      </div>
    </div>
  );
}

/**
 * The app root's overlay: the routed content, then the root navigator's dialogs and sheets, then
 * the overlay layers (toasts) above everything, in a polite live region. The browser back button
 * closes the topmost dialog or sheet before it leaves a page; while one is open, the content
 * beneath is inert (no focus, no press).
 */
export function OverlayHost({
  children,
  history,
}: {
  children?: ReactNode;
  history?: HistoryPort;
}) {
  const routes = useSyncExternalStore(rootNavigator.subscribe, rootNavigator.routes);
  const layers = useSyncExternalStore(rootOverlay.subscribe, rootOverlay.layers);
  const openCount = useRef(routes.length);
  const lastClick = useRef({ x: 0, y: 0 });
  const shield = useRef({ until: 0, x: 0, y: 0 });

  // Noted before the next event is handled, so that no tap slips through.
  useLayoutEffect(() => {
    if (routes.length < openCount.current) {
      shield.current = { until: clock.now() + CLOSE_SHIELD_MS, ...lastClick.current };
    }
    openCount.current = routes.length;
  }, [routes.length]);

  // Only the second tap of a double tap on the page is held back (soon after the close, where the
  // closing tap was); gestures, other taps and routes opened meanwhile go on as usual.
  useEffect(() => {
    const hold = (event: MouseEvent) => {
      const { until, x, y } = shield.current;
      lastClick.current = { x: event.clientX, y: event.clientY };
      // A click from the keyboard (detail 0) is meant.
      if (event.detail === 0 || clock.now() >= until) return;
      if (Math.hypot(event.clientX - x, event.clientY - y) > DOUBLE_TAP_SLOP) return;
      const target = event.target;
      if (target instanceof Element && target.closest(`.${styles.route}`)) return;
      event.preventDefault();
      event.stopPropagation();
    };
    document.addEventListener('click', hold, true);
    return () => document.removeEventListener('click', hold, true);
  }, []);

  useEffect(() => {
    const backKey = attachBackKey(history ?? browserHistoryPort(), {
      handleBack: () => rootNavigator.handleBack(),
      openCount: () => rootNavigator.routes().length,
    });
    rootNavigator.setStackObserver(backKey.stackChanged);
    backKey.stackChanged(rootNavigator.routes().length);
    return () => {
      rootNavigator.setStackObserver(() => {});
      backKey.detach();
    };
  }, [history]);

  return (
    <>
      <div className={styles.content} inert={routes.length > 0}>
        {children}
      </div>
      {routes.map((route, index) => (
        <RouteView key={route.handle.id} route={route} isTop={index === routes.length - 1} />
      ))}
      {/* Present before the first toast, so that every toast is announced. */}
      <div className={styles.layers} role="status" data-testid="overlay-layers">
        {layers.map((layer) => (
          <div key={layer.id}>{layer.build()}</div>
        ))}
      </div>
    </>
  );
}
