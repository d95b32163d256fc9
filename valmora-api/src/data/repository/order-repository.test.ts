/*
 * Checks the order repository against a stub store, mostly by comparing the exact body or form
 * that was sent. The repository gets two ways to learn the customer, one immediate and one that
 * refreshes, and both read the same variable here. A counter of refreshes shows which operations
 * use the second way: listing orders and downloading a document do, while reading one order and
 * placing an order do not. The remaining cases separate a refusal by the store, a missing customer
 * and a transport error.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { DateTime } from '../../core';
import { ProductsForCartModel } from '../../domain/models/products-for-cart-model';
import { DioException } from '../../services/dio-exception';
import { OrderRemoteDatasourceImpl } from '../datasources/order/order-remote-datasource';
import { answerOnce, useStoreStub } from '../testing/store-stub-session';
import {
  OrderCustomerMissingError,
  OrderRefusedError,
  OrderRepository,
  type OrderCustomer,
} from './order-repository';

/**
 * The spaces around the code are deliberate: the requests must carry it trimmed.
 */
const IVAN: OrderCustomer = { id: 7, userCategory: { id: 2 }, code1c: ' ЦБ-000123 ' };
const CONTRACTOR: OrderCustomer = { id: 9, userCategory: { id: 3 }, code1c: 'ЦБ-000789' };

const session = useStoreStub();
let user: OrderCustomer | null;
let refreshes: number;

beforeEach(() => {
  user = IVAN;
  refreshes = 0;
});

function repository(): OrderRepository {
  // The second argument gives the customer at once, the third refreshes it. Both return the same
  // value, so only the counter tells which one was used.
  return new OrderRepository(
    new OrderRemoteDatasourceImpl(session().client),
    () => user,
    async () => {
      refreshes += 1;
      return user;
    },
  );
}

/**
 * Gives the body as text, so the comparisons also fix the order of the JSON keys and show which of
 * them are left out.
 */
async function sentBody(method: string): Promise<string> {
  return (await session().stub.control.waitForRequest(method)).body;
}

const position = (skuId: number, count: number) =>
  new ProductsForCartModel({ skuId, productId: 1, count });

describe('OrderRepository.getOrders', () => {
  // The arguments are the page size, the offset, the period, the search text and the state. The
  // page number is the offset divided by the size, rounded down, plus one: 25 with size 10 gives
  // page 3, and 4 with size 5 gives page 1. Empty or null filters and a blank customer code leave
  // their keys out, while the search text keeps its spaces.
  it.each<[string, OrderCustomer | null, [number, number, string, string, string | null], string]>([
    [
      'the first page of a month, the code trimmed',
      IVAN,
      [10, 0, 'month', '', null],
      '{"page_size":10,"per_page":10,"page":1,"user_code":"ЦБ-000123","period":"month"}',
    ],
    [
      'a page inside an offset, every filter, the search as typed',
      IVAN,
      [10, 25, 'year', ' дрель ', 'sale'],
      '{"page_size":10,"per_page":10,"page":3,"user_code":"ЦБ-000123","state":"sale","period":"year","q":" дрель "}',
    ],
    [
      'empty filters',
      IVAN,
      [10, 10, '', '', ''],
      '{"page_size":10,"per_page":10,"page":2,"user_code":"ЦБ-000123"}',
    ],
    [
      'a blank customer code',
      { ...IVAN, code1c: '  ' },
      [5, 4, '', '', null],
      '{"page_size":5,"per_page":5,"page":1}',
    ],
    [
      'nobody signed in',
      null,
      [10, 0, '', '', 'new'],
      '{"page_size":10,"per_page":10,"page":1,"state":"new"}',
    ],
  ])('sends %s', async (_case, customer, args, body) => {
    user = customer;
    await repository().getOrders(...args);
    expect(await sentBody('shop.mobile.orders.mixed')).toBe(body);
  });

  it('pages through the store list in its order, refreshing the customer each time', async () => {
    user = CONTRACTOR;
    const orders = repository();
    const seen: string[] = [];
    // Stops at the first page shorter than 10. With 28 orders the pages hold 10, 10 and 8, so
    // three requests are made.
    for (let offset = 0; ;) {
      const page = await orders.getOrders(10, offset, '', '', null);
      seen.push(...page.map((order) => order.orderId));
      if (page.length < 10) break;
      offset += page.length;
    }
    // One page large enough for the whole list serves as the reference for the order of the paged
    // result.
    const all = await orders.getOrders(100, 0, '', '', null);
    expect(seen).toEqual(all.map((order) => order.orderId));
    // The set has as many entries as there are orders, so no order was repeated at a page border.
    expect(new Set(seen).size).toBe(28);
    // Three pages and the single large one, with one refresh for each.
    expect(refreshes).toBe(4);
    const returned = all.find((order) => order.orderId === 'ВМ-000339');
    expect([returned?.stateId, returned?.statusName, returned?.documentId]).toEqual([
      'return',
      'Возврат',
      'ЦБ-00018655',
    ]);
    expect([returned?.isManagerOrder, returned?.managerName]).toEqual([true, 'Ольга Смирнова']);
    expect(all[0]?.items[0]?.name).toBe('Цемент М500 Д0, 50 кг');
  });

  // A size of 0 would make the page number a division by zero, so it must be rejected before
  // anything else happens.
  it('refuses a page size of 0 before the refresh and without a request', async () => {
    await expect(repository().getOrders(0, 0, '', '', null)).rejects.toThrow(RangeError);
    expect(refreshes).toBe(0);
    expect(await session().stub.control.requests()).toEqual([]);
  });
});

describe('OrderRepository.getOrder', () => {
  it('gives the lines in the store order, not in the order of their ids', async () => {
    user = CONTRACTOR;
    const order = await repository().getOrder(8015);
    // These ids are neither ascending nor descending, so sorting in either direction would show.
    expect(order.products.map((product) => product.id)).toEqual([31012, 30877, 31005]);
    expect(order.products.every((product) => product.currency === 'RUB')).toBe(true);
    expect([order.stateId, order.user.id]).toEqual(['sale', 9]);
    expect(refreshes).toBe(0);
  });
});

describe('OrderRepository.createOrder', () => {
  // A function, because the request exists only after the order has been sent; the pairs keep the
  // order of the fields.
  const fields = async () =>
    ((await session().stub.control.waitForRequest('shop.order.addWithMultiprice')).form ?? []).map(
      ({ name, value }) => [name, value],
    );

  // Positions are numbered from 0 in cart order. A missing category is sent as an empty field, but
  // an empty comment is left out altogether.
  it.each<[string, OrderCustomer, string | null, string[][]]>([
    [
      'with a comment',
      IVAN,
      'Позвонить заранее',
      [
        ['items[0][sku_id]', '1101'],
        ['items[0][quantity]', '3'],
        ['items[1][sku_id]', '1401'],
        ['items[1][quantity]', '12'],
        ['contact_id', '7'],
        ['user_category_id', '2'],
        ['comment', 'Позвонить заранее'],
      ],
    ],
    [
      'without a comment or a category',
      { ...IVAN, userCategory: null },
      '',
      [
        ['items[0][sku_id]', '1101'],
        ['items[0][quantity]', '3'],
        ['items[1][sku_id]', '1401'],
        ['items[1][quantity]', '12'],
        ['contact_id', '7'],
        ['user_category_id', ''],
      ],
    ],
  ])('sends the positions %s', async (_case, customer, comment, expected) => {
    user = customer;
    await repository().createOrder(comment, [position(1101, 3), position(1401, 12)]);
    expect(await fields()).toEqual(expected);
    // The order is placed with the customer already known, without a refresh first.
    expect(refreshes).toBe(0);
  });

  it('places nothing when nobody is signed in', async () => {
    user = null;
    const error = await repository()
      .createOrder(null, [position(1101, 1)])
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(OrderCustomerMissingError);
    expect(error).not.toBeInstanceOf(DioException);
    // The error alone could also come after a request; the empty list shows that none was sent.
    expect(await session().stub.control.requests()).toEqual([]);
  });

  // The description is preferred as the message, and the error code is used when there is none.
  it.each<[string, string, string]>([
    [
      'with a description',
      '{"error":"invalid_order","error_description":"Нет в наличии"}',
      'Нет в наличии',
    ],
    ['without a description', '{"status":"fail","error":"out_of_stock"}', 'out_of_stock'],
  ])(
    'fails when the store refuses the order %s in a successful answer',
    async (_case, body, message) => {
      // The refusal arrives in an answer that succeeded as a request, so only its body tells that
      // no order was placed.
      await answerOnce(session(), 'shop.order.addWithMultiprice', body);
      const error = await repository()
        .createOrder(null, [position(1101, 1)])
        .catch((e: unknown) => e);
      expect(error).toBeInstanceOf(OrderRefusedError);
      expect(error).not.toBeInstanceOf(DioException);
      expect(String(error)).toBe(`OrderRefusedError: ${message}`);
    },
  );

  // Only a non-empty error counts as a refusal. A body that cannot be read as JSON must not fail
  // the call, or the customer might place the same order twice.
  it.each([
    ['an empty body', ''],
    ['a body that is not JSON', 'OK'],
    ['an empty error', '{"status":"ok","error":""}'],
  ])('takes %s as a placed order', async (_case, body) => {
    await answerOnce(session(), 'shop.order.addWithMultiprice', body);
    await expect(repository().createOrder(null, [position(1101, 1)])).resolves.toBeUndefined();
  });

  it('lists the placed order first', async () => {
    await repository().createOrder('Самовывоз', [position(1101, 2)]);
    // A second repository reads the list, so the order can only have come from the store and not
    // from state kept by the first.
    const [placed] = await repository().getOrders(10, 0, '', '', null);
    expect([placed?.stateId, placed?.items.map((item) => item.skuCode)]).toEqual([
      'new',
      ['CM-500-50'],
    ]);
  });
});

describe('OrderRepository.downloadDocumentBinary', () => {
  // Local time with milliseconds, to test both conversions: 14:20:00.250 is expected as 11:20:00Z.
  // The fraction is dropped, and the hours match only where the local zone is three hours ahead of
  // UTC on that date.
  const placedAt = DateTime.local({
    year: 2024,
    month: 3,
    day: 5,
    hour: 14,
    minute: 20,
    millisecond: 250,
  });

  it('sends the refreshed customer code and the moment in UTC, and gives the store file', async () => {
    user = CONTRACTOR;
    const bytes = await repository().downloadDocumentBinary('sale', placedAt, 'ЦБ-00018841');
    expect(await sentBody('shop.mobile.orders.downloadDocumentBinary')).toBe(
      '{"user_code":"ЦБ-000789","order_id":"ЦБ-00018841","order_date":"2024-03-05T11:20:00Z","document_type":"sale"}',
    );
    // The reference file is fetched directly from the stub, so the bytes are compared with what it
    // serves and not with a copy kept here.
    const file = await fetch(`${session().stub.url}/__stub/order-document?id=8017&type=sale`);
    expect(bytes).toEqual(new Uint8Array(await file.arrayBuffer()));
    expect(refreshes).toBe(1);
  });

  // Unlike in the order list, the key is always present in these cases: null when there is no
  // customer or no code, and an empty string when the code is blank after trimming.
  it.each<[string, OrderCustomer | null, string]>([
    ['nobody signed in', null, 'null'],
    ['a customer without a code', { ...IVAN, code1c: null }, 'null'],
    ['a blank code', { ...IVAN, code1c: '   ' }, '""'],
  ])('sends the customer code of %s', async (_case, customer, code) => {
    user = customer;
    // Only the request matters here, so a failure of the download itself is ignored.
    await repository()
      .downloadDocumentBinary('new', placedAt, '42')
      .catch(() => undefined);
    expect(await sentBody('shop.mobile.orders.downloadDocumentBinary')).toBe(
      `{"user_code":${code},"order_id":"42","order_date":"2024-03-05T11:20:00Z","document_type":"new"}`,
    );
  });
});

describe('transport errors', () => {
  // Each operation is paired with the store method it calls, so that the armed failure hits that
  // very request. The customer set before each test is signed in, which lets the order placement
  // get as far as sending.
  it.each<[string, (orders: OrderRepository) => Promise<unknown>]>([
    ['shop.mobile.orders.mixed', (orders) => orders.getOrders(10, 0, '', '', null)],
    ['shop.order.getInfo', (orders) => orders.getOrder(5003)],
    ['shop.order.addWithMultiprice', (orders) => orders.createOrder(null, [position(1101, 1)])],
    [
      'shop.mobile.orders.downloadDocumentBinary',
      (orders) => orders.downloadDocumentBinary('sale', DateTime.now(), 'ЦБ-00018734'),
    ],
  ])('reach the caller from %s', async (method, call) => {
    await session().stub.control.arm(method, { kind: 'status', status: 500 });
    await expect(call(repository())).rejects.toBeInstanceOf(DioException);
  });
});
