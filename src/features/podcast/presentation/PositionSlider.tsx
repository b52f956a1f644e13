import { useEffect, useRef, useState } from 'react';
import styles from './PodcastPlayerWidget.module.css';

/**
 * The playback position from 0 to 1. While a finger (or the mouse, or a key) moves it, it shows
 * the moved value and reports it through `onDrag`, whatever the player reports meanwhile; the
 * release (the input's "change") seeks once through `onSeek`. A touch the browser cancels puts the
 * slider back to the player's position.
 */
export function PositionSlider({
  progress,
  label,
  valueText,
  onDrag,
  onSeek,
}: {
  progress: number;
  label: string;
  valueText: string;
  onDrag: (fraction: number) => void;
  onSeek: (fraction: number) => Promise<unknown>;
}) {
  const [held, setHeld] = useState<number | undefined>();
  const input = useRef<HTMLInputElement>(null);
  const seek = useRef(onSeek);
  useEffect(() => {
    seek.current = onSeek;
  });

  useEffect(() => {
    const element = input.current;
    if (!element) return;
    // Counts the drags, so that an older seek's end does not let go of a newer drag's value.
    let drags = 0;
    const commit = () => {
      const drag = (drags += 1);
      void seek
        .current(Number(element.value))
        .catch(() => undefined)
        .finally(() => {
          if (drag === drags) setHeld(undefined);
        });
    };
    const cancel = () => {
      drags += 1;
      setHeld(undefined);
    };
    element.addEventListener('change', commit);
    element.addEventListener('touchcancel', cancel);
    return () => {
      element.removeEventListener('change', commit);
      element.removeEventListener('touchcancel', cancel);
    };
  }, []);

  return (
    <input
      ref={input}
      className={styles.slider}
      type="range"
      min={0}
      max={1}
      step={0.001}
      value={Math.min(1, Math.max(0, held ?? progress))}
      aria-label={label}
      aria-valuetext={valueText}
      onChange={(event) => {
        const fraction = Number(event.target.value);
        setHeld(fraction);
        onDrag(fraction);
      }}
      data-testid="podcast-slider"
    />
  );
}
