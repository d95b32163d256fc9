/*
 * Exercises the cart use cases in two ways. The storage tests run them against the cart table of
 * an in-memory database, writing through call and reading the whole cart back as plain rows, so
 * they also cover how the repository treats existing and absent SKUs. The CalculateCart tests
 * replace the repository with a mocked calculate function, because pricing needs an answer from
 * the store. A last test converts a position to the API model and back.
 */
import { firstValueFrom } from 'rxjs';
import {
  CartCalculateResultModel,
  DioException,
  NoElementError,
  type ProductsForCartModel,
} from 'valmora-api';
import { Decimal } from 'valmora-api/core';
import { memoryValmoraApi } from './testing/memory-valmora-api';
import { describe, expect, it, vi } from 'vitest';
import { AddProductToCart, AddProductToCartParams } from './add-product-to-cart';
import { CalculateCart, CalculateCartParams } from './calculate-cart';
import { CartCalculateResultViewModel } from './cart-calculate-result-view-model';
import { CleanCart, CleanCartParams } from './clean-cart';
import { DecrementProductInCart, DecrementProductInCartParams } from './decrement-product-in-cart';
import { DeleteProductFromCart, DeleteProductFromCartParams } from './delete-product-from-cart';
import { GetStreamProductInCart, GetStreamProductInCartParams } from './get-stream-product-in-cart';
import {
  GetStreamProductsInCart,
  GetStreamProductsInCartParams,
} from './get-stream-products-in-cart';
import { IncrementProductInCart, IncrementProductInCartParams } from './increment-product-in-cart';
import { ProductInCartViewModel } from './product-in-cart-view-model';
import {
  UpdateProductCountInCart,
  UpdateProductCountInCartParams,
} from './update-product-count-in-cart';

// The cart use cases over the real cart table of an in-memory database.
function cartUseCases() {
  // Each call opens a separate database, so a test starts with an empty cart. All the use cases
  // returned below share this one repository, which is why a write by one is seen by the others.
  const { cartRepository } = memoryValmoraApi();
  const positions = new GetStreamProductsInCart(cartRepository);
  return {
    add: new AddProductToCart(cartRepository),
    increment: new IncrementProductInCart(cartRepository),
    decrement: new DecrementProductInCart(cartRepository),
    update: new UpdateProductCountInCart(cartRepository),
    remove: new DeleteProductFromCart(cartRepository),
    clean: new CleanCart(cartRepository),
    position: new GetStreamProductInCart(cartRepository),
    // The cart as [SKU id, product id, count] rows.
    cart: async () =>
      (await firstValueFrom(await positions.invoke(new GetStreamProductsInCartParams()))).map(
        (p) => [p.skuId, p.productId, p.count],
      ),
  };
}

describe('cart use cases', () => {
  it('adds a SKU once and grows its count by the given count or by one', async () => {
    const cart = cartUseCases();
    expect(await cart.cart()).toEqual([]);
    await cart.add.call(new AddProductToCartParams(10, 101));
    await cart.add.call(new AddProductToCartParams(10, 101));
    await cart.add.call(new AddProductToCartParams(20, 201, 3));
    // The SKU decides which position grows: 201 is already there with a count of 3, so adding 5
    // gives 8. The product id 99 of this second call is dropped and the stored 20 stays.
    await cart.add.call(new AddProductToCartParams(99, 201, 5));
    expect(await cart.cart()).toEqual([
      [101, 10, 2],
      [201, 20, 8],
    ]);
  });

  it('changes one position, a decrement without a lower bound, and leaves absent SKUs out', async () => {
    const cart = cartUseCases();
    await cart.add.call(new AddProductToCartParams(10, 101));
    await cart.add.call(new AddProductToCartParams(20, 201, 4));
    // SKU 101 was added with the default count of 1, so this brings it to 0, and the position
    // stays in the cart instead of being removed.
    await cart.decrement.call(new DecrementProductInCartParams(101));
    await cart.increment.call(new IncrementProductInCartParams(201));
    // SKU 301 was never added. Neither the update nor the removal throws, and the update does not
    // create a position, so the rows below hold just 101 and 201.
    await cart.update.call(new UpdateProductCountInCartParams(301, 7));
    await cart.remove.call(new DeleteProductFromCartParams(301));
    expect(await cart.cart()).toEqual([
      [101, 10, 0],
      [201, 20, 5],
    ]);
    await cart.update.call(new UpdateProductCountInCartParams(201, 2));
    await cart.remove.call(new DeleteProductFromCartParams(101));
    expect(await cart.cart()).toEqual([[201, 20, 2]]);
  });

  // The list covers zero, negatives, fractions, the non-finite numbers and 2 ** 53, which is a
  // whole number but one above the largest safe integer.
  it.each([0, -1, 2.5, 1.5, Infinity, Number.NaN, 2 ** 53])(
    'refuses to write the count %s, leaving the cart as it was',
    async (count) => {
      const cart = cartUseCases();
      await cart.add.call(new AddProductToCartParams(20, 201, 4));
      // The refusal is tried on a SKU already in the cart, where the count would be added to 4,
      // and then on a new one, where it would become the first count.
      await expect(cart.add.call(new AddProductToCartParams(20, 201, count))).rejects.toThrow(
        RangeError,
      );
      await expect(cart.add.call(new AddProductToCartParams(30, 301, count))).rejects.toThrow(
        RangeError,
      );
      // The pattern matches the message of requireCartCount, so the rejection has to come from
      // that check and not from the database.
      await expect(
        cart.update.call(new UpdateProductCountInCartParams(201, count)),
      ).rejects.toThrow(/at least 1/);
      expect(await cart.cart()).toEqual([[201, 20, 4]]);
    },
  );

  it.each([
    [
      'increment',
      (c: ReturnType<typeof cartUseCases>) => c.increment.call(new IncrementProductInCartParams(5)),
    ],
    [
      'decrement',
      (c: ReturnType<typeof cartUseCases>) => c.decrement.call(new DecrementProductInCartParams(5)),
    ],
  ])(
    'throws the database error, not a failure, on %s of a SKU not in the cart',
    async (_, change) => {
      // call turns a network error into a left outcome, as the CalculateCart test below shows, but
      // this error rejects the promise, so a caller cannot find it by looking at the outcome.
      await expect(change(cartUseCases())).rejects.toBeInstanceOf(NoElementError);
    },
  );

  it('follows one SKU through deletion, re-adding and cleaning', async () => {
    const cart = cartUseCases();
    const outcome = await cart.position.call(new GetStreamProductInCartParams(101));
    const seen: (ProductInCartViewModel | null)[] = [];
    // Besides stopping the test early, this check narrows the outcome type so that value can be
    // read on the next line.
    if (!outcome.isRight()) throw new Error('no stream');
    const done = outcome.value.subscribe((position) => seen.push(position));
    // Table changes reach the subscriber asynchronously, so each step waits for its effect before
    // the next write. Without the waits, a quick add and remove could pass before the stream
    // reported the state in between.
    await vi.waitFor(() => expect(seen).toEqual([null]));
    await cart.add.call(new AddProductToCartParams(10, 101, 2));
    // Only the latest emission is compared from here on, so the test does not depend on how many
    // times the stream emits for one write.
    await vi.waitFor(() => expect(seen.at(-1)?.count).toBe(2));
    await cart.remove.call(new DeleteProductFromCartParams(101));
    await vi.waitFor(() => expect(seen.at(-1)).toBeNull());
    // The removed position had a count of 2. Adding the SKU again without a count starts from 1,
    // which shows that nothing of the old position is kept.
    await cart.add.call(new AddProductToCartParams(10, 101));
    await vi.waitFor(() =>
      expect(seen.at(-1)).toEqual(
        new ProductInCartViewModel({ skuId: 101, productId: 10, count: 1 }),
      ),
    );
    await cart.clean.call(new CleanCartParams());
    await vi.waitFor(() => expect(seen.at(-1)).toBeNull());
    done.unsubscribe();
    expect(await cart.cart()).toEqual([]);
  });
});

describe('CalculateCart', () => {
  // SKU 7 comes before SKU 3 on purpose: had the use case sorted the positions by SKU, the
  // expected order below would not match.
  const lines = [
    new ProductInCartViewModel({ skuId: 7, productId: 1, count: 2 }),
    new ProductInCartViewModel({ skuId: 3, productId: 2, count: 1 }),
  ];

  it('prices the positions in their order, product ids included', async () => {
    const calculate = vi.fn(
      async (_products: readonly ProductsForCartModel[]) =>
        new CartCalculateResultModel(Decimal.parse('1999.999')),
    );
    const outcome = await new CalculateCart({ calculate }).call(new CalculateCartParams(lines));
    // The failure branch gives undefined, so a failed outcome makes the comparison fail instead of
    // passing unnoticed. The sum keeps its three decimals, 1999.999, through the conversion.
    expect(
      outcome.fold(
        () => undefined,
        (priced) => priced,
      ),
    ).toEqual(new CartCalculateResultViewModel(Decimal.parse('1999.999')));
    expect(calculate.mock.calls[0]?.[0]?.map((p) => [p.skuId, p.productId, p.count])).toEqual([
      [7, 1, 2],
      [3, 2, 1],
    ]);
  });

  it('gives a failure on a network error', async () => {
    const calculate = vi.fn(async (): Promise<CartCalculateResultModel> => {
      throw new DioException('connectionError', 'offline');
    });
    // An empty cart is still sent to calculate, as the last expectation confirms, so the failure
    // here comes from the thrown DioException and not from a check on the list.
    const outcome = await new CalculateCart({ calculate }).call(new CalculateCartParams([]));
    expect(outcome.isLeft()).toBe(true);
    expect(calculate).toHaveBeenCalledWith([]);
  });
});

it('maps a cart position to the data layer and back, the fallback apart from every real one', () => {
  const position = new ProductInCartViewModel({ skuId: 5, productId: 9, count: 3 });
  const model = position.toApi();
  expect([model.skuId, model.productId, model.count]).toEqual([5, 9, 3]);
  expect(ProductInCartViewModel.fromApi(model)).toEqual(position);
  // Only the product id differs, 8 against 9, so equality has to take in more than the SKU and the
  // count.
  expect(new ProductInCartViewModel({ skuId: 5, productId: 8, count: 3 }).equals(position)).toBe(
    false,
  );
  expect(ProductInCartViewModel.notInCart.skuId).toBe(-1);
});
