/*
 * Draws the voice button purely from shared speech state: it subscribes to the recogniser's state,
 * the elapsed seconds and the recognised text, and renders again when they change. It holds no
 * state of its own and starts or stops nothing itself; a press only calls onPressed, and the new
 * look follows once the speech state changes.
 */
import { useAppLocalizations } from '../../../../gen_l10n';
import { useNotifierState } from '../../../../core/providers/useNotifierState';
import {
  recognizedTextProvider,
  recordingDurationProvider,
  SpeechState,
  speechStateProvider,
} from '../../../tiki';
import { OutlineIcon } from '../../../widgets/icons/OutlineIcon';
import styles from './VoiceInput.module.css';

function MicIcon() {
  return (
    <OutlineIcon size={28} color="#ffffff">
      <rect x="9" y="2" width="6" height="12" rx="3" />
      <path d="M5 10a7 7 0 0 0 14 0M12 17v5M8 22h8" />
    </OutlineIcon>
  );
}

function StopIcon() {
  return (
    <OutlineIcon size={28} color="#ffffff">
      <rect x="6" y="6" width="12" height="12" rx="1.5" fill="#ffffff" />
    </OutlineIcon>
  );
}

/** The microphone button of the voice overlay, with the live text above it and the seconds. */
export function HomeVoiceInputButton({ onPressed }: { onPressed: () => void }) {
  const l10n = useAppLocalizations();
  const state = useNotifierState(speechStateProvider.read());
  const seconds = useNotifierState(recordingDurationProvider.read());
  const text = useNotifierState(recognizedTextProvider.read());
  // This one flag picks the icon, the style and the pressed state, and gates the bubble and the
  // seconds. Text or a duration still held by the providers is therefore hidden as soon as
  // listening ends.
  const listening = state === SpeechState.listening;
  return (
    <div className={styles.control}>
      {listening && text !== '' && (
        <div className={styles.bubble} data-testid="voice-text" aria-live="polite">
          {text}
        </div>
      )}
      <div className={styles.buttonArea}>
        <button
          type="button"
          className={listening ? `${styles.button} ${styles.listening}` : styles.button}
          data-testid="voice-button"
          data-listening={listening}
          aria-label={l10n.voiceRecognition}
          aria-pressed={listening}
          onClick={onPressed}
        >
          {listening ? <StopIcon /> : <MicIcon />}
        </button>
        {listening && (
          <span className={styles.seconds} data-testid="voice-seconds">
            {`${seconds}秒`}
          </span>
        )}
      </div>
    </div>
  );
}
