/*
 * Runs FavoritesBloc against an in-memory api, with the real use cases over its repositories. The
 * favouritesPage helper builds the bloc, records the text of its states and offers a reader for
 * the cart. Since handlers and stream work asynchronously, the tests add events and then poll with
 * vi.waitFor until the expected state shows.
 */
import { firstValueFrom } from 'rxjs';
import { textOf } from 'valmora-api/core';
import { memoryValmoraApi } from '../../domain/cart/testing/memory-valmora-api';
import { afterEach, expect, it, vi } from 'vitest';
import { recordObservedErrors } from '../../core/testing/observer-spy';
import { AddProductToCart, AddProductToCartParams } from '../../domain/cart/add-product-to-cart';
import {
  GetStreamProductsInCart,
  GetStreamProductsInCartParams,
} from '../../domain/cart/get-stream-products-in-cart';
import { DeleteProductsInFavorites } from '../../domain/favorites/delete-products-in-favorites';
import { FavoriteProductViewModel } from '../../domain/favorites/favorite-product-view-model';
import { GetStreamAllProductsInFavorites } from '../../domain/favorites/get-stream-all-products-in-favorites';
import { FavoritesBloc } from './favorites-bloc';
import { FavoritesEvent } from './favorites-event';
import { FavoritesState } from './favorites-state';

const reported = recordObservedErrors();
let bloc: FavoritesBloc | undefined;
// The promise of close is returned, so vitest waits for the bloc to close before the next test
// starts.
afterEach(() => bloc?.close());

/**
 * A test may pass its own AddProductToCart to make the cart fail; the favourites side stays on the
 * in-memory repository either way.
 */
function favoritesPage(addToCart?: AddProductToCart) {
  const api = memoryValmoraApi();
  const created = new FavoritesBloc(
    new GetStreamAllProductsInFavorites(api.favoritesRepository),
    new DeleteProductsInFavorites(api.favoritesRepository),
    addToCart ?? new AddProductToCart(api.cartRepository),
  );
  bloc = created;
  const states: string[] = [];
  created.stream.subscribe((state) => states.push(textOf(state)));
  // Each line is read as SKU id, product id, count. The events take the product id first, so the
  // first two numbers appear swapped in the expectations.
  const cart = async () =>
    (
      await firstValueFrom(
        await new GetStreamProductsInCart(api.cartRepository).invoke(
          new GetStreamProductsInCartParams(),
        ),
      )
    ).map((p) => [p.skuId, p.productId, p.count]);
  return { api, bloc: created, states, cart };
}

it('moves between empty and filled with the favourites table, starting from loading', async () => {
  const page = favoritesPage();
  // Checked with no await since construction, before the stream can deliver its first list. This
  // state was set before the helper subscribed, so page.states has no entry for it.
  expect(page.bloc.state).toEqual(FavoritesState.loading());
  // Waiting here fixes the first recorded state: without it, the favourite added next could
  // already be in the first list.
  await vi.waitFor(() => expect(page.states).toEqual(['FavoritesState.empty()']));
  // Added from the product page while the favourites page is open.
  await page.api.favoritesRepository.addProductToFavorites(5);
  await vi.waitFor(() =>
    expect(page.bloc.state).toEqual(FavoritesState.filled([new FavoriteProductViewModel(5)])),
  );
  page.bloc.add(FavoritesEvent.deleteProductFromFavorites(5));
  await vi.waitFor(() => expect(page.bloc.state.kind).toBe('empty'));
  expect(page.states).toEqual([
    'FavoritesState.empty()',
    'FavoritesState.filled(favorites: [FavoriteProductViewModel])',
    'FavoritesState.empty()',
  ]);
});

it('moves a favourite into the cart, growing a line that is already there by one', async () => {
  const page = favoritesPage();
  await page.api.favoritesRepository.addProductToFavorites(5);
  await page.api.favoritesRepository.addProductToFavorites(6);
  // SKU 50 starts with 3 in the cart. The event for it adds one, giving 4, while SKU 60 has no
  // line yet and gets 1.
  await new AddProductToCart(page.api.cartRepository).call(new AddProductToCartParams(5, 50, 3));
  page.bloc.add(FavoritesEvent.addProductToCart(5, 50));
  page.bloc.add(FavoritesEvent.addProductToCart(6, 60));
  // Each handler deletes its favourite only after its cart call has resolved, so once both
  // favourites are gone both cart lines are written.
  await vi.waitFor(() => expect(page.bloc.state.kind).toBe('empty'));
  expect(await page.cart()).toEqual([
    [50, 5, 4],
    [60, 6, 1],
  ]);
});

it('keeps the favourite when adding it to the cart throws', async () => {
  // A repository with just the one method the use case calls here, and that method rejects.
  const broken = new AddProductToCart({
    addProductsToCart: async () => {
      throw new Error('database closed');
    },
  });
  const page = favoritesPage(broken);
  await page.api.favoritesRepository.addProductToFavorites(5);
  await vi.waitFor(() => expect(page.bloc.state.kind).toBe('filled'));
  page.bloc.add(FavoritesEvent.addProductToCart(5, 50));
  // Waits until the error has reached the observer. Without this, the checks below could pass
  // before the handler had even run.
  await vi.waitFor(() => expect(reported).toHaveLength(1));
  // A second favourite shows that the bloc still follows the stream after the error: the list
  // grows from one to two instead of staying frozen.
  await page.api.favoritesRepository.addProductToFavorites(6);
  await vi.waitFor(() =>
    expect(
      page.bloc.state.when({ empty: () => 0, loading: () => 0, filled: (f) => f.length }),
    ).toBe(2),
  );
  expect(page.bloc.state).toEqual(
    FavoritesState.filled([new FavoriteProductViewModel(5), new FavoriteProductViewModel(6)]),
  );
});

// The field names come from the keys of the objects the event functions return, so renaming a key
// changes this text.
it('names the family, the case and the fields in the text forms', () => {
  expect(textOf(FavoritesEvent.addProductToCart(5, 50))).toBe(
    'FavoritesEvent.addProductToCart(productId: 5, productSkuId: 50)',
  );
  expect(textOf(FavoritesEvent.deleteProductFromFavorites(5))).toBe(
    'FavoritesEvent.deleteProductFromFavorites(productId: 5)',
  );
});
