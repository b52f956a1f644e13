/*
 * Draws one podcast of the list and turns clicks and swipes on it into the callbacks it is given.
 * Without a `current` state it is an idle card with its first sentence; with one, the sentence,
 * waveform, elapsed time and icons follow that state's progress. A swipe to the left moves the
 * face by `offset`, and a swipe that is long or quick enough asks `onDismiss`, whose answer
 * decides whether the card stays out or slides back. The component itself holds just the swipe's
 * state; playing, opening and deleting are left to the callbacks.
 */
import { useRef, useState } from 'react';
import { useAppLocalizations } from '../../../gen_l10n';
import { useAccessibleNames } from '../../../core/widgets/a11y';
import { clock } from '../../../core/utils/clock';
import { useMergedRefs, useTouchDrag } from '../../../core/widgets/touch/useTouchDrag';
import type { Podcast } from '../data/Podcast';
import type { PodcastState } from '../providers/PodcastNotifier';
import { AudioWaveform } from './AudioWaveform';
import { ageText, elapsedSeconds, timeText } from './podcastFormat';
import { PodcastIcon } from './podcastIcons';
import styles from './PodcastPage.module.css';

export const ACCENT = '#4361EE';
/** How far left a card is swiped, as a share of its width, before it asks to be deleted. */
const DISMISS_SHARE = 0.4;
/** A quicker fling to the left also asks. */
const FLING_PX_PER_MS = 0.8;

/** The sentence shown at `progress`: the share of playback passed picks it. */
export function sentenceIndex(sentences: readonly string[], progress: number): number {
  // Without this guard an empty list would give -1, since the upper bound below is the length
  // minus one.
  if (sentences.length === 0) return 0;
  // With 5 sentences, progress 0.5 gives floor(2.5) = 2, the third one. Progress 1 gives 5, which
  // is cut to the last index 4, and a negative progress is raised to 0.
  return Math.min(sentences.length - 1, Math.max(0, Math.floor(progress * sentences.length)));
}

export interface PodcastListCardProps {
  podcast: Podcast;
  sentences: readonly string[];
  /** The document state while this card is the current one. */
  current: PodcastState | undefined;
  onPlay: () => void;
  onBack10: () => void;
  onForward10: () => void;
  onOpen: () => void;
  /** Asked when the card is swiped away: true lets it go. */
  onDismiss: () => Promise<boolean>;
}

/** One podcast of the list page: title, age, length, a sentence and its play bar. */
export function PodcastListCard(props: PodcastListCardProps) {
  const { podcast, current } = props;
  const names = useAccessibleNames();
  const l10n = useAppLocalizations();
  const [offset, setOffset] = useState(0);
  // Set from the moment the card asks to be dismissed. It goes back to false when the answer is
  // no; after a yes it stays set, so the card remains moved out until the parent drops it.
  const [leaving, setLeaving] = useState(false);
  const [dragging, setDragging] = useState(false);
  const card = useRef<HTMLDivElement>(null);
  const swipe = useTouchDrag({
    axis: 'x',
    // A touch that starts on a button must stay a press of that button, and a card waiting for its
    // dismissal answer must not be dragged again.
    begin: (_start, target) => !leaving && !(target instanceof Element && target.closest('button')),
    accept: ({ dx }) => dx < 0,
    onMove: ({ dx }) => {
      setDragging(true);
      // Capped at 0, so a finger that comes back past its starting point cannot push the card to
      // the right.
      setOffset(Math.min(0, dx));
    },
    onEnd: ({ dx }, velocity) => {
      // Ends the 'none' transition used under the finger, so that the change of offset below is
      // animated.
      setDragging(false);
      const width = card.current?.offsetWidth ?? 1;
      // Leftward values are negative, and both tests must hold for the card to spring back. On a
      // card 300 px wide the limit is 120 px: a drag of -100 at -0.5 px/ms returns, while the same
      // drag at -0.9 px/ms goes on to ask.
      if (-dx < width * DISMISS_SHARE && velocity > -FLING_PX_PER_MS) {
        setOffset(0);
        return;
      }
      // Set before asking, so that `begin` refuses new drags while the answer is pending.
      setLeaving(true);
      setOffset(-width);
      void props.onDismiss().then((yes) => {
        if (!yes) {
          setLeaving(false);
          setOffset(0);
        }
      });
    },
    onCancel: () => {
      setDragging(false);
      setOffset(0);
    },
  });
  // The same element needs both refs: `card` to measure its width at the end of a swipe, and
  // `swipe` for the touch handling.
  const face = useMergedRefs<HTMLDivElement>(card, swipe);

  const progress = current?.progress ?? 0;
  const isCurrent = current !== undefined;
  // Uses the same 0.99 limit as the page's `playPodcast`, so the replay icon appears exactly when
  // a press would start again from 0. Change both together.
  const finished = isCurrent && progress >= 0.99;
  // An empty list makes the lookup undefined, hence the fallback to an empty text.
  const shown = isCurrent
    ? (props.sentences[sentenceIndex(props.sentences, progress)] ?? '')
    : (props.sentences[0] ?? '');
  // While this is false the skip buttons ignore presses, and the current card shows a progress bar
  // in place of the waveform.
  const loaded = current?.loadingState === 'loaded';

  return (
    <div className={styles.swipe} data-testid={`podcast-card-${podcast.id}`}>
      {offset < 0 ? (
        <div
          className={styles.swipeBackground}
          aria-hidden="true"
          data-testid="podcast-delete-area"
        >
          <PodcastIcon name="delete" color="#ffffff" />
        </div>
      ) : null}
      {/* A tap anywhere on the card opens it; its title is the button for keys. */}
      {/* eslint-disable-next-line jsx-a11y/click-events-have-key-events, jsx-a11y/no-static-element-interactions */}
      <div
        ref={face}
        className={styles.card}
        data-testid="podcast-face"
        style={{
          transform: offset === 0 ? undefined : `translateX(${offset}px)`,
          transition: dragging && !leaving ? 'none' : 'transform 200ms ease',
        }}
        onClick={(event) => {
          // Clicks on the inner buttons bubble up to here. Without this check the title would open
          // the podcast twice, and play or skip would open it as well.
          if ((event.target as Element).closest('button')) return;
          props.onOpen();
        }}
      >
        <div className={styles.cardTop}>
          <span className={styles.tile} aria-hidden="true">
            <PodcastIcon name="headphones" color={ACCENT} />
          </span>
          <div className={styles.cardHeading}>
            <h2 className={styles.cardTitle}>
              <button type="button" className={styles.titleButton} onClick={props.onOpen}>
                {podcast.title}
              </button>
            </h2>
            <span className={styles.age}>
              {podcast.createdAt === undefined ? '' : ageText(podcast.createdAt, clock.now())}
            </span>
          </div>
          <span className={styles.badge} data-testid="podcast-duration">
            <PodcastIcon name="clock" size={14} />
            {timeText(podcast.totalDuration)}
          </span>
        </div>
        <p className={styles.sentence} key={shown} data-testid="podcast-sentence">
          {shown}
        </p>
        <div className={isCurrent ? styles.barCurrent : styles.bar}>
          {isCurrent ? (
            <button
              type="button"
              className={styles.skip}
              aria-label={names.skipBack10}
              onClick={() => loaded && props.onBack10()}
            >
              <PodcastIcon name="back10" color={ACCENT} />
            </button>
          ) : null}
          <button
            type="button"
            className={isCurrent ? styles.playCurrent : styles.play}
            aria-label={isCurrent && !finished ? names.pause : names.play}
            onClick={props.onPlay}
            data-testid="podcast-list-play"
          >
            <PodcastIcon
              name={finished ? 'replay' : isCurrent ? 'pause' : 'play'}
              color={isCurrent ? '#ffffff' : '#3c4043'}
            />
          </button>
          {isCurrent ? (
            <button
              type="button"
              className={styles.skip}
              aria-label={names.skipForward10}
              onClick={() => loaded && props.onForward10()}
            >
              <PodcastIcon name="forward10" color={ACCENT} />
            </button>
          ) : null}
          <div className={styles.barFill}>
            {!isCurrent ? (
              <span className={styles.tapToPlay}>Tap to play</span>
            ) : loaded ? (
              <AudioWaveform progress={progress} color={ACCENT} />
            ) : (
              <span className={styles.indeterminate} role="progressbar" aria-label={l10n.loading} />
            )}
          </div>
          {isCurrent ? (
            <span className={styles.badge} data-testid="podcast-elapsed">
              {timeText(elapsedSeconds(podcast.totalDuration, progress))} /{' '}
              {timeText(podcast.totalDuration)}
            </span>
          ) : null}
        </div>
      </div>
    </div>
  );
}
