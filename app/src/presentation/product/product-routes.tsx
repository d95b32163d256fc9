import type { PageRenderers } from '../../core/components/page-renderers';
import type { TabView } from '../../navigation/tab-page';
import { ProductPage } from './product-page';

// The product page inside a tab ("…/product/:productId").
export const productTabViews: PageRenderers<TabView> = {
  ProductPage: (view) => <ProductPage productId={view.productId} />,
};
