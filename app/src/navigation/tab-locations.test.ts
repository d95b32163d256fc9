/*
 * Drives the four tab locations through a real TabRouter and checks which pages a path yields. A
 * path goes in through goTo, is matched against the location's patterns, becomes a RouterState and
 * then a stack of pages, bottom first. The cases check the keys and titles of that stack, the
 * arguments handed to the views, and the fall back to the tab root when a path cannot be shown.
 * The location objects are shared by the cases, while state and history live in a router that each
 * case creates anew.
 */
import { describe, expect, it } from 'vitest';
import { CartLocation } from './cart-location';
import { CategoryLocation } from './category-location';
import { HomeLocation } from './home-location';
import { ProfileLocation } from './profile-location';
import type { TabLocation } from './tab-location';
import { TabRouter } from './tab-router';

/**
 * Reduces the stack to key, title and view key, bottom page first. A path the tab cannot show
 * gives the root page alone rather than an error, so a broken pattern shows up in the table as a
 * stack that is too short.
 */
function pagesAt(location: TabLocation, path: string) {
  const router = new TabRouter(location);
  router.goTo(path);
  return router.pages.map((page) => [page.pageKey, page.title, page.viewKey]);
}

const home = new HomeLocation();
const categories = new CategoryLocation();
const cart = new CartLocation();
const profile = new ProfileLocation();

describe('page stacks of each tab path', () => {
  // The braces in a category key hold the query parameters in written order, and stay as {}
  // without a query. With price_min=100 and price_max=500 the home key ends in
  // {filters[price_min]: 100, filters[price_max]: 500}, while the title stays "Home_category 12".
  it.each([
    [home, '/home', [['Home', 'Home', 'Home_Page']]],
    [
      home,
      '/home/category/12?filters[price_min]=100&filters[price_max]=500',
      [
        ['Home', 'Home', 'Home_Page'],
        [
          'home_category12{filters[price_min]: 100, filters[price_max]: 500}',
          'Home_category 12',
          'home_category_page',
        ],
      ],
    ],
    [
      home,
      '/home/category/12/product/7',
      [
        ['Home', 'Home', 'Home_Page'],
        ['home_category12{}', 'Home_category 12', 'home_category_page'],
        ['home_product7', 'Home_product 7', 'home_product_page'],
      ],
    ],
    [
      home,
      '/home/category/12/filter/price',
      [
        ['Home', 'Home', 'Home_Page'],
        ['home_category12{}', 'Home_category 12', 'home_category_page'],
        ['home_filter', 'Home_filter', 'home_filter_page'],
      ],
    ],
    [
      home,
      '/home/search',
      [
        ['Home', 'Home', 'Home_Page'],
        ['home_search', 'Home_search', 'home_search_page'],
      ],
    ],
    [
      home,
      '/home/search_result/abc',
      [
        ['Home', 'Home', 'Home_Page'],
        ['home_search_result abc', 'Home_search_resultabc', 'home_search_result_page'],
      ],
    ],
    [
      home,
      '/home/search/product/3',
      [
        ['Home', 'Home', 'Home_Page'],
        ['home_search', 'Home_search', 'home_search_page'],
        ['home_product3', 'Home_product 3', 'home_product_page'],
      ],
    ],
    [
      home,
      '/home/product/42',
      [
        ['Home', 'Home', 'Home_Page'],
        ['home_product42', 'Home_product 42', 'home_product_page'],
      ],
    ],
    [categories, '/categories', [['category', 'Category', 'category_Page']]],
    [
      categories,
      '/categories/category/5',
      [
        ['category', 'Category', 'category_Page'],
        ['category5{}', 'Category 5', 'category_detail_page5'],
      ],
    ],
    [
      categories,
      '/categories/category/5/filter/price',
      [
        ['category', 'Category', 'category_Page'],
        ['category5{}', 'Category 5', 'category_detail_page5'],
        ['category_filter', 'Category_filter', 'category_filter_page'],
      ],
    ],
    [
      categories,
      '/categories/search_result/abc/product/3',
      [
        ['category', 'Category', 'category_Page'],
        [
          'category_search_result abc',
          'Category_search_resultabc',
          'category_search_result_pageabc',
        ],
        ['category_product3', 'Category_product 3', 'category_product_page'],
      ],
    ],
    [
      categories,
      '/categories/search',
      [
        ['category', 'Category', 'category_Page'],
        ['category_search', 'Category_search', 'category_search_page'],
      ],
    ],
    [cart, '/cart', [['cart', 'Cart', 'cart_Page']]],
    [
      cart,
      '/cart/product/9',
      [
        ['cart', 'Cart', 'cart_Page'],
        ['cart_product9', 'Cart_product 9', 'cart_product_page'],
      ],
    ],
    [profile, '/profile', [['Profile', 'Profile', undefined]]],
    [
      profile,
      '/profile/favorites/product/9',
      [
        ['Profile', 'Profile', undefined],
        ['favorites', 'Favorites', 'favorites_Page'],
        ['favorites_product9', 'Favorites_product 9', 'favorites_product_page'],
      ],
    ],
    [
      profile,
      '/profile/user-orders',
      [
        ['Profile', 'Profile', undefined],
        ['user-orders', 'user-orders', undefined],
      ],
    ],
    [
      profile,
      '/profile/user-orders/order/881',
      [
        ['Profile', 'Profile', undefined],
        ['user-orders', 'user-orders', undefined],
        ['order881', 'Order 881', 'order_detail_881'],
      ],
    ],
  ])('%# %s', (location, path, expected) => {
    expect(pagesAt(location, path)).toEqual(expected);
  });

  it('hands the pages their arguments from the path and the query', () => {
    const router = new TabRouter(home);
    // One path feeds two views: "12" arrives as the number 12 in both the category page and the
    // filter page, "price" becomes the filter's code, and the same query reaches the two as
    // filterDeepLink and filters.
    router.goTo('/home/category/12/filter/price?filters[price_min]=100');
    const query = new Map([['filters[price_min]', '100']]);
    expect(router.pages.map((page) => page.view)).toEqual([
      { name: 'HomePage' },
      {
        name: 'CategoryDetailPage',
        categoryId: 12,
        tabRoot: 'home',
        filterDeepLink: query,
        isHome: true,
      },
      { name: 'FilterPage', categoryId: 12, code: 'price', filters: query },
    ]);
    // The catalogue shows the same kind of view, told apart by tabRoot and isHome. Index 1 is the
    // category page, above the tab root at 0.
    const catalogue = new TabRouter(categories);
    catalogue.goTo('/categories/category/5');
    expect(catalogue.pages[1]?.view).toMatchObject({ tabRoot: 'categories', isHome: false });
  });

  it('decodes a search text once, so an encoded slash stays inside the text', () => {
    const router = new TabRouter(home);
    // encodeURIComponent turns the slash into %2F and the percent sign into %25. The path is split
    // at slashes before its segments are decoded, so the search text stays one segment.
    router.goTo(`/home/search_result/${encodeURIComponent('трубы 20/25%')}`);
    expect(router.pages[1]?.view).toEqual({
      name: 'SearchResultPage',
      search: 'трубы 20/25%',
      tabRoot: 'home',
    });
    // RouterState holds the decoded text and encodes it again when the location is read, which
    // brings back the path that went in.
    expect(router.state.location).toBe(`/home/search_result/${encodeURIComponent('трубы 20/25%')}`);
  });

  it('keys a category page by its query, so a new filter state gives a fresh page', () => {
    const router = new TabRouter(categories);
    router.goTo('/categories/category/5');
    // Read before the second goTo, which replaces the router's pages.
    const before = router.pages[1]?.pageKey;
    router.goTo('/categories/category/5?filters[price_min]=100&filters[price_max]=500');
    expect([before, router.pages[1]?.pageKey]).toEqual([
      'category5{}',
      'category5{filters[price_min]: 100, filters[price_max]: 500}',
    ]);
  });

  // The address bar can hold any path, so one that no page answers shows the tab root.
  it.each([
    [home, '/home/category/abc', '/home'],
    [home, '/home/category/12/product/1.5', '/home'],
    [home, '/home/unknown', '/home'],
    [home, '/categories/category/5', '/home'],
    [categories, '/categories/product/5', '/categories'],
    [profile, '/profile/user-orders/order/x1', '/profile'],
    [cart, '/cart/product/%E0%A4%A', '/cart'],
  ])('%# %s goes to the tab root', (location, path, root) => {
    // Either no pattern takes the path or buildPages refuses it, and goTo then resolves the
    // initial path instead. The malformed escape %E0%A4%A does not throw: it is kept as written,
    // and that text is not a whole number.
    const router = new TabRouter(location);
    router.goTo(path);
    expect(router.state.location).toBe(root);
    // A path is shown whole or not at all: for /home/category/12/product/1.5 the valid category 12
    // page is not kept either.
    expect(router.pages).toHaveLength(1);
  });

  it('shows the tab root for a path whose page the app has no view for yet', () => {
    // canShow is asked by view name about the pages of a path's stack, and one refusal rejects the
    // whole path. The filter path therefore lands on /categories, not on category 5 below it,
    // while the plain category path still works because its stack has no FilterPage.
    const router = new TabRouter(categories, { canShow: (view) => view !== 'FilterPage' });
    router.goTo('/categories/category/5/filter/price');
    expect(router.state.location).toBe('/categories');
    router.goTo('/categories/category/5');
    expect(router.pages.map((page) => page.pageKey)).toEqual(['category', 'category5{}']);
  });
});
