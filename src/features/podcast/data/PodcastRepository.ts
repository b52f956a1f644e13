import type { ApiService } from '../../../core/api/ApiService';
import { isJsonObject } from '../../../core/storage/jsonRead';
import { logger } from '../../../core/utils/logger';
import { Podcast } from './Podcast';

const TAG = 'PodcastRepository';

/** Podcasts on the server, with the podcast of each document cached for the run of the app. */
export class PodcastRepository {
  readonly #api: ApiService;
  readonly #cache = new Map<number, Podcast>();

  constructor(api: ApiService) {
    this.#api = api;
  }

  /** The document's podcast, or nothing when it has none or the fetch failed. */
  async getPodcast(documentId: number): Promise<Podcast | undefined> {
    const cached = this.#cache.get(documentId);
    if (cached) {
      logger.debug(TAG, `Using cached podcast for document ${documentId}`);
      return cached;
    }
    try {
      const data = await this.#api.getPodcast({ document_id: documentId });
      if (data === null || data === undefined) return undefined;
      if (!isJsonObject(data)) throw new TypeError('the podcast is not an object');
      const podcast = Podcast.fromJson(data);
      this.#cache.set(documentId, podcast);
      return podcast;
    } catch (error) {
      logger.debug(TAG, `Error getting podcast: ${String(error)}`);
      return undefined;
    }
  }

  /** Asks the server to make (or make again) the document's podcast; may take minutes. */
  async createPodcast(documentId: number, recreate: boolean): Promise<Podcast> {
    const data = await this.#api.createPodcast({ document_id: documentId, recreate });
    if (!isJsonObject(data)) throw new TypeError('the podcast is not an object');
    const podcast = Podcast.fromJson(data);
    this.#cache.set(documentId, podcast);
    return podcast;
  }

  /**
   * One page of 10 of all podcasts. A record that cannot be read is left out (and logged) rather
   * than emptying the page; a page of only unreadable records fails.
   */
  async getAllPodcasts(page: number): Promise<{ podcasts: Podcast[]; received: number }> {
    const data = await this.#api.getAllPodcasts(page);
    if (!Array.isArray(data)) return { podcasts: [], received: 0 };
    const podcasts: Podcast[] = [];
    let firstError: Error | undefined;
    for (const element of data as unknown[]) {
      try {
        if (!isJsonObject(element)) throw new TypeError('a podcast is not an object');
        podcasts.push(Podcast.fromJson(element));
      } catch (error) {
        firstError ??= error instanceof Error ? error : new TypeError(String(error));
        logger.debug(TAG, `Skipped an unreadable podcast: ${String(error)}`);
      }
    }
    if (podcasts.length === 0 && firstError !== undefined) throw firstError;
    return { podcasts, received: data.length };
  }

  async deletePodcast(podcastId: number): Promise<void> {
    await this.#api.deletePodcast(podcastId);
  }

  clearCache(documentId: number): void {
    this.#cache.delete(documentId);
  }
}
