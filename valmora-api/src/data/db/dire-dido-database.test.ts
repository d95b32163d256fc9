/*
 * Tests the local database through its cart and favourites datasources, on in-memory connections
 * in place of a file. The first tests cover opening: lazy table creation, reuse of an existing
 * file, and refusal after a wrong version or a failed open. The later ones cover watched streams,
 * comparing the values and errors that `record` collects with the writes made in between. Stream
 * results arrive asynchronously, so the tests wait for an expected number of them before they
 * write again or compare.
 */
import { sql } from 'kysely';
import { describe, expect, it, vi } from 'vitest';
import { DatabaseOpenError } from '../../platform/database/database-errors';
import { openMemorySqlConnection } from '../../platform/database/memory-sql-connection';
import type { SqlConnection } from '../../platform/database/sql-connection';
import { CartLocalDatasource } from '../datasources/cart/cart-local-datasource';
import { FavoritesLocalDatasource } from '../datasources/favorites/favorites-local-datasource';
import { databaseFileName, openDatabaseConnection } from './dire-dido-database';
import { DatabaseSchemaVersionError } from './schema-migration';
import { memoryDatabase, record } from './testing/memory-database';

/**
 * Goes straight to the connection, past the database object, so it neither triggers the schema
 * set-up nor notifies watched streams.
 */
async function query(connection: SqlConnection, sql: string): Promise<readonly unknown[]> {
  return (await connection.execute(sql, [])).rows;
}

/**
 * Wraps a connection, or a bare `execute` function for tests that need one that fails, and notes
 * the SQL of each statement in `calls`.
 */
function countingConnection(
  inner: SqlConnection['execute'] | SqlConnection,
): SqlConnection & { calls: string[] } {
  const calls: string[] = [];
  const execute: SqlConnection['execute'] =
    typeof inner === 'function' ? inner : (...args) => inner.execute(...args);
  return {
    calls,
    // The text is noted before the statement runs, so failing ones count too. Follow-ups are
    // passed on but not noted, which lets a test tell them from statements of their own.
    execute: (sql, parameters, followUps) => {
      calls.push(sql);
      return execute(sql, parameters, followUps);
    },
    close: () => (typeof inner === 'function' ? Promise.resolve() : inner.close()),
  };
}

describe('DireDidoDatabase', () => {
  it('creates the three tables, in order, and records version 2 at the first statement', async () => {
    const connection = openMemorySqlConnection(databaseFileName);
    const database = memoryDatabase(connection);
    // The table is still empty, so this deletes no row; it merely serves as the first statement,
    // which sets up the schema.
    await new FavoritesLocalDatasource(database).deleteProductInFavorites(1);

    expect(
      await query(connection, "SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY rowid"),
    ).toEqual([
      { name: 'recently_viewed_products_table' },
      { name: 'cart_table' },
      { name: 'favorites_table' },
    ]);
    // Each entry is name, declared type, not-null flag and place in the primary key, where 0 means
    // not part of it. The type is upper-cased because SQLite returns it as spelled at creation.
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
    // Adding left the count at 1, so a result of 2 proves that the second object found the
    // existing row.
    await again.incrementProductInCart(5);
    expect(await query(connection, 'SELECT * FROM cart_table')).toEqual([
      { sku_id: 5, sku_product_id: 9, count: 2 },
    ]);
  });

  it('touches no connection until the first statement', () => {
    // Any statement would be noted in `calls` before being rejected.
    const connection = countingConnection(() => Promise.reject(new Error('not expected')));
    const database = memoryDatabase(connection);
    const cart = new CartLocalDatasource(database);
    // Only builds the stream. `watch` queues its first run when someone subscribes, and nobody
    // does here.
    void cart.streamAllProducts;
    void new FavoritesLocalDatasource(database).getProductFromFavorites(1);
    expect(connection.calls).toEqual([]);
  });

  it('refuses a file of another schema version in every statement and leaves it untouched', async () => {
    const connection = openMemorySqlConnection(databaseFileName);
    // Marks the still empty file as version 5, while the database object expects 2.
    await connection.execute('PRAGMA user_version = 5', []);
    const database = memoryDatabase(connection);
    const cart = new CartLocalDatasource(database);

    await expect(cart.addProductsToCart({ productId: 9, skuId: 5 })).rejects.toThrow(
      new DatabaseSchemaVersionError(5, 2),
    );
    await expect(
      new FavoritesLocalDatasource(database).addProductToFavorites(1),
    ).rejects.toBeInstanceOf(DatabaseSchemaVersionError);
    // A stream has no promise to reject, so the refusal must reach its listener as an error.
    const stream = record(cart.streamAllProducts);
    await vi.waitFor(() => expect(stream.errors).toHaveLength(1));
    expect(stream.errors[0]).toBeInstanceOf(DatabaseSchemaVersionError);
    expect(await query(connection, 'PRAGMA user_version')).toEqual([{ user_version: 5 }]);
    expect(await query(connection, 'SELECT name FROM sqlite_master')).toEqual([]);
  });

  // The driver keeps the promise of its one `prepare` run, so a rejection is handed to every later
  // statement as the same error object, hence `toBe`.
  it('does not try a failed open again', async () => {
    const failure = new DatabaseOpenError('inUseElsewhere', 'held by another tab');
    const connection = countingConnection(() => Promise.reject(failure));
    const cart = new CartLocalDatasource(memoryDatabase(connection));
    await expect(cart.addProductsToCart({ productId: 9, skuId: 5 })).rejects.toBe(failure);
    await expect(cart.cleanCart()).rejects.toBe(failure);
    const stream = record(cart.getProductInCart(5));
    await vi.waitFor(() => expect(stream.errors).toEqual([failure]));
    // One entry for two writes and a stream: the version query of the set-up failed, and nothing
    // was sent after it.
    expect(connection.calls).toEqual(['PRAGMA user_version']);
  });

  it('ends a watched stream with the error of a failed read', async () => {
    const database = memoryDatabase();
    const failure = new Error('read failed');
    const stream = record(
      database.watch(['cart_table'], database.kysely.selectFrom('cart_table').selectAll(), () => {
        // The query itself succeeds; it is the callback turning rows into a value that throws, and
        // `watch` passes that on as the stream's error.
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
    // This write comes first on purpose: a re-run caused by it would show up as a second empty
    // list before the list of one.
    await new FavoritesLocalDatasource(database).addProductToFavorites(3);
    await cart.addProductsToCart({ productId: 9, skuId: 5 });
    await vi.waitFor(() => expect(all.values).toHaveLength(2));
    expect(all.values.map((list) => list.length)).toEqual([0, 1]);
  });

  it('brings a watched query its fresh rows with the write, in one statement', async () => {
    const connection = countingConnection(openMemorySqlConnection(databaseFileName));
    const cart = new CartLocalDatasource(memoryDatabase(connection));
    await cart.addProductsToCart({ productId: 9, skuId: 5 });
    const all = record(cart.streamAllProducts);
    await vi.waitFor(() => expect(all.values).toHaveLength(1));
    // Forgets the set-up, the insert and the first read, so that only what the increment sends is
    // counted.
    connection.calls.length = 0;

    await cart.incrementProductInCart(5);
    await vi.waitFor(() => expect(all.values).toHaveLength(2));

    // A separate read after the update would make this two; the fresh rows came back as a
    // follow-up of the update itself.
    expect(connection.calls).toHaveLength(1);
    expect(connection.calls[0]).toMatch(/^update/);
    expect(all.values.map((list) => list.map((p) => p.count))).toEqual([[1], [2]]);
  });

  it('merges a burst of writes into one value per watched stream', async () => {
    const cart = new CartLocalDatasource(memoryDatabase());
    await cart.addProductsToCart({ productId: 9, skuId: 5 });
    const all = record(cart.streamAllProducts);
    const one = record(cart.getProductInCart(5));
    await vi.waitFor(() => expect([all.values.length, one.values.length]).toEqual([1, 1]));

    // The first increment queues one run per stream behind the increments already waiting. Later
    // changes find that run queued and only replace its rows, so it delivers 1 + 3 = 4 and the
    // counts 2 and 3 are never seen.
    await Promise.all([1, 2, 3].map(() => cart.incrementProductInCart(5)));
    await vi.waitFor(() => expect([all.values.length, one.values.length]).toEqual([2, 2]));
    // The wait above ends as soon as the second values are in; this pause gives an unwanted third
    // one time to appear.
    await new Promise((resolve) => setTimeout(resolve, 20));

    expect(all.values.map((list) => list.map((p) => p.count))).toEqual([[1], [4]]);
    expect(one.values.map((p) => p?.count)).toEqual([1, 4]);
  });

  it('reads a watched query again after a transaction that was rolled back', async () => {
    const database = memoryDatabase();
    const cart = new CartLocalDatasource(database);
    await cart.addProductsToCart({ productId: 9, skuId: 5 });
    const all = record(cart.streamAllProducts);
    await vi.waitFor(() => expect(all.values).toHaveLength(1));

    await expect(
      database.kysely.transaction().execute(async (trx) => {
        // Inside a transaction no follow-ups are sent, so the change arrives without rows. The
        // stream's run has to read for itself, and gets its turn only once the transaction has
        // released the connection.
        await trx.updateTable('cart_table').set({ count: 7 }).execute();
        throw new Error('given up');
      }),
    ).rejects.toThrow('given up');
    await vi.waitFor(() => expect(all.values).toHaveLength(2));

    // The 7 never shows, and the unchanged count is still delivered a second time, because `watch`
    // does not compare results.
    expect(all.values.map((list) => list.map((p) => p.count))).toEqual([[1], [1]]);
  });

  it('ends a watched stream with the error of its query run after a write', async () => {
    const database = memoryDatabase();
    const cart = new CartLocalDatasource(database);
    await cart.addProductsToCart({ productId: 9, skuId: 5 });
    // json() of a text that is no JSON fails inside SQLite, so the query run after the write fails.
    const failing = database.kysely
      .selectFrom('cart_table')
      .select(sql<string>`json(count)`.as('parsed'));
    const all = record(database.watch(['cart_table'], failing, (rows) => rows));
    // The first run succeeds, since the count 1 is valid JSON as text.
    await vi.waitFor(() => expect(all.values).toHaveLength(1));

    await database.kysely
      .updateTable('cart_table')
      .set({ count: sql<number>`'many'` })
      .execute();

    await vi.waitFor(() => expect(all.errors).toHaveLength(1));
    expect(String(all.errors[0])).toContain('JSON');
  });

  it('opens its file by the documents name "fullDB.sqlite"', () => {
    // The spy still calls the real opener, so a usable connection comes back while the file name
    // is recorded.
    const open = vi.fn(openMemorySqlConnection);
    openDatabaseConnection(open);
    expect(open).toHaveBeenCalledWith('fullDB.sqlite');
  });
});
