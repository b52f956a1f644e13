/*
 * Shows the player of a single document and chooses its body from two sources: the document
 * notifier's state, which tells how loading went and holds the podcast, and the app's record of
 * the document, which tells about creation, play state, position and speed. It loads the podcast
 * after mounting and stops playback when it unmounts or changes document. Buttons and slider send
 * commands to the notifier, and the results come back through the two hooks. Since dialogs and
 * frames finish later, the notifier is checked for being disposed before it is used again.
 */
import { useEffect } from 'react';
import { useAppLocalizations } from '../../../gen_l10n';
import { useAccessibleNames } from '../../../core/widgets/a11y';
import { elapsedSeconds, contentIndexAt, segmentsOf, timeText } from './podcastFormat';
import { PodcastIcon } from './podcastIcons';
import { PositionSlider } from './PositionSlider';
import { showChoiceDialog } from '../../widgets/dialogs';
import { SpeedMenu } from './SpeedMenu';
import { appStateProvider } from '../providers/appState';
import { usePodcast, usePodcastInfo } from '../providers/podcastHooks';
import styles from './PodcastPlayerWidget.module.css';

export interface PodcastPlayerWidgetProps {
  documentId: number;
  /** The header's title; the catalogue's "Podcast" when empty. */
  title: string;
  onClose: () => void;
  /** Called after the close button stopped playback, before `onClose`. */
  onStopped: () => void;
}

/**
 * Chosen by the segment's index and not by its speaker: even indexes take the first colour and odd
 * ones the second, so segment 3 gets the second.
 */
const TAG_COLOURS = ['#007AFF', '#5856D6'] as const;

/** The compact player of one document's podcast: create, play, skip, seek, speed, recreate. */
export function PodcastPlayerWidget({
  documentId,
  title,
  onClose,
  onStopped,
}: PodcastPlayerWidgetProps) {
  const l10n = useAppLocalizations();
  const names = useAccessibleNames();
  const [holder, state] = usePodcast(documentId);
  const info = usePodcastInfo(documentId);

  useEffect(() => {
    // Loads after the first frame unless a creation under way will fill the card.
    const frame = requestAnimationFrame(() => {
      // The notifier may have been disposed between the mount and this frame.
      if (holder.disposed) return;
      // Read when the frame runs and not taken from `info`, which would be the value of the render
      // that started the effect.
      const record = appStateProvider.read().state.getPodcastInfo(documentId);
      if (record.creationState !== 'creating') void holder.loadPodcast(documentId);
    });
    return () => {
      // Without this, a card removed before its first frame would still start loading.
      cancelAnimationFrame(frame);
      holder.stop().catch(() => undefined);
    };
  }, [holder, documentId]);

  const podcast = state.podcast;
  // The record's time is preferred. When it is still 0 although some progress is known, the
  // seconds are worked out from the total length, so that the time and the segment shown agree
  // with the slider.
  let currentSeconds = info.currentTime;
  if (podcast && currentSeconds === 0 && info.progress > 0) {
    currentSeconds = elapsedSeconds(podcast.totalDuration, info.progress);
  }
  // A podcast without content is treated like no segments at all: the index stays 0 and the body
  // shows the prompt instead of a segment.
  const segments = podcast && podcast.content.length > 0 ? segmentsOf(podcast.content) : undefined;
  const index = segments ? contentIndexAt(segments, currentSeconds) : 0;
  const playing = info.playState === 'playing';
  const hasPodcast = info.hasPodcast;
  const loaded = state.loadingState === 'loaded';

  // Stopping is started but not awaited, and its failure is swallowed, so a slow or failing stop
  // cannot keep the player open.
  const close = () => {
    holder.stop().catch(() => undefined);
    onStopped();
    onClose();
  };

  // Creates a podcast when there is none and no creation has been started, and toggles playback
  // when one exists and is loaded. In other cases, such as a podcast that is not loaded yet, a
  // press does nothing.
  const tapPlay = () => {
    if (!info.hasPodcast && info.creationState === 'none') void holder.createPodcast(documentId);
    else if (info.hasPodcast && loaded) void holder.togglePlayPause().catch(() => undefined);
  };

  // Makes the podcast again after a confirmation. Playback is told to stop first, so the old audio
  // does not go on while the new podcast is made.
  const recreate = async () => {
    const yes = await showChoiceDialog({
      texts: {
        title: (
          <>
            <PodcastIcon name="refresh" size={20} />
            {l10n.recreate}
          </>
        ),
        text: l10n.createPodCastTip,
        cancel: '取消',
        confirm: '重新创建',
      },
      confirmLook: 'filled',
      testIds: {
        dialog: 'recreate-dialog',
        cancel: 'recreate-dialog-cancel',
        confirm: 'recreate-dialog-confirm',
      },
    });
    // The player may have gone while the dialog was open, and a disposed notifier must not be
    // given new work.
    if (!yes || holder.disposed) return;
    // Asks the notifier for its present state, as the `state` of this closure dates from before
    // the dialog.
    if (holder.state.isPlaying) holder.stop().catch(() => undefined);
    void holder.createPodcast(documentId, { recreate: true });
  };

  // A failed creation is made again; a failed load is loaded again.
  const retry = () => {
    // The creation failure is tested first, so it decides when both have failed. `recreate` is
    // passed as true only if the document already has a podcast.
    if (info.creationState === 'failed')
      void holder.createPodcast(documentId, { recreate: info.hasPodcast });
    else void holder.loadPodcast(documentId);
  };

  // The order of the branches sets which state wins. Creation comes first, so a new attempt shows
  // as busy even while an error from an earlier load is still in the state; loading likewise comes
  // before errors.
  let main;
  if (info.creationState === 'creating' || state.loadingState === 'creating') {
    main = <Busy text={l10n.creatingPodcast} />;
  } else if (state.loadingState === 'loading') {
    main = <Busy text={l10n.loadingPodcast} />;
  } else if (state.loadingState === 'error' || info.creationState === 'failed') {
    // The notifier's message is preferred, then the one recorded for the creation, then a fixed
    // text.
    main = (
      <div className={styles.error} data-testid="podcast-error">
        <PodcastIcon name="error" size={28} color="#c62828" />
        <p className={styles.errorText} role="alert">
          {state.errorMessage ?? info.creationError ?? 'Failed to load podcast'}
        </p>
        <button type="button" className={styles.retry} onClick={retry} data-testid="podcast-retry">
          {l10n.retry}
        </button>
      </div>
    );
  } else {
    // Keeps the index inside the list: with 3 segments, 3 becomes 2 and -1 becomes 0. Without
    // segments this is undefined, and the prompt is drawn.
    const shown = segments?.[Math.min(Math.max(index, 0), segments.length - 1)];
    main = (
      <>
        {hasPodcast && loaded ? (
          <PositionSlider
            progress={info.progress}
            label={names.playbackPosition}
            valueText={timeText(currentSeconds)}
            onDrag={(fraction) => holder.setProgress(fraction)}
            onSeek={(fraction) => holder.seekToProgress(fraction)}
          />
        ) : null}
        {shown ? (
          <div className={styles.segment} data-testid="podcast-segment">
            <span
              className={styles.speaker}
              style={{ background: TAG_COLOURS[index % 2] }}
              data-testid="podcast-speaker"
            >
              {shown.speaker}
            </span>
            <div
              className={styles.segmentText}
              key={shown.content}
              tabIndex={0}
              role="region"
              aria-label={shown.speaker}
            >
              {shown.content}
            </div>
          </div>
        ) : (
          <div className={styles.prompt} data-testid="podcast-prompt">
            <PodcastIcon name="podcast" size={28} color="#3451d1" />
            <p>{l10n.createPodcastPrompt}</p>
          </div>
        )}
        <div className={styles.controls}>
          <div className={styles.group}>
            <SpeedMenu
              speed={info.speed}
              label={l10n.playbackSpeed}
              disabled={!hasPodcast}
              onChoose={(label) => void holder.setSpeed(label).catch(() => undefined)}
            />
            {hasPodcast ? (
              <button
                type="button"
                className={styles.recreate}
                onClick={() => void recreate()}
                data-testid="podcast-recreate"
              >
                <PodcastIcon name="refresh" size={16} />
                <span className={styles.label}>{l10n.recreate}</span>
              </button>
            ) : null}
          </div>
          <div className={styles.group}>
            <button
              type="button"
              className={styles.skip}
              disabled={!hasPodcast}
              aria-label={names.skipBack10}
              onClick={() => void holder.backward10().catch(() => undefined)}
              data-testid="podcast-back10"
            >
              <PodcastIcon name="back10" />
            </button>
            <button
              type="button"
              className={styles.play}
              aria-label={hasPodcast && playing ? names.pause : names.play}
              onClick={tapPlay}
              data-testid="podcast-play"
            >
              <PodcastIcon name={hasPodcast && playing ? 'pause' : 'play'} color="#ffffff" />
            </button>
            <button
              type="button"
              className={styles.skip}
              disabled={!hasPodcast}
              aria-label={names.skipForward10}
              onClick={() => void holder.forward10().catch(() => undefined)}
              data-testid="podcast-forward10"
            >
              <PodcastIcon name="forward10" />
            </button>
          </div>
          <div
            className={playing ? styles.status : styles.statusPaused}
            data-testid="podcast-status"
          >
            {hasPodcast ? (
              <>
                <PodcastIcon name={playing ? 'equalizer' : 'podcast'} size={16} />
                <span className={styles.label}>{playing ? 'Playing' : 'Paused'}</span>
              </>
            ) : null}
          </div>
        </div>
      </>
    );
  }

  // The header with its close button is drawn around every body, so the player can be closed while
  // it is busy or shows an error. `||` is used for the title because an empty string must fall
  // back too, which `??` would not do.
  return (
    <section
      className={styles.card}
      aria-label={title || l10n.podcast}
      data-testid="podcast-player"
      data-document-id={documentId}
    >
      <header className={styles.header}>
        <h3 className={styles.title}>{title || l10n.podcast}</h3>
        {hasPodcast && loaded ? (
          <span className={styles.time} data-testid="podcast-time">
            {timeText(currentSeconds)} / {timeText(podcast?.totalDuration ?? 0)}
          </span>
        ) : null}
        <button
          type="button"
          className={styles.close}
          aria-label={l10n.close}
          onClick={close}
          data-testid="podcast-close"
        >
          <PodcastIcon name="close" size={18} />
        </button>
      </header>
      {main}
    </section>
  );
}

/**
 * The status role lets screen readers announce the text, while the spinner is hidden from them.
 */
function Busy({ text }: { text: string }) {
  return (
    <div className={styles.busy} role="status" data-testid="podcast-busy">
      <span className={styles.spinner} aria-hidden="true" />
      <span>{text}</span>
    </div>
  );
}

/** The player card as other features build it. */
export const PodcastModule = {
  // The two callbacks have the same type, so the compiler does not notice if they are swapped:
  // `onClose` comes before `onStopped` here, although they are called the other way round.
  getPodcastPlayer(documentId: number, onClose: () => void, onStopped: () => void, title: string) {
    return (
      <PodcastPlayerWidget
        documentId={documentId}
        onClose={onClose}
        onStopped={onStopped}
        title={title}
      />
    );
  },
};
