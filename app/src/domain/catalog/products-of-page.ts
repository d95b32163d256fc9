import type { SearchProductsModel } from 'valmora-api';
import { ProductViewModel } from './product-view-model';

// A page's products in the store's order; the page's total count is not used.
export function productsOfPage(page: SearchProductsModel): ProductViewModel[] {
  return page.products.map(ProductViewModel.fromApi);
}
