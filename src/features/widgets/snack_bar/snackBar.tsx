import { clock } from '../../../core/utils/clock';
import { logger } from '../../../core/utils/logger';
import { rootOverlay, type OverlayLayer } from '../../../core/widgets/overlay';
import styles from './snackBar.module.css';

/** A message longer than this is set smaller. */
const SMALL_TEXT_ABOVE = 50;
/** A message longer than this stays longer. */
const LONG_MESSAGE_ABOVE = 100;

let shown: { layer: OverlayLayer; timer: unknown } | undefined;

function hide(): void {
  if (!shown) return;
  clock.clearTimeout(shown.timer);
  const { layer } = shown;
  shown = undefined;
  if (rootOverlay.layers().includes(layer)) rootOverlay.remove(layer);
}

/** The ground of a snack bar: the default dark one, or green for a success, red for a failure. */
export type SnackBarTone = 'plain' | 'success' | 'failure';

/**
 * Shows a floating snack bar at the foot of the screen, replacing the one shown: 3 s, or 5 s for a
 * long message, unless `durationMs` says otherwise.
 */
export function showSnackBar(
  message: string,
  durationMs?: number,
  tone: SnackBarTone = 'plain',
): void {
  hide();
  const small = message.length > SMALL_TEXT_ABOVE;
  const toneClass = tone === 'plain' ? '' : ` ${styles[tone]}`;
  const layer = rootOverlay.insert(() => (
    <div
      className={`${styles.snackBar}${toneClass}`}
      role="status"
      data-testid="snack-bar"
      data-tone={tone}
    >
      <span className={small ? styles.small : undefined}>{message}</span>
    </div>
  ));
  const duration = durationMs ?? (message.length > LONG_MESSAGE_ABOVE ? 5000 : 3000);
  shown = {
    layer,
    timer: clock.setTimeout(() => {
      if (shown?.layer === layer) hide();
    }, duration),
  };
}

/** What a helper needs to know of the view that asks it to show something. */
export interface ViewContext {
  isMounted(): boolean;
}

/**
 * Shows the message after the current turn, and only while the view is still shown; never throws.
 */
export function showSafeSnackBar(context: ViewContext, message: string, durationMs?: number): void {
  if (!context.isMounted()) return;
  clock.setTimeout(() => {
    try {
      if (context.isMounted()) showSnackBar(message, durationMs);
    } catch (error) {
      logger.debug('SnackBar', `显示SnackBar失败: ${String(error)}`);
    }
  }, 0);
}
