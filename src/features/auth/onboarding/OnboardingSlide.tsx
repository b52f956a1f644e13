import { memo, type ReactNode } from 'react';
import { ResponsiveUtil, type ScreenSize } from '../../../core/theme';
import type { OnboardingItem } from './onboardingItems';
import { twoToneTitle } from './onboardingItems';
import styles from './OnboardingPage.module.css';
import { PatternArea } from './PatternArea';

function alpha(color: string, fraction: number): string {
  return `${color}${Math.round(fraction * 255)
    .toString(16)
    .padStart(2, '0')}`;
}

/**
 * The custom property that carries a page's distance from the viewport in pages (positive when it
 * lies to the left). The pager writes it on every scroll step; the layers move by CSS alone.
 */
export const OFFSET_PROPERTY = '--page-offset';

/** d = 250 · r, in pixels, scaled by `factor`; `abs` takes its magnitude. */
function shift(factor: number, { abs = false } = {}): string {
  const d = `(250px * var(${OFFSET_PROPERTY}, 0))`;
  return abs ? `calc(${factor} * max(${d}, -1 * ${d}))` : `calc(${factor} * ${d})`;
}

export interface OnboardingSlideProps {
  item: OnboardingItem;
  index: number;
  /** Whether this is the page shown; the others are hidden from assistive technology. */
  shown: boolean;
  /** Room kept free at the bottom of the last page for the get-started button. */
  buttonRoom: number;
  /** The item in focus: its first colour tints every pattern. */
  focusColor: string;
  /** Changes on every change of the page in focus, restarting the entrance animation. */
  entrance: number;
  screen: ScreenSize;
  /** The last page's highlight chip. */
  highlight: string;
}

function Entrance({ entrance, children }: { entrance: number; children: ReactNode }) {
  return (
    <div key={entrance} className={styles.fade}>
      <div className={styles.scale}>
        <div className={styles.slideUp}>{children}</div>
      </div>
    </div>
  );
}

/**
 * One page: gradient, parallax pattern and glows, the tilting image and the text card. It renders
 * again only when the page in focus changes; scrolling moves it through `OFFSET_PROPERTY`.
 */
export const OnboardingSlide = memo(function OnboardingSlide({
  item,
  index,
  shown,
  buttonRoom,
  focusColor,
  entrance,
  screen,
  highlight,
}: OnboardingSlideProps) {
  const last = index === 4;
  const [first, second] = item.gradientColors;
  const pad = (value: number) =>
    ResponsiveUtil.padding(screen, { top: value, right: value, bottom: value, left: value }).top;
  const font = (size: number) => ResponsiveUtil.fontSize(screen, size);
  const lift = last ? ResponsiveUtil.spacing(screen, -40, { tablet: -50 }) : 0;
  const title = twoToneTitle(item.title);
  return (
    <section
      className={styles.slide}
      data-testid={`onboarding-page-${index + 1}`}
      aria-hidden={!shown}
      inert={!shown}
    >
      <div
        className={styles.fill}
        style={{ background: `linear-gradient(135deg, ${first}, ${second})` }}
      />
      <div
        style={{
          position: 'absolute',
          left: 0,
          top: 0,
          transform: `translate(${shift(-0.15)}, ${shift(-0.05)})`,
          width: screen.width,
          height: screen.height,
          opacity: 0.08,
        }}
      >
        <PatternArea
          type={item.patternType}
          color={focusColor}
          width={screen.width}
          height={screen.height}
        />
      </div>
      <div
        className={styles.glow}
        style={{
          width: 300,
          height: 300,
          top: `calc(${shift(0.3, { abs: true })} - 100px)`,
          right: `calc(${shift(0.3, { abs: true })} - 100px)`,
          background: `radial-gradient(circle, ${alpha(second, 0.4)}, ${alpha(second, 0)} 70%)`,
        }}
      />
      <div
        className={styles.glow}
        style={{
          width: 350,
          height: 350,
          left: `calc(-80px - ${shift(0.2, { abs: true })})`,
          bottom: `calc(-150px - ${shift(0.2, { abs: true })})`,
          background: `radial-gradient(circle, ${alpha(first, 0.3)}, ${alpha(first, 0)} 70%)`,
        }}
      />
      <div className={styles.content}>
        <div style={{ flex: 1 }} />
        <div
          className={styles.imageBlock}
          style={{ transform: `translateX(${shift(-0.3)})`, padding: `0 ${pad(40)}px` }}
        >
          <Entrance entrance={entrance}>
            <img
              src="icon.svg"
              alt=""
              className={styles.image}
              style={{
                height: ResponsiveUtil.imageHeight(screen),
                transform: `perspective(1000px) rotateY(calc(0.4rad * var(${OFFSET_PROPERTY}, 0)))`,
              }}
            />
          </Entrance>
        </div>
        {last ? <div className={styles.gap} style={{ height: 40 }} /> : <div style={{ flex: 1 }} />}
        <div
          style={{
            flex: 'none',
            transform: `translate(${shift(0.4)}, ${lift}px)`,
            width: `calc(100% - ${2 * pad(24)}px)`,
            maxWidth: ResponsiveUtil.getMaxContentWidth(screen),
          }}
        >
          <Entrance entrance={entrance}>
            <div
              className={styles.card}
              style={{
                padding: pad(24),
                boxShadow: `0 10px 30px ${alpha(first, 0.3)}, 0 5px 20px -5px ${alpha(second, 0.2)}`,
              }}
            >
              {last ? (
                <h2 className={styles.title} data-testid="onboarding-title">
                  <span className={styles.titlePulse}>
                    <span style={{ fontSize: font(28) }}>{title.first}</span>
                    <span className={styles.second} style={{ fontSize: font(30) }}>
                      {title.second}
                    </span>
                  </span>
                </h2>
              ) : (
                <h2
                  className={styles.title}
                  style={{ fontSize: font(28) }}
                  data-testid="onboarding-title"
                >
                  {item.title}
                </h2>
              )}
              <div className={styles.divider} style={{ margin: `${pad(16)}px 0` }} />
              {last && (
                <div
                  className={styles.chip}
                  style={{
                    fontSize: font(16),
                    padding: `${pad(6)}px ${pad(12)}px`,
                    marginBottom: pad(16),
                    background: `linear-gradient(135deg, ${alpha(first, 0.7)}, ${alpha(second, 0.7)})`,
                  }}
                >
                  {highlight}
                </div>
              )}
              <p className={styles.description} style={{ fontSize: font(16) }}>
                {item.description}
              </p>
            </div>
          </Entrance>
        </div>
        {last ? (
          // The card rides `lift` higher; below it the button's room, or the usual gap when larger.
          <div
            style={{
              flex: 'none',
              height: Math.max(
                ResponsiveUtil.spacing(screen, 90, { tablet: 70 }),
                buttonRoom + lift,
              ),
            }}
          />
        ) : (
          <div style={{ flex: 2 }} />
        )}
      </div>
    </section>
  );
});
