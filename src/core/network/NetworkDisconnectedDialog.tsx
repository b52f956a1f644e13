import styles from './networkOverlay.module.css';

interface Props {
  onLater: () => void;
  onOpenSettings: () => void;
}

/** The modal alert shown when a check finds the device disconnected; the scrim does not close it. */
export function NetworkDisconnectedDialog({ onLater, onOpenSettings }: Props) {
  return (
    <div className={styles.scrim} data-testid="network-disconnected-dialog">
      <div
        className={styles.dialog}
        role="alertdialog"
        aria-modal="true"
        aria-labelledby="network-dialog-title"
      >
        <h2 id="network-dialog-title" className={styles.title}>
          网络连接已断开
        </h2>
        <p className={styles.content}>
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
