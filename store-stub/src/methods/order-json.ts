/*
 * Turns a seed order into its two JSON forms and supplies the date and line sums that the order
 * document uses too. Order sums are calculated here from the lines on each call, while prices,
 * quantities and line discounts pass through as the seed's texts. Goods names and images are
 * looked up by SKU id, and the customer by the order's customer id.
 */
import { Decimal, jsonObject, type JsonObject } from 'valmora-api/core';
import { goodsBySkuId } from '../seed/order-goods';
import type { SeedOrder, SeedOrderLine } from '../seed/order';
import { customerById } from '../seed/user';

// Wire forms of an order: the full record of "getInfo" and the entry of the mixed list.

export function orderDate(order: SeedOrder, today: Date = new Date()): string {
  // Seed orders have an age and not a date, so they move along with today. Date carries a day
  // below 1 into the month before: 5 March 2024 less 7 days is day -2 of March, which becomes 27
  // February.
  const day = new Date(today.getFullYear(), today.getMonth(), today.getDate() - order.daysAgo);
  const pad = (n: number): string => String(n).padStart(2, '0');
  // Zero padding gives all dates one width, so that sorting them as text sorts them by time.
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())} ${order.time}`;
}

/**
 * Adds lines that are already rounded, so the total equals the sum of the line totals shown: two
 * lines of 18.525 give 18.53 + 18.53 = 37.06, not 37.05.
 */
function orderTotal(order: SeedOrder): Decimal {
  return order.lines
    .reduce((sum, line) => sum.add(lineTotal(line)), Decimal.parse('0.00'))
    .add(Decimal.parse(order.shipping));
}

// Money to the kopeck, also for fractional quantities.
export function lineTotal(line: SeedOrderLine): Decimal {
  // The discount is for the whole line, not for one unit, and comes off before rounding: 12.35 ×
  // 1.5 less 0.50 is 18.025, which gives 18.03.
  return Decimal.parse(line.price)
    .multiply(Decimal.parse(line.quantity))
    .subtract(Decimal.parse(line.discount))
    .roundHalfUp(2);
}

/**
 * The discount field only reports the sum of the line discounts; the total has them taken off
 * already.
 */
export function fullOrderJson(order: SeedOrder): JsonObject {
  const customer = customerById(order.customerId);
  return jsonObject([
    ['id', order.id],
    ['state_id', order.statusId],
    ['currency', 'RUB'],
    ['comment', order.comment],
    ['total', orderTotal(order).toString()],
    ['shipping', order.shipping],
    [
      'discount',
      order.lines
        .reduce((sum, line) => sum.add(Decimal.parse(line.discount)), Decimal.zero)
        .toString(),
    ],
    ['create_datetime', orderDate(order)],
    [
      'contact',
      jsonObject([
        ['id', order.customerId],
        ['name', customer?.name ?? ''],
        ['email', customer?.email ?? ''],
        ['phone', '+7 900 000-00-00'],
      ]),
    ],
    [
      'items',
      new Map(
        order.lines.map((line) => {
          const goods = goodsBySkuId(line.skuId);
          return [
            String(line.id),
            jsonObject([
              ['id', line.id],
              ['product_id', goods?.productId ?? 0],
              ['sku_id', line.skuId],
              ['image_id', goods?.imageId ?? null],
              ['name', goods?.name ?? ''],
              ['price', line.price],
              ['user_price', null],
              ['total_discount', line.discount],
              ['quantity', line.quantity],
            ]),
          ];
        }),
      ),
    ],
  ]);
}

/**
 * Carries both the numeric id and the order number, here named "order_id"; the items are a plain
 * list in line order. An order without a manager names the customer as its creator, with an empty
 * name.
 */
export function mixedOrderJson(order: SeedOrder): JsonObject {
  return jsonObject([
    ['id', order.id],
    ['order_id', order.number],
    [
      'status',
      jsonObject([
        ['id', order.statusId],
        ['name', order.statusName],
      ]),
    ],
    ['currency', 'RUB'],
    ['total', orderTotal(order).toString()],
    ['created_datetime', orderDate(order)],
    ['payment_method', order.paymentMethod],
    ['delivery_address', order.deliveryAddress],
    [
      'items',
      order.lines.map((line) => {
        const goods = goodsBySkuId(line.skuId);
        return jsonObject([
          ['product_name', goods?.name ?? ''],
          ['sku_code', goods?.article ?? ''],
          ['quantity', line.quantity],
          ['unit_price', line.price],
          ['total_price', lineTotal(line).toString()],
        ]);
      }),
    ],
    ['source', order.source],
    [
      'payload',
      jsonObject([
        ['document_id', order.documentId],
        [
          'order_creator',
          order.manager === null
            ? jsonObject([
                ['type', 'customer'],
                ['name', ''],
              ])
            : jsonObject([
                ['type', 'manager'],
                ['name', order.manager],
              ]),
        ],
      ]),
    ],
  ]);
}
