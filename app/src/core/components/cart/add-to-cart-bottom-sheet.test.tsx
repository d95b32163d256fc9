/*
 * Runs the add-to-cart sheet from opening to confirming, with the real use cases registered in the
 * service locator over a fake cart and a mocked add call. Each test opens the sheet first and then
 * pushes cart lists through api.cart, so the limits are recomputed while the sheet is on screen.
 * The outcome is read from the field, the snack bar and the calls that reach addProductsToCart.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import {
  cartPositions,
  fakeValmoraApi,
  type FakeValmoraApi,
} from '../../../di/testing/fake-valmora-api';
import { getIt } from '../../../di/service-locator';
import { AddProductToCart } from '../../../domain/cart/add-product-to-cart';
import { GetStreamProductsInCart } from '../../../domain/cart/get-stream-products-in-cart';
import { DialogHost } from '../../../ui';
import { dialogState } from '../../../ui/dialogs/dialog-controller';
import { renderInTheme } from '../../../ui/testing/kit-render';
import { settle } from '../../testing/deferred';
import { cartLimitMessage, maxItemCountMessage } from './cart-validation-utils';
import { openAddToCartBottomSheet } from './open-add-to-cart-bottom-sheet';

let api: FakeValmoraApi;
const addProductsToCart = vi.fn(async () => undefined);

beforeEach(() => {
  getIt.reset();
  api = fakeValmoraApi();
  getIt.registerSingleton(
    GetStreamProductsInCart,
    new GetStreamProductsInCart(api.facade.cartRepository),
  );
  getIt.registerSingleton(AddProductToCart, new AddProductToCart({ addProductsToCart }));
  // The mock is shared by the whole module, so calls left from an earlier test would break the
  // check that nothing was added.
  addProductsToCart.mockClear();
});

// Open sheets and snack bars live in the shared dialogState, outside the rendered tree, so they
// are cleared by hand.
afterEach(() => {
  dialogState.surfaces.clear();
  dialogState.snackBars.clear();
  vi.useRealTimers();
});

async function openSheet(maxCount: number | undefined) {
  renderInTheme(<DialogHost />);
  let added: ReturnType<typeof openAddToCartBottomSheet> | undefined;
  await act(async () => {
    // The promise is stored, not awaited, because the test has yet to press the confirm button.
    added = openAddToCartBottomSheet({ id: 9, skuId: 90, count: maxCount });
    await settle();
  });
  // The sheets' code arrives with the first sheet opened.
  await screen.findByRole('button', { name: 'Добавить в корзину' });
  // Each entry is a function that queries again, so it sees the current DOM. Wrapping the promise
  // in the object also keeps the async return from waiting for it.
  return {
    added: () => added,
    field: () => screen.getByRole('textbox', { name: 'Количество' }) as HTMLInputElement,
    plus: () => screen.getByRole('button', { name: 'Увеличить количество' }),
    confirm: () => screen.getByRole('button', { name: 'Добавить в корзину' }),
    snackBar: () => screen.queryByTestId('snack-bar-message')?.textContent,
  };
}

it('adds the chosen count to the cart and follows cart changes while open', async () => {
  const sheet = await openSheet(10);
  // The title names the sheet for screen readers.
  expect(screen.getByRole('dialog', { name: 'Выберите количество' })).toBeTruthy();
  // With 7 of 10 units in the cart, 3 are left: two taps go from 1 to 3, and 7 + 3 reaches the
  // stock, which disables the plus button.
  act(() => api.cart.next(cartPositions([90, 9, 7])));
  fireEvent.click(sheet.plus());
  fireEvent.click(sheet.plus());
  expect(sheet.field().value).toBe('3');
  expect(sheet.plus()).toHaveProperty('disabled', true);
  // Another screen takes one unit out of the cart.
  act(() => api.cart.next(cartPositions([90, 9, 6])));
  expect(sheet.plus()).toHaveProperty('disabled', false);
  fireEvent.click(sheet.confirm());
  await act(settle);
  expect((await sheet.added())?.isRight()).toBe(true);
  expect(addProductsToCart).toHaveBeenCalledWith({ count: 3, productId: 9, skuId: 90 });
});

it('clamps a typed count to the stock left and says so for a second', async () => {
  // shouldAdvanceTime keeps the fake clock moving with real time, so the waits inside openSheet
  // can still finish.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  const sheet = await openSheet(10);
  act(() => api.cart.next(cartPositions([90, 9, 7])));
  // 7 + 5 exceeds 10, so the field drops to the 3 units left, while the message names the whole
  // stock of 10.
  fireEvent.change(sheet.field(), { target: { value: '5' } });
  expect(sheet.field().value).toBe('3');
  expect(sheet.snackBar()).toBe(maxItemCountMessage(10));
  act(() => vi.advanceTimersByTime(1000));
  expect(sheet.snackBar()).toBeUndefined();
  fireEvent.change(sheet.field(), { target: { value: '0' } });
  expect(sheet.field().value).toBe('1');
});

it('keeps the sheet open at 100 positions for a new SKU and adds nothing', async () => {
  const sheet = await openSheet(undefined);
  // The SKUs run from 1000 to 1099, so SKU 90 would need a new position. With no stock given, only
  // the position limit can refuse it.
  const hundred = Array.from({ length: 100 }, (_, i) => [1000 + i, 100 + i, 1] as const);
  act(() => api.cart.next(cartPositions(...hundred)));
  fireEvent.click(sheet.confirm());
  await act(settle);
  expect(sheet.snackBar()).toBe(cartLimitMessage);
  expect(screen.queryByText('Выберите количество')).not.toBeNull();
  expect(addProductsToCart).not.toHaveBeenCalled();
});
