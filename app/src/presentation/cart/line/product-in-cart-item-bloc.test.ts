/*
 * Runs the cart line's bloc with real use cases over an in-memory database, so that a count
 * travels through the cart table and back before it is asserted. Each test builds a line from a
 * stock and a starting count, adds events, waits for the expected count and, where it matters,
 * checks how often a use case was called.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AddProductToCart, AddProductToCartParams } from '../../../domain/cart/add-product-to-cart';
import { DecrementProductInCart } from '../../../domain/cart/decrement-product-in-cart';
import { DeleteProductFromCart } from '../../../domain/cart/delete-product-from-cart';
import { GetStreamProductInCart } from '../../../domain/cart/get-stream-product-in-cart';
import { IncrementProductInCart } from '../../../domain/cart/increment-product-in-cart';
import { memoryValmoraApi } from '../../../domain/cart/testing/memory-valmora-api';
import { UpdateProductCountInCart } from '../../../domain/cart/update-product-count-in-cart';
import { ProductViewModel } from '../../../domain/catalog/product-view-model';
import { shortProduct } from '../../../domain/catalog/testing/catalog-models';
import { ProductInCartItemBloc } from './product-in-cart-item-bloc';
import { ProductInCartItemEvent } from './product-in-cart-item-event';

const skuId = 501;
let bloc: ProductInCartItemBloc | undefined;
// The optional call covers a test that failed before any bloc was made.
afterEach(() => bloc?.close());

// A line over the real cart table of an in-memory database, its SKU already at `count`.
async function line(stock: number | null, count: number) {
  const { cartRepository } = memoryValmoraApi();
  await new AddProductToCart(cartRepository).call(new AddProductToCartParams(101, skuId, count));
  const product = ProductViewModel.fromApi(shortProduct({ skuId, count: stock }));
  const increment = new IncrementProductInCart(cartRepository);
  const update = new UpdateProductCountInCart(cartRepository);
  const created = new ProductInCartItemBloc(skuId, product, {
    getStreamProductInCart: new GetStreamProductInCart(cartRepository),
    incrementProductInCart: increment,
    updateProductCountInCart: update,
    decrementProductInCart: new DecrementProductInCart(cartRepository),
    deleteProductFromCart: new DeleteProductFromCart(cartRepository),
  });
  bloc = created;
  // A new bloc starts at 0, so wait until the stream has brought the stored count; the test then
  // begins from a known state.
  await vi.waitFor(() => expect(created.state).toBe(count));
  // The spies sit on the same instances the bloc was given, and they still call the real method,
  // so the table goes on changing while the calls are counted.
  const increments = vi.spyOn(increment, 'call');
  const updates = vi.spyOn(update, 'call');
  // Resolves with the count once every event sent so far has been handled.
  const settled = async (expected: number) => {
    await vi.waitFor(() => expect(created.state).toBe(expected));
    // waitFor ends at the first match, which may be at once when the expected count equals the
    // starting one. The pause gives a late or extra change time to arrive, so that the returned
    // state would show it.
    await new Promise((resolve) => setTimeout(resolve, 50));
    return created.state;
  };
  return { bloc: created, increments, updates, settled };
}

describe('ProductInCartItemBloc', () => {
  it('ends twelve quick "+" at the stock of 9, asking only for the eight that fit', async () => {
    const cart = await line(9, 1);
    for (let tap = 0; tap < 12; tap += 1)
      cart.bloc.add(ProductInCartItemEvent.incrementProductInCart());
    expect(await cart.settled(9)).toBe(9);
    // From 1 to 9 takes eight steps; the other four taps find the stock reached and never get to
    // the use case.
    expect(cart.increments).toHaveBeenCalledTimes(8);
  });

  it('caps nothing for a product without a stock figure', async () => {
    const cart = await line(null, 1);
    for (let tap = 0; tap < 3; tap += 1)
      cart.bloc.add(ProductInCartItemEvent.incrementProductInCart());
    expect(await cart.settled(4)).toBe(4);
    // A typed count is not lowered either when no stock is known.
    cart.bloc.add(ProductInCartItemEvent.updateProductCountInCart(250));
    expect(await cart.settled(250)).toBe(250);
  });

  // Each row gives the typed count, the count expected afterwards and whether a write is expected.
  // The line starts at 3 with a stock of 9, so 25 is lowered to 9 and written, while 0 and 2.5 are
  // dropped and leave the 3 in place.
  it.each([
    ['above the stock', 25, 9, true],
    ['within the stock', 5, 5, true],
    ['zero', 0, 3, false],
    ['past the safe whole numbers', 2 ** 53, 9, true],
    ['not a whole number', 2.5, 3, false],
  ])('sets a typed count %s', async (_name, typed, stored, written) => {
    const cart = await line(9, 3);
    cart.bloc.add(ProductInCartItemEvent.updateProductCountInCart(typed));
    expect(await cart.settled(stored)).toBe(stored);
    expect(cart.updates).toHaveBeenCalledTimes(written ? 1 : 0);
  });

  // With a stock of 0, lowering the typed 4 to the stock would give 0, which is not a count to
  // store. Both requests are therefore dropped, and the line keeps its 2 although that is above
  // the stock.
  it('never writes a count below one for a product out of stock', async () => {
    const cart = await line(0, 2);
    cart.bloc.add(ProductInCartItemEvent.updateProductCountInCart(4));
    cart.bloc.add(ProductInCartItemEvent.incrementProductInCart());
    expect(await cart.settled(2)).toBe(2);
    expect(cart.updates).not.toHaveBeenCalled();
    expect(cart.increments).not.toHaveBeenCalled();
  });

  it('steps "—" down to one and no further, and the trash empties the position', async () => {
    const cart = await line(9, 3);
    for (let tap = 0; tap < 4; tap += 1)
      cart.bloc.add(ProductInCartItemEvent.decrementProductInCart());
    // Two of the four taps bring 3 down to 1; the other two change nothing.
    expect(await cart.settled(1)).toBe(1);
    cart.bloc.add(ProductInCartItemEvent.deleteProductInCart());
    // 0 is the bloc's state for a SKU with no position.
    expect(await cart.settled(0)).toBe(0);
  });
});
