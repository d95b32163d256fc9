/*
 * Runs ProductInCartInfoBloc against an in-memory cart to check adding, counting, typed counts and
 * recovery from failures. Each test builds its block with cartBlock, adds events and waits for the
 * expected state before going on. The cart's own stream supplies the counts, so a test can also
 * change the cart directly; failing use cases are put in through replace.
 */
import { Decimal, textOf } from 'valmora-api/core';
import { afterEach, expect, it, vi } from 'vitest';
import { left } from '../../../core/either/either';
import { recordObservedErrors } from '../../../core/testing/observer-spy';
import { ServerFailure } from '../../../core/use-case/failure';
import { AddProductToCart } from '../../../domain/cart/add-product-to-cart';
import { DecrementProductInCart } from '../../../domain/cart/decrement-product-in-cart';
import { DeleteProductFromCart } from '../../../domain/cart/delete-product-from-cart';
import { GetStreamProductInCart } from '../../../domain/cart/get-stream-product-in-cart';
import { IncrementProductInCart } from '../../../domain/cart/increment-product-in-cart';
import { memoryValmoraApi } from '../../../domain/cart/testing/memory-valmora-api';
import { UpdateProductCountInCart } from '../../../domain/cart/update-product-count-in-cart';
import { ProductSkuViewModel } from '../../../domain/catalog/product-sku-view-model';
import { skuModel } from '../../../domain/catalog/testing/catalog-models';
import { ProductInCartInfoBloc, type ProductInCartInfoUseCases } from './product-in-cart-info-bloc';
import { ProductInCartInfoEvent } from './product-in-cart-info-event';
import { ProductInCartInfoState } from './product-in-cart-info-state';

const reported = recordObservedErrors();
let bloc: ProductInCartInfoBloc | undefined;
// Returns the promise of close, so the next test starts only after this bloc has closed. The bloc
// is undefined if a test failed before building one.
afterEach(() => bloc?.close());

/**
 * The stock is parsed from text so that fractions such as 2.7 arrive as an exact Decimal. Ids 501
 * and 101 must match those used when a test writes to the cart directly.
 */
function sku(stock: string): ProductSkuViewModel {
  return ProductSkuViewModel.fromApi(
    skuModel({ id: 501, productId: 101, count: Decimal.parse(stock) }),
  );
}

function cartBlock(stock: string, replace: Partial<ProductInCartInfoUseCases> = {}) {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  const api = memoryValmoraApi();
  const cart = api.cartRepository;
  const useCases: ProductInCartInfoUseCases = {
    addProductToCart: new AddProductToCart(cart),
    getStreamProductInCart: new GetStreamProductInCart(cart),
    incrementProductInCart: new IncrementProductInCart(cart),
    updateProductCountInCart: new UpdateProductCountInCart(cart),
    decrementProductInCart: new DecrementProductInCart(cart),
    deleteProductFromCart: new DeleteProductFromCart(cart),
    ...replace,
  };
  // Built from the same useCases object that is returned, so a test can spy on a use case after
  // the bloc exists.
  const created = new ProductInCartInfoBloc(sku(stock), useCases);
  bloc = created;
  const states: string[] = [];
  created.stream.subscribe((state) => states.push(textOf(state)));
  // Polls the current state rather than waiting for a change, so it passes at once when the bloc
  // is already in that state.
  const settled = (state: ProductInCartInfoState) =>
    vi.waitFor(() => expect(created.state).toEqual(state));
  return { api, useCases, bloc: created, states, settled };
}

it('adds one, counts up to the stock limit and no further, and down to one', async () => {
  const block = cartBlock('3');
  await block.settled(ProductInCartInfoState.empty());
  block.bloc.add(ProductInCartInfoEvent.addProductToCart());
  await block.settled(ProductInCartInfoState.productInCarCount(1));
  block.bloc.add(ProductInCartInfoEvent.incrementProductInCart());
  await block.settled(ProductInCartInfoState.productInCarCount(2));
  block.bloc.add(ProductInCartInfoEvent.incrementProductInCart());
  await block.settled(ProductInCartInfoState.productInCarCount(3));
  // At the limit of 3 this plus must leave no trace. The minus after it gives the test something
  // to wait for, and the list below shows a single loading between 3 and 2.
  block.bloc.add(ProductInCartInfoEvent.incrementProductInCart());
  block.bloc.add(ProductInCartInfoEvent.decrementProductInCart());
  await block.settled(ProductInCartInfoState.productInCarCount(2));
  expect(block.states).toEqual([
    'ProductInCartInfoState.empty()',
    'ProductInCartInfoState.loading()',
    'ProductInCartInfoState.productInCarCount(count: 1)',
    'ProductInCartInfoState.loading()',
    'ProductInCartInfoState.productInCarCount(count: 2)',
    'ProductInCartInfoState.loading()',
    'ProductInCartInfoState.productInCarCount(count: 3)',
    'ProductInCartInfoState.loading()',
    'ProductInCartInfoState.productInCarCount(count: 2)',
  ]);
});

it.each([
  ['above the whole stock (2.7 gives 2)', '2.7', 10, 2],
  ['within the stock', '9', 4, 4],
  ['below one, never written', '9', 0, 1],
  ['out of stock, never cut to zero', '0', 4, 1],
])('sets a typed count %s', async (_, stock, typed, expected) => {
  // With a stock of 0 the first add still goes through and gives 1, so the last row starts from a
  // count that the stock would not cover.
  const block = cartBlock(stock);
  await block.settled(ProductInCartInfoState.empty());
  block.bloc.add(ProductInCartInfoEvent.addProductToCart());
  await block.settled(ProductInCartInfoState.productInCarCount(1));
  // The spy calls through to the real use case, so the cart is still updated; it only counts the
  // writes.
  const updates = vi.spyOn(block.useCases.updateProductCountInCart, 'call');
  block.bloc.add(ProductInCartInfoEvent.updateProductCountInCart(typed));
  // When 1 is expected the block is already there and this passes immediately, so the pause below
  // is what gives a wrong write time to show.
  await block.settled(ProductInCartInfoState.productInCarCount(expected));
  // The block's typed count is no turn of its own: give the handler its moment.
  await new Promise((resolve) => setTimeout(resolve, 50));
  // An expected 1 stands for "nothing written", as the count was 1 before. The other rows need
  // exactly one write: 10 over a stock of 2.7 is written as 2, and 4 over 9 as 4.
  expect(updates).toHaveBeenCalledTimes(expected === 1 ? 0 : 1);
});

it('does not set a count for a SKU that is not in the cart yet', async () => {
  const block = cartBlock('9');
  await block.settled(ProductInCartInfoState.empty());
  block.bloc.add(ProductInCartInfoEvent.updateProductCountInCart(4));
  // No state change is expected, so there is nothing to wait for except time.
  await new Promise((resolve) => setTimeout(resolve, 50));
  expect(block.bloc.state).toEqual(ProductInCartInfoState.empty());
});

// A use case can fail in two ways, by returning a Left or by rejecting, and both must end the
// loading state.
it.each([
  ['a failure', () => Promise.resolve(left(new ServerFailure()))],
  ['a thrown error', () => Promise.reject(new Error('database closed'))],
])('goes back to the last stream state when the add ends in %s', async (_, call) => {
  // The repository stub only satisfies the constructor, as call itself is replaced on the next
  // line.
  const add = new AddProductToCart({ addProductsToCart: async () => undefined });
  vi.spyOn(add, 'call').mockImplementation(call);
  const block = cartBlock('9', { addProductToCart: add });
  await block.settled(ProductInCartInfoState.empty());
  block.bloc.add(ProductInCartInfoEvent.addProductToCart());
  // The cart never changed, so its stream has nothing new to send. The second empty() therefore
  // has to come from the bloc restoring the last state it got.
  await vi.waitFor(() =>
    expect(block.states).toEqual([
      'ProductInCartInfoState.empty()',
      'ProductInCartInfoState.loading()',
      'ProductInCartInfoState.empty()',
    ]),
  );
});

it('goes back to the count when plus or minus fails', async () => {
  const increment = new IncrementProductInCart({ incrementProductInCart: async () => undefined });
  const decrement = new DecrementProductInCart({ decrementProductInCart: async () => undefined });
  vi.spyOn(increment, 'call').mockRejectedValue(new Error('row deleted'));
  vi.spyOn(decrement, 'call').mockResolvedValue(left(new ServerFailure()));
  const block = cartBlock('9', {
    incrementProductInCart: increment,
    decrementProductInCart: decrement,
  });
  await block.settled(ProductInCartInfoState.empty());
  // Written to the cart without the bloc, which learns of the count of 2 through the stream alone.
  await block.api.cartRepository.addProductsToCart({ productId: 101, skuId: 501, count: 2 });
  await block.settled(ProductInCartInfoState.productInCarCount(2));
  block.bloc.add(ProductInCartInfoEvent.incrementProductInCart());
  // The count is 2 both before and after the failed plus, so the test waits for the reported error
  // instead of a state.
  await vi.waitFor(() => expect(reported).toHaveLength(1));
  expect(block.bloc.state).toEqual(ProductInCartInfoState.productInCarCount(2));
  block.bloc.add(ProductInCartInfoEvent.decrementProductInCart());
  await vi.waitFor(() => expect(block.states.at(-2)).toBe('ProductInCartInfoState.loading()'));
  await block.settled(ProductInCartInfoState.productInCarCount(2));
});
