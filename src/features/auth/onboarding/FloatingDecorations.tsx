import { type CSSProperties, memo, useEffect, useMemo, useRef } from 'react';
import type { FloatingElement } from './floatingElements';
import styles from './OnboardingPage.module.css';

const STEPS = 24;

/** One turn around a circle of radius 15, starting and ending 15 below the place. */
const orbit: Keyframe[] = Array.from({ length: STEPS + 1 }, (_, step) => {
  const t = step / STEPS;
  const x = 15 * Math.sin(2 * Math.PI * t);
  const y = 15 * Math.cos(2 * Math.PI * t);
  return { transform: `translate(${x.toFixed(2)}px, ${y.toFixed(2)}px)` };
});

/** The colours of the page in focus, as the decorations read them. */
export const DECORATION_COLORS = [
  'var(--decoration-first-color)',
  'var(--decoration-second-color)',
] as const;

/** `color` (any CSS colour) at `fraction` opacity. */
const alpha = (color: string, fraction: number) =>
  `color-mix(in srgb, ${color} ${fraction * 100}%, transparent)`;

// Placed once per screen size; a new page in focus changes only the two colours they read.
const Decoration = memo(function Decoration({ element }: { element: FloatingElement }) {
  const glow = `0 0 8px ${element.kind === 2 ? '0' : '2px'} ${alpha(element.color, 0.4)}`;
  return (
    <div
      style={{
        position: 'absolute',
        left: element.left,
        top: element.top,
        width: element.size,
        height: element.size,
        opacity: element.opacity,
        borderRadius: element.kind === 1 ? 4 : '50%',
        background: element.kind === 2 ? 'transparent' : alpha(element.color, 0.8),
        border: element.kind === 2 ? `2px solid ${element.color}` : undefined,
        boxSizing: 'border-box',
        boxShadow: glow,
      }}
    />
  );
});

const layer: CSSProperties = { position: 'absolute', inset: 0, transform: 'translate(0px, 15px)' };

/**
 * The decorations of one orbit time, which move as one: a single animation moves their layer, as
 * each running animation restyles its element on every frame.
 */
function Orbit({
  durationSeconds,
  elements,
}: {
  durationSeconds: number;
  elements: FloatingElement[];
}) {
  const node = useRef<HTMLDivElement>(null);
  useEffect(() => {
    // Runs once, the first time the decorations are shown; later colour changes keep it going.
    const animation = node.current?.animate?.(orbit, {
      duration: durationSeconds * 1000,
      fill: 'forwards',
    });
    return () => animation?.cancel();
  }, [durationSeconds]);
  return (
    <div ref={node} style={layer}>
      {elements.map((element, index) => (
        <Decoration key={index} element={element} />
      ))}
    </div>
  );
}

/** The decorations, coloured by `colors`; their `color` is one of `DECORATION_COLORS`. */
export function FloatingDecorations({
  elements,
  colors: [first, second],
}: {
  elements: readonly FloatingElement[];
  colors: readonly [string, string];
}) {
  const orbits = useMemo(() => {
    const byDuration = new Map<number, FloatingElement[]>();
    for (const element of elements) {
      byDuration.set(element.durationSeconds, [
        ...(byDuration.get(element.durationSeconds) ?? []),
        element,
      ]);
    }
    return [...byDuration];
  }, [elements]);
  const style = {
    position: 'absolute',
    inset: 0,
    pointerEvents: 'none',
    overflow: 'hidden',
    '--decoration-first-color': first,
    '--decoration-second-color': second,
  } as CSSProperties;
  return (
    <div aria-hidden="true" className={styles.appear} style={style}>
      {orbits.map(([durationSeconds, group]) => (
        <Orbit key={durationSeconds} durationSeconds={durationSeconds} elements={group} />
      ))}
    </div>
  );
}
