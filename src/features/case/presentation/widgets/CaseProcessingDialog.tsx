import { createElement, useEffect, useRef, useSyncExternalStore } from 'react';
import { useDialogTitleId } from '../../../../core/widgets/a11y';
import { rootNavigator, type RouteHandle } from '../../../../core/widgets/overlay';
import styles from './CaseHomeWidgets.module.css';

const CYCLE_MS = 900;
const DOTS = ['#E5564D', '#EDA240', '#34C369'] as const;

/** The scale of dot `index` at animation value `v` (0..1): swells to 1.5 and back, in turn. */
export function dotScale(index: number, v: number): number {
  const t = (((v - 0.3 * index) % 1) + 1) % 1;
  return t < 0.5 ? 1 + t : 2 - t;
}

/** A text that views follow. */
export class ObservableText {
  #value: string;
  readonly #listeners = new Set<() => void>();
  constructor(value: string) {
    this.#value = value;
  }
  get value(): string {
    return this.#value;
  }
  set value(next: string) {
    this.#value = next;
    for (const listener of this.#listeners) listener();
  }
  subscribe = (listener: () => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };
}

function CaseProcessingDialog({ message }: { message: ObservableText }) {
  const text = useSyncExternalStore(message.subscribe, () => message.value);
  const titleId = useDialogTitleId();
  const dots = useRef<(HTMLSpanElement | null)[]>([]);
  useEffect(() => {
    const start = performance.now();
    let frame = 0;
    const tick = (now: number) => {
      const v = ((now - start) % CYCLE_MS) / CYCLE_MS;
      dots.current.forEach((dot, index) => {
        if (dot) dot.style.transform = `scale(${dotScale(index, v)})`;
      });
      frame = requestAnimationFrame(tick);
    };
    frame = requestAnimationFrame(tick);
    return () => cancelAnimationFrame(frame);
  }, []);
  return (
    <div className={styles.processing} data-testid="case-processing-dialog">
      <div className={styles.dots} aria-hidden="true">
        {DOTS.map((color, index) => (
          <span
            key={color}
            ref={(element) => {
              dots.current[index] = element;
            }}
            className={styles.dot}
            style={{ background: color }}
          />
        ))}
      </div>
      <p
        id={titleId}
        className={styles.processingText}
        role="status"
        data-testid="case-processing-text"
      >
        {text}
      </p>
    </div>
  );
}

/** Shows the creating dialog, which neither a tap outside nor the back key closes. */
export function showCaseProcessingDialog(message: ObservableText): RouteHandle {
  void rootNavigator.push({
    kind: 'dialog',
    barrierDismissible: false,
    closesOnBack: false,
    build: () => createElement(CaseProcessingDialog, { message }),
  });
  // The push puts the route on top at once.
  return rootNavigator.routes().at(-1)!.handle;
}
