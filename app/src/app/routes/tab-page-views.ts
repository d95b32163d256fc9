import { area, PageViewTable } from '../../core/components/page-view-table';
import type { TabView } from '../../navigation/tab-page';

// The views of the tab pages, one line per area: its page names and its module, fetched at the
// first paint of one of its pages or right after the app's first paint. A path that needs a
// page missing here shows its tab's root.
export const tabPageViews = new PageViewTable<TabView>([
  area(['HomePage', 'CategoriesPage'], () => import('../../presentation/catalog/catalog-routes')),
  area(['CartPage'], () => import('../../presentation/cart/cart-routes')),
  area(['ProfilePage'], () => import('../../presentation/profile/profile-routes')),
]);
