import { useLayoutEffect, useRef } from 'react';
import touch from '../../../core/theme/touchArea.module.css';
import styles from './OnboardingPage.module.css';

const GAP = 12;
const size = (active: boolean) => (active ? { width: 30, height: 10 } : { width: 8, height: 8 });

/** Where dot `index` starts in the row when `current` is the active one. */
function leftOf(index: number, current: number): number {
  let left = 0;
  for (let i = 0; i < index; i++) left += size(i === current).width + GAP;
  return left;
}

export interface OnboardingDotsProps {
  count: number;
  current: number;
  /** The glow colour of the active dot. */
  glow: string;
  onSelect: (index: number) => void;
}

/**
 * The page dots: the active one a white pill with a glow, the others translucent discs. A change
 * of page sets the new sizes at once and moves each dot from its old box to its new one in
 * 300 ms by a transform, and fades the white face and its glow, so the change runs in the
 * compositor and no frame of it lays out or paints the row. (Script animations, as CSS ones
 * would send the app's event listeners an event at each start and end.)
 */
export function OnboardingDots({ count, current, glow, onSelect }: OnboardingDotsProps) {
  const row = useRef<HTMLDivElement>(null);
  const shown = useRef(current);

  useLayoutEffect(() => {
    const before = shown.current;
    shown.current = current;
    const element = row.current;
    if (before === current || !element) return;
    [...element.children].forEach((dot, index) => {
      if (!(dot instanceof HTMLElement) || typeof dot.animate !== 'function') return;
      const from = size(index === before);
      const to = size(index === current);
      const dx = leftOf(index, before) - leftOf(index, current);
      if (dx === 0 && from.width === to.width) return;
      const [opacity, wasOpacity] = index === current ? [1, 0] : [0, 1];
      if (index === current || index === before) {
        dot.firstElementChild?.animate([{ opacity: wasOpacity }, { opacity }], 300);
      }
      dot.animate(
        [
          {
            transform: `translateX(${dx}px) scale(${from.width / to.width}, ${from.height / to.height})`,
          },
          { transform: 'none' },
        ],
        { duration: 300, easing: 'ease' },
      );
    });
  }, [current]);

  return (
    <div className={styles.dots} ref={row}>
      {Array.from({ length: count }, (_, index) => {
        const active = index === current;
        return (
          <button
            key={index}
            type="button"
            aria-label={`${index + 1}`}
            aria-current={active ? 'step' : undefined}
            className={`${styles.dot} ${touch.rowTouchArea}`}
            data-testid="onboarding-dot"
            onClick={() => onSelect(index)}
            style={size(active)}
          >
            <span
              className={styles.dotFace}
              style={{ opacity: active ? 1 : 0, boxShadow: `0 2px 12px 2px ${glow}` }}
            />
          </button>
        );
      })}
    </div>
  );
}
