/*
 * Maps the catalogue's page kinds to their components. The home and category list pages need
 * nothing from the view.
 */
import type { PageRenderers } from '../../core/components/page-renderers';
import type { TabView } from '../../navigation/tab-page';
import { HomePage } from '../home';
import { CategoriesPage } from './categories-page';
import { CategoryDetailPage } from './category-detail-page';

// The catalogue's tab pages.
export const catalogTabViews: PageRenderers<TabView> = {
  HomePage: () => <HomePage />,
  CategoriesPage: () => <CategoriesPage />,
  // The detail page depends on the view for all its props; note that tabRoot is passed under the
  // name path.
  CategoryDetailPage: (view) => (
    <CategoryDetailPage
      categoryId={view.categoryId}
      path={view.tabRoot}
      filterDeepLink={view.filterDeepLink}
      isHome={view.isHome}
    />
  ),
};
