/*
 * Declares the states of a favourite products list, built from the shared list states under the
 * key `favorites`; value and type share one name.
 */
import { family, type MemberOf } from '../../core/family/family';
import { listStates } from '../../core/family/list-states';
import type { FavoriteProductViewModel } from '../../domain/favorites/favorite-product-view-model';

/** The favourites as their stream last gave them. */
export const FavoritesState = family(
  'FavoritesState',
  listStates<FavoriteProductViewModel>()('favorites'),
);
export type FavoritesState = MemberOf<typeof FavoritesState>;
