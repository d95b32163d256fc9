/*
 * Shows the products for a query in pages under a sort row that stays pinned. The sort lives in
 * SearchResultBloc, which the surrounding page must provide: the sheet's choice goes there as an
 * event, and the new state changes the label, the fetch function and the grid's key together.
 */
import { useCallback } from 'react';
import { useBloc, useBlocState } from '../../core/bloc';
import { CartValidationUtils, ProductSliverGrid } from '../../core/components';
import { getIt } from '../../di/service-locator';
import {
  GetProductsFromSearch,
  GetProductsFromSearchParams,
} from '../../domain/catalog/get-products-from-search';
import type { ProductViewModel } from '../../domain/catalog/product-view-model';
import type { SearchSortEnum } from '../../domain/catalog/search-sort-enum';
import { SliverSticky, w } from '../../ui';
import { SearchResultBloc } from './search-result-bloc';
import { SearchResultEvent } from './search-result-event';
import { SearchResultSortComponent } from './search-result-sort-component';
import { chooseSort, gridKeyOf } from './search-sort-sheets';
import styles from './search.module.css';

export interface SearchResultsGridProps {
  query: string;
  // The sort row's label for the current sort.
  labelOf: (sort: SearchSortEnum) => string;
  // The sheet's rows, in this page's order.
  sheetSorts: readonly SearchSortEnum[];
  /**
   * Both callbacks get the whole product, since navigation needs its id but the add to cart needs
   * the product itself.
   */
  onProductTap: (product: ProductViewModel) => void;
  onAddToCart: (product: ProductViewModel) => void;
}

/** The pinned sort row over the paged grid of every product for the query, in the chosen sort. */
export function SearchResultsGrid({
  query,
  labelOf,
  sheetSorts,
  onProductTap,
  onAddToCart,
}: SearchResultsGridProps) {
  const resultBloc = useBloc(SearchResultBloc);
  const { sortEnum } = useBlocState(resultBloc);
  // The grid passes the page size first, while the params take the offset first. Both are numbers,
  // so the compiler would not notice a swap. The function keeps its identity until the query or
  // the sort changes.
  const fetch = useCallback(
    (pageSize: number, offset: number) =>
      getIt
        .get(GetProductsFromSearch)
        .call(new GetProductsFromSearchParams(query, offset, pageSize, sortEnum)),
    [query, sortEnum],
  );
  // Closing the sheet without a choice adds no event, so the sort stays.
  const openSortSheet = async () => {
    const sort = await chooseSort(sheetSorts);
    if (sort) resultBloc.add(SearchResultEvent.changeSort(sort));
  };
  // The grid's key is derived from the sort, so a new key mounts a fresh grid instead of adding
  // pages in one order to pages in another.
  return (
    <>
      <SliverSticky
        pinned
        floating={false}
        height={w(50)}
        child={
          <div className={styles.stickyRow}>
            <SearchResultSortComponent
              label={labelOf(sortEnum)}
              onTap={() => void openSortSheet()}
            />
          </div>
        }
      />
      <div style={{ height: w(15) }} />
      <ProductSliverGrid
        key={gridKeyOf(sortEnum)}
        fetch={fetch}
        onTap={onProductTap}
        onAddToCart={onAddToCart}
        onCartLimit={() => CartValidationUtils.showCartLimitMessage()}
      />
    </>
  );
}
