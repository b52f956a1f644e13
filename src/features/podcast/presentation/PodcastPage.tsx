/*
 * Shows the user's podcasts as a list that loads more as it is scrolled, and runs playing,
 * deleting and creating them. The shared list notifier holds the loaded podcasts, while the page
 * keeps what belongs to the screen: which podcast is current, which cards are hidden by a
 * deletion, the sentences for each card and the message at the bottom. Loading goes through
 * `loadPodcasts`, which reports its own failures. Playing goes through a notifier per document,
 * and the previous podcast is stopped before another starts. Since much of this work ends after an
 * await, results are checked against `mounted` before page state is set.
 */
import { useCallback, useEffect, useRef, useState, type UIEvent } from 'react';
import { useNavigate } from 'react-router';
import { useAppLocalizations } from '../../../gen_l10n';
import { failureText } from '../../../core/failures/failureText';
import { useAccessibleNames } from '../../../core/widgets/a11y';
import { useNotifierState } from '../../../core/providers/useNotifierState';
import { clock } from '../../../core/utils/clock';
import type { Podcast } from '../data/Podcast';
import { allPodcastsProvider } from '../providers/AllPodcastsNotifier';
import { appStateProvider } from '../providers/appState';
import {
  forceStopPodcastPlayback,
  podcastProvider,
  podcastRepositoryProvider,
} from '../providers/PodcastNotifier';
import { usePullToRefresh } from '../../widgets/lists';
import { usePodcast } from '../providers/podcastHooks';
import { PodcastIcon, type PodcastIconName } from './podcastIcons';
import { PodcastListCard, type PodcastListCardProps } from './PodcastListCard';
import { totalDurationText } from './podcastFormat';
import { confirmPodcastDeletion, selectDocument, showPodcastDetails } from './podcastSheets';
import styles from './PodcastPage.module.css';

const CHIPS = ['All', 'Recently Added', 'Favorites', 'Longest', 'Shortest'] as const;

/** A podcast's non-blank segment texts, or one empty text when none is left. */
export function sentencesOf(podcast: Podcast): string[] {
  // A missing text becomes empty and is then filtered out with the blank ones: "Hi", null and "  "
  // leave just "Hi".
  const texts = podcast.content
    .map((segment) => segment.content ?? '')
    .filter((text) => text.trim() !== '');
  return texts.length === 0 ? [''] : texts;
}

interface SnackBar {
  text: string;
  success: boolean;
}

function StatItem({ icon, label, value }: { icon: PodcastIconName; label: string; value: string }) {
  return (
    <div className={styles.stat}>
      <PodcastIcon name={icon} color="#3451d1" />
      <strong data-testid={`stat-${icon}`}>{value}</strong>
      <span>{label}</span>
    </div>
  );
}

/** The card of the current podcast: it follows its document's state. */
function CurrentCard({
  documentId,
  ...props
}: Omit<PodcastListCardProps, 'current'> & { documentId: number }) {
  // Subscribing here and not in the page means that progress updates redraw this one card. It also
  // keeps the hook out of the page's loop over podcasts, where hooks may not be called
  // conditionally.
  const [, state] = usePodcast(documentId);
  return <PodcastListCard {...props} current={state} />;
}

/** Every podcast of the user, paged from the server, each playable from its card. */
export function PodcastPage() {
  const l10n = useAppLocalizations();
  const names = useAccessibleNames();
  const navigate = useNavigate();
  // Callbacks below read `holder.state` directly, because the values destructured from the hook
  // are those of the last render and may be old after an await.
  const holder = allPodcastsProvider.read();
  const { podcasts, isLoading, hasReachedMax } = useNotifierState(holder);
  // The id chooses which card is drawn as the current one. The ref below holds the podcast itself
  // for async code and for the unmount cleanup, which would otherwise see the value of an earlier
  // render.
  const [currentId, setCurrentId] = useState<number | undefined>();
  const current = useRef<Podcast | undefined>(undefined);
  const [sentences, setSentences] = useState<ReadonlyMap<number, string[]>>(() => new Map());
  // Ids of podcasts whose deletion was confirmed. They are left out of the list at once, before
  // the server has answered.
  const [hidden, setHidden] = useState<ReadonlySet<number>>(() => new Set());
  const [snackBar, setSnackBar] = useState<SnackBar | undefined>();
  const [loadError, setLoadError] = useState<string | undefined>();
  const mounted = useRef(true);

  const showSnackBar = useCallback((text: string, success: boolean) => {
    // A deletion or creation may end after the page has been left, and its message is then
    // dropped.
    if (mounted.current) setSnackBar({ text, success });
  }, []);

  useEffect(() => {
    // A new message is a new object even with the same text, so it clears the old timer and gets
    // its own full 4 seconds.
    if (!snackBar) return;
    const timer = clock.setTimeout(() => setSnackBar(undefined), 4000);
    return () => clock.clearTimeout(timer);
  }, [snackBar]);

  const loadPodcasts = useCallback(
    async (refresh = false) => {
      try {
        await holder.loadAllPodcasts(refresh);
        if (!mounted.current) return;
        // A successful load removes the error of an earlier attempt.
        setLoadError(undefined);
        setSentences((made) => {
          const next = new Map(made);
          for (const podcast of holder.state.podcasts) {
            // Sentences already made for an id are kept, on a refresh too; just the ids not seen
            // before are worked out.
            if (!next.has(podcast.id)) next.set(podcast.id, sentencesOf(podcast));
          }
          return next;
        });
      } catch (error) {
        const text = `Failed to load podcasts: ${failureText(error)}`;
        // The error is kept as well as shown briefly, because the page needs it, with a retry
        // button, when there are no cards to show. The failure ends here and is not thrown on, so
        // callers may await this function without a catch.
        if (mounted.current) setLoadError(text);
        showSnackBar(text, false);
      }
    },
    [holder, showSnackBar],
  );

  useEffect(() => {
    // Set here and not just in the initial value, because React's strict mode runs the cleanup and
    // then this effect again on the same refs.
    mounted.current = true;
    const frame = requestAnimationFrame(() => void loadPodcasts(true));
    return () => {
      mounted.current = false;
      cancelAnimationFrame(frame);
      // Leaving the page stops the podcast started from it. The ref is read at cleanup time on
      // purpose, to get the podcast that is current then.
      if (current.current) forceStopPodcastPlayback(current.current.documentId);
    };
  }, [loadPodcasts]);

  // Keeps the ref and the rendered id in step; undefined means that no podcast is current.
  const makeCurrent = (podcast: Podcast | undefined) => {
    current.current = podcast;
    setCurrentId(podcast?.id);
  };

  // Handles a press of a card's play button in one of three ways: a finished current podcast
  // starts again, a current one that has not finished is stopped and gives up its place, and
  // another one replaces the current podcast.
  const playPodcast = async (podcast: Podcast) => {
    const notifier = podcastProvider.read()(podcast.documentId);
    if (current.current?.id === podcast.id && notifier.state.progress >= 0.99) {
      // The rewind has to come before playback is toggled. If seeking fails, the toggle is still
      // tried.
      await notifier.seek(0).catch(() => undefined);
      await notifier.togglePlayPause().catch(() => undefined);
      return;
    }
    const previous = current.current;
    if (previous) {
      // Runs for the same podcast as well as for a different one, so the old playback has been
      // told to stop before anything new is loaded.
      forceStopPodcastPlayback(previous.documentId);
      if (previous.id === podcast.id) {
        makeCurrent(undefined);
        return;
      }
    }
    // Done before loading, so the card already follows the document's state and can show that it
    // is loading.
    makeCurrent(podcast);
    await notifier.loadPodcast(podcast.documentId);
    await notifier.togglePlayPause().catch(() => undefined);
  };

  // Answers the card's swipe. The yes is given right after the confirmation and does not wait for
  // the deletion; if that fails later, `deletePodcast` brings the card back.
  const dismiss = async (podcast: Podcast): Promise<boolean> => {
    if (!(await confirmPodcastDeletion(podcast, l10n))) return false;
    setHidden((was) => new Set(was).add(podcast.id));
    void deletePodcast(podcast);
    return true;
  };

  const deletePodcast = async (podcast: Podcast) => {
    if (current.current?.id === podcast.id) {
      forceStopPodcastPlayback(podcast.documentId);
      current.current = undefined;
    }
    try {
      const repository = podcastRepositoryProvider.read();
      // The local records below change only after this call has succeeded, so a failed deletion
      // leaves the cache and the app state as they were.
      await repository.deletePodcast(podcast.id);
      // The document has no podcast any more: its card may make a new one.
      repository.clearCache(podcast.documentId);
      const app = appStateProvider.read();
      app.setPodcastExists(podcast.documentId, false);
      app.setPodcastCreationState(podcast.documentId, 'none');
      showSnackBar('Podcast deleted successfully', true);
      // A failure of this reload is handled inside `loadPodcasts`, so it does not reach the catch
      // below and bring back a podcast that has been deleted.
      await loadPodcasts(true);
    } catch (error) {
      if (mounted.current) {
        // Shows the card again. The set is copied because React compares state by identity and
        // would ignore a change made in place.
        setHidden((was) => {
          const next = new Set(was);
          next.delete(podcast.id);
          return next;
        });
      }
      showSnackBar(`Failed to delete podcast: ${failureText(error, l10n)}`, false);
    }
  };

  const createPodcast = async () => {
    const documentId = await selectDocument();
    // Without a chosen document there is nothing to create, and the page stays as it was.
    if (documentId === undefined) return;
    const notifier = podcastProvider.read()(documentId);
    await notifier.createPodcast(documentId);
    // The outcome is read from the notifier's state once the call is over: 'error' there means
    // failure, and anything else is reported as success.
    const { loadingState, errorMessage } = notifier.state;
    if (loadingState === 'error') {
      showSnackBar(errorMessage ?? 'Failed to create podcast', false);
      return;
    }
    showSnackBar('Podcast created successfully', true);
    // Creation can outlast the page, so the list is reloaded only if the page is still there.
    if (mounted.current) await loadPodcasts(true);
  };

  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    // Scroll events can come faster than renders, so the notifier's own state is asked; a page
    // already loading is not requested again.
    if (holder.state.isLoading || holder.state.hasReachedMax) return;
    const list = event.currentTarget;
    const max = list.scrollHeight - list.clientHeight;
    // With a content height of 2000 and a visible height of 500, `max` is 1500 and the next page
    // is loaded from a scroll position of 1200. When the content fits, `max` is 0 and nothing is
    // requested.
    if (max > 0 && list.scrollTop >= 0.8 * max) void loadPodcasts();
  };

  const { attach: pullArea, indicator: pullIndicator } = usePullToRefresh(() => loadPodcasts(true));

  const shown = podcasts.filter((podcast) => !hidden.has(podcast.id));
  // Sums the podcasts loaded so far, so the total grows as further pages arrive.
  const total = podcasts.reduce((sum, podcast) => sum + podcast.totalDuration, 0);

  let content;
  // The list wins while it has a card or is loading. A failed load with cards on screen therefore
  // shows only the short message, and the error panel appears when there is nothing else to show.
  if (shown.length > 0 || isLoading) {
    content = (
      <ul className={styles.list} data-testid="podcast-list">
        {shown.map((podcast) => {
          // Shared by both kinds of card. The skip callbacks look up the document's notifier when
          // pressed and swallow its failures.
          const props = {
            podcast,
            sentences: sentences.get(podcast.id) ?? [],
            onPlay: () => void playPodcast(podcast),
            onBack10: () =>
              void podcastProvider
                .read()(podcast.documentId)
                .backward10()
                .catch(() => undefined),
            onForward10: () =>
              void podcastProvider
                .read()(podcast.documentId)
                .forward10()
                .catch(() => undefined),
            onOpen: () => void showPodcastDetails(podcast),
            onDismiss: () => dismiss(podcast),
          };
          return (
            <li key={podcast.id}>
              {currentId === podcast.id ? (
                <CurrentCard {...props} documentId={podcast.documentId} />
              ) : (
                <PodcastListCard {...props} current={undefined} />
              )}
            </li>
          );
        })}
        <li className={styles.footer} data-testid="podcast-footer">
          {isLoading ? (
            <span className={styles.spinner} role="status" aria-label={l10n.loading} />
          ) : hasReachedMax ? (
            l10n.endOfList
          ) : (
            l10n.loadMore
          )}
        </li>
      </ul>
    );
  } else if (loadError !== undefined) {
    content = (
      <div className={styles.empty} data-testid="podcast-load-error">
        <PodcastIcon name="error" size={48} color="#c62828" />
        <p role="alert">{loadError}</p>
        <button
          type="button"
          className={styles.primaryButton}
          onClick={() => void loadPodcasts(true)}
        >
          {l10n.retry}
        </button>
      </div>
    );
  } else {
    content = (
      <div className={styles.empty} data-testid="podcast-empty">
        <PodcastIcon name="headphones" size={64} color="#3451d1" />
        <h2 className={styles.emptyTitle}>No Podcasts Yet</h2>
        <p>Create your first podcast by converting any of your documents into audio</p>
        <button type="button" className={styles.primaryButton} onClick={() => void createPodcast()}>
          <PodcastIcon name="add" size={18} color="#ffffff" />
          Create Podcast
        </button>
      </div>
    );
  }

  // The header, figures and chips stay outside the scrolling element, so `onScroll` measures the
  // list area alone.
  return (
    <main className={styles.page} data-testid="page-podcast">
      <header className={styles.appBar}>
        <button
          type="button"
          className={styles.iconButton}
          aria-label={l10n.goBack}
          onClick={() => void navigate(-1)}
        >
          <PodcastIcon name="back" />
        </button>
        <h1 className={styles.pageTitle}>{l10n.podcast}</h1>
        <button type="button" className={styles.iconButton} aria-label={names.search}>
          <PodcastIcon name="search" />
        </button>
      </header>
      <section className={styles.header} aria-label={l10n.podcast}>
        <StatItem icon="headphones" label="Your Podcasts" value={String(podcasts.length)} />
        <StatItem icon="clock" label="Total Duration" value={totalDurationText(total)} />
        <StatItem icon="heart" label="Favorites" value="0" />
      </section>
      <div className={styles.chips}>
        {CHIPS.map((chip) => (
          <button
            key={chip}
            type="button"
            className={chip === 'All' ? styles.chipSelected : styles.chip}
            aria-pressed={chip === 'All'}
          >
            {chip === 'All' ? <PodcastIcon name="check" size={14} /> : null}
            {chip}
          </button>
        ))}
      </div>
      <div
        className={styles.scroller}
        ref={pullArea}
        onScroll={onScroll}
        data-testid="podcast-scroller"
      >
        {pullIndicator}
        {content}
      </div>
      <button
        type="button"
        className={styles.fab}
        disabled={isLoading}
        onClick={() => void createPodcast()}
        data-testid="new-podcast"
      >
        <PodcastIcon name="add" size={20} color="#ffffff" />
        New Podcast
      </button>
      {snackBar ? (
        <div
          className={snackBar.success ? styles.snackSuccess : styles.snackError}
          role="status"
          data-testid="snack-bar"
        >
          {snackBar.text}
        </div>
      ) : null}
    </main>
  );
}
