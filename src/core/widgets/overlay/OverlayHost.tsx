import { useEffect, useRef, useSyncExternalStore, type PointerEvent, type ReactNode } from 'react';
import { attachBackKey, browserHistoryPort, type HistoryPort } from './backKeyHistory';
import { rootOverlay } from './overlayLayers';
import { rootNavigator, type OverlayRoute } from './rootNavigator';
import styles from './OverlayHost.module.css';

/** How far a sheet is dragged down before it closes, in pixels. */
const SHEET_DRAG_CLOSE = 80;

function RouteView({ route }: { route: OverlayRoute }) {
  const dragStart = useRef<number | undefined>(undefined);
  const onBarrier = () => {
    if (route.barrierDismissible) route.handle.close();
  };
  const onPointerDown = (event: PointerEvent) => {
    dragStart.current = event.clientY;
  };
  const onPointerUp = (event: PointerEvent) => {
    const start = dragStart.current;
    dragStart.current = undefined;
    if (start !== undefined && event.clientY - start > SHEET_DRAG_CLOSE) route.handle.close();
  };
  return (
    <div className={styles.route} data-testid={`overlay-${route.kind}`}>
      <div
        className={styles.barrier}
        style={route.barrierColor === undefined ? undefined : { background: route.barrierColor }}
        data-testid="overlay-barrier"
        onClick={onBarrier}
      />
      {route.kind === 'page' ? (
        <div className={styles.page}>{route.build(route.handle)}</div>
      ) : route.kind === 'sheet' ? (
        <div className={styles.sheet} onPointerDown={onPointerDown} onPointerUp={onPointerUp}>
          {route.build(route.handle)}
        </div>
      ) : (
        <div className={styles.dialog} role="dialog" aria-modal="true">
          {route.build(route.handle)}
        </div>
      )}
    </div>
  );
}

/**
 * The app root's overlay: the routed content, then the root navigator's dialogs and sheets, then
 * the overlay layers (toasts) above everything. The browser back button closes the topmost dialog
 * or sheet before it leaves a page.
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
      {children}
      {routes.map((route) => (
        <RouteView key={route.handle.id} route={route} />
      ))}
      {layers.length > 0 && (
        <div className={styles.layers}>
          {layers.map((layer) => (
            <div key={layer.id}>{layer.build()}</div>
          ))}
        </div>
      )}
    </>
  );
}
