import type { PageRenderers } from '../../core/components/page-renderers';
import type { TabView } from '../../navigation/tab-page';
import { cartTabViews } from '../../presentation/cart/cart-routes';
import { catalogTabViews } from '../../presentation/catalog/catalog-routes';
import { ordersTabViews } from '../../presentation/orders';
import { filterTabViews } from '../../presentation/filter/filter-routes';
import { productTabViews } from '../../presentation/product/product-routes';
import { favoritesTabViews } from '../../presentation/favorites/favorites-routes';
import { profileTabViews } from '../../presentation/profile/profile-routes';
import { searchTabViews } from '../../presentation/search/search-routes';

// The views of the tab pages, one line per area. A path that needs a page missing here shows
// its tab's root.
export const tabPageViews: PageRenderers<TabView> = {
  ...catalogTabViews,
  ...filterTabViews,
  ...productTabViews,
  ...searchTabViews,
  ...cartTabViews,
  ...profileTabViews,
  ...ordersTabViews,
  ...favoritesTabViews,
};
