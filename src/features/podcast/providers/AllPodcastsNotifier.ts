/*
 * Holds the paged list of podcasts and decides when another page may be read. Each load passes a
 * guard, publishes a loading state, asks the repository for the page the counter points to, and
 * then replaces or extends the list. The counter and the end flag move together, so a full page
 * leads on and a short one stops the paging.
 */
import { createProvider } from '../../../core/providers/provider';
import { StateNotifier } from '../../../core/providers/StateNotifier';
import type { Podcast } from '../data/Podcast';
import type { PodcastRepository } from '../data/PodcastRepository';
import { podcastRepositoryProvider } from './PodcastNotifier';

/**
 * A page that brings fewer records than this is taken as the last, so the value must match what a
 * full page holds.
 */
export const PODCAST_PAGE_SIZE = 10;

export interface AllPodcastsState {
  podcasts: readonly Podcast[];
  isLoading: boolean;
  hasReachedMax: boolean;
}

/** All the user's podcasts, read ten at a time. */
export class AllPodcastsNotifier extends StateNotifier<AllPodcastsState> {
  readonly #repository: PodcastRepository;
  /**
   * Moves on only after a full page has arrived, so a failed page is asked for again by the next
   * call.
   */
  #nextPage = 1;

  constructor(repository: PodcastRepository) {
    super({ podcasts: [], isLoading: false, hasReachedMax: false });
    this.#repository = repository;
  }

  /** Reads page 1 again (refresh) or the next page; a failed read is passed on. */
  async loadAllPodcasts(refresh: boolean): Promise<void> {
    if (this.state.isLoading || (this.state.hasReachedMax && !refresh)) return;
    if (refresh) this.#nextPage = 1;
    this.state = {
      ...this.state,
      isLoading: true,
      hasReachedMax: refresh ? false : this.state.hasReachedMax,
    };
    try {
      const { podcasts, received } = await this.#repository.getAllPodcasts(this.#nextPage);
      // Judged by received and not by the length of podcasts, so a page that received 10 records
      // but yields fewer podcasts does not end the paging. With exactly 10 podcasts in all, a
      // second, empty read finds the end.
      const hasReachedMax = received < PODCAST_PAGE_SIZE;
      if (!hasReachedMax) this.#nextPage += 1;
      this.state = {
        podcasts: refresh ? podcasts : [...this.state.podcasts, ...podcasts],
        isLoading: false,
        hasReachedMax,
      };
    } catch (error) {
      this.state = {
        ...this.state,
        podcasts: this.#nextPage === 1 ? [] : this.state.podcasts,
        isLoading: false,
      };
      throw error;
    }
  }
}

export const allPodcastsProvider = createProvider(
  'allPodcastsProvider',
  () => new AllPodcastsNotifier(podcastRepositoryProvider.read()),
);
