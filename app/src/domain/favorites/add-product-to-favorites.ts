/*
 * Passes one product id to the favourites repository and gives back no value. The promise of
 * invoke settles only after the repository's has, and a failure there rejects it.
 */
import type { FavoritesRepositoryInterface } from 'valmora-api';
import { UseCase } from '../../core/use-case/use-case';
import { ProductIdParams } from './product-id-params';

/**
 * Adds only its own type name; the product id and its part in equality come from ProductIdParams.
 */
export class AddProductToFavoritesParams extends ProductIdParams {
  protected readonly typeName = 'AddProductToFavoritesParams';
}

/** Keeps the product among the favourites; a product already there stays there once. */
export class AddProductToFavorites extends UseCase<void, AddProductToFavoritesParams> {
  constructor(
    private readonly favoritesRepository: Pick<
      FavoritesRepositoryInterface,
      'addProductToFavorites'
    >,
  ) {
    super();
  }

  async invoke(params: AddProductToFavoritesParams): Promise<void> {
    await this.favoritesRepository.addProductToFavorites(params.productId);
  }
}
