/*
 * Turns a profile tab path into a page stack, with the favourites branch and the orders branch
 * both standing on the profile page. The order of the checks is the order of the pages, bottom to
 * top.
 */
import type { RouterState } from './router-state';
import { idParameter, TabLocation } from './tab-location';
import type { TabPage } from './tab-page';

/**
 * Must match the start of the favourites product pattern, because the favourites page receives it
 * for product paths.
 */
export const FAVORITES_PRODUCT_PATH_PREFIX = '/profile/favorites/product/';

export class ProfileLocation extends TabLocation {
  readonly initialPath = '/profile';
  readonly pathPatterns = [
    '/profile/user-orders/order/:orderId',
    '/profile/favorites',
    '/profile/favorites/product/:productId',
  ];

  buildPages(state: RouterState): TabPage[] | undefined {
    const product = idParameter(state, 'productId');
    const order = idParameter(state, 'orderId');
    // Either id being malformed rejects the whole stack, before any page is added.
    if (product === 'invalid' || order === 'invalid') return undefined;
    // These two look at the path itself, not at its pattern.
    const segments = state.pathSegments;
    const pages: TabPage[] = [
      { viewKey: undefined, pageKey: 'Profile', title: 'Profile', view: { name: 'ProfilePage' } },
    ];
    if (segments.includes('favorites')) {
      pages.push({
        viewKey: 'favorites_Page',
        pageKey: 'favorites',
        title: 'Favorites',
        view: { name: 'FavoritesPage', productPathPrefix: FAVORITES_PRODUCT_PATH_PREFIX },
      });
    }
    // "/profile/favorites/product/7" ends here with three pages: Profile, favorites and
    // favorites_product7.
    if (product !== undefined) {
      pages.push({
        viewKey: 'favorites_product_page',
        pageKey: `favorites_product${product.text}`,
        title: `Favorites_product ${product.text}`,
        view: { name: 'ProductPage', productId: product.id },
      });
    }
    if (segments.includes('user-orders')) {
      pages.push({
        viewKey: undefined,
        pageKey: 'user-orders',
        title: 'user-orders',
        view: { name: 'UserOrdersPage' },
      });
    }
    // The list has to be pushed before its order: "/profile/user-orders/order/12" gives Profile,
    // user-orders, order12.
    if (order !== undefined) {
      pages.push({
        viewKey: `order_detail_${order.text}`,
        pageKey: `order${order.text}`,
        title: `Order ${order.text}`,
        view: { name: 'OrderDetailPage', orderId: order.id },
      });
    }
    return pages;
  }
}
