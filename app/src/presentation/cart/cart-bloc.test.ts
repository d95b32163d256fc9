/*
 * Runs the cart bloc against a cart stream that the test drives. The first test follows the states
 * from loading to filled and checks that closing lets go of the stream. The second makes the
 * stream fail and checks that the bloc reports the error and listens again. Both share `bloc`, so
 * that the clean-up can close it.
 */
import { Observable, type Subscriber } from 'rxjs';
import { textOf } from 'valmora-api/core';
import { afterEach, expect, it, vi } from 'vitest';
import { settle } from '../../core/testing/deferred';
import { cartPositions, fakeValmoraApi } from '../../di/testing/fake-valmora-api';
import { GetStreamProductsInCart } from '../../domain/cart/get-stream-products-in-cart';
import { CartBloc } from './cart-bloc';

type Positions = ReturnType<typeof cartPositions>;

let bloc: CartBloc | undefined;
afterEach(async () => {
  await bloc?.close();
  vi.useRealTimers();
});

it('publishes the empty and the filled cart from the cart stream', async () => {
  const { facade, cart } = fakeValmoraApi();
  bloc = new CartBloc(new GetStreamProductsInCart(facade.cartRepository));
  const states: string[] = [];
  bloc.stream.subscribe((state) => states.push(textOf(state)));
  expect(bloc.state.kind).toBe('loading');
  // The bloc starts following asynchronously; this lets it subscribe before the cart sends
  // anything.
  await settle();
  cart.next([]);
  cart.next(cartPositions([11, 1, 3]));
  expect(states).toEqual([
    'CartState.empty()',
    'CartState.filled(products: [ProductInCartViewModel])',
  ]);
  expect(bloc.state.when({ loading: () => 0, empty: () => 0, filled: (p) => p[0]?.count })).toBe(3);
  await bloc.close();
  // The clean-up closes the bloc again, so closing twice must work.
  expect(cart.observed).toBe(false);
});

it('follows the cart again after its watched query failed, reporting the error', async () => {
  vi.useFakeTimers();
  const failure = new Error('database worker failed');
  const listeners: Subscriber<Positions>[] = [];
  // Each listening runs the query afresh, as the database's watched queries do.
  const watched = new Observable<Positions>((subscriber) => {
    // The count sent equals the number of listenings so far: 1 at first, 2 after the restart,
    // which shows which listening a state came from.
    listeners.push(subscriber);
    subscriber.next(cartPositions([11, 1, listeners.length]));
  });
  bloc = new CartBloc(new GetStreamProductsInCart({ streamProductsInCart: () => watched }));
  const errors: unknown[] = [];
  bloc.addError = (error) => errors.push(error);
  const count = () =>
    bloc?.state.when({ loading: () => 0, empty: () => 0, filled: (p) => p[0]?.count });
  await vi.advanceTimersByTimeAsync(0);
  expect(count()).toBe(1);
  listeners[0]?.error(failure);
  // Checked before the clock moves on, so the error must be reported at once, not with the
  // restart.
  expect(errors).toEqual([failure]);
  await vi.advanceTimersByTimeAsync(250);
  expect(count()).toBe(2);
  listeners[1]?.next(cartPositions([11, 1, 5]));
  expect(count()).toBe(5);
});
