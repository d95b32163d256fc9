/*
 * Turns a stored favourites row into its domain model, passing on just its idKey.
 */
import { FavoriteProductModel } from '../../domain/models/favorite-product-model';
import type { FavoritesTableData } from '../db/favorites-table';

export const FavoritesTableDataToDomain = {
  toDomain(row: FavoritesTableData): FavoriteProductModel {
    return new FavoriteProductModel(row.idKey);
  },
};
