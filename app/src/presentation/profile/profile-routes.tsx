import type { PageRenderers } from '../../core/components/page-renderers';
import { TabRootPlaceholder } from '../../core/components/tab-root-placeholder';
import type { TabView } from '../../navigation/tab-page';

// The profile's tab pages.
export const profileTabViews: PageRenderers<TabView> = {
  ProfilePage: () => <TabRootPlaceholder title="Профиль" />,
};
