import { textOf } from 'valmora-api/core';
import { afterEach, expect, it } from 'vitest';
import { settle } from '../../core/testing/deferred';
import { cartPositions, fakeValmoraApi } from '../../di/testing/fake-valmora-api';
import { GetStreamProductsInCart } from '../../domain/cart/get-stream-products-in-cart';
import { CartBloc } from './cart-bloc';

let bloc: CartBloc | undefined;
afterEach(() => bloc?.close());

it('publishes the empty and the filled cart from the cart stream', async () => {
  const { facade, cart } = fakeValmoraApi();
  bloc = new CartBloc(new GetStreamProductsInCart(facade.cartRepository));
  const states: string[] = [];
  bloc.stream.subscribe((state) => states.push(textOf(state)));
  expect(bloc.state.kind).toBe('loading');
  await settle();
  cart.next([]);
  cart.next(cartPositions([11, 1, 3]));
  expect(states).toEqual([
    'CartState.empty()',
    'CartState.filled(products: [ProductInCartViewModel])',
  ]);
  expect(bloc.state.when({ loading: () => 0, empty: () => 0, filled: (p) => p[0]?.count })).toBe(3);
  await bloc.close();
  expect(cart.observed).toBe(false);
});
