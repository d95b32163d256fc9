/*
 * Pins down the short texts shown for an order: the payment or shipping line, the address line,
 * quantities and dates. Orders are built as short ones and converted with fromShort, the same
 * route the order card takes when it opens. The expected strings are written out in full, so a
 * change in wording or padding shows up here.
 */
import { describe, expect, it } from 'vitest';
import { DateTime, Decimal } from 'valmora-api/core';
import { FullOrderViewModel } from '../../domain/orders/full-order-view-model';
import { ShortOrderViewModel } from '../../domain/orders/short-order-view-model';
import {
  formatDottedDateTime,
  formatSlashedDate,
  orderCardDeliveryAddressLine,
  orderCardShippingMethodLine,
  quantityText,
} from './order-texts';

/**
 * Only the two fields that decide the text lines vary; the rest are fixed fillers.
 */
function details(paymentMethod: string, deliveryAddress: string) {
  return FullOrderViewModel.fromShort(
    new ShortOrderViewModel({
      id: 1,
      orderId: '',
      documentId: '',
      stateId: 'sale',
      statusName: '',
      currency: 'RUB',
      total: Decimal.parse('10'),
      createDatetime: DateTime.local({ year: 2024, month: 3, day: 5 }),
      paymentMethod,
      deliveryAddress,
      items: [],
      source: 'app',
      isManagerOrder: false,
    }),
  );
}

describe('order card texts', () => {
  // A payment method wins over the shipping text. Without one, the address decides between
  // delivery and pickup, and a blank address is written as a dash.
  it.each([
    ['Наличные', 'г. Тверь', 'Способ оплаты: Наличные', 'Адрес доставки: г. Тверь'],
    ['', 'г. Тверь', 'Способ отгрузки: До клиента', 'Адрес доставки: г. Тверь'],
    ['', '', 'Способ отгрузки: Самовывоз', 'Адрес доставки: —'],
  ])('payment %j, address %j', (payment, address, method, addressLine) => {
    const order = details(payment, address);
    expect([orderCardShippingMethodLine(order), orderCardDeliveryAddressLine(order)]).toEqual([
      method,
      addressLine,
    ]);
  });

  // A fraction of zeros is dropped, but "2.50" keeps its last zero and "10" is not shortened to 1.
  it.each([
    ['2.0', '2'],
    ['2.50', '2.50'],
    ['10', '10'],
  ])('writes the quantity %s as %s', (quantity, text) => {
    expect(quantityText(Decimal.parse(quantity))).toBe(text);
  });

  it('writes dates as stored', () => {
    // Single-digit parts check the zero padding of day, month, hour and minute.
    const date = DateTime.local({ year: 2024, month: 3, day: 5, hour: 9, minute: 7 });
    expect([formatDottedDateTime(date), formatSlashedDate(date)]).toEqual([
      '05.03.2024 09:07',
      '05/03/2024',
    ]);
  });
});
