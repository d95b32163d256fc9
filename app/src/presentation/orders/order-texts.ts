import { Decimal, type DateTime } from 'valmora-api/core';
import type { FullOrderViewModel } from '../../domain/orders/full-order-view-model';

const two = (n: number) => String(n).padStart(2, '0');

// Dates as stored, without a change of time zone.
export function formatDottedDate(date: DateTime): string {
  return `${two(date.day)}.${two(date.month)}.${date.year}`;
}

export function formatDottedDateTime(date: DateTime): string {
  return `${formatDottedDate(date)} ${two(date.hour)}:${two(date.minute)}`;
}

export function formatSlashedDate(date: DateTime): string {
  return `${two(date.day)}/${two(date.month)}/${date.year}`;
}

// For a list entry's details the comment is the payment method and shipping marks a delivery.
export function orderCardShippingMethodLine(details: FullOrderViewModel): string {
  if (details.comment !== '') return `Способ оплаты: ${details.comment}`;
  return details.shipping.compareTo(Decimal.zero) > 0
    ? 'Способ отгрузки: До клиента'
    : 'Способ отгрузки: Самовывоз';
}

// For a list entry's details the user's name is the delivery address.
export function orderCardDeliveryAddressLine(details: FullOrderViewModel): string {
  const address = details.user.name.trim();
  return `Адрес доставки: ${address === '' ? '—' : address}`;
}

export function quantityText(quantity: Decimal): string {
  const text = quantity.toString();
  return text.endsWith('.0') ? text.slice(0, -2) : text;
}
