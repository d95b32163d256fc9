/*
 * Ties each favourites use case to a function that builds it from the API facade, which supplies
 * the repository it needs. The rows are only declared here, in two lists split by repository, for
 * a table kept elsewhere.
 */
import { onFacade, type UseCaseRow } from '../use-case-row';
import { AddProductToFavorites } from './add-product-to-favorites';
import { DeleteProductsInFavorites } from './delete-products-in-favorites';
import { GetProductForFavorites } from './get-product-for-favorites';
import { GetStreamAllProductsInFavorites } from './get-stream-all-products-in-favorites';
import { GetStreamProductInFavorites } from './get-stream-product-in-favorites';

/**
 * These use cases share the facade's favoritesRepository, the one through which additions and
 * removals must go for the streams to report them.
 */
export const favoritesRows: readonly UseCaseRow[] = [
  onFacade(AddProductToFavorites, (api) => new AddProductToFavorites(api.favoritesRepository)),
  onFacade(
    DeleteProductsInFavorites,
    (api) => new DeleteProductsInFavorites(api.favoritesRepository),
  ),
  onFacade(
    GetStreamAllProductsInFavorites,
    (api) => new GetStreamAllProductsInFavorites(api.favoritesRepository),
  ),
  onFacade(
    GetStreamProductInFavorites,
    (api) => new GetStreamProductInFavorites(api.favoritesRepository),
  ),
];

// Kept with the product repository's rows in the table.
export const favoriteProductRows: readonly UseCaseRow[] = [
  onFacade(GetProductForFavorites, (api) => new GetProductForFavorites(api.productRepository)),
];
