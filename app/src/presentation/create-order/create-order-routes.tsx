import type { PageRenderers } from '../../core/components/page-renderers';
import type { RootView } from '../../navigation/root-routes';
import { CreateOrderPage } from './create-order-page';

// The checkout, a root page over the tabs.
export const createOrderRootViews: PageRenderers<RootView> = {
  CreateOrderPage: (view) => <CreateOrderPage products={view.products} />,
};
