import type { PageRenderers } from '../../core/components/page-renderers';
import type { RootView } from '../../navigation/root-routes';
import { AppPage } from './app-page';

// The tabbed app page, the root page under every stack.
export const appPageRootViews: PageRenderers<RootView> = {
  AppPage: () => <AppPage />,
};
