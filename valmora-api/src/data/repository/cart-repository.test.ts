/*
 * Checks how the cart repository prices a cart, using the real datasources, an in-memory database
 * and a stub store. One group compares the form that was sent, field by field and in order; the
 * others arm an answer and check how its price is read or how the failure reaches the caller. The
 * signed-in customer is a variable shared by the tests and reset to null before each one.
 */
import { firstValueFrom } from 'rxjs';
import { beforeEach, describe, expect, it } from 'vitest';
import { DioException } from '../../services/dio-exception';
import { ProductsForCartModel } from '../../domain/models/products-for-cart-model';
import { CartLocalDatasource } from '../datasources/cart/cart-local-datasource';
import { CartRemoteDatasourceImpl } from '../datasources/cart/cart-remote-datasource';
import { memoryDatabase } from '../db/testing/memory-database';
import { useStoreStub } from '../testing/store-stub-session';
import { CartRepository, type CartCustomer } from './cart-repository';

const session = useStoreStub();
let user: CartCustomer | null;

beforeEach(() => {
  user = null;
});

function repository(): CartRepository {
  // Each call builds a new in-memory database, so a test that fills the cart must keep the one
  // repository it got.
  return new CartRepository(
    new CartLocalDatasource(memoryDatabase()),
    new CartRemoteDatasourceImpl(session().client),
    () => user,
  );
}

/**
 * The product id is a constant because the pricing form carries only the SKU and the count.
 */
const position = (skuId: number, count: number) =>
  new ProductsForCartModel({ skuId, productId: 1, count });

async function sentFields(): Promise<[string, string][]> {
  const request = await session().stub.control.waitForRequest('shop.cart.calculate');
  // Pairs in an array, not an object, so that the order of the fields and a repeated name would
  // both show in the comparison.
  return (request.form ?? []).map(({ name, value }) => [name, value]);
}

describe('CartRepository.calculate', () => {
  // Columns are the case name, the customer, the cart and the expected form. A missing customer or
  // category is expected as an empty field, not as an absent one.
  it.each<[string, CartCustomer | null, ProductsForCartModel[], [string, string][]]>([
    [
      'a signed-in customer with a category',
      { id: 7, userCategory: { id: 3 } },
      [position(1101, 2), position(1401, 1)],
      [
        ['skus[1101][quantity]', '2'],
        ['skus[1401][quantity]', '1'],
        ['user_id', '7'],
        ['user_category_id', '3'],
      ],
    ],
    [
      'a SKU listed twice (first place, last count)',
      { id: 8, userCategory: null },
      [position(1101, 2), position(1401, 1), position(1101, 5)],
      [
        ['skus[1101][quantity]', '5'],
        ['skus[1401][quantity]', '1'],
        ['user_id', '8'],
        ['user_category_id', ''],
      ],
    ],
    [
      'nobody signed in',
      null,
      [position(1101, 2)],
      [
        ['skus[1101][quantity]', '2'],
        ['user_id', ''],
        ['user_category_id', ''],
      ],
    ],
    [
      'an empty cart',
      null,
      [],
      [
        ['user_id', ''],
        ['user_category_id', ''],
      ],
    ],
  ])('sends the positions and the customer for %s', async (_name, customer, products, fields) => {
    user = customer;
    await repository().calculate(products);
    expect(await sentFields()).toEqual(fields);
  });

  it("prices the cart as the stream gives it and returns the store's sum", async () => {
    const cart = repository();
    await cart.addProductsToCart({ count: 2, productId: 11, skuId: 1101 });
    // Added without a count, so the local source has to supply one before the stream gives the
    // position to the pricing.
    await cart.addProductsToCart({ productId: 14, skuId: 1401 });
    const result = await cart.calculate(await firstValueFrom(cart.streamProductsInCart()));
    expect(String(result)).toBe('CartCalculateResultModel(sum: 2652.00)');
  });

  // An absent price and a null one both read as 0, and a decimal comma is accepted: "99,90"
  // becomes 99.90.
  it.each([
    ['without "cart_price"', '{"currency":"RUB"}', '0'],
    ['with a null "cart_price"', '{"cart_price":null}', '0'],
    ['with a price in text and a comma', '{"cart_price":"99,90"}', '99.90'],
  ])('reads an answer %s', async (_name, body, sum) => {
    const answer = { kind: 'status', status: 200, body, contentType: 'application/json' } as const;
    await session().stub.control.arm('shop.cart.calculate', answer);
    expect(String((await repository().calculate([position(1101, 1)])).sum)).toBe(sum);
  });

  it.each([
    ['a price the decimal reader refuses', '{"cart_price":"12 руб"}', 'FormatError'],
    ['an answer that is not an object', '[2652]', 'Error'],
  ])('fails to decode %s, as an ordinary error', async (_name, body, errorName) => {
    const answer = { kind: 'status', status: 200, body, contentType: 'application/json' } as const;
    await session().stub.control.arm('shop.cart.calculate', answer);
    // An empty cart is enough here, since the request is still sent and the armed answer is
    // decoded all the same.
    const failure = await repository()
      .calculate([])
      .catch((error: unknown) => error);
    // The request itself succeeded, so a caller that handles DioException as a network failure
    // must not receive this one as such.
    expect(failure).not.toBeInstanceOf(DioException);
    expect(failure).toMatchObject({ name: errorName });
  });

  it('lets a transport error through unchanged', async () => {
    await session().stub.control.arm('shop.cart.calculate', { kind: 'status', status: 500 });
    const failure = await repository()
      .calculate([position(1101, 1)])
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(DioException);
    // The type and the status code are checked too, because wrapping the error in a new
    // DioException would pass the class check alone.
    expect(failure).toMatchObject({ type: 'badResponse', response: { statusCode: 500 } });
  });
});
