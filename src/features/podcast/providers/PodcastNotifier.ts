/*
 * Holds one document's podcast state for the views and keeps it in step with the app-wide record
 * and the audio player. Loading and creating both fetch through the repository, then run
 * `initialize` and `startListening` on the audio service before the state becomes 'loaded'. Play,
 * seek and speed commands go straight to the service, and their effects come back through its
 * three callbacks, which are ignored outside 'loaded'. The app record outlives a holder's state: a
 * new holder is seeded from it, and its 'creating' mark makes a running load give way. A
 * module-level map of services lets one document pause the others.
 */
import { ApiService } from '../../../core/api/ApiService';
import { failureText } from '../../../core/failures/failureText';
import { createProvider } from '../../../core/providers/provider';
import { StateNotifier } from '../../../core/providers/StateNotifier';
import { clock } from '../../../core/utils/clock';
import { logger } from '../../../core/utils/logger';
import type { Podcast } from '../data/Podcast';
import { PodcastRepository } from '../data/PodcastRepository';
import { AudioService, roundHalfAway } from '../services/AudioService';
import { appStateProvider, type AppStateNotifier } from './appState';

const TAG = 'PodcastNotifier';

/** How long a creation may run before the holder gives up waiting for it. */
export const CREATION_TIMEOUT_MS = 300_000;
/**
 * Stored both as the app record's creation error and as the holder's error message when the timer
 * fires.
 */
export const CREATION_TIMEOUT_MESSAGE = 'Podcast creation timed out. Please try again.';

export type PodcastLoadingState = 'initial' | 'loading' | 'loaded' | 'creating' | 'error';

interface PodcastStateChanges {
  podcast?: Podcast;
  loadingState?: PodcastLoadingState;
  errorMessage?: string | undefined;
  isPlaying?: boolean;
  progress?: number;
  speed?: string;
}

export class PodcastState {
  constructor(
    readonly podcast: Podcast | undefined = undefined,
    readonly loadingState: PodcastLoadingState = 'initial',
    readonly errorMessage: string | undefined = undefined,
    readonly isPlaying: boolean = false,
    readonly progress: number = 0,
    readonly speed: string = '1x',
  ) {}

  /** Fields not passed keep their values, except `errorMessage`, which is taken as passed. */
  copyWith(changes: PodcastStateChanges): PodcastState {
    // Because of `??`, a stored podcast cannot be cleared here, while `progress: 0` and
    // `isPlaying: false` do get through. A change that leaves out `errorMessage` clears the old
    // error, so moving on from 'error' needs no separate reset.
    return new PodcastState(
      changes.podcast ?? this.podcast,
      changes.loadingState ?? this.loadingState,
      changes.errorMessage,
      changes.isPlaying ?? this.isPlaying,
      changes.progress ?? this.progress,
      changes.speed ?? this.speed,
    );
  }
}

/** Every document's audio service, for pausing from outside. */
const activeAudioServices = new Map<number, AudioService>();

/** Pauses the document's podcast if it is playing. */
export function forceStopPodcastPlayback(documentId: number): void {
  // The `isPlaying` check matters because the service offers a toggle: without it a paused podcast
  // would start. An unknown id does nothing, and a failed pause is swallowed since the caller has
  // no promise to wait on.
  const service = activeAudioServices.get(documentId);
  if (service?.isPlaying) void service.togglePlayPause().catch(() => undefined);
}

/** The state of one document's podcast: found, created, loaded and played. */
export class PodcastNotifier extends StateNotifier<PodcastState> {
  readonly #repository: PodcastRepository;
  readonly #audio: AudioService;
  readonly #documentId: number;
  /**
   * A function rather than the notifier itself, so the provider is read when a method runs, and a
   * test can pass its own.
   */
  readonly #appState: () => AppStateNotifier;
  /**
   * Handle of the pending creation timeout, undefined when none is pending. The timeout callback
   * compares itself with it to find out whether it still counts.
   */
  #creationTimer: unknown;
  /**
   * Guards `loadPodcast` against overlapping runs, which would initialize the same audio service
   * twice at once.
   */
  #loading = false;

  constructor(
    repository: PodcastRepository,
    audio: AudioService,
    documentId: number,
    appState: () => AppStateNotifier = () => appStateProvider.read(),
  ) {
    super(new PodcastState());
    this.#repository = repository;
    this.#audio = audio;
    this.#documentId = documentId;
    this.#appState = appState;
    // The service has a single slot for each callback, so a second holder on the same service
    // would take these over from the first.
    audio.onPositionChanged = (fraction) => this.#handlePositionChanged(fraction);
    audio.onPlayingStateChanged = (playing) => this.#handlePlayingStateChanged(playing);
    audio.onSpeedChanged = (label) => this.#handleSpeedChanged(label);
    const info = this.#info();
    // Seeds the view from the app record, so progress and speed show before anything is loaded.
    // The loading state stays 'initial' unless a creation is under way; the podcast itself has to
    // come from `loadPodcast` or `createPodcast`.
    this.state = this.state.copyWith({
      progress: info.progress,
      speed: info.speed,
      isPlaying: info.playState === 'playing',
      ...(info.creationState === 'creating' ? { loadingState: 'creating' as const } : {}),
    });
  }

  #info() {
    return this.#appState().state.getPodcastInfo(this.#documentId);
  }

  #isCreating(): boolean {
    return this.#info().creationState === 'creating';
  }

  /**
   * Looks for an existing podcast and readies it for playing. Failures end up in the state and are
   * not thrown. A call made while another load runs returns at once, without waiting for that
   * load.
   */
  async loadPodcast(documentId: number): Promise<void> {
    if (this.#loading) {
      logger.debug(TAG, `Podcast loading already in progress for ${documentId}`);
      return;
    }
    this.#loading = true;
    try {
      // A creation under way takes precedence: the server is not asked, and the view goes on
      // showing 'creating'.
      if (this.#isCreating()) {
        this.state = this.state.copyWith({ loadingState: 'creating' });
        return;
      }
      // A podcast already shown stays on screen during a reload instead of dropping back to
      // 'loading'.
      const shown = this.state.loadingState;
      if (shown !== 'loaded' && shown !== 'creating') {
        this.state = this.state.copyWith({ loadingState: 'loading' });
      }
      const podcast = await this.#repository.getPodcast(documentId);
      // Asked again because a creation may have started during the await. Without this, the older
      // answer would replace 'creating' with 'loaded' or 'initial'.
      if (this.#isCreating()) {
        if (this.state.loadingState !== 'creating') {
          this.state = this.state.copyWith({ loadingState: 'creating' });
        }
        return;
      }
      // No podcast is an ordinary outcome, not an error: the record notes its absence and the view
      // returns to 'initial'.
      if (!podcast) {
        this.#appState().setPodcastExists(documentId, false);
        if (this.state.loadingState !== 'creating') {
          this.state = this.state.copyWith({ loadingState: 'initial' });
        }
        return;
      }
      // A podcast was found, so a creation timeout still pending must not turn the state into an
      // error later.
      this.#cancelTimer();
      await this.#initializePodcastAndAudio(documentId, podcast);
    } catch (error) {
      logger.debug(TAG, `Error loading podcast: ${String(error)}`);
      // A failed load must not hide a creation that began meanwhile, so the error is then just
      // logged.
      if (!this.#isCreating() && this.state.loadingState !== 'creating') {
        this.state = this.state.copyWith({
          loadingState: 'error',
          errorMessage: `Failed to load podcast: ${failureText(error)}`,
        });
      }
    } finally {
      // Runs on the early returns as well; otherwise one such return would block later loads.
      this.#loading = false;
    }
  }

  /**
   * Brings the player to where the app record left off. Position and speed are set before
   * `startListening`, so the events they cause do not come back as changes by the user.
   */
  async #initializePodcastAndAudio(documentId: number, podcast: Podcast): Promise<void> {
    const app = this.#appState();
    app.setPodcastExists(documentId, true, podcast.totalDuration);
    app.setPodcastCreationState(documentId, 'completed');
    await this.#audio.initialize(podcast);
    // Read after the audio is initialized, so that a position or speed recorded during that wait
    // is used.
    const info = this.#info();
    if (info.progress >= 0) await this.#audio.setInitialPosition(info.progress);
    // A plain '1x' or an empty label needs no call; the empty one is shown as '1x' below.
    if (info.speed !== '1x' && info.speed !== '') await this.#audio.setInitialSpeed(info.speed);
    this.#audio.startListening();
    this.state = this.state.copyWith({
      podcast,
      loadingState: 'loaded',
      progress: info.progress,
      speed: info.speed || '1x',
      isPlaying: info.playState === 'playing',
    });
    // Resumes a podcast the record calls playing. The state is already 'loaded' here, so the
    // player's event passes the handlers' check. Toggling a player that already plays would pause
    // it, hence the second condition. A failure to start reaches the catch in `loadPodcast`.
    if (info.playState === 'playing' && !this.#audio.isPlaying) {
      await this.#audio.togglePlayPause();
    }
  }

  /** Asks the server for the podcast; the outcome goes to the state, never to the caller. */
  async createPodcast(documentId: number, { recreate = false } = {}): Promise<void> {
    logger.debug(
      TAG,
      `Starting podcast creation for document ${documentId} (recreate: ${recreate})`,
    );
    if (recreate) this.#repository.clearCache(documentId);
    const app = this.#appState();
    // The record is marked before the request goes out, so a load waiting for its answer sees the
    // creation and gives way.
    app.setPodcastCreationState(documentId, 'creating');
    this.state = this.state.copyWith({ loadingState: 'creating' });
    // Drops the timer of an earlier creation, leaving at most one pending.
    this.#cancelTimer();
    const timer = clock.setTimeout(() => {
      // Acts only for the current timer and while the view still shows 'creating'; a timer that
      // has been replaced or cancelled does nothing.
      if (this.#creationTimer !== timer || this.state.loadingState !== 'creating') return;
      logger.debug(TAG, `Podcast creation timeout for document ${documentId}`);
      this.#cancelTimer();
      this.#appState().setPodcastCreationState(
        this.#documentId,
        'failed',
        CREATION_TIMEOUT_MESSAGE,
      );
      this.state = this.state.copyWith({
        loadingState: 'error',
        errorMessage: CREATION_TIMEOUT_MESSAGE,
      });
    }, CREATION_TIMEOUT_MS);
    this.#creationTimer = timer;
    try {
      const podcast = await this.#repository.createPodcast(documentId, recreate);
      // Cancelled as soon as the server answers, so the audio set-up below does not count towards
      // the limit.
      this.#cancelTimer();
      // 'completed' already makes the podcast exist in the record; the next call adds its length.
      app.setPodcastCreationState(documentId, 'completed');
      app.setPodcastExists(documentId, true, podcast.totalDuration);
      await this.#audio.initialize(podcast);
      this.#audio.startListening();
      // A new podcast is shown from the start, at normal speed and not playing, whereas a loaded
      // one takes these values from the record.
      this.state = this.state.copyWith({
        podcast,
        loadingState: 'loaded',
        progress: 0,
        speed: '1x',
        isPlaying: false,
      });
    } catch (error) {
      // Reached by failures of the request and of the audio set-up alike. The timer goes first, so
      // the timeout message cannot replace the real one.
      this.#cancelTimer();
      const message = `Failed to create podcast: ${failureText(error)}`;
      logger.debug(TAG, `Podcast creation failed for document ${documentId}: ${String(error)}`);
      app.setPodcastCreationState(documentId, 'failed', message);
      this.state = this.state.copyWith({ loadingState: 'error', errorMessage: message });
    }
  }

  /**
   * The state is not touched here: `isPlaying` changes when the player reports back through
   * `#handlePlayingStateChanged`.
   */
  togglePlayPause(): Promise<void> {
    return this.#audio.togglePlayPause();
  }
  /**
   * Takes a fraction of the whole length, 0 to 1, which the service turns into whole seconds.
   */
  seek(fraction: number): Promise<void> {
    return this.#audio.seek(fraction);
  }
  seekToProgress(fraction: number): Promise<void> {
    return this.#audio.seek(fraction);
  }
  forward10(): Promise<void> {
    return this.#audio.forward10();
  }
  backward10(): Promise<void> {
    return this.#audio.backward10();
  }
  /**
   * The service reports the label back once the player has taken it, and `#handleSpeedChanged`
   * then stores it.
   */
  setSpeed(label: string): Promise<void> {
    return this.#audio.setSpeed(label);
  }

  /** Shows a position without moving the player (the slider while it is dragged). */
  setProgress(fraction: number): void {
    // Unlike the player's position events, this is not limited to 'loaded', and the app record
    // follows the slider too.
    this.state = this.state.copyWith({ progress: fraction });
    this.#syncProgress(fraction);
  }

  async stop(): Promise<void> {
    await this.#audio.stop();
    const app = this.#appState();
    // Written after the player has stopped: a not-playing event during the stop would have
    // recorded 'paused', and this replaces it.
    app.setPodcastPlayState(this.#documentId, 'stopped');
    // No length is passed, so the stored one stays.
    app.setPodcastProgress(this.#documentId, 0, 0);
    this.state = this.state.copyWith({ isPlaying: false, progress: 0 });
  }

  /**
   * The callbacks are detached first, so events from the pause and the stop cannot write to a
   * holder being disposed. The audio calls are not awaited, since this method is synchronous, and
   * their failures are swallowed.
   */
  override dispose(): void {
    this.#cancelTimer();
    this.#audio.onPositionChanged = undefined;
    this.#audio.onPlayingStateChanged = undefined;
    this.#audio.onSpeedChanged = undefined;
    if (this.state.isPlaying) {
      void this.#audio.togglePlayPause().catch(() => undefined);
      this.#appState().setPodcastPlayState(this.#documentId, 'stopped');
    }
    void this.#audio.dispose().catch(() => undefined);
    super.dispose();
  }

  /**
   * Harmless when no timer is pending. Resetting the handle also makes the check inside the
   * timeout callback fail.
   */
  #cancelTimer(): void {
    if (this.#creationTimer === undefined) return;
    clock.clearTimeout(this.#creationTimer);
    this.#creationTimer = undefined;
  }

  #handlePositionChanged(fraction: number): void {
    // Positions reported while a podcast is being loaded or created do not belong to what the view
    // shows, so they are dropped.
    if (this.state.loadingState !== 'loaded') return;
    this.state = this.state.copyWith({ progress: fraction });
    this.#syncProgress(fraction);
  }

  #handlePlayingStateChanged(playing: boolean): void {
    if (this.state.loadingState !== 'loaded') return;
    this.state = this.state.copyWith({ isPlaying: playing });
    this.#appState().setPodcastPlayState(this.#documentId, playing ? 'playing' : 'paused');
    // Only one podcast sounds at a time: the others' players are paused, not just their records.
    if (playing) {
      // Pausing another player cannot start a chain: its event carries `false` and does not enter
      // this branch.
      for (const id of activeAudioServices.keys()) {
        if (id !== this.#documentId) forceStopPodcastPlayback(id);
      }
    }
  }

  #handleSpeedChanged(label: string): void {
    if (this.state.loadingState !== 'loaded') return;
    this.state = this.state.copyWith({ speed: label });
    this.#appState().setPodcastSpeed(this.#documentId, label);
  }

  /**
   * Writes the fraction together with its whole seconds: 0.5 of 185 s is 92.5, recorded as 93.
   * Without a podcast the seconds are 0 and the undefined total leaves the stored length alone.
   */
  #syncProgress(fraction: number): void {
    const total = this.state.podcast?.totalDuration;
    this.#appState().setPodcastProgress(
      this.#documentId,
      fraction,
      roundHalfAway(fraction * (total ?? 0)),
      total,
    );
  }
}

export const podcastRepositoryProvider = createProvider(
  'podcastRepositoryProvider',
  () => new PodcastRepository(ApiService.instance),
);

/** One audio service per document for the run of the app. */
export const audioServiceProvider = createProvider(
  'audioServiceProvider',
  () => {
    const services = new Map<number, AudioService>();
    return (documentId: number): AudioService => {
      let service = services.get(documentId);
      if (!service) {
        service = new AudioService();
        services.set(documentId, service);
        // Also entered in the shared map, through which `forceStopPodcastPlayback` reaches the
        // service without this provider.
        activeAudioServices.set(documentId, service);
      }
      return service;
    };
  },
  () => {
    // Disposes the services still in the shared map and then empties it, so that a disposed player
    // is not paused later.
    for (const service of activeAudioServices.values())
      void service.dispose().catch(() => undefined);
    activeAudioServices.clear();
  },
);

/** One holder per document for the run of the app. */
export const podcastProvider = createProvider('podcastProvider', () => {
  // Holders are kept and handed out again, so a view that comes back finds the same state and the
  // audio callbacks keep a single owner.
  const holders = new Map<number, PodcastNotifier>();
  return (documentId: number): PodcastNotifier => {
    let holder = holders.get(documentId);
    if (!holder) {
      holder = new PodcastNotifier(
        podcastRepositoryProvider.read(),
        audioServiceProvider.read()(documentId),
        documentId,
      );
      holders.set(documentId, holder);
    }
    return holder;
  };
});
