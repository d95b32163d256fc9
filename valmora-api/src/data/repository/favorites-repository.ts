/*
 * Passes favourites operations straight to the local datasource, with no state, mapping or error
 * handling of its own. Writes return the datasource's promise, so a caller that needs to know of a
 * failure must await it. The reads return observables and, for a single product, null is one of
 * the values to expect.
 */
import type { Observable } from 'rxjs';
import type { FavoriteProductModel } from '../../domain/models/favorite-product-model';
import type { FavoritesRepositoryInterface } from '../../domain/repository/favorites-repository-interface';
import type { FavoritesLocalDatasourceInterface } from '../datasources/favorites/favorites-local-datasource';

export class FavoritesRepository implements FavoritesRepositoryInterface {
  constructor(private readonly favoritesLocalDatasource: FavoritesLocalDatasourceInterface) {}

  addProductToFavorites(productId: number): Promise<void> {
    return this.favoritesLocalDatasource.addProductToFavorites(productId);
  }

  deleteProductInFavorites(productId: number): Promise<void> {
    return this.favoritesLocalDatasource.deleteProductInFavorites(productId);
  }

  get getAllProductsStream(): Observable<FavoriteProductModel[]> {
    return this.favoritesLocalDatasource.getAllProductsStream;
  }

  getProductFromFavorites(productId: number): Observable<FavoriteProductModel | null> {
    return this.favoritesLocalDatasource.getProductFromFavorites(productId);
  }
}
