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
    <div className={styles.overlay} data-testid="voice-overlay" onClick={onDismiss}>
      <div onClick={(event) => event.stopPropagation()}>
        <HomeVoiceInputButton onPressed={onVoiceInput} />
      </div>
    </div>
  );
}
