import type { ProductViewModel } from '../../../domain/catalog/product-view-model';

/** What a product card shows of a product: in stock when some are left. */
export function productCardFields(product: ProductViewModel) {
  return {
    name: product.name,
    imageUrl: product.imageUrl ?? '',
    price: product.price,
    userPrice: product.userPrice,
    comparePrice: product.comparePrice,
    inStock: product.count !== undefined && product.count > 0,
  };
}
