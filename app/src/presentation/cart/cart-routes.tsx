/*
 * Maps the cart tab's page kind to its component, handing on the product path prefix.
 */
import type { PageRenderers } from '../../core/components/page-renderers';
import type { TabView } from '../../navigation/tab-page';
import { CartPage } from './cart-page';

// The cart's tab pages.
export const cartTabViews: PageRenderers<TabView> = {
  CartPage: (view) => <CartPage productPathPrefix={view.productPathPrefix} />,
};
