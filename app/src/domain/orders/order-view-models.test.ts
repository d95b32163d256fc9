/*
 * Checks how the store's order models become view models and how the order use cases call the
 * repository. The first groups cover status lookup, the listed order and the full order derived
 * from it; the later ones run the use cases against stubbed repository methods and look at both
 * the arguments sent and the result. Most cases for listed orders start from listedOrder and
 * override only the field under test.
 */
import {
  DioException,
  FullOrderModel,
  OrderProductModel,
  OrderUserModel,
  ShortOrderItemModel,
  ShortOrderModel,
  type ProductsForCartModel,
} from 'valmora-api';
import { DateTime, Decimal } from 'valmora-api/core';
import { describe, expect, it, vi } from 'vitest';
import { ProductInCartViewModel } from '../cart/product-in-cart-view-model';
import { CreateOrder, CreateOrderParams } from './create-order';
import { FullOrderViewModel, skuCodeToInt } from './full-order-view-model';
import { GetOrder, GetOrderParams } from './get-order';
import { GetOrders, GetOrdersParams } from './get-orders';
import { OrderProductViewModel } from './order-product-view-model';
import { OrderSortEnum } from './order-sort-enum';
import { OrderStatusEnum } from './order-status-enum';
import { OrderUserViewModel } from './order-user-view-model';
import { ShortOrderViewModel } from './short-order-view-model';

const created = DateTime.parse('2026-12-01T10:30:00');
/**
 * The total is 999 whatever the unit price: two units at 450.25 would make 900.50. A price worked
 * out from the total would therefore show up as 499.5 in the expectations below.
 */
const item = (name: string, skuCode: string, unitPrice: string) =>
  new ShortOrderItemModel({
    name,
    skuCode,
    quantity: Decimal.parse('2'),
    unitPrice: Decimal.parse(unitPrice),
    totalPrice: Decimal.parse('999'),
  });

/**
 * Overrides are spread last, so they replace the defaults, and a null given there stays null. The
 * defaults describe a delivered order with a manager, a payment method and two lines.
 */
function listedOrder(overrides: Partial<ShortOrderModel> = {}): ShortOrderModel {
  return new ShortOrderModel({
    id: 501,
    orderId: '1042',
    documentId: 'РН-17',
    stateId: 'new',
    statusName: 'На сборке',
    currency: 'RUB',
    total: Decimal.parse('1250.50'),
    createDatetime: created,
    paymentMethod: 'Наличными',
    deliveryAddress: 'ул. Садовая, 5',
    items: [item('Цемент М500', 'CM-500', '450.25'), item('Песок', 'P/1', '175')],
    source: 'site',
    isManagerOrder: true,
    managerName: 'Ольга',
    ...overrides,
  });
}

describe('OrderStatusEnum.fromApi', () => {
  // The rows follow the order of lookup: sub-state name, then code, then plain name. "sale" with
  // "К отгрузке" shows a sub-state name beating a known code, "processing" with "Новый" a code
  // beating a plain name, and "draft" with "Черновик" the fallback when nothing matches.
  it.each([
    ['new', 'Подтверждён', OrderStatusEnum.inReserve],
    ['new', 'На согласовании', OrderStatusEnum.onApproval],
    ['new', 'Новый', OrderStatusEnum.newOrder],
    ['new', '', OrderStatusEnum.newOrder],
    ['processing', 'Новый', OrderStatusEnum.processing],
    ['draft', 'Новый', OrderStatusEnum.newOrder],
    ['  CANCELLED ', '', OrderStatusEnum.canceled],
    ['Return', '', OrderStatusEnum.returned],
    [undefined, '  В процессе  ', OrderStatusEnum.processing],
    ['sale', 'К отгрузке', OrderStatusEnum.toShipment],
    ['completed', 'ожидается подтверждение', OrderStatusEnum.onApproval],
    [undefined, 'Отменён', OrderStatusEnum.canceled],
    [undefined, 'Выполненно', OrderStatusEnum.completed],
    ['draft', 'Черновик', OrderStatusEnum.unknown],
  ])('code %j with name %j is %s', (code, name, expected) => {
    // toBe compares identity, so the lookup must return the shared static instance and not an
    // equal copy.
    expect(OrderStatusEnum.fromApi(code, name)).toBe(expected);
  });

  it('gives the four new-order states the code "new" and names members in the text form', () => {
    // Relies on the four states with the code "new" standing first in values; moving them breaks
    // this check.
    expect(OrderStatusEnum.values.slice(0, 4).map((state) => state.apiValue)).toEqual([
      'new',
      'new',
      'new',
      'new',
    ]);
    expect(String(OrderStatusEnum.inReserve)).toBe('OrderStatusEnum.inReserve');
    expect(OrderSortEnum.values.map((sort) => [sort.value, sort.title])).toEqual([
      ['', 'За все время'],
      ['week', 'За неделю'],
      ['month', 'За месяц'],
      ['halfyear', 'За полгода'],
      ['year', 'За год'],
    ]);
    expect(String(OrderSortEnum.halfYear)).toBe('OrderSortEnum.halfYear');
  });
});

describe('ShortOrderViewModel', () => {
  // The text order number is used when it is a positive whole number after trimming, so " 00123 "
  // opens 123. Zero, a negative number, mixed text and an empty string fall back to the order's
  // own id, 501.
  it.each([
    [' 00123 ', 123],
    ['0', 501],
    ['-5', 501],
    ['12a', 501],
    ['', 501],
  ])('opens the order with orderId %j under %i', (orderId, expected) => {
    expect(ShortOrderViewModel.fromApi(listedOrder({ orderId })).valmoraOrderDetailId).toBe(
      expected,
    );
  });

  // The source is compared with its case, so "Site" does not count as the site.
  it.each([
    ['site', true],
    ['Site', false],
    ['app', false],
  ])('source %j is from the site: %s', (source, expected) => {
    expect(ShortOrderViewModel.fromApi(listedOrder({ source })).isFromSite).toBe(expected);
  });

  it('copies every listed field, the manager included', () => {
    const order = ShortOrderViewModel.fromApi(listedOrder());
    expect([order.id, order.documentId, order.statusName, order.managerName]).toEqual([
      501,
      'РН-17',
      'На сборке',
      'Ольга',
    ]);
    expect(order.isManagerOrder).toBe(true);
    expect(order.items).toHaveLength(2);
    // The store's null becomes undefined in the view model.
    expect(ShortOrderViewModel.fromApi(listedOrder({ managerName: null })).managerName).toBe(
      undefined,
    );
  });
});

describe('FullOrderViewModel.fromShort', () => {
  it('carries the card data: payment as comment, address as contact name, delivery mark', () => {
    // The conversion runs in two steps, from model to short view model to full one, without a
    // request to the store.
    const full = FullOrderViewModel.fromShort(ShortOrderViewModel.fromApi(listedOrder()));
    expect(full.comment).toBe('Наличными');
    // A listed order has no contact of its own, so the address fills the name, the id is 0, and
    // phone and email stay empty.
    expect(full.user).toEqual(
      new OrderUserViewModel({ id: 0, name: 'ул. Садовая, 5', phone: '', email: '' }),
    );
    // Shipping is a mark here and not an amount: 1 stands for an order with a delivery address.
    expect(full.shipping.equals(Decimal.fromInt(1))).toBe(true);
    // The listed order has a manager, "Ольга", but the full view model made from it does not carry
    // the flag or the name over.
    expect([full.isManagerOrder, full.managerName]).toEqual([false, undefined]);
    // A line's id is its position in the list, 0 and then 1, and productId is 0. The SKU id is
    // read from the code, so "CM-500" gives 500 and "P/1" gives 1. The unit price fills both price
    // and userPrice.
    expect(full.products).toEqual([
      new OrderProductViewModel({
        id: 0,
        productId: 0,
        skuId: 500,
        name: 'Цемент М500',
        currency: 'RUB',
        price: Decimal.parse('450.25'),
        userPrice: Decimal.parse('450.25'),
        discount: Decimal.fromInt(0),
        quantity: Decimal.parse('2'),
      }),
      new OrderProductViewModel({
        id: 1,
        productId: 0,
        skuId: 1,
        name: 'Песок',
        currency: 'RUB',
        price: Decimal.parse('175'),
        userPrice: Decimal.parse('175'),
        discount: Decimal.fromInt(0),
        quantity: Decimal.parse('2'),
      }),
    ]);
  });

  it('marks a pick-up order with shipping 0 and an empty contact name', () => {
    // An empty address is what turns the mark to 0.
    const full = FullOrderViewModel.fromShort(
      ShortOrderViewModel.fromApi(listedOrder({ deliveryAddress: '' })),
    );
    expect(full.shipping.equals(Decimal.fromInt(0))).toBe(true);
    expect(full.user.name).toBe('');
  });

  // The digits are joined across separators, so "АРТ-12/34" reads as 1234, which means different
  // codes can give the same number. Without digits the result is 0, and leading zeros are lost.
  it.each([
    ['АРТ-12/34', 1234],
    ['артикул', 0],
    ['', 0],
    ['007', 7],
  ])('reads the SKU code %j as %i', (code, expected) => {
    expect(skuCodeToInt(code)).toBe(expected);
  });
});

describe('order use cases', () => {
  it('GetOrders passes the period value, search text and status and keeps the answer order', async () => {
    // The ids come back as 2 and then 1, so sorting by id in the use case would fail the check.
    const getOrders = vi.fn(async () => [listedOrder({ id: 2 }), listedOrder({ id: 1 })]);
    const orders = await new GetOrders({ getOrders }).invoke(
      new GetOrdersParams(10, 20, OrderSortEnum.allTime, undefined, ''),
    );
    expect(orders.map((order) => order.id)).toEqual([2, 1]);
    // The last two arguments are the query and the status: the empty search text is passed on as
    // it is, while the undefined status becomes null.
    expect(getOrders).toHaveBeenCalledWith(10, 20, '', '', null);
    await new GetOrders({ getOrders }).invoke(
      new GetOrdersParams(10, 0, OrderSortEnum.halfYear, 'return', 'цемент'),
    );
    // The period goes out as the store's value "halfyear", not as the member name "halfYear".
    expect(getOrders).toHaveBeenLastCalledWith(10, 0, 'halfyear', 'цемент', 'return');
  });

  it('GetOrder keeps the full order with its contact and lines, and no payment or manager', async () => {
    const model = new FullOrderModel({
      id: 77,
      stateId: 'sale',
      currency: 'RUB',
      total: Decimal.parse('300'),
      createDatetime: created,
      comment: 'Позвонить заранее',
      discount: Decimal.parse('15'),
      shipping: Decimal.parse('250'),
      user: new OrderUserModel({ id: 9, name: 'Иван', phone: '+79990000000', email: 'i@e.ru' }),
      products: [
        new OrderProductModel({
          id: 1,
          productId: 12,
          skuId: 120,
          name: 'Гвозди',
          imageId: null,
          currency: 'RUB',
          price: Decimal.parse('10'),
          userPrice: null,
          discount: Decimal.parse('0'),
          quantity: Decimal.parse('3'),
        }),
      ],
    });
    const order = await new GetOrder({ getOrder: async () => model }).invoke(
      new GetOrderParams(77),
    );
    // The comment comes from the model itself. Payment method and manager flag have no value in
    // this model, so they end up as an empty string and false.
    expect([order.comment, order.paymentMethod, order.isManagerOrder]).toEqual([
      'Позвонить заранее',
      '',
      false,
    ]);
    // For a fetched order shipping is the amount the store sent, 250, unlike the 0 or 1 of an
    // order made from a listed one.
    expect(order.shipping.equals(Decimal.parse('250'))).toBe(true);
    expect(order.user.phone).toBe('+79990000000');
    // Both null values of the line arrive as undefined.
    expect(order.products.map((line) => [line.skuId, line.imageId, line.userPrice])).toEqual([
      [120, undefined, undefined],
    ]);
  });
});

describe('CreateOrder', () => {
  it('sends the positions in order with SKU, product and count, and an absent comment as none', async () => {
    // The parameters are unused but give the mock its types, which lets the checks below read the
    // recorded arguments by position.
    const createOrder = vi.fn(
      async (_comment: string | null, _items: readonly ProductsForCartModel[]) => undefined,
    );
    await new CreateOrder({ createOrder }).invoke(
      new CreateOrderParams(
        [
          new ProductInCartViewModel({ skuId: 30, productId: 3, count: 2 }),
          new ProductInCartViewModel({ skuId: 10, productId: 1, count: 1 }),
        ],
        undefined,
      ),
    );
    // The undefined comment reaches the repository as null.
    expect(createOrder.mock.calls[0]?.[0]).toBeNull();
    // SKU 30 stays ahead of SKU 10, so positions keep the order they were given in and are not
    // sorted.
    expect(createOrder.mock.calls[0]?.[1].map((p) => [p.skuId, p.productId, p.count])).toEqual([
      [30, 3, 2],
      [10, 1, 1],
    ]);
  });

  it('gives a failure when the store cannot be reached', async () => {
    const createOrder = async (): Promise<void> => {
      throw new DioException('connectionError', 'offline');
    };
    // call is used in place of invoke because it returns the rejection as a left result, which the
    // test can inspect without catching.
    const outcome = await new CreateOrder({ createOrder }).call(new CreateOrderParams([], ''));
    expect(outcome.isLeft()).toBe(true);
  });
});
