/*
 * Keeps a record for each document's podcast in one immutable map, shared across the app. The
 * setters all go through `updatePodcastInfo`, which copies the map and replaces a single record,
 * so untouched records keep their identity and views can compare by reference. Starting one
 * document takes a second step that marks the playing and paused others as stopped. This touches
 * records alone; pausing the actual players is left to the podcast holders.
 */
import { createProvider } from '../../../core/providers/provider';
import { StateNotifier } from '../../../core/providers/StateNotifier';
import { logger } from '../../../core/utils/logger';

export type PodcastPlayState = 'initial' | 'playing' | 'paused' | 'stopped';
export type PodcastCreationState = 'none' | 'creating' | 'completed' | 'failed';

export interface PodcastInfoChanges {
  playState?: PodcastPlayState;
  creationState?: PodcastCreationState;
  progress?: number;
  speed?: string;
  /**
   * May be passed as undefined on purpose; leaving it out has the same effect and clears the
   * error.
   */
  creationError?: string | undefined;
  hasPodcast?: boolean;
  totalDuration?: number;
  currentTime?: number;
}

/** What the app last knew of one document's podcast. */
export class PodcastInfo {
  constructor(
    readonly documentId: number,
    readonly playState: PodcastPlayState = 'initial',
    readonly creationState: PodcastCreationState = 'none',
    readonly progress: number = 0,
    readonly speed: string = '1x',
    readonly creationError: string | undefined = undefined,
    readonly hasPodcast: boolean = false,
    readonly totalDuration: number = 0,
    readonly currentTime: number = 0,
  ) {}

  /** Fields not passed keep their values, except `creationError`, which is taken as passed. */
  copyWith(changes: PodcastInfoChanges): PodcastInfo {
    // `??` lets 0 and `false` through as real values, so progress can return to 0 and `hasPodcast`
    // to false.
    return new PodcastInfo(
      this.documentId,
      changes.playState ?? this.playState,
      changes.creationState ?? this.creationState,
      changes.progress ?? this.progress,
      changes.speed ?? this.speed,
      changes.creationError,
      changes.hasPodcast ?? this.hasPodcast,
      changes.totalDuration ?? this.totalDuration,
      changes.currentTime ?? this.currentTime,
    );
  }
}

export class AppState {
  constructor(readonly podcastStates: ReadonlyMap<number, PodcastInfo> = new Map()) {}

  copyWith({ podcastStates }: { podcastStates?: ReadonlyMap<number, PodcastInfo> }): AppState {
    return new AppState(podcastStates ?? this.podcastStates);
  }

  /** The document's record, or a fresh default one (not added). */
  getPodcastInfo(documentId: number): PodcastInfo {
    // Two reads of an unknown document give two different objects, so code that compares by
    // reference needs a default of its own.
    return this.podcastStates.get(documentId) ?? new PodcastInfo(documentId);
  }
}

/** The app-wide podcast records; one document plays at a time. */
export class AppStateNotifier extends StateNotifier<AppState> {
  constructor() {
    super(new AppState());
  }

  /**
   * The one path by which a single record changes. `update` gets the stored record or a default
   * one, and its result is stored, which adds the document on its first change. The map is copied
   * first, so whoever holds the earlier state sees no change.
   */
  updatePodcastInfo(documentId: number, update: (info: PodcastInfo) => PodcastInfo): void {
    const next = update(this.state.getPodcastInfo(documentId));
    const map = new Map(this.state.podcastStates);
    map.set(documentId, next);
    this.state = this.state.copyWith({ podcastStates: map });
    logger.debug(
      'AppState',
      `Updated podcast info for document ${documentId}: playState=${next.playState}, ` +
        `progress=${next.progress.toFixed(2)}, creationState=${next.creationState}`,
    );
  }

  /**
   * Leaving out the length keeps the stored one, even when `hasPodcast` becomes false.
   */
  setPodcastExists(documentId: number, hasPodcast: boolean, totalDuration?: number): void {
    this.updatePodcastInfo(documentId, (info) =>
      info.copyWith(totalDuration === undefined ? { hasPodcast } : { hasPodcast, totalDuration }),
    );
  }

  /**
   * Only 'completed' touches `hasPodcast`, so a failed attempt to recreate leaves an existing
   * podcast marked as present. A call without `error` clears the previous one.
   */
  setPodcastCreationState(documentId: number, state: PodcastCreationState, error?: string): void {
    this.updatePodcastInfo(documentId, (info) =>
      info.copyWith({
        creationState: state,
        creationError: error,
        ...(state === 'completed' ? { hasPodcast: true } : {}),
      }),
    );
  }

  setPodcastPlayState(documentId: number, playState: PodcastPlayState): void {
    // The document's own record is written before the others are stopped, so subscribers hear of
    // two changes when playing starts, and between them two records may read 'playing'.
    this.updatePodcastInfo(documentId, (info) => info.copyWith({ playState }));
    if (playState === 'playing') this.#stopAllOtherPodcasts(documentId);
  }

  /**
   * `progress` is a fraction and `currentTime` its whole seconds. The caller must keep the two in
   * step, as nothing here derives one from the other.
   */
  setPodcastProgress(
    documentId: number,
    progress: number,
    currentTime: number,
    totalDuration?: number,
  ): void {
    this.updatePodcastInfo(documentId, (info) =>
      info.copyWith(
        totalDuration === undefined
          ? { progress, currentTime }
          : { progress, currentTime, totalDuration },
      ),
    );
  }

  setPodcastSpeed(documentId: number, speed: string): void {
    this.updatePodcastInfo(documentId, (info) => info.copyWith({ speed }));
  }

  #stopAllOtherPodcasts(documentId: number): void {
    const map = new Map<number, PodcastInfo>();
    for (const [id, info] of this.state.podcastStates) {
      // A paused podcast counts as well, so it ends up stopped and will not be resumed as the
      // current one.
      const sounding = info.playState === 'playing' || info.playState === 'paused';
      // Records in 'initial' or 'stopped' are carried over as the same objects, which spares their
      // views a re-render. A stopped record also loses its creation error, through `copyWith`.
      map.set(id, id === documentId || !sounding ? info : info.copyWith({ playState: 'stopped' }));
      if (id !== documentId && sounding) {
        logger.debug('AppState', `Stopped podcast for document ${id} due to new playback`);
      }
    }
    this.state = this.state.copyWith({ podcastStates: map });
  }
}

export const appStateProvider = createProvider('appStateProvider', () => new AppStateNotifier());
