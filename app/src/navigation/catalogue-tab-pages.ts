/*
 * Builds the page stack shared by the home and catalogue tabs. The tab's naming supplies the root
 * page, the keys and titles, and the row order, while the path and query parameters decide which
 * rows apply. The result runs from the bottom page to the top one.
 */
import { textOf } from 'valmora-api/core';
import type { RouterState } from './router-state';
import { idParameter } from './tab-location';
import type { TabPage, TabRoot, TabView } from './tab-page';

interface PageNames {
  readonly viewKey: string;
  readonly pageKey: string;
  readonly title: string;
}

// How the home and catalogue tabs name the pages above their root; `id` and `text` are the
// path parameters' texts as written, `query` the query parameters' map text.
export interface CataloguePageNaming {
  readonly tabRoot: TabRoot;
  readonly root: TabPage;
  category(id: string, query: string): PageNames;
  readonly search: PageNames;
  searchResult(text: string): PageNames;
  readonly filter: PageNames;
  product(id: string): PageNames;
  // The order the rows are tested in; each row that applies adds a page.
  readonly rows: readonly CatalogueRow[];
}

export type CatalogueRow = 'category' | 'search' | 'searchResult' | 'filter' | 'product';

export function buildCataloguePages(
  state: RouterState,
  naming: CataloguePageNaming,
): TabPage[] | undefined {
  // Both ids are checked before any page is built, so a bad product id also discards a valid
  // category below it.
  const category = idParameter(state, 'categoryId');
  const product = idParameter(state, 'productId');
  if (category === 'invalid' || product === 'invalid') return undefined;
  const parameters = state.pathParameters;
  const searchText = parameters.get('search_result');
  const { tabRoot } = naming;
  // Joins the tab's own names with a view that is built the same way for both tabs.
  const page = (names: PageNames, view: TabView): TabPage => ({ ...names, view });
  // Rows are functions, so only those listed in naming.rows run. Names use the id's text as
  // written, while views get the parsed id.
  const rows: Record<CatalogueRow, () => TabPage | undefined> = {
    category: () =>
      category === undefined
        ? undefined
        : page(naming.category(category.text, textOf(state.queryParameters)), {
            name: 'CategoryDetailPage',
            categoryId: category.id,
            tabRoot,
            filterDeepLink: state.queryParameters,
            isHome: tabRoot === 'home',
          }),
    // Whole segments are compared, so a "search_result" pattern does not bring in the search page.
    search: () =>
      state.patternSegments.includes('search')
        ? page(naming.search, { name: 'SearchPage', tabRoot })
        : undefined,
    searchResult: () =>
      searchText === undefined
        ? undefined
        : page(naming.searchResult(searchText), {
            name: 'SearchResultPage',
            search: searchText,
            tabRoot,
          }),
    // The filter segment only follows a category id in the patterns.
    filter: () =>
      state.patternSegments.includes('filter') && category !== undefined
        ? page(naming.filter, {
            name: 'FilterPage',
            categoryId: category.id,
            code: parameters.get('code'),
            filters: state.queryParameters,
          })
        : undefined,
    product: () =>
      product === undefined
        ? undefined
        : page(naming.product(product.text), { name: 'ProductPage', productId: product.id }),
  };
  // Rows that do not apply drop out and the rest keep their order: a filter path under category 5
  // gives the root, category 5, then the filter.
  const above = naming.rows.map((row) => rows[row]()).filter((built) => built !== undefined);
  return [naming.root, ...above];
}
