import type { PageRenderers } from '../../core/components/page-renderers';
import type { TabView } from '../../navigation/tab-page';
import { FavoritesPage } from './favorites-page';

// The favourites page of the profile tab.
export const favoritesTabViews: PageRenderers<TabView> = {
  FavoritesPage: (view) => <FavoritesPage productPathPrefix={view.productPathPrefix} />,
};
