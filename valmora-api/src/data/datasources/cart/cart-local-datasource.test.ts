/*
 * Tests the cart datasource against a fresh in-memory database per case. Changes go through the
 * datasource's methods, and their effect is checked either in the table itself or in the lists its
 * streams deliver to a recorder. Streams deliver some time after a change, so the tests wait for a
 * number of recorded values before comparing them. Rows are reduced to tuples of SKU, product and
 * count to keep the expectations short.
 */
import { sql } from 'kysely';
import { describe, expect, it, vi } from 'vitest';
import type { ProductsForCartModel } from '../../../domain/models/products-for-cart-model';
import type { DireDidoDatabase } from '../../db/dire-dido-database';
import { NoElementError } from '../../db/no-element-error';
import { memoryDatabase, record } from '../../db/testing/memory-database';
import { CartLocalDatasource } from './cart-local-datasource';

type Row = [skuId: number, productId: number, count: number];

/**
 * The database is returned beside the cart so a test can read or plant rows without going through
 * the datasource.
 */
function newCart(): { cart: CartLocalDatasource; database: DireDidoDatabase } {
  const database = memoryDatabase();
  return { cart: new CartLocalDatasource(database), database };
}

/**
 * Sorted by SKU, because SQL promises no row order without it and the expectations compare whole
 * lists.
 */
async function storedRows(database: DireDidoDatabase): Promise<Row[]> {
  const rows = await database.kysely
    .selectFrom('cart_table')
    .selectAll()
    .orderBy('sku_id')
    .execute();
  return rows.map((row) => [row.sku_id, row.sku_product_id, row.count]);
}

function asRow(model: ProductsForCartModel | null): Row | null {
  // A null model passes through as null, which lets the single-SKU stream be compared by the same
  // helper.
  return model && [model.skuId, model.productId, model.count];
}

describe('CartLocalDatasource', () => {
  it('adds a new SKU with its count (1 by default) and grows a stored one, keeping its product', async () => {
    const { cart, database } = newCart();
    // The steps share one cart, so each builds on the rows before it. SKU 5 goes 1, then 1 + 3 =
    // 4, then 4 + 1 = 5 for a null count, with product 11 ignored; a count of 0 still creates a
    // row, and -2 brings 5 down to 3.
    const steps: [args: Parameters<CartLocalDatasource['addProductsToCart']>[0], after: Row[]][] = [
      [{ productId: 9, skuId: 5 }, [[5, 9, 1]]],
      [{ count: 3, productId: 9, skuId: 5 }, [[5, 9, 4]]],
      [{ count: null, productId: 11, skuId: 5 }, [[5, 9, 5]]],
      [
        { count: 0, productId: 2, skuId: 3 },
        [
          [3, 2, 0],
          [5, 9, 5],
        ],
      ],
      [
        { count: -2, productId: 9, skuId: 5 },
        [
          [3, 2, 0],
          [5, 9, 3],
        ],
      ],
    ];
    for (const [args, after] of steps) {
      await cart.addProductsToCart(args);
      expect(await storedRows(database)).toEqual(after);
    }
  });

  // Both calls are started before either is awaited. If they read the same old count, one change
  // would be lost: from 2, adding 3 and incrementing must give 6, not 5 or 3. Two adds of a new
  // SKU must likewise end as one row of 1 + 2 = 3.
  it.each([
    [
      'two increments',
      [[5, 9, 2]],
      (c: CartLocalDatasource) => [c.incrementProductInCart(5), c.incrementProductInCart(5)],
      4,
    ],
    [
      'two decrements',
      [[5, 9, 2]],
      (c: CartLocalDatasource) => [c.decrementProductInCart(5), c.decrementProductInCart(5)],
      0,
    ],
    [
      'an increment and a decrement',
      [[5, 9, 2]],
      (c: CartLocalDatasource) => [c.incrementProductInCart(5), c.decrementProductInCart(5)],
      2,
    ],
    [
      'two adds of a new SKU',
      [],
      (c: CartLocalDatasource) => [
        c.addProductsToCart({ productId: 9, skuId: 5 }),
        c.addProductsToCart({ count: 2, productId: 9, skuId: 5 }),
      ],
      3,
    ],
    [
      'an add and an increment',
      [[5, 9, 2]],
      (c: CartLocalDatasource) => [
        c.addProductsToCart({ count: 3, productId: 9, skuId: 5 }),
        c.incrementProductInCart(5),
      ],
      6,
    ],
  ] as const)(
    'lets %s issued together both take effect',
    async (_name, initial, changes, expectedCount) => {
      const { cart, database } = newCart();
      // Starting rows are awaited one by one, so only the changes under test overlap.
      for (const [skuId, productId, count] of initial)
        await cart.addProductsToCart({ count, productId, skuId });
      await Promise.all(changes(cart));
      expect(await storedRows(database)).toEqual([[5, 9, expectedCount]]);
    },
  );

  it.each([
    ['incrementing', (c: CartLocalDatasource) => c.incrementProductInCart(6)],
    ['decrementing', (c: CartLocalDatasource) => c.decrementProductInCart(6)],
  ])('refuses %s a SKU that is not in the cart, writing nothing', async (_name, change) => {
    const { cart, database } = newCart();
    await cart.addProductsToCart({ productId: 9, skuId: 5 });
    // SKU 6 is absent while SKU 5 is stored, so the check that follows also shows that the other
    // row is left alone.
    await expect(change(cart)).rejects.toBeInstanceOf(NoElementError);
    expect(await storedRows(database)).toEqual([[5, 9, 1]]);
  });

  it('keeps a position decremented to 0 in the cart', async () => {
    const { cart } = newCart();
    await cart.addProductsToCart({ productId: 9, skuId: 5 });
    // Recording starts after the add, so the first list already holds the row with count 1.
    const all = record(cart.streamAllProducts);
    await cart.decrementProductInCart(5);
    await vi.waitFor(() => expect(all.values).toHaveLength(2));
    expect(all.values.map((list) => list.map(asRow))).toEqual([[[5, 9, 1]], [[5, 9, 0]]]);
  });

  it('sets a stored count unchecked and leaves an absent SKU out of the cart', async () => {
    const { cart, database } = newCart();
    await cart.addProductsToCart({ count: 4, productId: 9, skuId: 5 });
    await cart.updateProductCountInCart({ count: 0, skuId: 5 });
    // An update for an absent SKU resolves without an error and inserts nothing, unlike an
    // increment or decrement, which rejects.
    await cart.updateProductCountInCart({ count: 7, skuId: 6 });
    expect(await storedRows(database)).toEqual([[5, 9, 0]]);
  });

  it('streams the whole cart in SKU order once per change and never for a change of nothing', async () => {
    const { cart } = newCart();
    const all = record(cart.streamAllProducts);
    // The first, empty list is awaited before any change, so it cannot be overtaken by a later
    // state.
    await vi.waitFor(() => expect(all.values).toHaveLength(1));
    // The cart is still empty here, so neither this call nor the delete after it changes a row,
    // and neither may produce a list.
    await cart.cleanCart();
    await cart.deleteProductInCart(8);
    // SKU 30 is added before SKU 4, yet the lists put 4 first, which shows sorting by SKU rather
    // than by insertion.
    await cart.addProductsToCart({ count: 2, productId: 90, skuId: 30 });
    await cart.addProductsToCart({ productId: 40, skuId: 4 });
    await cart.updateProductCountInCart({ count: 5, skuId: 99 });
    await cart.incrementProductInCart(30);
    await cart.updateProductCountInCart({ count: 3, skuId: 4 });
    // Rewriting the same count is still a change.
    await cart.updateProductCountInCart({ count: 3, skuId: 4 });
    await cart.deleteProductInCart(30);
    // The row is already gone, so this repeat must stay silent.
    await cart.deleteProductInCart(30);
    await cart.cleanCart();
    // Eleven calls follow the initial list, and four of them touch no row: the first clean, the
    // delete of 8, the update of 99 and the second delete of 30. That leaves 1 + 7 = 8 lists.
    const expected = [
      [],
      [[30, 90, 2]],
      [
        [4, 40, 1],
        [30, 90, 2],
      ],
      [
        [4, 40, 1],
        [30, 90, 3],
      ],
      [
        [4, 40, 3],
        [30, 90, 3],
      ],
      [
        [4, 40, 3],
        [30, 90, 3],
      ],
      [[4, 40, 3]],
      [],
    ];
    await vi.waitFor(() => expect(all.values).toHaveLength(expected.length));
    expect(all.values.map((list) => list.map(asRow))).toEqual(expected);
  });

  it('streams one SKU as null until it is added, after any change of the cart', async () => {
    const { cart } = newCart();
    const one = record(cart.getProductInCart(5));
    await vi.waitFor(() => expect(one.values).toHaveLength(1));
    await cart.addProductsToCart({ productId: 40, skuId: 4 });
    await cart.addProductsToCart({ count: 2, productId: 9, skuId: 5 });
    await cart.deleteProductInCart(5);
    await vi.waitFor(() => expect(one.values).toHaveLength(4));
    // The second null comes from adding SKU 4: a change to another row makes this stream deliver
    // its result again, even though that result is the same.
    expect(one.values.map(asRow)).toEqual([null, null, [5, 9, 2], null]);
  });

  it('gives each listener of a stream its own current result', async () => {
    const { cart } = newCart();
    // The stream is taken while the cart is empty, but the first listener's first list has the
    // row, so the query runs on listening and not on reading the property.
    const stream = cart.streamAllProducts;
    await cart.addProductsToCart({ productId: 9, skuId: 5 });
    const first = record(stream);
    await vi.waitFor(() => expect(first.values).toHaveLength(1));
    await cart.incrementProductInCart(5);
    // A late listener starts from the current count of 2 and does not get the earlier list with 1.
    const second = record(stream);
    await vi.waitFor(() => expect(first.values).toHaveLength(2));
    await vi.waitFor(() => expect(second.values).toHaveLength(1));
    expect(first.values.map((list) => list.map(asRow))).toEqual([[[5, 9, 1]], [[5, 9, 2]]]);
    expect(second.values.map((list) => list.map(asRow))).toEqual([[[5, 9, 2]]]);
  });

  // Covers fractions, infinities, NaN and whole numbers too large to be exact: 2 ** 53 is one
  // above Number.MAX_SAFE_INTEGER.
  it.each([2.5, 1.5, Infinity, -Infinity, Number.NaN, 2 ** 53, 2 ** 60])(
    'refuses the count %s on add and update, writing nothing',
    async (count) => {
      const { cart, database } = newCart();
      await cart.addProductsToCart({ count: 2, productId: 9, skuId: 5 });
      // The first add meets a stored SKU and the second a new one, so the count has to be checked
      // whether a row would be grown or inserted.
      await expect(cart.addProductsToCart({ count, productId: 9, skuId: 5 })).rejects.toThrow(
        RangeError,
      );
      await expect(cart.addProductsToCart({ count, productId: 8, skuId: 6 })).rejects.toThrow(
        RangeError,
      );
      await expect(cart.updateProductCountInCart({ count, skuId: 5 })).rejects.toThrow(
        /safe whole number/,
      );
      // The stored count is still 2 and SKU 6 has no row, so the refusal came before any write.
      expect(await storedRows(database)).toEqual([[5, 9, 2]]);
    },
  );

  // These are SQL literals, which is why the text value carries its own quotes; 9007199254740992
  // is 2 ** 53, the first whole number past the safe range.
  it.each([['2.5'], ['9007199254740992'], ["'many'"]])(
    'reads the rest of the cart past a stored count of %s, then lets the next add replace it',
    async (badCount) => {
      const { cart, database } = newCart();
      // The spy keeps the warnings out of the test output and counts them.
      const report = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      await cart.addProductsToCart({ count: 2, productId: 9, skuId: 5 });
      // Raw SQL plants the row because addProductsToCart would refuse such a number.
      await sql`insert into cart_table (sku_id, sku_product_id, count) values (7, 70, ${sql.raw(badCount)})`.execute(
        database.kysely,
      );
      const all = record(cart.streamAllProducts);
      const one = record(cart.getProductInCart(7));
      await vi.waitFor(() => expect(all.values).toHaveLength(1));
      await vi.waitFor(() => expect(one.values).toHaveLength(1));
      expect(all.values[0]?.map(asRow)).toEqual([[5, 9, 2]]);
      // For the single-SKU stream, a row with an unreadable count looks the same as an absent one.
      expect(one.values).toEqual([null]);
      // Increment follows the same rule: with no readable count to grow, it rejects as for a SKU
      // that is not in the cart.
      await expect(cart.incrementProductInCart(7)).rejects.toBeInstanceOf(NoElementError);
      // Changing SKU 5 makes the whole-cart stream read past the bad row again, so the single
      // warning expected below shows that a repeated read does not report it twice.
      await cart.incrementProductInCart(5);
      await vi.waitFor(() => expect(all.values).toHaveLength(2));
      expect(report).toHaveBeenCalledTimes(1);
      // With no usable old count, the add stores its own 3 instead of summing, and SKU 7 then
      // appears in the list.
      await cart.addProductsToCart({ count: 3, productId: 70, skuId: 7 });
      await vi.waitFor(() => expect(all.values).toHaveLength(3));
      expect(all.values[2]?.map(asRow)).toEqual([
        [5, 9, 3],
        [7, 70, 3],
      ]);
      // A bad row is left out of the results rather than raised as a stream error, which could end
      // the listening.
      expect(all.errors).toEqual([]);
      report.mockRestore();
    },
  );
});
