import type { Favorite, UserData } from './data';
import { notFound, RouteError } from './envelope';
import type { Json } from './types';

type IdList = 'cases' | 'plugins' | 'podcasts' | 'tikis';

/** Removes the record `id` from one of the user's lists; an unknown id is refused with `missing`. */
export function removeById(own: UserData, list: IdList, id: number, missing: string): void {
  const records: Json[] = own[list];
  if (!records.some((record) => record.id === id)) throw new RouteError(notFound(missing));
  own[list] = records.filter((record) => record.id !== id);
}

/** Forgets the user's favorite of one target, if there is one. */
export function dropFavorite(own: UserData, kind: Favorite['kind'], targetId: number): void {
  own.favorites = own.favorites.filter((fav) => !(fav.kind === kind && fav.targetId === targetId));
}
