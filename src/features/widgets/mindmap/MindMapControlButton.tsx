/*
 * Renders an icon button whose tooltip is also its accessible name, and swaps the icon for a
 * spinner while work is under way.
 */
import { MindMapIcon, type MindMapIconName } from './mindMapIcons';
import styles from './MindMapViewer.module.css';

const BLUE = '#1976D2';

/** One round toolbar button; while loading it shows a spinner and takes no taps. */
export function MindMapControlButton({
  icon,
  onPress,
  tooltip,
  isLoading = false,
  testId,
}: {
  icon: MindMapIconName;
  onPress: () => void;
  tooltip: string;
  /**
   * Loading removes the click handler but does not set `disabled`, so the button can still hold
   * the keyboard focus.
   */
  isLoading?: boolean;
  testId: string;
}) {
  return (
    <button
      type="button"
      className={styles.controlButton}
      title={tooltip}
      aria-label={tooltip}
      aria-busy={isLoading}
      data-testid={testId}
      onClick={isLoading ? undefined : onPress}
    >
      {isLoading ? (
        <span className={styles.spinner} role="progressbar" />
      ) : (
        <MindMapIcon name={icon} size={21.6} color={BLUE} />
      )}
    </button>
  );
}
