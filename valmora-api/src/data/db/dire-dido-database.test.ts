import { describe, expect, it, vi } from 'vitest';
import { DatabaseOpenError } from '../../platform/database/database-errors';
import { openMemorySqlConnection } from '../../platform/database/memory-sql-connection';
import type { SqlConnection } from '../../platform/database/sql-connection';
import { CartLocalDatasource } from '../datasources/cart/cart-local-datasource';
import { FavoritesLocalDatasource } from '../datasources/favorites/favorites-local-datasource';
import { databaseFileName, openDatabaseConnection } from './dire-dido-database';
import { DatabaseSchemaVersionError } from './schema-migration';
import { memoryDatabase, record } from './testing/memory-database';

async function query(connection: SqlConnection, sql: string): Promise<readonly unknown[]> {
  return (await connection.execute(sql, [])).rows;
}

function countingConnection(
  execute: SqlConnection['execute'],
): SqlConnection & { calls: string[] } {
  const calls: string[] = [];
  return {
    calls,
    execute: (sql, parameters) => {
      calls.push(sql);
      return execute(sql, parameters);
    },
    close: () => Promise.resolve(),
  };
}

describe('DireDidoDatabase', () => {
  it('creates the three tables, in order, and records version 2 at the first statement', async () => {
    const connection = openMemorySqlConnection(databaseFileName);
    const database = memoryDatabase(connection);
    await new FavoritesLocalDatasource(database).deleteProductInFavorites(1);

    expect(
      await query(connection, "SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY rowid"),
    ).toEqual([
      { name: 'recently_viewed_products_table' },
      { name: 'cart_table' },
      { name: 'favorites_table' },
    ]);
    const columns = async (table: string) =>
      (await query(connection, `PRAGMA table_info("${table}")`)).map((c) => {
        const { name, type, notnull, pk } = c as Record<string, unknown>;
        return [name, String(type).toUpperCase(), notnull, pk];
      });
    expect(await columns('recently_viewed_products_table')).toEqual([
      ['product_id', 'INTEGER', 1, 1],
    ]);
    expect(await columns('cart_table')).toEqual([
      ['sku_id', 'INTEGER', 1, 1],
      ['sku_product_id', 'INTEGER', 1, 0],
      ['count', 'INTEGER', 1, 0],
    ]);
    expect(await columns('favorites_table')).toEqual([['id_key', 'INTEGER', 1, 1]]);
    expect(await query(connection, 'PRAGMA user_version')).toEqual([{ user_version: 2 }]);
    expect(
      await query(connection, 'SELECT count(*) AS n FROM recently_viewed_products_table'),
    ).toEqual([{ n: 0 }]);
  });

  it('uses a file of version 2 as it is', async () => {
    const connection = openMemorySqlConnection(databaseFileName);
    const cart = new CartLocalDatasource(memoryDatabase(connection));
    await cart.addProductsToCart({ productId: 9, skuId: 5 });
    // A second database object over the same file must neither recreate nor empty it.
    const again = new CartLocalDatasource(memoryDatabase(connection));
    await again.incrementProductInCart(5);
    expect(await query(connection, 'SELECT * FROM cart_table')).toEqual([
      { sku_id: 5, sku_product_id: 9, count: 2 },
    ]);
  });

  it('touches no connection until the first statement', () => {
    const connection = countingConnection(() => Promise.reject(new Error('not expected')));
    const database = memoryDatabase(connection);
    const cart = new CartLocalDatasource(database);
    void cart.streamAllProducts;
    void new FavoritesLocalDatasource(database).getProductFromFavorites(1);
    expect(connection.calls).toEqual([]);
  });

  it('refuses a file of another schema version in every statement and leaves it untouched', async () => {
    const connection = openMemorySqlConnection(databaseFileName);
    await connection.execute('PRAGMA user_version = 5', []);
    const database = memoryDatabase(connection);
    const cart = new CartLocalDatasource(database);

    await expect(cart.addProductsToCart({ productId: 9, skuId: 5 })).rejects.toThrow(
      new DatabaseSchemaVersionError(5, 2),
    );
    await expect(
      new FavoritesLocalDatasource(database).addProductToFavorites(1),
    ).rejects.toBeInstanceOf(DatabaseSchemaVersionError);
    const stream = record(cart.streamAllProducts);
    await vi.waitFor(() => expect(stream.errors).toHaveLength(1));
    expect(stream.errors[0]).toBeInstanceOf(DatabaseSchemaVersionError);
    expect(await query(connection, 'PRAGMA user_version')).toEqual([{ user_version: 5 }]);
    expect(await query(connection, 'SELECT name FROM sqlite_master')).toEqual([]);
  });

  it('does not try a failed open again', async () => {
    const failure = new DatabaseOpenError('inUseElsewhere', 'held by another tab');
    const connection = countingConnection(() => Promise.reject(failure));
    const cart = new CartLocalDatasource(memoryDatabase(connection));
    await expect(cart.addProductsToCart({ productId: 9, skuId: 5 })).rejects.toBe(failure);
    await expect(cart.cleanCart()).rejects.toBe(failure);
    const stream = record(cart.getProductInCart(5));
    await vi.waitFor(() => expect(stream.errors).toEqual([failure]));
    expect(connection.calls).toEqual(['PRAGMA user_version']);
  });

  it('ends a watched stream with the error of a failed read', async () => {
    const database = memoryDatabase();
    const failure = new Error('read failed');
    const stream = record(
      database.watch(['cart_table'], database.kysely.selectFrom('cart_table').selectAll(), () => {
        throw failure;
      }),
    );
    await vi.waitFor(() => expect(stream.errors).toEqual([failure]));
    expect(stream.values).toEqual([]);
  });

  it('re-runs a watched query only for changes of its own table', async () => {
    const database = memoryDatabase();
    const cart = new CartLocalDatasource(database);
    const all = record(cart.streamAllProducts);
    await vi.waitFor(() => expect(all.values).toHaveLength(1));
    await new FavoritesLocalDatasource(database).addProductToFavorites(3);
    await cart.addProductsToCart({ productId: 9, skuId: 5 });
    await vi.waitFor(() => expect(all.values).toHaveLength(2));
    expect(all.values.map((list) => list.length)).toEqual([0, 1]);
  });

  it('opens its file by the documents name "fullDB.sqlite"', () => {
    const open = vi.fn(openMemorySqlConnection);
    openDatabaseConnection(open);
    expect(open).toHaveBeenCalledWith('fullDB.sqlite');
  });
});
