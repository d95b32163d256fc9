/*
 * Runs the favourites statements against an in-memory database and compares the whole sequence of
 * values each stream emits, not only the last one. A stream is recorded first, then rows are
 * written, and the expected number of emissions shows which writes count as a change.
 */
import { describe, expect, it, vi } from 'vitest';
import type { FavoriteProductModel } from '../../../domain/models/favorite-product-model';
import { memoryDatabase, record } from '../../db/testing/memory-database';
import { FavoritesLocalDatasource } from './favorites-local-datasource';

function ids(list: FavoriteProductModel[]): number[] {
  return list.map((favorite) => favorite.productId);
}

describe('FavoritesLocalDatasource', () => {
  it('keeps a product once however often it is added, and streams after every add', async () => {
    const favorites = new FavoritesLocalDatasource(memoryDatabase());
    const all = record(favorites.getAllProductsStream);
    // Waiting for the first value before writing fixes the leading empty list; an earlier add
    // could otherwise already be part of it.
    await vi.waitFor(() => expect(all.values).toHaveLength(1));
    await favorites.addProductToFavorites(30);
    await favorites.addProductToFavorites(30);
    await favorites.addProductToFavorites(4);
    await vi.waitFor(() => expect(all.values).toHaveLength(4));
    // Three adds give three further lists: the repeated 30 emits [30] again, and 4 sorts before 30
    // although it was added last.
    expect(all.values.map(ids)).toEqual([[], [30], [30], [4, 30]]);
  });

  it('deletes a favourite and takes the delete of an unknown id as no change', async () => {
    const favorites = new FavoritesLocalDatasource(memoryDatabase());
    await favorites.addProductToFavorites(12);
    const all = record(favorites.getAllProductsStream);
    await vi.waitFor(() => expect(all.values).toHaveLength(1));
    await favorites.deleteProductInFavorites(99);
    await favorites.deleteProductInFavorites(12);
    // Two deletes but only one new value: id 99 matches no row, so just the delete of 12 emits.
    await vi.waitFor(() => expect(all.values).toHaveLength(2));
    expect(all.values.map(ids)).toEqual([[12], []]);
  });

  it('streams one product as null while it is not a favourite', async () => {
    const favorites = new FavoritesLocalDatasource(memoryDatabase());
    const one = record(favorites.getProductFromFavorites(12));
    await vi.waitFor(() => expect(one.values).toHaveLength(1));
    await favorites.addProductToFavorites(12);
    await favorites.deleteProductInFavorites(12);
    await vi.waitFor(() => expect(one.values).toHaveLength(3));
    expect(one.values.map((favorite) => favorite?.productId ?? null)).toEqual([null, 12, null]);
  });
});
