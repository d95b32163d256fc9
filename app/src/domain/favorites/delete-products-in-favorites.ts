/*
 * Passes one product id to the favourites repository for removal, and waits for the repository
 * before it finishes.
 */
import type { FavoritesRepositoryInterface } from 'valmora-api';
import { UseCase } from '../../core/use-case/use-case';
import { ProductIdParams } from './product-id-params';

/**
 * Carries a single product id despite the plural in its name, so removing several products takes
 * one call for each.
 */
export class DeleteProductsInFavoritesParams extends ProductIdParams {
  protected readonly typeName = 'DeleteProductsInFavoritesParams';
}

/** Removes the product from the favourites; a product that is none is no error. */
export class DeleteProductsInFavorites extends UseCase<void, DeleteProductsInFavoritesParams> {
  constructor(
    private readonly favoritesRepository: Pick<
      FavoritesRepositoryInterface,
      'deleteProductInFavorites'
    >,
  ) {
    super();
  }

  async invoke(params: DeleteProductsInFavoritesParams): Promise<void> {
    await this.favoritesRepository.deleteProductInFavorites(params.productId);
  }
}
