/*
 * Turns a customer's categories into a price kind, and the kind into one of the SKU's three
 * prices. A missing user id, an unknown customer or categories with other names give null, which
 * selects the ordinary price.
 */
import { Decimal } from 'valmora-api/core';
import type { SeedSku } from '../seed/product';
import { customerById, userCategoryById } from '../seed/user';

// Which special price a customer pays: the store gives "VIP" precedence over "ОПТ".
export type PriceKind = 'vip' | 'opt';

export function priceKindOfCategory(categoryId: number): PriceKind | null {
  const name = userCategoryById(categoryId)?.name;
  return name === 'VIP' ? 'vip' : name === 'ОПТ' ? 'opt' : null;
}

export function priceKindOfUser(userId: string | undefined): PriceKind | null {
  const customer = userId === undefined ? undefined : customerById(Number(userId));
  if (customer === undefined) return null;
  const kinds = customer.categoryIds.map(priceKindOfCategory);
  // Looks for vip across all the categories first, so their order does not matter: [opt, vip]
  // gives vip.
  return kinds.includes('vip') ? 'vip' : kinds.includes('opt') ? 'opt' : null;
}

export function skuPrice(sku: SeedSku, kind: PriceKind | null): Decimal {
  return Decimal.parse(kind === 'vip' ? sku.vipPrice : kind === 'opt' ? sku.optPrice : sku.price);
}
