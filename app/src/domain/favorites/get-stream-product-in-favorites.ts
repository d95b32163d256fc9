/*
 * Exposes the repository's stream for one product id as a stream of a view model or null. The
 * caller owns the subscription and has to end it.
 */
import { map, type Observable } from 'rxjs';
import type { FavoritesRepositoryInterface } from 'valmora-api';
import { UseCase } from '../../core/use-case/use-case';
import { FavoriteProductViewModel } from './favorite-product-view-model';
import { ProductIdParams } from './product-id-params';

export class GetStreamProductInFavoritesParams extends ProductIdParams {
  protected readonly typeName = 'GetStreamProductInFavoritesParams';
}

/** One product's favourite, or null while it is none, at once and after every change. */
export class GetStreamProductInFavorites extends UseCase<
  Observable<FavoriteProductViewModel | null>,
  GetStreamProductInFavoritesParams
> {
  constructor(
    private readonly favoritesRepository: Pick<
      FavoritesRepositoryInterface,
      'getProductFromFavorites'
    >,
  ) {
    super();
  }

  /**
   * null is passed through before the conversion because fromApi reads productId from its argument
   * and would throw on null. For product 42 the stream can give null, then a favourite with
   * productId 42, then null again after removal.
   */
  async invoke(
    params: GetStreamProductInFavoritesParams,
  ): Promise<Observable<FavoriteProductViewModel | null>> {
    return this.favoritesRepository
      .getProductFromFavorites(params.productId)
      .pipe(
        map((favorite) => (favorite === null ? null : FavoriteProductViewModel.fromApi(favorite))),
      );
  }
}
