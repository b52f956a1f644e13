import { memo, type ReactNode, type RefObject, useLayoutEffect, useMemo, useRef } from 'react';
import { ResponsiveUtil, type ScreenSize } from '../../../core/theme';
import type { OnboardingItem } from './onboardingItems';
import { twoToneTitle } from './onboardingItems';
import styles from './OnboardingPage.module.css';
import { type Motion, motionStyle, type PageMotions, useMotion } from './parallax';
import { PatternArea } from './PatternArea';
import { ENTRANCE_DURATION, entranceKeyframes } from './entrance';
import type { PageFocus } from './pageFocus';

function alpha(color: string, fraction: number): string {
  return `${color}${Math.round(fraction * 255)
    .toString(16)
    .padStart(2, '0')}`;
}

/**
 * The custom property with the first colour of the page in focus, which tints every page's
 * pattern; the pager sets it on the layers marked with `PATTERN_LAYER`, so a new page in focus
 * renders no page again. (The patterns are masks, which take any CSS colour.)
 */
export const FOCUS_COLOR_PROPERTY = '--onboarding-focus-color';
export const PATTERN_LAYER = 'data-pattern-layer';

// The layers' parallax: the pattern drifts, the glows spread as the page leaves, the image moves
// and turns (one layer for both: the image is centred in it).
const patternMotion: Motion = { x: -0.15, y: -0.05 };
const upperGlowMotion: Motion = { absX: -0.3, absY: 0.3 };
const lowerGlowMotion: Motion = { absX: -0.2, absY: 0.2 };
const imageMotion: Motion = { x: -0.3, tilt: 0.4 };

export interface OnboardingSlideProps {
  item: OnboardingItem;
  index: number;
  /**
   * The page in focus: the others are hidden from assistive technology (they hold nothing
   * focusable), and a page's entrance replays as it comes into focus.
   */
  focus: PageFocus;
  /** Room kept free at the bottom of the last page for the get-started button. */
  buttonRoom: number;
  /** The animations that move the layers with the pager's scroll, or null where CSS moves them. */
  motions: PageMotions | null;
  screen: ScreenSize;
  /** The last page's highlight chip. */
  highlight: string;
  /** Whether its layers are there; before, only its gradient (a start builds the others later). */
  built: boolean;
}

type Play = [Keyframe[], KeyframeAnimationOptions];
const entrance: Play = [entranceKeyframes(), { duration: ENTRANCE_DURATION }];
const pulse: Play = [
  [{ transform: 'scale(0.95)' }, { transform: 'scale(1.05)' }],
  { duration: 2000, easing: 'cubic-bezier(0.445, 0.05, 0.55, 0.95)' },
];

/**
 * A ref whose element plays `play` when mounted and again, from the start, whenever page `index`
 * comes into focus. A script animation starts without restyling the document first, as
 * restarting a CSS one would.
 */
function usePlay([keyframes, options]: Play, focus: PageFocus, index: number) {
  const element = useRef<HTMLElement>(null);
  useLayoutEffect(() => {
    const animation = element.current?.animate?.(keyframes, { ...options, fill: 'both' });
    if (!animation) return;
    const stop = focus.subscribe((page) => {
      if (page !== index) return;
      animation.currentTime = 0;
      animation.play();
    });
    return () => {
      stop();
      animation.cancel();
    };
  }, [keyframes, options, focus, index]);
  return element;
}

/** The entrance of a page's image or card, played again each time the page comes into focus. */
function Entrance({
  focus,
  index,
  children,
}: {
  focus: PageFocus;
  index: number;
  children: ReactNode;
}) {
  const element = usePlay(entrance, focus, index) as RefObject<HTMLDivElement>;
  return (
    <div ref={element} className={styles.entrance}>
      {children}
    </div>
  );
}

/**
 * One page: gradient, parallax pattern and glows, the tilting image and the text card. It renders
 * once per screen size and language; scrolling moves its layers by `motions` (or
 * `OFFSET_PROPERTY` where there is no scroll timeline). Until `built`, only its gradient.
 */
export const OnboardingSlide = memo(function OnboardingSlide(props: OnboardingSlideProps) {
  const { item, index, focus, built } = props;
  const [first, second] = item.gradientColors;
  const section = useRef<HTMLElement>(null);
  useLayoutEffect(() => {
    const element = section.current;
    if (!element) return;
    const show = (page: number) => element.setAttribute('aria-hidden', String(page !== index));
    show(focus.current);
    return focus.subscribe(show);
  }, [focus, index]);
  return (
    <section ref={section} className={styles.slide} data-testid={`onboarding-page-${index + 1}`}>
      <div
        className={styles.fill}
        style={{ background: `linear-gradient(135deg, ${first}, ${second})` }}
      />
      {built && <SlideLayers {...props} />}
    </section>
  );
});

/** The pattern, glows, image and card of a page, above its gradient. */
function SlideLayers({
  item,
  index,
  focus,
  buttonRoom,
  screen,
  highlight,
  motions,
}: OnboardingSlideProps) {
  const last = index === 4;
  const [first, second] = item.gradientColors;
  const pad = (value: number) =>
    ResponsiveUtil.padding(screen, { top: value, right: value, bottom: value, left: value }).top;
  const font = (size: number) => ResponsiveUtil.fontSize(screen, size);
  const lift = last ? ResponsiveUtil.spacing(screen, -40, { tablet: -50 }) : 0;
  const title = twoToneTitle(item.title);
  const cardMotion = useMemo<Motion>(() => ({ x: 0.4, liftY: lift }), [lift]);
  const pattern = useMotion(patternMotion, index, motions);
  const upperGlow = useMotion(upperGlowMotion, index, motions);
  const lowerGlow = useMotion(lowerGlowMotion, index, motions);
  const image = useMotion(imageMotion, index, motions);
  const card = useMotion(cardMotion, index, motions);
  const titlePulse = usePlay(pulse, focus, index) as RefObject<HTMLSpanElement>;
  return (
    <>
      <div
        ref={pattern}
        {...{ [PATTERN_LAYER]: '' }}
        style={{
          position: 'absolute',
          left: 0,
          top: 0,
          transform: motionStyle(patternMotion),
          width: screen.width,
          height: screen.height,
          opacity: 0.08,
        }}
      >
        <PatternArea
          type={item.patternType}
          color={`var(${FOCUS_COLOR_PROPERTY})`}
          width={screen.width}
          height={screen.height}
        />
      </div>
      <div
        ref={upperGlow}
        className={styles.glow}
        style={{
          width: 300,
          height: 300,
          top: -100,
          right: -100,
          transform: motionStyle(upperGlowMotion),
          background: `radial-gradient(circle, ${alpha(second, 0.4)}, ${alpha(second, 0)} 70%)`,
        }}
      />
      <div
        ref={lowerGlow}
        className={styles.glow}
        style={{
          width: 350,
          height: 350,
          left: -80,
          bottom: -150,
          transform: motionStyle(lowerGlowMotion),
          background: `radial-gradient(circle, ${alpha(first, 0.3)}, ${alpha(first, 0)} 70%)`,
        }}
      />
      <div className={styles.content}>
        <div style={{ flex: 1 }} />
        <div
          ref={image}
          className={styles.imageBlock}
          style={{ transform: motionStyle(imageMotion), padding: `0 ${pad(40)}px` }}
        >
          <Entrance focus={focus} index={index}>
            <img
              src="icon.svg"
              alt=""
              className={styles.image}
              style={{ height: ResponsiveUtil.imageHeight(screen) }}
            />
          </Entrance>
        </div>
        {last ? <div className={styles.gap} style={{ height: 40 }} /> : <div style={{ flex: 1 }} />}
        <div
          ref={card}
          style={{
            flex: 'none',
            transform: motionStyle(cardMotion),
            width: `calc(100% - ${2 * pad(24)}px)`,
            maxWidth: ResponsiveUtil.getMaxContentWidth(screen),
          }}
        >
          <Entrance focus={focus} index={index}>
            <div
              className={styles.card}
              style={{
                padding: pad(24),
                boxShadow: `0 10px 30px ${alpha(first, 0.3)}, 0 5px 20px -5px ${alpha(second, 0.2)}`,
              }}
            >
              {last ? (
                <h2 className={styles.title} data-testid="onboarding-title">
                  <span ref={titlePulse} className={styles.titlePulse}>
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
    </>
  );
}
