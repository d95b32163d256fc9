/*
 * Loads one favourite by product id and maps the result to the props of the favourites card. It
 * also adapts the callbacks: the parent knows only the product id, and the SKU id needed for the
 * cart is known once the product has loaded. Until then a skeleton stands in the cell, without a
 * heart while loading and with one after a failure.
 */
import { InternetConnectionServiceCubit } from '../../app/connectivity/internet-connection-service-cubit';
import { useBloc } from '../../core/bloc';
import { LoadDataWithReloadComponent } from '../../core/components';
import { getIt } from '../../di/service-locator';
import {
  GetProductForFavorites,
  GetProductForFavoritesParams,
} from '../../domain/favorites/get-product-for-favorites';
import { FavoritesPageProductCard } from './favorites-page-product-card';
import { ProductInFavoritesSkeletonCard } from './product-in-favorites-skeleton-card';

/** One favourite's cell: its product loaded from the store, loaded again when the connection returns. */
export function FavoriteProductItemComponent({
  productId,
  onOpen,
  onDelete,
  onAddToCart,
}: {
  productId: number;
  onOpen: () => void;
  onDelete: () => void;
  /**
   * Called with the loaded product's SKU id, so it can be reached only from the card, not from a
   * skeleton.
   */
  onAddToCart: (skuId: number) => void;
}) {
  const connection = useBloc(InternetConnectionServiceCubit);
  // The stock is derived in two ways below. A count of 2.7 gives inStock true and a stock of 2, a
  // count of 0 gives false and 0, and an unknown count gives false and undefined, so an unknown
  // stock is shown as not available.
  return (
    <LoadDataWithReloadComponent
      useCase={getIt.get(GetProductForFavorites)}
      params={new GetProductForFavoritesParams(productId)}
      reloadStream={connection.stream}
      resultType="ProductViewModel"
      loadingWidget={<ProductInFavoritesSkeletonCard />}
      // A product the store cannot give stays removable: its placeholder keeps the heart.
      failureBuilder={() => <ProductInFavoritesSkeletonCard onDelete={onDelete} />}
      builder={(product) => (
        <FavoritesPageProductCard
          imageUrl={product.imageUrl ?? ''}
          name={product.name}
          sku={product.sku}
          price={product.price}
          userPrice={product.userPrice}
          inStock={product.count !== undefined && product.count > 0}
          stock={product.count === undefined ? undefined : Math.trunc(product.count)}
          skuId={product.skuId}
          onOpen={onOpen}
          onDelete={onDelete}
          onAddToCart={() => onAddToCart(product.skuId)}
        />
      )}
    />
  );
}
