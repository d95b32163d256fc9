/*
 * Fetches one product by id through the product repository and converts it to the view model that
 * catalogue lists use. It reads nothing from the favourites, so it does not check that the product
 * is one.
 */
import type { ProductRepositoryInterface } from 'valmora-api';
import { UseCase } from '../../core/use-case/use-case';
import { ProductViewModel } from '../catalog/product-view-model';
import { ProductIdParams } from './product-id-params';

export class GetProductForFavoritesParams extends ProductIdParams {
  protected readonly typeName = 'GetProductForFavoritesParams';
}

/** A favourite's product, asked of the store. */
export class GetProductForFavorites extends UseCase<
  ProductViewModel,
  GetProductForFavoritesParams
> {
  constructor(
    private readonly productRepository: Pick<ProductRepositoryInterface, 'getProductForFavorites'>,
  ) {
    super();
  }

  /**
   * The model is awaited before the conversion, so a failed request rejects here and no view model
   * is built.
   */
  async invoke(params: GetProductForFavoritesParams): Promise<ProductViewModel> {
    return ProductViewModel.fromApi(
      await this.productRepository.getProductForFavorites(params.productId),
    );
  }
}
