/*
 * Exposes the repository's stream of favourites as a stream of view model lists. Nothing is
 * subscribed here; the caller subscribes and has to unsubscribe.
 */
import { map, type Observable } from 'rxjs';
import type { FavoritesRepositoryInterface } from 'valmora-api';
import { UseCase } from '../../core/use-case/use-case';
import { NoParams } from '../catalog/no-params';
import { FavoriteProductViewModel } from './favorite-product-view-model';

export class GetStreamAllProductsInFavoritesParams extends NoParams {
  protected readonly typeName = 'GetStreamAllProductsInFavoritesParams';
}

/** Every favourite, at once and again after every change of the favourites. */
export class GetStreamAllProductsInFavorites extends UseCase<
  Observable<FavoriteProductViewModel[]>,
  GetStreamAllProductsInFavoritesParams
> {
  constructor(
    private readonly favoritesRepository: Pick<
      FavoritesRepositoryInterface,
      'getAllProductsStream'
    >,
  ) {
    super();
  }

  /**
   * The promise resolves to the stream itself, not to a first list. The outer map converts each
   * emission and the inner one each favourite in it, so an empty list is still emitted as an empty
   * list.
   */
  async invoke(
    _params: GetStreamAllProductsInFavoritesParams,
  ): Promise<Observable<FavoriteProductViewModel[]>> {
    return this.favoritesRepository.getAllProductsStream.pipe(
      map((favorites) => favorites.map(FavoriteProductViewModel.fromApi)),
    );
  }
}
