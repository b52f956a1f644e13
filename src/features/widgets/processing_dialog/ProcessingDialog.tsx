import { createElement, useEffect, useRef } from 'react';
import { useDialogTitleId } from '../../../core/widgets/a11y';
import { rootNavigator } from '../../../core/widgets/overlay';
import { DOT_CYCLE_MS, DOT_DIAMETER, dotValue } from './dotAnimation';
import styles from './ProcessingDialog.module.css';

const DOTS = [
  { color: '#F44336', shadow: 'rgba(244, 67, 54, 0.3)' },
  { color: '#FFC107', shadow: 'rgba(255, 193, 7, 0.3)' },
  { color: '#4CAF50', shadow: 'rgba(76, 175, 80, 0.3)' },
] as const;

/** The blocking progress dialog: three pulsing dots above one line of text. */
export function ProcessingDialog({ message }: { message: string }) {
  const dots = useRef<(HTMLSpanElement | null)[]>([]);
  const titleId = useDialogTitleId();

  useEffect(() => {
    const start = performance.now();
    let frame = 0;
    const tick = (now: number) => {
      const t = ((now - start) % DOT_CYCLE_MS) / DOT_CYCLE_MS;
      dots.current.forEach((dot, index) => {
        if (!dot) return;
        const size = `${DOT_DIAMETER * dotValue(index, t)}px`;
        dot.style.width = size;
        dot.style.height = size;
      });
      frame = requestAnimationFrame(tick);
    };
    frame = requestAnimationFrame(tick);
    return () => cancelAnimationFrame(frame);
  }, []);

  return (
    <div className={styles.box} data-testid="processing-dialog">
      <div className={styles.dots} aria-hidden="true">
        {DOTS.map((dot, index) => (
          <span key={dot.color} className={styles.cell}>
            <span
              ref={(element) => {
                dots.current[index] = element;
              }}
              className={styles.dot}
              style={{ background: dot.color, boxShadow: `0 0 3px 1px ${dot.shadow}` }}
            />
          </span>
        ))}
      </div>
      <div
        id={titleId}
        className={styles.message}
        role="status"
        data-testid="processing-dialog-message"
      >
        {message}
      </div>
    </div>
  );
}

/**
 * Puts the dialog up on the root navigator: the barrier and the back key do not close it. The
 * promise completes when its route is popped, whoever popped it.
 */
ProcessingDialog.show = (message: string): Promise<void> =>
  rootNavigator.push({
    kind: 'dialog',
    barrierDismissible: false,
    closesOnBack: false,
    build: () => createElement(ProcessingDialog, { message }),
  });

/** Pops the root navigator's top route once, whatever it is. */
ProcessingDialog.dismiss = (): void => rootNavigator.pop();
