import {
  type MouseEvent,
  type ReactNode,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import styles from './FlipCard.module.css';

export interface FlipCardProps {
  front: ReactNode;
  back: ReactNode;
  isFlipped: boolean;
  /** Length of one turn in milliseconds. */
  duration: number;
  flipOnTap: boolean;
  onFlip?: (() => void) | undefined;
}

/**
 * The card's transform at turn value `value` (0 front, 1 back), perspective as 0.001 depth. A card
 * at rest on its front has none, so that a long list does not make a layer of every card.
 */
export const flipTransform = (value: number) =>
  value === 0 ? '' : `perspective(1000px) rotateY(${value * 180}deg)`;

const CONTROLS = 'button, a, input, textarea, select, [role="button"], [role="slider"]';

/**
 * A card that turns about its vertical axis between two faces; the hidden face is not drawn, so
 * the card is as tall as the face shown and the faces swap at the half turn.
 */
export function FlipCard({ front, back, isFlipped, duration, flipOnTap, onFlip }: FlipCardProps) {
  const card = useRef<HTMLDivElement>(null);
  const value = useRef(isFlipped ? 1 : 0);
  const [backShown, setBackShown] = useState(isFlipped);
  const [turnDuration] = useState(duration);

  useLayoutEffect(() => {
    if (card.current) card.current.style.transform = flipTransform(value.current);
  }, []);

  useEffect(() => {
    const target = isFlipped ? 1 : 0;
    if (value.current === target) return;
    let frame = 0;
    let last = performance.now();
    const step = (now: number) => {
      const delta = (now - last) / Math.max(1, turnDuration);
      last = now;
      const next =
        target > value.current
          ? Math.min(target, value.current + delta)
          : Math.max(target, value.current - delta);
      value.current = next;
      if (card.current) card.current.style.transform = flipTransform(next);
      setBackShown(next >= 0.5);
      if (next !== target) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    // A change of mind mid-turn turns back from the angle reached.
    return () => cancelAnimationFrame(frame);
  }, [isFlipped, turnDuration]);

  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    if (!flipOnTap || !onFlip) return;
    const control = (event.target as Element).closest(CONTROLS);
    if (control && event.currentTarget.contains(control)) return;
    onFlip();
  };

  return (
    // A tap on the turned card turns it back; keys use the player's close button for that.
    // eslint-disable-next-line jsx-a11y/click-events-have-key-events, jsx-a11y/no-static-element-interactions
    <div
      ref={card}
      className={styles.card}
      onClick={onClick}
      data-flipped={backShown}
      data-testid="flip-card"
    >
      {backShown ? (
        <div className={styles.back} data-testid="flip-back">
          {back}
        </div>
      ) : (
        <div data-testid="flip-front">{front}</div>
      )}
    </div>
  );
}
