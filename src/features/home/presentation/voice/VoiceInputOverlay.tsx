import { useLayoutEffect, useRef } from 'react';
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
  const overlay = useRef<HTMLDivElement>(null);
  // The page under the overlay takes no focus and no press while it shows.
  useLayoutEffect(() => {
    const page = overlay.current?.parentElement;
    if (!page) return;
    const beneath = [...page.children].filter(
      (element): element is HTMLElement =>
        element instanceof HTMLElement && element !== overlay.current && !element.inert,
    );
    for (const element of beneath) element.inert = true;
    return () => {
      for (const element of beneath) element.inert = false;
    };
  }, []);
  return (
    <div ref={overlay} className={styles.overlay} data-testid="voice-overlay">
      {/* A tap on the dimmed area only hides the overlay. */}
      <div className={styles.dim} aria-hidden="true" onClick={onDismiss} />
      <div className={styles.control}>
        <HomeVoiceInputButton onPressed={onVoiceInput} />
      </div>
    </div>
  );
}
