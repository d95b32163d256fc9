/*
 * Connects the heart button to a bloc for one product. The outer component builds the bloc from
 * the registered use cases, and the inner one shows its state and sends taps back as events.
 */
import { BlocProvider, useBloc, useBlocState } from '../../../core/bloc';
import { getIt } from '../../../di/service-locator';
import { AddProductToFavorites } from '../../../domain/favorites/add-product-to-favorites';
import { DeleteProductsInFavorites } from '../../../domain/favorites/delete-products-in-favorites';
import { GetStreamProductInFavorites } from '../../../domain/favorites/get-stream-product-in-favorites';
import { FavoritesButton } from '../../../ui';
import { FavoriteProductInfoBloc, FavoriteProductInfoEvent } from './favorite-product-info-bloc';

/** The product page's heart; it works signed out too, favourites live on the phone. */
export function FavoriteProductInfoComponent({ productId }: { productId: number }) {
  return (
    <BlocProvider
      type={FavoriteProductInfoBloc}
      create={() =>
        new FavoriteProductInfoBloc(
          getIt.get(AddProductToFavorites),
          getIt.get(DeleteProductsInFavorites),
          getIt.get(GetStreamProductInFavorites),
          productId,
        )
      }
    >
      <FavoriteHeart />
    </BlocProvider>
  );
}

/**
 * A component of its own because `useBloc` has to run below the provider that supplies the bloc.
 */
function FavoriteHeart() {
  const bloc = useBloc(FavoriteProductInfoBloc);
  // The heart changes only once the table's stream has answered, not at the tap itself.
  const isFavorite = useBlocState(bloc);
  return (
    <FavoritesButton
      isFavorite={isFavorite}
      onTap={() => bloc.add(FavoriteProductInfoEvent.pressed())}
    />
  );
}
