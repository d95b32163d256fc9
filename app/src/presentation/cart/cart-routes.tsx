import type { PageRenderers } from '../../core/components/page-renderers';
import { TabRootPlaceholder } from '../../core/components/tab-root-placeholder';
import type { TabView } from '../../navigation/tab-page';

// The cart's tab pages.
export const cartTabViews: PageRenderers<TabView> = {
  CartPage: () => <TabRootPlaceholder title="Корзина" />,
};
