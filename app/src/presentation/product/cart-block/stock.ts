import type { ProductSkuViewModel } from '../../../domain/catalog/product-sku-view-model';

// Any positive stock counts as available, even a fraction below one.
export function isInStock(sku: ProductSkuViewModel): boolean {
  return !sku.count.isZero && !sku.count.isNegative;
}

// The most that can be put in the cart: the stock's whole part (2.7 gives 2, 0.5 gives 0).
export function stockLimit(sku: ProductSkuViewModel): number {
  return sku.count.toInt();
}
