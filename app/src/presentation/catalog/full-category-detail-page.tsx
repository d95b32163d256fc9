/*
 * Lays out the full category page and keeps its product grid in step with the chosen sort, filters
 * and price. Taps become events: navigation goes to CategoryNavBloc, a chosen sort to
 * FullCategoryPageBloc. A new state of the latter renders the page again, and gridKey turns that
 * state into the key of the grid. When the key changes, React mounts a new grid, which fetches its
 * products with the new state.
 */
import { useBloc, useBlocState } from '../../core/bloc';
import { CategoryBreadcrumbs } from '../../core/components/catalog/category-breadcrumbs';
import { CategoryHorizontalList } from '../../core/components/catalog/category-lists';
import { ProductSliverGrid } from '../../core/components/paging/product-sliver-grid';
import { PullToRefresh } from '../../core/components/pull-to-refresh';
import { getIt } from '../../di/service-locator';
import { CategorySortEnum } from '../../domain/catalog/category-sort-enum';
import type { FilterStateViewModel } from '../../domain/catalog/filter-state-view-model';
import type { FullCategoryViewModel } from '../../domain/catalog/full-category-view-model';
import { GetProductsFromCategory } from '../../domain/catalog/get-products-from-category';
import {
  GetProductsFromCategoryWithSubcategories,
  GetProductsFromCategoryWithSubcategoriesParams,
} from '../../domain/catalog/get-products-from-category-with-subcategories';
import { GetProductsFromCategoryParams } from '../../domain/catalog/get-products-from-category';
import { decimalText } from '../../domain/catalog/decimal-text';
import { DialogController } from '../../ui/dialogs/dialog-controller';
import { SliverSticky } from '../../ui/layout/sliver-sticky';
import { w } from '../../ui/theme/scale';
import { addToCartWithMessages } from '../../core/components';
import { CategoryNavBloc, CategoryNavEvent } from './category-nav';
import { CategoryTitleComponentInCategoryDetailPage } from './category-title-component';
import { FullCategoryPageBloc, FullCategoryPageEvent } from './full-category-page-bloc';
import { SelectedFiltersListInCategoryDetailPage } from './selected-filters-list';
import styles from './catalog-pages.module.css';

export interface FullCategoryDetailPageProps {
  category: FullCategoryViewModel;
  onRefresh: () => void;
}

// Each newly built filter set gets a new number; a sort change keeps the set and its number.
const setNumbers = new WeakMap<object, number>();
/**
 * Shared by all category pages and only ever raised, so two filter sets cannot get the same
 * number.
 */
let lastSetNumber = 0;
/**
 * Sets are told apart by object identity, not by content. The first set seen gets 1, the next 2,
 * and asking again for the first returns 1. A new set with equal filters therefore still gets a
 * new number and a new grid. The map is weak, so a set no longer used elsewhere can be garbage
 * collected.
 */
function setNumber(set: object): number {
  let number = setNumbers.get(set);
  if (number === undefined) {
    lastSetNumber += 1;
    number = lastSetNumber;
    setNumbers.set(set, number);
  }
  return number;
}

/**
 * Every value that shapes the product request and can change while the page is open must be part
 * of this key, or the grid would keep products fetched for the old value. For a sort that prints
 * as "price" and "asc", filter set 3 and no price, the key is price_asc_3_null_null.
 */
function gridKey(state: FilterStateViewModel): string {
  const bound = (value: FilterStateViewModel['price'], end: 'min' | 'max') =>
    value === undefined ? 'null' : decimalText(value[end]);
  return [
    state.sort.sortKey,
    state.sort.order,
    setNumber(state.filters),
    bound(state.price, 'min'),
    bound(state.price, 'max'),
  ].join('_');
}

/** The full category page: breadcrumbs, subcategories, title with sort and filters, chips and grid. */
export function FullCategoryDetailPage({ category, onRefresh }: FullCategoryDetailPageProps) {
  // Both blocs come from the providers that CategoryDetailPage puts around this component.
  const nav = useBloc(CategoryNavBloc);
  const filterBloc = useBloc(FullCategoryPageBloc);
  const state = useBlocState(filterBloc);
  // A price alone is enough to show the chips row; a chosen sort does not count.
  const hasChips = state.filters.size > 0 || state.price !== undefined;

  const chooseSort = async () => {
    const sorts = CategorySortEnum.values;
    // The labels are passed in the order of sorts, so the returned index points back into the same
    // array.
    const index = await DialogController.showActionBottomSheet(sorts.map((sort) => sort.label));
    // The test is against undefined because index 0, the first sort, is a valid choice. Without a
    // choice no event is added and the sort stays as it is.
    const chosen = index === undefined ? undefined : sorts[index];
    if (chosen) filterBloc.add(FullCategoryPageEvent.changeSort(chosen));
  };

  // Uses the state of the render that created it. The grid's page size is sent as limit, and
  // offset is passed on unchanged.
  const fetch = (pageSize: number, offset: number) => {
    const request = {
      categoryId: category.id,
      price: state.price,
      filters: state.filters,
      sort: state.sort,
      offset,
      limit: pageSize,
    };
    // A category with subcategories uses another use case, which also gets their ids:
    // subcategories 4 and 7 add subcategoryIds [4, 7] to the same request.
    if (category.subcategories.length > 0) {
      return getIt.get(GetProductsFromCategoryWithSubcategories).call(
        new GetProductsFromCategoryWithSubcategoriesParams({
          ...request,
          subcategoryIds: category.subcategories.map((sub) => sub.id),
        }),
      );
    }
    return getIt.get(GetProductsFromCategory).call(new GetProductsFromCategoryParams(request));
  };

  return (
    <PullToRefresh onRefresh={onRefresh}>
      <CategoryBreadcrumbs
        path={category.path}
        onRoot={() => nav.add(CategoryNavEvent.goToAllCategories())}
        onCrumb={(id) => nav.add(CategoryNavEvent.goToCategory(id))}
      />
      {category.subcategories.length === 0 ? null : (
        <SliverSticky
          pinned={false}
          floating
          height={w(95)}
          child={
            <div className={styles.subcategories}>
              <CategoryHorizontalList
                categories={category.subcategories}
                onTap={(sub) => nav.add(CategoryNavEvent.goToCategory(sub.id))}
              />
            </div>
          }
        />
      )}
      <SliverSticky
        pinned
        floating={false}
        height={w(35)}
        child={
          <CategoryTitleComponentInCategoryDetailPage
            sortLabel={state.sort.label}
            onSort={() => void chooseSort()}
            onFilter={
              category.filter === undefined
                ? undefined
                : () => nav.add(CategoryNavEvent.goToFilter(undefined))
            }
          />
        }
      />
      {hasChips ? (
        <SliverSticky
          pinned={false}
          floating
          height={w(50)}
          child={
            <SelectedFiltersListInCategoryDetailPage
              price={state.price}
              filters={state.filters}
              onClean={() => nav.add(CategoryNavEvent.cleanFilters())}
              onTap={(code) => nav.add(CategoryNavEvent.goToFilter(code))}
            />
          }
        />
      ) : null}
      <div className={styles.swipeArea}>
        <ProductSliverGrid
          key={gridKey(state)}
          fetch={fetch}
          onTap={(product) => nav.add(CategoryNavEvent.goToProduct(product.id))}
          onAddToCart={(product) => void addToCartWithMessages(product)}
        />
      </div>
    </PullToRefresh>
  );
}
