import type { PageRenderers } from '../../core/components/page-renderers';
import type { RootView } from '../../navigation/root-routes';
import { ProductPage } from './product-page';

// The product page on the root route "/product", above the tabs.
export const productRootViews: PageRenderers<RootView> = {
  ProductPage: (view) => <ProductPage productId={view.productId} />,
};
