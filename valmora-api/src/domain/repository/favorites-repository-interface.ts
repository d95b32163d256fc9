import type { Observable } from 'rxjs';
import type { FavoriteProductModel } from '../models/favorite-product-model';

// The favourites live on the phone only; a product id is stored at most once.
export interface FavoritesRepositoryInterface {
  addProductToFavorites(productId: number): Promise<void>;
  // An id that is not a favourite is no error.
  deleteProductInFavorites(productId: number): Promise<void>;
  // Every favourite in ascending id order, at once and after every change of the favourites.
  readonly getAllProductsStream: Observable<FavoriteProductModel[]>;
  // The favourite of that id, or null while it is none, at once and after every change.
  getProductFromFavorites(productId: number): Observable<FavoriteProductModel | null>;
}
