/*
 * Keeps the routed content and the status banner on screen and lays the disconnected dialog over
 * them while a flag is set. After mounting, and on each announced state that is not ready, it
 * hands the notifier a host object. The notifier runs its check and may call back into that host,
 * whose promise stays pending until the dialog closes.
 */
import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { NetworkDisconnectedDialog } from './NetworkDisconnectedDialog';
import styles from './networkOverlay.module.css';
import {
  type DialogHost,
  type NetworkServiceNotifier,
  networkServiceProvider,
} from './NetworkServiceNotifier';
import { NetworkStatusBanner } from './NetworkStatusBanner';

interface Props {
  children?: ReactNode;
  notifier?: NetworkServiceNotifier;
}

/**
 * Around the routed content: the offline banner on top, and the disconnected dialog whenever a
 * check made for a not-ready state finds the device disconnected.
 */
export function NetworkPermissionOverlay({ children, notifier: given }: Props) {
  const notifier = given ?? networkServiceProvider.read();
  const [dialogOpen, setDialogOpen] = useState(false);
  const closeDialog = useRef<(() => void) | undefined>(undefined);
  const host = useRef<DialogHost & { mounted: boolean }>({
    mounted: false,
    showDisconnectedDialog: () =>
      new Promise<void>((resolve) => {
        closeDialog.current = resolve;
        setDialogOpen(true);
      }),
  });

  const checkAndHandle = useCallback(() => {
    // Calls that arrive while a request is still open need no test here; the notifier drops them
    // itself.
    if (!host.current.mounted || notifier.state.isReady) return;
    void notifier.handleNetworkPermissionRequest(host.current);
  }, [notifier]);

  useEffect(() => {
    const current = host.current;
    current.mounted = true;
    const frame = requestAnimationFrame(checkAndHandle);
    const stop = notifier.subscribe((state) => {
      if (!state.isReady) checkAndHandle();
    });
    return () => {
      current.mounted = false;
      cancelAnimationFrame(frame);
      stop();
      // Settles a dialog promise still pending at unmount. Without this the notifier would keep
      // waiting on it and turn away every later request.
      closeDialog.current?.();
    };
  }, [notifier, checkAndHandle]);

  const close = () => {
    setDialogOpen(false);
    const resolve = closeDialog.current;
    closeDialog.current = undefined;
    resolve?.();
  };

  return (
    <div className={styles.overlay}>
      <div className={styles.behindDialog} inert={dialogOpen}>
        {children}
        <NetworkStatusBanner notifier={notifier} />
      </div>
      {dialogOpen && (
        <NetworkDisconnectedDialog
          onLater={close}
          onOpenSettings={() => {
            // Closing first lets the notifier's pending request go on to its closing check without
            // waiting for the settings call.
            close();
            void notifier.openNetworkSettings();
          }}
        />
      )}
    </div>
  );
}
