/*
 * Runs the favourites bloc with its real use cases over one in-memory repository, so a write and
 * the stream that reports it meet in the same table. The recorded states show that both a tap and
 * an outside change reach the bloc.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { memoryValmoraApi } from '../../../domain/cart/testing/memory-valmora-api';
import { AddProductToFavorites } from '../../../domain/favorites/add-product-to-favorites';
import { DeleteProductsInFavorites } from '../../../domain/favorites/delete-products-in-favorites';
import { GetStreamProductInFavorites } from '../../../domain/favorites/get-stream-product-in-favorites';
import { FavoriteProductInfoBloc, FavoriteProductInfoEvent } from './favorite-product-info-bloc';

let bloc: FavoriteProductInfoBloc | undefined;
afterEach(() => bloc?.close());

it('turns with the favourites table: a tap adds or removes, and a change elsewhere shows too', async () => {
  const favorites = memoryValmoraApi().favoritesRepository;
  const created = new FavoriteProductInfoBloc(
    new AddProductToFavorites(favorites),
    new DeleteProductsInFavorites(favorites),
    new GetStreamProductInFavorites(favorites),
    7,
  );
  bloc = created;
  const states: boolean[] = [];
  created.stream.subscribe((state) => states.push(state));
  // The stream answers asynchronously, so each step waits for its result before the next begins.
  await vi.waitFor(() => expect(states).toEqual([false]));
  created.add(FavoriteProductInfoEvent.pressed());
  await vi.waitFor(() => expect(created.state).toBe(true));
  // Deleting through the repository goes round the bloc, so only the stream can bring this change.
  await favorites.deleteProductInFavorites(7);
  await vi.waitFor(() => expect(created.state).toBe(false));
  expect(states).toEqual([false, true, false]);
});
