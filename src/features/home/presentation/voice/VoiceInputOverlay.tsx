import { HomeVoiceInputButton } from './HomeVoiceInputButton';
import styles from './VoiceInput.module.css';

/** The dim layer over the home page with the voice button; a tap beside the button hides it. */
export function VoiceInputOverlay({
  onVoiceInput,
  onDismiss,
}: {
  onVoiceInput: () => void;
  onDismiss: () => void;
}) {
  return (
    <div className={styles.overlay} data-testid="voice-overlay">
      {/* A tap on the dimmed area only hides the overlay. */}
      <div className={styles.dim} aria-hidden="true" onClick={onDismiss} />
      <div className={styles.control}>
        <HomeVoiceInputButton onPressed={onVoiceInput} />
      </div>
    </div>
  );
}
