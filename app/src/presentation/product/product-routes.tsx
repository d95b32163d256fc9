import type { PageRenderers } from '../../core/components/page-renderers';
import type { RootView } from '../../navigation/root-routes';
import type { TabView } from '../../navigation/tab-page';
import { ProductPage } from './product-page';

// The product page inside a tab ("…/product/:productId") and on the root route "/product".
export const productTabViews: PageRenderers<TabView> = {
  ProductPage: (view) => <ProductPage productId={view.productId} />,
};

export const productRootViews: PageRenderers<RootView> = {
  ProductPage: (view) => <ProductPage productId={view.productId} />,
};
