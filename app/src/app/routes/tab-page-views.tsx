import type { TabView } from '../../navigation/tab-page';
import { TabRootPlaceholder } from '../tab-root-placeholder';
import type { PageRenderers } from './page-renderers';

// The views of the tab pages. A path that needs a page missing here shows its tab's root.
export const tabPageViews: PageRenderers<TabView> = {
  HomePage: () => <TabRootPlaceholder title="Главная" />,
  CategoriesPage: () => <TabRootPlaceholder title="Каталог" />,
  CartPage: () => <TabRootPlaceholder title="Корзина" />,
  ProfilePage: () => <TabRootPlaceholder title="Профиль" />,
};
