import { Subject } from 'rxjs';
import { textOf } from 'valmora-api/core';
import { afterEach, expect, it } from 'vitest';
import { settle } from '../../core/testing/deferred';
import { GetStreamProductsInCart } from '../../domain/cart/get-stream-products-in-cart';
import type { CartPosition } from '../../domain/cart/product-in-cart-view-model';
import { CartBloc } from './cart-bloc';

let bloc: CartBloc | undefined;
afterEach(() => bloc?.close());

it('publishes the empty and the filled cart from the cart stream', async () => {
  const cart = new Subject<CartPosition[]>();
  bloc = new CartBloc(new GetStreamProductsInCart({ streamProductsInCart: () => cart }));
  const states: string[] = [];
  bloc.stream.subscribe((state) => states.push(textOf(state)));
  expect(bloc.state.kind).toBe('loading');
  await settle();
  cart.next([]);
  cart.next([{ skuId: 11, productId: 1, count: 3 }]);
  expect(states).toEqual([
    'CartState.empty()',
    'CartState.filled(products: [ProductInCartViewModel])',
  ]);
  expect(bloc.state.when({ loading: () => 0, empty: () => 0, filled: (p) => p[0]?.count })).toBe(3);
  await bloc.close();
  expect(cart.observed).toBe(false);
});
