/*
 * Supplies the catalogue tab's paths and page names, and leaves building the stack to the builder
 * it shares with the home tab.
 */
import { buildCataloguePages, type CataloguePageNaming } from './catalogue-tab-pages';
import type { RouterState } from './router-state';
import { FilterSkippingLocation } from './tab-location';
import type { TabPage } from './tab-page';

/**
 * The filter row comes before the search result here, but no pattern below contains both, so their
 * relative order does not affect a stack.
 */
const naming: CataloguePageNaming = {
  tabRoot: 'categories',
  root: {
    viewKey: 'category_Page',
    pageKey: 'category',
    title: 'Category',
    view: { name: 'CategoriesPage', tabRoot: 'categories' },
  },
  // The query is part of the page key but not of the view key: the same category with other
  // filters gets a new pageKey and keeps its viewKey.
  category: (id, query) => ({
    viewKey: `category_detail_page${id}`,
    pageKey: `category${id}${query}`,
    title: `Category ${id}`,
  }),
  search: { viewKey: 'category_search_page', pageKey: 'category_search', title: 'Category_search' },
  searchResult: (text) => ({
    viewKey: `category_search_result_page${text}`,
    pageKey: `category_search_result ${text}`,
    title: `Category_search_result${text}`,
  }),
  filter: { viewKey: 'category_filter_page', pageKey: 'category_filter', title: 'Category_filter' },
  product: (id) => ({
    viewKey: 'category_product_page',
    pageKey: `category_product${id}`,
    title: `Category_product ${id}`,
  }),
  rows: ['category', 'search', 'filter', 'searchResult', 'product'],
};

export class CategoryLocation extends FilterSkippingLocation {
  readonly initialPath = '/categories';
  /**
   * A path may stop partway along a pattern: the navigation tests take this tab to
   * "/categories/category/5", which has no entry of its own.
   */
  readonly pathPatterns = [
    '/categories/search/product/:productId',
    '/categories/category/:categoryId/filter/:code',
    '/categories/category/:categoryId/product/:productId',
    '/categories/search_result/:search_result/product/:productId',
  ];

  buildPages(state: RouterState): TabPage[] | undefined {
    return buildCataloguePages(state, naming);
  }
}
