import { ApiService } from '../../../../core/api/ApiService';
import { createProvider } from '../../../../core/providers/provider';
import { userProvider } from '../../../../core/session/userProvider';
import { isJsonObject } from '../../../../core/storage/jsonRead';
import { logger } from '../../../../core/utils/logger';
import { type FavoriteModel, favoriteFromJson } from '../../data/FavoriteModel';
import { AccountHolder, type SessionWatch } from './AccountHolder';

export const ALL_FAVORITE_TYPES = 'document,case,chat_message,tiki';

/** The favourites query; "pageSize" is in camel case, unlike other paged requests. */
export interface FavoritesQuery {
  readonly keyword: string;
  readonly types: string;
  readonly page: number;
  readonly pageSize: number;
}

export const initialFavoritesQuery: FavoritesQuery = {
  keyword: '',
  types: ALL_FAVORITE_TYPES,
  page: 1,
  pageSize: 10,
};

export type FavoritesList =
  | { readonly status: 'loading'; readonly items: readonly FavoriteModel[] }
  | { readonly status: 'data'; readonly items: readonly FavoriteModel[] }
  | {
      readonly status: 'error';
      readonly items: readonly FavoriteModel[];
      /** What failed; the page puts it in words. */
      readonly error: unknown;
    };

export interface FavoritesState {
  readonly query: FavoritesQuery;
  readonly list: FavoritesList;
}

/** Reads the page; a malformed answer or favourite gives the empty list, a failed call throws. */
export async function loadFavorites(
  api: ApiService,
  query: FavoritesQuery,
): Promise<FavoriteModel[]> {
  const data = await api.getFavorites({ ...query });
  try {
    if (!isJsonObject(data) || !Array.isArray(data.items)) throw new TypeError('no "items" list');
    return data.items.map(favoriteFromJson);
  } catch (error) {
    logger.debug('FavoritesNotifier', `收藏数据解析失败: ${String(error)}`);
    return [];
  }
}

/**
 * The query and the one page of favourites it gives, kept for the run and dropped when the
 * signed-in account changes. Only the answer to the latest search lands.
 */
export class FavoritesNotifier extends AccountHolder<FavoritesState> {
  readonly #api: ApiService;
  #latest = 0;

  constructor(api: ApiService, session: SessionWatch) {
    super(session, () => ({
      query: initialFavoritesQuery,
      list: { status: 'loading', items: [] },
    }));
    this.#api = api;
  }

  /** Replaces the query (always page 1 of 10) and loads again, also for an unchanged query. */
  async searchFavorites(keyword: string, types: string): Promise<void> {
    const query: FavoritesQuery = { ...this.state.query, keyword, types, page: 1, pageSize: 10 };
    const ticket = this.ticket();
    const request = ++this.#latest;
    const items = this.state.list.items;
    this.state = { query, list: { status: 'loading', items } };
    const landed = () => ticket.current() && request === this.#latest;
    try {
      const loaded = await loadFavorites(this.#api, query);
      if (landed()) this.state = { query, list: { status: 'data', items: loaded } };
    } catch (error) {
      logger.debug('FavoritesNotifier', `获取收藏失败: ${String(error)}`);
      if (landed()) {
        this.state = { query, list: { status: 'error', items: [], error } };
      }
    }
  }
}

export const favoritesProvider = createProvider(
  'favoritesProvider',
  () => new FavoritesNotifier(ApiService.instance, userProvider.read()),
  (notifier) => notifier.dispose(),
);
