/*
 * Runs the favourites use cases together against an in-memory API instead of a device store. One
 * test watches a single product while it is added and removed, the other checks duplicates and a
 * missing product through the full list. Changes go in through call, while the streams are taken
 * from invoke.
 */
import { firstValueFrom } from 'rxjs';
import { memoryValmoraApi } from '../cart/testing/memory-valmora-api';
import { expect, it, vi } from 'vitest';
import { AddProductToFavorites, AddProductToFavoritesParams } from './add-product-to-favorites';
import {
  DeleteProductsInFavorites,
  DeleteProductsInFavoritesParams,
} from './delete-products-in-favorites';
import { FavoriteProductViewModel } from './favorite-product-view-model';
import {
  GetStreamAllProductsInFavorites,
  GetStreamAllProductsInFavoritesParams,
} from './get-stream-all-products-in-favorites';
import {
  GetStreamProductInFavorites,
  GetStreamProductInFavoritesParams,
} from './get-stream-product-in-favorites';

/**
 * All four use cases get the same repository instance; with separate ones, an addition would not
 * have to reach the streams under test.
 */
function favoritesUseCases() {
  const { favoritesRepository } = memoryValmoraApi();
  return {
    add: new AddProductToFavorites(favoritesRepository),
    remove: new DeleteProductsInFavorites(favoritesRepository),
    all: new GetStreamAllProductsInFavorites(favoritesRepository),
    one: new GetStreamProductInFavorites(favoritesRepository),
  };
}

it('follows one product from no favourite to a favourite and back', async () => {
  const favorites = favoritesUseCases();
  const seen: (FavoriteProductViewModel | null)[] = [];
  const subscription = (
    await favorites.one.invoke(new GetStreamProductInFavoritesParams(42))
  ).subscribe((favorite) => seen.push(favorite));
  // Waits for the initial null before adding; otherwise the product could become a favourite
  // before the first value was seen.
  await vi.waitFor(() => expect(seen).toEqual([null]));
  await favorites.add.call(new AddProductToFavoritesParams(42));
  // Values arrive asynchronously, so the check is repeated until it passes. It looks only at the
  // latest value, so a repeated emission does no harm.
  await vi.waitFor(() => expect(seen.at(-1)).toEqual(new FavoriteProductViewModel(42)));
  await favorites.remove.call(new DeleteProductsInFavoritesParams(42));
  await vi.waitFor(() => expect(seen.at(-1)).toBeNull());
  subscription.unsubscribe();
});

it('keeps a product added twice once, and deleting an absent one is no error', async () => {
  const favorites = favoritesUseCases();
  await favorites.add.call(new AddProductToFavoritesParams(9));
  await favorites.add.call(new AddProductToFavoritesParams(3));
  await favorites.add.call(new AddProductToFavoritesParams(9));
  // call wraps the outcome, and isRight being true means that removing the absent product 77
  // succeeded.
  expect((await favorites.remove.call(new DeleteProductsInFavoritesParams(77))).isRight()).toBe(
    true,
  );
  // The additions were 9, 3, 9 and the list reads 3, 9, with 9 present once. firstValueFrom takes
  // the first list and ends the subscription.
  const all = await favorites.all.invoke(new GetStreamAllProductsInFavoritesParams());
  expect((await firstValueFrom(all)).map((favorite) => favorite.productId)).toEqual([3, 9]);
});
