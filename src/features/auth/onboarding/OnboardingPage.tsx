import {
  type KeyboardEvent,
  startTransition,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { useNavigate } from 'react-router';
import { storageServiceProvider } from '../../../core/storage/StorageService';
import { ResponsiveUtil, useScreenSize } from '../../../core/theme';
import { logger } from '../../../core/utils/logger';
import { useAppLocalizations } from '../../../gen_l10n';
import { DECORATION_COLORS, FloatingDecorations } from './FloatingDecorations';
import { OnboardingDots } from './OnboardingDots';
import { floatingElements } from './floatingElements';
import { buildOnboardingItems } from './onboardingItems';
import styles from './OnboardingPage.module.css';
import touch from '../../../core/theme/touchArea.module.css';
import { FOCUS_COLOR_PROPERTY, OnboardingSlide, PATTERN_LAYER } from './OnboardingSlide';
import { PageFocus } from './pageFocus';
import { OFFSET_PROPERTY, PageMotions, scrollTimelineOf } from './parallax';
import { RocketLaunchIcon } from './RocketLaunchIcon';

const LAST = 4;

function alpha(color: string, fraction: number): string {
  return `${color}${Math.round(fraction * 255)
    .toString(16)
    .padStart(2, '0')}`;
}

const easeInOutCubic = (t: number) => (t < 0.5 ? 4 * t * t * t : 1 - (-2 * t + 2) ** 3 / 2);

/**
 * Moves the pager in 600 ms along ease-in-out-cubic, then calls `done`; the scroll events update
 * the page.
 */
function scrollPagerTo(element: HTMLElement, to: number, done: () => void): void {
  const from = element.scrollLeft;
  const start = performance.now();
  // Snapping would cut the animated scroll short; it comes back when the move ends.
  element.style.scrollSnapType = 'none';
  const step = (now: number) => {
    const t = Math.min(1, (now - start) / 600);
    element.scrollLeft = from + (to - from) * easeInOutCubic(t);
    if (t < 1) requestAnimationFrame(step);
    else {
      element.style.scrollSnapType = '';
      done();
    }
  };
  requestAnimationFrame(step);
}

/**
 * The get-started button grows into place as it appears: a script animation, as a CSS one would
 * send the app's event listeners an event at its start and end.
 */
const growIn = (element: HTMLElement | null) => {
  element?.animate?.([{ transform: 'scale(0.95)' }, { transform: 'scale(1)' }], 500);
};

/** The five-page introduction; skip and get-started both complete it and go to "/home". */
export function OnboardingPage() {
  const l10n = useAppLocalizations();
  const navigate = useNavigate();
  const screen = useScreenSize();
  const items = useMemo(() => buildOnboardingItems(l10n), [l10n]);
  const pager = useRef<HTMLDivElement>(null);
  const mounted = useRef(true);
  const [currentPage, setCurrentPage] = useState(0);
  // The pages follow it themselves, so that a new page in focus renders none of them again.
  const [pageFocus] = useState(() => new PageFocus(0));
  const frame = useRef<number | undefined>(undefined);
  const [motions, setMotions] = useState<PageMotions | null>(null);
  // While the pager moves to a page it was sent to, its scrolls end at every frame.
  const moving = useRef(false);
  // The first page comes alone; the other pages and the decorations are built after its first
  // frame, in a transition that yields to the frames and taps of the page shown.
  const [allBuilt, setAllBuilt] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => startTransition(() => setAllBuilt(true)));
    return () => cancelAnimationFrame(frame);
  }, []);

  const focusPage = useCallback(
    (page: number) => {
      if (pageFocus.set(page)) setCurrentPage(page);
    },
    [pageFocus],
  );

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (frame.current !== undefined) cancelAnimationFrame(frame.current);
    };
  }, []);

  // Without a scroll timeline the parallax follows the scroll in CSS, once per frame. Either way
  // React renders again only when the page in focus changes.
  const follow = useCallback(() => {
    frame.current = undefined;
    const element = pager.current;
    if (!element || element.clientWidth === 0) return;
    const offset = element.scrollLeft / element.clientWidth;
    [...element.children].forEach((slide, index) => {
      (slide as HTMLElement).style.setProperty(OFFSET_PROPERTY, (offset - index).toFixed(4));
    });
    focusPage(Math.min(LAST, Math.max(0, Math.round(offset))));
  }, [focusPage]);

  // With a scroll timeline the page in focus is the one more than half shown, as the pager's
  // intersection with each page tells. Only the pages in view run their motions, and when a
  // scroll ends only the page in focus. Without a timeline, a scroll listener moves the pages.
  useLayoutEffect(() => {
    const element = pager.current;
    if (!element) return;
    const scrollTimeline = scrollTimelineOf(element);
    if (!scrollTimeline || typeof IntersectionObserver !== 'function') {
      const onScroll = () => {
        frame.current ??= requestAnimationFrame(follow);
      };
      element.addEventListener('scroll', onScroll, { passive: true });
      return () => element.removeEventListener('scroll', onScroll);
    }
    const pageMotions = new PageMotions(scrollTimeline, LAST + 1);
    pageMotions.run([pageFocus.current]);
    setMotions(pageMotions);
    // From the timeline's progress, which reads no layout (the scroll position would restyle the
    // running layers first).
    const offset = () => {
      const progress = scrollTimeline.currentTime;
      return progress instanceof CSSUnitValue ? (progress.value / 100) * LAST : pageFocus.current;
    };
    const onScroll = () => {
      const at = offset();
      pageMotions.run([Math.floor(at), Math.ceil(at)]);
    };
    const onScrollEnd = () => {
      if (moving.current) return;
      const at = offset();
      pageMotions.only(Math.min(LAST, Math.max(0, Math.round(at))), at);
    };
    const listeners: [string, () => void][] = [
      ['scroll', onScroll],
      ['scrollend', onScrollEnd],
    ];
    listeners.forEach(([type, listener]) =>
      element.addEventListener(type, listener, { passive: true }),
    );
    const slides = [...element.children];
    const observer = new IntersectionObserver(
      (entries) => {
        for (const entry of entries) {
          if (entry.intersectionRatio >= 0.5) focusPage(slides.indexOf(entry.target));
        }
      },
      { root: element, threshold: 0.5 },
    );
    slides.forEach((slide) => observer.observe(slide));
    return () => {
      observer.disconnect();
      listeners.forEach(([type, listener]) => element.removeEventListener(type, listener));
    };
  }, [focusPage, follow, pageFocus]);

  const goToPage = (index: number) => {
    const element = pager.current;
    if (!element) return;
    const from = pageFocus.current;
    motions?.run(
      Array.from({ length: Math.abs(index - from) + 1 }, (_, i) => Math.min(from, index) + i),
    );
    moving.current = true;
    scrollPagerTo(element, index * element.clientWidth, () => {
      moving.current = false;
      motions?.only(index, index);
    });
  };

  const onPagerKey = (event: KeyboardEvent<HTMLDivElement>) => {
    const step = event.key === 'ArrowRight' ? 1 : event.key === 'ArrowLeft' ? -1 : 0;
    const next = currentPage + step;
    if (step === 0 || next < 0 || next > LAST) return;
    event.preventDefault();
    goToPage(next);
  };

  const completeOnboarding = useCallback(async () => {
    try {
      await storageServiceProvider.read().setBool('has_seen_onboarding', true);
    } catch (error) {
      logger.debug('OnboardingPage', 'storing the onboarding flag failed:', String(error));
      return;
    }
    if (mounted.current) void navigate('/home', { replace: true });
  }, [navigate]);

  const focus = items[currentPage] ?? items[0]!;
  const [first, second] = focus.gradientColors;

  // Set on the pattern layers alone, the focus colour restyles nothing else.
  useLayoutEffect(() => {
    pager.current
      ?.querySelectorAll<HTMLElement>(`[${PATTERN_LAYER}]`)
      .forEach((layer) => layer.style.setProperty(FOCUS_COLOR_PROPERTY, first));
  }, [first]);
  const decorations = useMemo(
    () => floatingElements(DECORATION_COLORS, screen.width, screen.height),
    [screen.width, screen.height],
  );
  const dots = (
    <OnboardingDots
      count={items.length}
      current={currentPage}
      glow={alpha(first, 0.6)}
      onSelect={goToPage}
    />
  );
  const pad = (top: number, right: number, bottom: number, left: number) =>
    ResponsiveUtil.padding(screen, { top, right, bottom, left });
  const bar = pad(24, 24, 50, 24);
  const skipPad = pad(8, 16, 8, 16);
  const startPad = pad(16, 48, 16, 48);
  const startBottom = ResponsiveUtil.spacing(screen, 85, { tablet: 70 });
  const startFont = ResponsiveUtil.fontSize(screen, 18);
  // The button's height (its padding and a line of its text) and a margin above it.
  const buttonRoom = startBottom + 2 * startPad.top + Math.ceil(startFont * 1.4) + 16;

  return (
    <div className={styles.screen} data-testid="page-onboarding">
      {/* eslint-disable-next-line jsx-a11y/no-noninteractive-element-interactions */}
      <div
        className={styles.pager}
        ref={pager}
        onKeyDown={onPagerKey}
        // Focusable so that a keyboard reaches the pages: the arrow keys turn them.
        tabIndex={0}
        role="region"
        aria-label={focus.title}
      >
        {items.map((item, index) => (
          <OnboardingSlide
            key={item.image}
            item={item}
            index={index}
            focus={pageFocus}
            buttonRoom={buttonRoom}
            screen={screen}
            highlight={l10n.onboardingLifeEngineHighlight}
            motions={motions}
            built={allBuilt || index === 0}
          />
        ))}
      </div>
      {allBuilt && <FloatingDecorations elements={decorations} colors={focus.gradientColors} />}
      {currentPage < LAST ? (
        <>
          <div
            className={styles.bottomBar}
            style={{
              padding: `${bar.top}px ${bar.right}px ${bar.bottom}px ${bar.left}px`,
              background: `linear-gradient(to bottom, transparent, ${alpha(first, 0.3)})`,
            }}
          >
            {dots}
          </div>
          <button
            type="button"
            className={`${styles.skip} ${touch.touchArea}`}
            data-testid="onboarding-skip"
            onClick={() => void completeOnboarding()}
            style={{
              // Below the offline banner while it shows.
              top: `calc(env(safe-area-inset-top) + var(--network-banner-inset, 0px) + ${ResponsiveUtil.spacing(screen, 10)}px)`,
              right: ResponsiveUtil.spacing(screen, 20),
              padding: `${skipPad.top}px ${skipPad.right}px`,
              fontSize: ResponsiveUtil.fontSize(screen, 14),
            }}
          >
            {l10n.onboardingSkip}
          </button>
        </>
      ) : (
        <>
          <div className={styles.bottomBar} style={{ bottom: 50 }}>
            {dots}
          </div>
          <button
            type="button"
            ref={growIn}
            className={styles.start}
            data-testid="onboarding-get-started"
            onClick={() => void completeOnboarding()}
            style={{
              left: startPad.left,
              right: startPad.right,
              bottom: startBottom,
              padding: `${startPad.top}px 0`,
              fontSize: startFont,
              lineHeight: 1.4,
              gap: ResponsiveUtil.spacing(screen, 10),
              background: `linear-gradient(135deg, ${first}, ${second})`,
              boxShadow: `0 6px 15px ${alpha(first, 0.4)}, 0 3px 10px -2px ${alpha(second, 0.3)}`,
            }}
          >
            {l10n.onboardingGetStarted}
            <RocketLaunchIcon size={ResponsiveUtil.fontSize(screen, 20)} />
          </button>
        </>
      )}
    </div>
  );
}
