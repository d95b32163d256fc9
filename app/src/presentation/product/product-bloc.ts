import { Bloc } from '../../core/bloc';
import { family, type MemberOf } from '../../core/family/family';
import type { ProductSkuViewModel } from '../../domain/catalog/product-sku-view-model';

export const ProductEvent = family('ProductEvent', {
  goToSku: (sku: ProductSkuViewModel) => ({ sku }),
});
export type ProductEvent = MemberOf<typeof ProductEvent>;

/** The SKU the product page shows, the product's first at the start; only built for a product with SKUs. */
export class ProductBloc extends Bloc<ProductEvent, ProductSkuViewModel> {
  constructor(firstSku: ProductSkuViewModel) {
    super(firstSku);
    this.on(ProductEvent.types.goToSku, (event) => this.emit(event.sku));
  }
}
