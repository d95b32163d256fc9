/*
 * Checks that the cart, favourites and order use cases can be looked up in a service locator that
 * registerUseCases has filled over an in-memory API. One parameterised test asks for each listed
 * class twice and expects one shared instance. The other writes through two use cases and reads
 * back through two different ones, which works only if they share storage. Every test makes its
 * own locator, so no data carries over between them.
 */
import { firstValueFrom } from 'rxjs';
import { expect, it } from 'vitest';
import { registerUseCases } from '../../di/use-case-registrations';
import { ServiceLocator, type ServiceKey } from '../../di/service-locator';
import type { UseCase } from '../../core/use-case/use-case';
import {
  AddProductToFavorites,
  AddProductToFavoritesParams,
} from '../favorites/add-product-to-favorites';
import { DeleteProductsInFavorites } from '../favorites/delete-products-in-favorites';
import { GetProductForFavorites } from '../favorites/get-product-for-favorites';
import {
  GetStreamAllProductsInFavorites,
  GetStreamAllProductsInFavoritesParams,
} from '../favorites/get-stream-all-products-in-favorites';
import { GetStreamProductInFavorites } from '../favorites/get-stream-product-in-favorites';
import { CreateOrder } from '../orders/create-order';
import { GetOrder } from '../orders/get-order';
import { GetOrders } from '../orders/get-orders';
import { GetOrdersLegacyFlag } from '../orders/get-orders-legacy-flag';
import { AddProductToCart, AddProductToCartParams } from './add-product-to-cart';
import { CalculateCart } from './calculate-cart';
import { CleanCart } from './clean-cart';
import { DecrementProductInCart } from './decrement-product-in-cart';
import { DeleteProductFromCart } from './delete-product-from-cart';
import { GetProductFromCart } from './get-product-from-cart';
import { GetStreamProductInCart } from './get-stream-product-in-cart';
import {
  GetStreamProductsInCart,
  GetStreamProductsInCartParams,
} from './get-stream-products-in-cart';
import { IncrementProductInCart } from './increment-product-in-cart';
import { UpdateProductCountInCart } from './update-product-count-in-cart';
import { memoryValmoraApi } from './testing/memory-valmora-api';

/**
 * The parameter type never lets use cases with different parameter classes stand in one list. A
 * class left out of this list is not covered by the lookup test, so a new use case needs an entry
 * here as well as a row.
 */
const registered: readonly ServiceKey<UseCase<unknown, never>>[] = [
  AddProductToCart,
  CalculateCart,
  CleanCart,
  DecrementProductInCart,
  DeleteProductFromCart,
  GetStreamProductInCart,
  GetStreamProductsInCart,
  IncrementProductInCart,
  UpdateProductCountInCart,
  AddProductToFavorites,
  DeleteProductsInFavorites,
  GetStreamAllProductsInFavorites,
  GetStreamProductInFavorites,
  CreateOrder,
  GetOrder,
  GetOrdersLegacyFlag,
  GetOrders,
  GetProductForFavorites,
  GetProductFromCart,
];

function locator(): ServiceLocator {
  return registerUseCases(new ServiceLocator(), { valmoraAPI: memoryValmoraApi() });
}

it.each(registered.map((type) => [String((type as { name?: string }).name), type] as const))(
  'builds %s once for the process',
  (_name, type) => {
    const services = locator();
    const first = services.get(type);
    expect(first).toBeInstanceOf(type);
    // toBe compares identity, so a factory that ran again on the second lookup would fail here
    // even if it built an equal object.
    expect(services.get(type)).toBe(first);
  },
);

it('builds the cart and favourites use cases on the one facade', async () => {
  const services = locator();
  // Product 4 goes in as SKU 40 with a count of 2, so the cart read below gives [2]; the favourite
  // is known by its product id and gives [4].
  await services.get(AddProductToCart).call(new AddProductToCartParams(4, 40, 2));
  await services.get(AddProductToFavorites).call(new AddProductToFavoritesParams(4));
  // invoke hands back the observable itself, while call would wrap it in an outcome that has to be
  // unpacked first.
  const cart = await services
    .get(GetStreamProductsInCart)
    .invoke(new GetStreamProductsInCartParams());
  const favorites = await services
    .get(GetStreamAllProductsInFavorites)
    .invoke(new GetStreamAllProductsInFavoritesParams());
  expect((await firstValueFrom(cart)).map((p) => p.count)).toEqual([2]);
  expect((await firstValueFrom(favorites)).map((f) => f.productId)).toEqual([4]);
});
