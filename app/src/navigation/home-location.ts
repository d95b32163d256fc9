/*
 * Supplies the home tab's paths and page names to the shared stack builder. Unlike the catalogue
 * tab, it also has a pattern for a product directly above the root.
 */
import { buildCataloguePages, type CataloguePageNaming } from './catalogue-tab-pages';
import type { RouterState } from './router-state';
import { FilterSkippingLocation } from './tab-location';
import type { TabPage } from './tab-page';

const naming: CataloguePageNaming = {
  tabRoot: 'home',
  root: { viewKey: 'Home_Page', pageKey: 'Home', title: 'Home', view: { name: 'HomePage' } },
  // The view key is the same for every category, so only the page key, made of id and query, tells
  // two categories apart.
  category: (id, query) => ({
    viewKey: 'home_category_page',
    pageKey: `home_category${id}${query}`,
    title: `Home_category ${id}`,
  }),
  search: { viewKey: 'home_search_page', pageKey: 'home_search', title: 'Home_search' },
  searchResult: (text) => ({
    viewKey: 'home_search_result_page',
    pageKey: `home_search_result ${text}`,
    title: `Home_search_result${text}`,
  }),
  filter: { viewKey: 'home_filter_page', pageKey: 'home_filter', title: 'Home_filter' },
  product: (id) => ({
    viewKey: 'home_product_page',
    pageKey: `home_product${id}`,
    title: `Home_product ${id}`,
  }),
  rows: ['category', 'search', 'searchResult', 'filter', 'product'],
};

export class HomeLocation extends FilterSkippingLocation {
  readonly initialPath = '/home';
  /**
   * With the last pattern, "/home/product/7" gives the root and "home_product7". Through
   * "/home/search_result/", the result page, keyed by its text, sits between them.
   */
  readonly pathPatterns = [
    '/home/search/product/:productId',
    '/home/category/:categoryId/filter/:code',
    '/home/category/:categoryId/product/:productId',
    '/home/search_result/:search_result/product/:productId',
    '/home/product/:productId',
  ];

  buildPages(state: RouterState): TabPage[] | undefined {
    return buildCataloguePages(state, naming);
  }
}
