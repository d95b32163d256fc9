import { area, PageViewTable } from '../../core/components/page-view-table';
import { afterFirstPaint } from '../../platform/first-paint';
import type { TabView } from '../../navigation/tab-page';

// The views of the tab pages, one line per area: its page names and its module, fetched only
// after the app's first paint (not even the shown tab's page is code the frame waits for): when
// one of its pages is first shown, or by the preload. A path that needs a page missing here
// shows its tab's root.
export const tabPageViews = new PageViewTable<TabView>(
  [
    area(
      ['HomePage', 'CategoriesPage', 'CategoryDetailPage'],
      () => import('../../presentation/catalog/catalog-routes'),
    ),
    area(['FilterPage'], () => import('../../presentation/filter/filter-routes')),
    area(['ProductPage'], () => import('../../presentation/product/product-routes')),
    area(
      ['SearchPage', 'SearchResultPage'],
      () => import('../../presentation/search/search-routes'),
    ),
    area(['CartPage'], () => import('../../presentation/cart/cart-routes')),
    area(['ProfilePage'], () => import('../../presentation/profile/profile-routes')),
    area(['UserOrdersPage', 'OrderDetailPage'], () => import('../../presentation/orders')),
    area(['FavoritesPage'], () => import('../../presentation/favorites/favorites-routes')),
  ],
  afterFirstPaint,
);
