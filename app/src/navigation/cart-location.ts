/*
 * Turns a cart tab path into its page stack: the cart alone, or the cart with a product above it.
 */
import type { RouterState } from './router-state';
import { idParameter, TabLocation } from './tab-location';
import type { TabPage } from './tab-page';

/**
 * Has to stay in step with the product pattern below, since the cart page is given this prefix for
 * product paths.
 */
export const CART_PRODUCT_PATH_PREFIX = '/cart/product/';

export class CartLocation extends TabLocation {
  readonly initialPath = '/cart';
  readonly pathPatterns = ['/cart/product/:productId'];

  buildPages(state: RouterState): TabPage[] | undefined {
    const pages: TabPage[] = [
      {
        viewKey: 'cart_Page',
        pageKey: 'cart',
        title: 'Cart',
        view: { name: 'CartPage', productPathPrefix: CART_PRODUCT_PATH_PREFIX },
      },
    ];
    const product = idParameter(state, 'productId');
    // A malformed id yields no stack at all, while a missing one yields just the cart.
    if (product === 'invalid') return undefined;
    if (product === undefined) return pages;
    pages.push({
      viewKey: 'cart_product_page',
      pageKey: `cart_product${product.text}`,
      title: `Cart_product ${product.text}`,
      view: { name: 'ProductPage', productId: product.id },
    });
    return pages;
  }
}
