/*
 * Shows one category page: it loads the category by id, then draws either a bare page of
 * breadcrumbs and a category grid or the full page with products. The sort and filter bloc is
 * created above the loader, so it outlives a reload of the category. Child pages add events to
 * CategoryNavBloc, which calls the navigation object built here, and that object turns them into
 * tab pushes, pops or router paths. Filters come in from the deep link and leave as a query string
 * on the filter path.
 */
import { useMemo, useState } from 'react';
import { useAppFrame } from '../../app/app-frame-context';
import { useTabNavigator } from '../../app/tab-navigator-context';
import { BlocProvider } from '../../core/bloc';
import { CategoryPageAppBar } from '../../core/components/catalog/category-page-app-bar';
import { LoadDataComponent } from '../../core/components/load-data-component';
import { getIt } from '../../di/service-locator';
import { clearCategoryTree } from '../../domain/catalog/clear-category-tree';
import { FilterStateViewModel } from '../../domain/catalog/filter-state-view-model';
import type { FullCategoryViewModel } from '../../domain/catalog/full-category-view-model';
import { GetFullCategory, GetFullCategoryParams } from '../../domain/catalog/get-full-category';
import { queryString } from '../../navigation/route-path';
import type { TabRoot } from '../../navigation/tab-page';
import { CategoryNavBloc, type CategoryNavigation } from './category-nav';
import { FullCategoryDetailPage } from './full-category-detail-page';
import { FullCategoryPageBloc, FullCategoryPageEvent } from './full-category-page-bloc';
import { OnlyCategoryPage } from './only-category-page';
import { useSwipeBack } from './use-swipe-back';
import styles from './catalog-pages.module.css';

export interface CategoryDetailPageProps {
  categoryId: number;
  // The tab root word: "home" or "categories".
  path: TabRoot;
  filterDeepLink: ReadonlyMap<string, string>;
  isHome: boolean;
}

// Neither subcategories, products nor a subcategory flag: only the breadcrumbs and the grid.
function isOnlyCategory(category: FullCategoryViewModel): boolean {
  // All three conditions must hold, and a missing count is taken as 0. A category with no
  // subcategories and a count of 0 but an includeSubCategories of 1 still gets the full page.
  return (
    category.subcategories.length === 0 &&
    (category.count ?? 0) === 0 &&
    category.includeSubCategories === 0
  );
}

/** One category: its breadcrumbs, subcategories, sort and filters over the endless product grid. */
export function CategoryDetailPage({
  categoryId,
  path,
  filterDeepLink,
  isHome,
}: CategoryDetailPageProps) {
  // The initializer's result is kept while the page stays mounted, so a later filterDeepLink prop
  // does not change the filters.
  const [initialFilterState] = useState(() => FilterStateViewModel.fromDeepLink(filterDeepLink));
  const [filterBloc] = useState(() => new FullCategoryPageBloc(initialFilterState));
  const [reloadCounter, setReloadCounter] = useState(0);
  const tab = useTabNavigator();
  const { navigation: frame } = useAppFrame();
  const here = `/${path}/category/${categoryId}`;

  // These closures read filterBloc.state when they are called, not when they are built, so a
  // filter change needs no new navigation object.
  const navigation = useMemo<CategoryNavigation>(
    () => ({
      // The new state is given nothing but the current sort, so the sort survives a reset of the
      // filters.
      cleanFilters: () =>
        filterBloc.add(
          FullCategoryPageEvent.replace(new FilterStateViewModel(filterBloc.state.sort)),
        ),
      goToHome: () => tab.router.goTo(`/${path}`),
      goBack: () => tab.pop(),
      // A category opens as another page on the tab's stack, so goBack can pop it. It gets an
      // empty deep link and builds its own bloc: the filters chosen here are not passed on.
      goToCategory: (id) =>
        tab.push(
          `category${id}`,
          <CategoryDetailPage
            categoryId={id}
            path={path}
            filterDeepLink={new Map()}
            isHome={isHome}
          />,
        ),
      goToFilters: (code) => {
        const query = queryString(filterBloc.state.toDeepLink());
        // With path "categories" and id 12, no code gives /categories/category/12/filter and the
        // code "price" gives /categories/category/12/filter/price. Encoding keeps a code such as
        // "a/b" in one path segment, as a%2Fb.
        const target =
          code === undefined ? `${here}/filter` : `${here}/filter/${encodeURIComponent(code)}`;
        // An empty query is left out together with its question mark.
        tab.router.goTo(query === '' ? target : `${target}?${query}`);
      },
      goToProduct: (id) => tab.router.goTo(`${here}/product/${id}`),
      goToSearch: () => tab.router.goTo(`${here}/search`),
    }),
    [filterBloc, here, isHome, path, tab],
  );
  const swipe = useSwipeBack(navigation.goBack);

  return (
    <BlocProvider type={FullCategoryPageBloc} create={() => filterBloc}>
      <BlocProvider type={CategoryNavBloc} create={() => new CategoryNavBloc(navigation)}>
        <main className={styles.page} aria-label="Категория" {...swipe}>
          <CategoryPageAppBar
            onSearch={navigation.goToSearch}
            onScanner={() => frame.root.go('/scanner')}
            onBack={navigation.goBack}
          />
          <div className={styles.fill}>
            <LoadDataComponent<FullCategoryViewModel, GetFullCategoryParams>
              key={reloadCounter}
              useCase={getIt.get(GetFullCategory)}
              params={new GetFullCategoryParams(categoryId)}
              builder={(category) =>
                isOnlyCategory(category) ? (
                  <OnlyCategoryPage category={category} />
                ) : (
                  <FullCategoryDetailPage
                    category={category}
                    onRefresh={() => {
                      // The clear comes before the counter changes, so the loader mounted for the
                      // reload starts after it.
                      clearCategoryTree();
                      // The counter is the loader's key: going from 0 to 1 makes React drop the
                      // mounted loader and mount a new one, while the filter bloc above it stays.
                      setReloadCounter((counter) => counter + 1);
                    }}
                  />
                )
              }
            />
          </div>
        </main>
      </BlocProvider>
    </BlocProvider>
  );
}
