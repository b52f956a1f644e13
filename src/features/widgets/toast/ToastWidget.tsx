/*
 * Draws one toast from its config and holds no state or timer; showing and removing it is the
 * caller's job. The config's position is used directly as a class name, so the stylesheet needs a
 * class for each position value.
 */
import { ToastIcon, type ToastConfig } from './toastConfig';
import styles from './ToastWidget.module.css';

function IconView({ icon, color }: { icon: ToastIcon; color: string }) {
  // Each icon has its own test id, which is how the tests tell them apart.
  switch (icon) {
    case ToastIcon.success:
      return (
        <svg className={styles.icon} viewBox="0 0 24 24" data-testid="toast-icon-success">
          <circle cx="12" cy="12" r="9" fill="none" stroke={color} strokeWidth="2" />
          <path d="M7.5 12.5l3 3 6-6.5" fill="none" stroke={color} strokeWidth="2" />
        </svg>
      );
    case ToastIcon.error:
      return (
        <svg className={styles.icon} viewBox="0 0 24 24" data-testid="toast-icon-error">
          <circle cx="12" cy="12" r="9" fill="none" stroke={color} strokeWidth="2" />
          <path d="M12 7v6" stroke={color} strokeWidth="2" />
          <circle cx="12" cy="16.5" r="1.2" fill={color} />
        </svg>
      );
    // The spinner ignores the given colour. Its circle is about 104 units round (2 * pi * 16.5),
    // so a dash of 78 and a gap of 26 make one three-quarter arc.
    case ToastIcon.loading:
      return (
        <svg
          className={`${styles.icon} ${styles.spinner}`}
          viewBox="0 0 40 40"
          data-testid="toast-icon-loading"
        >
          <circle
            cx="20"
            cy="20"
            r="16.5"
            fill="none"
            stroke="#ffffff"
            strokeWidth="3"
            strokeDasharray="78 26"
          />
        </svg>
      );
    case ToastIcon.none:
      return null;
  }
}

/** The bubble of one toast: a full-screen layer that takes no touches, the bubble aligned in it. */
export function ToastWidget({ config }: { config: ToastConfig }) {
  // Only the bubble's styling depends on this; IconView returns null for none by itself.
  const hasIcon = config.icon !== ToastIcon.none;
  return (
    <div className={`${styles.layer} ${styles[config.position]}`} data-testid="toast">
      <div className={hasIcon ? `${styles.bubble} ${styles.withIcon}` : styles.bubble}>
        <IconView icon={config.icon} color={config.iconColor ?? '#ffffff'} />
        <span className={styles.message} data-testid="toast-message">
          {config.message}
        </span>
      </div>
    </div>
  );
}
