import type { PageRenderers } from '../../core/components/page-renderers';
import { TabRootPlaceholder } from '../../core/components/tab-root-placeholder';
import type { TabView } from '../../navigation/tab-page';

// The catalogue's tab pages.
export const catalogTabViews: PageRenderers<TabView> = {
  HomePage: () => <TabRootPlaceholder title="Главная" />,
  CategoriesPage: () => <TabRootPlaceholder title="Каталог" />,
};
