import { useRef } from 'react';
import { useModalFocus } from '../widgets/a11y';
import styles from './networkOverlay.module.css';

interface Props {
  onLater: () => void;
  onOpenSettings: () => void;
}

/**
 * The modal alert shown when a check finds the device disconnected; the scrim does not close it.
 * It takes focus and keeps it; Escape acts as the back key and closes it as "稍后再试" does.
 */
export function NetworkDisconnectedDialog({ onLater, onOpenSettings }: Props) {
  const dialog = useRef<HTMLDivElement>(null);
  useModalFocus(dialog, { onEscape: onLater });
  return (
    <div className={styles.scrim} data-testid="network-disconnected-dialog">
      <div
        ref={dialog}
        className={styles.dialog}
        tabIndex={-1}
        role="alertdialog"
        aria-modal="true"
        aria-labelledby="network-dialog-title"
        aria-describedby="network-dialog-content"
      >
        <h2 id="network-dialog-title" className={styles.title}>
          网络连接已断开
        </h2>
        <p id="network-dialog-content" className={styles.content}>
          您的设备目前未连接到任何网络。请检查WiFi或移动数据网络设置。
        </p>
        <div className={styles.actions}>
          <button type="button" className={styles.action} onClick={onLater}>
            稍后再试
          </button>
          <button type="button" className={styles.action} onClick={onOpenSettings}>
            打开设置
          </button>
        </div>
      </div>
    </div>
  );
}
