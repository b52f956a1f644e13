/*
 * Shows short messages in the root overlay and takes them down by timer or on request. The public
 * functions fill in defaults and pass a config to showConfig, which hides the current toast,
 * inserts a new layer and starts a timer if one is wanted. The current layer and its timer live in
 * module variables shared by all callers.
 */
import { createElement } from 'react';
import { clock } from '../../../core/utils/clock';
import { logger } from '../../../core/utils/logger';
import { rootOverlay, type OverlayLayer } from '../../../core/widgets/overlay';
import { ToastIcon, ToastPosition, type ToastConfig } from './toastConfig';
import { ToastWidget } from './ToastWidget';

export { ToastIcon, ToastPosition, type ToastConfig } from './toastConfig';

export const DEFAULT_TOAST_DURATION = 1500;

let current: OverlayLayer | undefined;
let hideTimer: unknown;

function showConfig(config: ToastConfig): void {
  try {
    Toast.hide();
    const layer = rootOverlay.insert(() => createElement(ToastWidget, { config }));
    current = layer;
    // Zero, a negative duration or the loading icon means no timer, so the toast stays until
    // hidden or replaced.
    if (config.duration > 0 && config.icon !== ToastIcon.loading) {
      // Tied to this toast: a replaced toast's timer never cuts the next one short.
      hideTimer = clock.setTimeout(() => {
        if (current === layer) Toast.hide();
      }, config.duration);
    }
  } catch (error) {
    logger.error('Toast', `显示Toast时出错: ${String(error)}`);
    // Leaves the slot empty after a failure, so the next show starts afresh.
    current = undefined;
  }
}

/** The app-wide feedback toast: one at a time, above every page and dialog, never taking input. */
export const Toast = {
  show(
    message: string,
    options: { duration?: number; icon?: ToastIcon; iconColor?: string } = {},
  ): void {
    showConfig({
      message,
      position: ToastPosition.center,
      duration: options.duration ?? DEFAULT_TOAST_DURATION,
      icon: options.icon ?? ToastIcon.none,
      ...(options.iconColor === undefined ? {} : { iconColor: options.iconColor }),
    });
  },
  success(message: string): void {
    Toast.show(message, { icon: ToastIcon.success });
  },
  error(message: string, options: { duration?: number } = {}): void {
    Toast.show(message, {
      icon: ToastIcon.error,
      duration: options.duration ?? DEFAULT_TOAST_DURATION,
    });
  },
  hide(): void {
    // Stopped first, even when no layer is up.
    if (hideTimer !== undefined) clock.clearTimeout(hideTimer);
    hideTimer = undefined;
    const layer = current;
    if (!layer) return;
    try {
      rootOverlay.remove(layer);
    } catch (error) {
      logger.warn('Toast', `Toast隐藏时出错（可忽略）: ${String(error)}`);
    }
    // Cleared whether or not the removal worked, so a dead layer is not retried.
    current = undefined;
  },
};
